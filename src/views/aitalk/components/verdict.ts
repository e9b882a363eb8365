// What the verdict chip under a pupil line says.
import { theme } from '@/utils/theme';

export const NO_FAULT_ANSWER = '非常棒';

export function grammarVerdict(grammarCorrection: string): { text: string; color: string } {
  return grammarCorrection === NO_FAULT_ANSWER
    ? { text: '太棒了', color: theme.recording }
    : { text: '继续加油', color: theme.verdictBad };
}

/** The score as shown: a score without a value shows 0; above 60 (read from its leading digits) is green. */
export function scoreVerdict(score: string): { text: string; color: string } {
  const text = score === '' || score === 'undefined' || score === 'null' ? '0' : score;
  const lead = /^\d+/.exec(score);
  const good = lead !== null && Number(lead[0]) > 60;
  return { text, color: good ? theme.recording : theme.verdictBad };
}
