import { recordings } from '@/platform/recordings/index.web';

import { standinRecordingWav } from './standinRecording';
import { standinScorePayload } from './standinScore';
import type { EvaluationModule, EvaluationStartParams } from './types';

export * from './types';

// The browser has no evaluation SDK: a stand-in that "records" until stopped and answers with
// scores made from the reference text. Playback of a recording has nothing to play.
let started: EvaluationStartParams | null = null;
let count = 0;
const listeners = new Set<(json: string) => void>();

function report(params: EvaluationStartParams): void {
  const tokenId = `web-${(count += 1)}`;
  // A recording from the "microphone" becomes a file of the cache folder, as on a phone.
  if (!params.isTestAudioFile) {
    recordings.keepRecording(`${params.recordFilePath}/${tokenId}.wav`, standinRecordingWav(params.refText));
  }
  const json = JSON.stringify(standinScorePayload(params, tokenId));
  setTimeout(() => listeners.forEach((l) => l(json)), 0);
}

export const evaluation = {
  skegnNew(_mode, _userId, callback) {
    callback(true);
  },
  async skegnStart(params) {
    // A finished file is scored at once; a recording runs until it is stopped.
    if (params.isTestAudioFile) {
      started = null;
      report(params);
      return;
    }
    started = params;
  },
  async skegnStop() {
    const params = started;
    started = null;
    if (params) report(params);
  },
  async skegnPlayBack() {},
  async skegnStopPlay() {},
  onScore(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies EvaluationModule;

export default evaluation;
