/*
 * Checks the scorer against a fake evaluation engine that records each call and lets a test emit a
 * score when it likes. A test starts a recording, emits a payload and reads from `results` what
 * listeners of 'result' got, together with the test id. The order matters, because the scorer
 * completes a payload with the word and id of the latest start.
 */
import { emitScore, fakeEvaluation, resetFakeEvaluation } from '@/platform/evaluation/index.jest';

import { ScoreSysLocal, type ScorePayload } from '../wordScoreSysLocal';

let scorer: ScoreSysLocal;
let results: [ScorePayload, number][];

beforeEach(() => {
  resetFakeEvaluation();
  scorer = new ScoreSysLocal();
  results = [];
  scorer.on('result', (payload, testId) => results.push([payload as ScorePayload, testId as number]));
});
afterEach(() => scorer.removeAllListeners());

describe('wordScoreSysLocal', () => {
  it('stops the playback first and sends the start parameters, scoring a file without its scheme', async () => {
    await scorer.startRecord({ coreType: 'word.eval', refText: 'cat', testId: 1 });
    await scorer.startRecord({ coreType: 'sent.eval', refText: 'I like cats.', testId: 2, soundUri: 'file:///x.wav' });
    // The engine is created once, on the first start, and reused by the second; playback is
    // stopped again before each start.
    expect(fakeEvaluation.calls.map((c) => c.name)).toEqual([
      'skegnNew:native',
      'skegnStopPlay',
      'skegnStart',
      'skegnStopPlay',
      'skegnStart',
    ]);
    const [first, second] = fakeEvaluation.calls.filter((c) => c.name === 'skegnStart').map((c) => c.params);
    expect(first).toEqual({
      coreType: 'word.eval',
      refText: 'cat',
      dict_type: 'IPA88',
      attachAudioUrl: 1,
      recordFilePath: scorer.recordFilePath,
    });
    expect(second).toMatchObject({ recordFilePath: '/x.wav', isTestAudioFile: 1, coreType: 'sent.eval' });
  });

  it('stamps a late result with the evaluation started last', async () => {
    await scorer.startRecord({ coreType: 'word.eval', refText: 'apple', testId: 1 });
    await scorer.startRecord({ coreType: 'word.eval', refText: 'banana', testId: 2 });
    // The payload names no word or test, so a score for 'apple' arriving after the second start is
    // reported as 'banana' with id 2.
    emitScore({ tokenId: 't1', result: { overall: 80, words: [] } });
    expect(results).toEqual([[{ tokenId: 't1', result: { overall: 80, words: [], wordText: 'banana' } }, 2]]);
  });

  it.each([
    ['a payload without a result', { tokenId: 't' }],
    ['a payload that is not JSON', 'oops'],
  ])('gives a zero stand-in for %s', async (_case, payload) => {
    await scorer.startRecord({ coreType: 'word.eval', refText: 'cat', testId: 7 });
    emitScore(payload);
    const [[{ result }, testId]] = results as [[ScorePayload, number]];
    expect(testId).toBe(7);
    expect(result).toEqual({ wordText: 'cat', score: 0, score_detail: [] });
    // `toEqual` treats an undefined key as absent, so `overall` is checked by itself; its absence
    // tells this zero from a real score.
    expect(result.overall).toBeUndefined();
  });

  it('logs a failed start or stop and emits nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeEvaluation.failStart = true;
    fakeEvaluation.failStop = true;
    await scorer.startRecord({ coreType: 'word.eval', refText: 'cat', testId: 1 });
    await scorer.stopRecord();
    expect(results).toEqual([]);
    // One warning comes from the failed start and one from the failed stop; neither call rejects.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
