/*
 * Plays the speech-evaluation module for tests without any audio. Starts, stops and playback calls
 * are logged in `fakeEvaluation`, whose flags make a start or stop fail. A successful start
 * remembers its params; the next successful stop uses them up and may send a score to the
 * listeners.
 */
import { standinScorePayload } from './standinScore';
import type { EvaluationModule, EvaluationStartParams } from './types';

export * from './types';

// Tests script the module: every call is logged, `emitScore` sends a payload, and with
// `scoreOnStop` a stop answers with the stand-in scores of the started text.
export type EvaluationCall = { name: string; params?: EvaluationStartParams };

export const fakeEvaluation = {
  calls: [] as EvaluationCall[],
  failStart: false,
  failStop: false,
  scoreOnStop: false,
};

let started: EvaluationStartParams | null = null;
const listeners = new Set<(json: string) => void>();

export function emitScore(payload: unknown): void {
  const json = typeof payload === 'string' ? payload : JSON.stringify(payload);
  // Runs over a copy, so a listener that subscribes or unsubscribes during delivery does not
  // change this round.
  for (const listener of [...listeners]) listener(json);
}

export function resetFakeEvaluation(): void {
  fakeEvaluation.calls = [];
  fakeEvaluation.failStart = false;
  fakeEvaluation.failStop = false;
  fakeEvaluation.scoreOnStop = false;
  // Listeners stay subscribed across a reset; they leave through the function `onScore` gave them.
  started = null;
}

export const evaluation = {
  skegnNew(mode, _userId, callback) {
    fakeEvaluation.calls.push({ name: `skegnNew:${mode}` });
    callback(true);
  },
  async skegnStart(params) {
    fakeEvaluation.calls.push({ name: 'skegnStart', params });
    if (fakeEvaluation.failStart) throw new Error('start failed');
    started = params;
  },
  async skegnStop() {
    fakeEvaluation.calls.push({ name: 'skegnStop' });
    // Thrown before `started` is cleared, so a later stop can still score the same text.
    if (fakeEvaluation.failStop) throw new Error('stop failed');
    const params = started;
    // Cleared before the score goes out: a second stop sends nothing, and a start made by a
    // listener is not wiped.
    started = null;
    if (params && fakeEvaluation.scoreOnStop) emitScore(standinScorePayload(params, 'jest'));
  },
  async skegnPlayBack() {
    fakeEvaluation.calls.push({ name: 'skegnPlayBack' });
  },
  async skegnStopPlay() {
    fakeEvaluation.calls.push({ name: 'skegnStopPlay' });
  },
  onScore(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies EvaluationModule;

export default evaluation;
