// Pronunciation scoring: starts and stops an evaluation of the device's evaluation module, stamps
// each result with the reference text and the caller's test id, and re-emits it as "result".
import { evaluation, type EvaluationModule, type EvaluationStartParams } from '@/platform/evaluation';
import { files } from '@/platform/files';
import { EventEmitter } from '@/utils/eventEmitter';
import { log } from '@/utils/log';

export type PhonicsScore = { overall: number; spell: string; phoneme: string[] };
export type WordScore = { word: string; scores: { overall: number }; phonics: PhonicsScore[] };

export type ScoreResult = {
  overall?: number;
  pronunciation?: number;
  fluency?: number;
  integrity?: number;
  words?: WordScore[];
  /** The reference text of the evaluation running when the result came. */
  wordText: string;
  /** Stamped by the panel that accepts the result. */
  stateCount?: number;
  /** Only on the stand-in result of a payload without a result. */
  score?: number;
  score_detail?: unknown[];
};

export type ScorePayload = { result: ScoreResult; tokenId?: string };

export type StartRecordRequest = {
  coreType: EvaluationStartParams['coreType'];
  refText: string;
  testId: number;
  /** Scores this file instead of recording. */
  soundUri?: string;
};

const withoutFileScheme = (path: string) => path.replace(/^file:\/\//, '');

export class ScoreSysLocal extends EventEmitter<{ result: [payload: ScorePayload, testId: number] }> {
  testId = 0;
  wordText = '';
  readonly recordFilePath: string;

  constructor(readonly Recorder: EvaluationModule = evaluation) {
    super();
    this.recordFilePath = withoutFileScheme(files.cacheDirectory);
    Recorder.skegnNew('native', 'userid', (ok) => {
      if (!ok) log.warn('score', 'SkegnNewError');
    });
    Recorder.onScore((json) => this.onScore(json));
  }

  private onScore(json: string): void {
    let payload: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(json);
      payload = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    } catch (error) {
      log.warn('score', 'score payload is not JSON', error);
      payload = {};
    }
    const result =
      typeof payload.result === 'object' && payload.result !== null
        ? (payload.result as ScoreResult)
        : { wordText: this.wordText, score: 0, score_detail: [] };
    result.wordText = this.wordText;
    this.emit('result', { ...payload, result } as ScorePayload, this.testId);
  }

  async startRecord({ coreType, refText, testId, soundUri }: StartRecordRequest): Promise<void> {
    await this.stopSound();
    this.testId = testId;
    this.wordText = refText;
    const params: EvaluationStartParams = {
      coreType,
      refText,
      dict_type: 'IPA88',
      attachAudioUrl: 1,
      recordFilePath: soundUri ? withoutFileScheme(soundUri) : this.recordFilePath,
      ...(soundUri ? { isTestAudioFile: 1 as const } : {}),
    };
    try {
      await this.Recorder.skegnStart(params);
    } catch (error) {
      log.warn('score', 'error:', error);
    }
  }

  async stopRecord(): Promise<void> {
    try {
      await this.Recorder.skegnStop();
    } catch (error) {
      log.warn('score', 'error', error);
    }
  }

  async playSound(): Promise<void> {
    try {
      await this.Recorder.skegnPlayBack();
    } catch (error) {
      log.warn('score', 'playback failed', error);
    }
  }

  async stopSound(): Promise<void> {
    try {
      await this.Recorder.skegnStopPlay();
    } catch {
      // nothing was playing
    }
  }
}

export const wordScoreSysLocal = new ScoreSysLocal();

export default wordScoreSysLocal;
