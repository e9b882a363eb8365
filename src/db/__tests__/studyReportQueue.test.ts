/*
 * Drives StudyReportQueue, which keeps session summaries in storage until a send accepts them,
 * with a mocked send, a switchable net and a gate that names the current learner. A summary goes
 * out only online and under its own learner; a refusal or an error leaves it for a retry after
 * STUDY_REPORT_RETRY_MS. The tests often open a second queue, or read the key directly, to see
 * what a restart would find. Storage outlives each queue, so the key is cleared before every test.
 */
import { keyValueStore } from '@/platform/storage';
import { until } from '@testing/until';
import type { StudyReportSummary } from '@/utils/bus';
import { StorageKeys } from '@/utils/storageKeys';

import { LearnerGate } from '../currentLearner';
import { STUDY_REPORT_RETRY_MS, StudyReportQueue, type SendSummary } from '../studyReportQueue';
import { FakeNet } from './fakeNet';
import { signInAs } from './signedIn';

const summary = (uid: number, right_rate = 67): StudyReportSummary => ({
  uid,
  book_id: 101,
  use_time: 45,
  total_time: 300,
  right_rate,
  word_list: [{ name: 'cat', answer: 1 }],
});

let gate: LearnerGate;
let net: FakeNet;

beforeEach(async () => {
  // setImmediate and nextTick stay real, so work that relies on them goes on while the retry
  // delays are stepped by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  await keyValueStore.removeItem(StorageKeys.studyReportWait);
  gate = new LearnerGate();
  net = new FakeNet(true);
  await signInAs(10001, gate);
});

afterEach(() => jest.useRealTimers());

describe('study report queue', () => {
  it('keeps a refused summary on the device and sends it once when the server takes it', async () => {
    const send = jest.fn<Promise<boolean>, [StudyReportSummary]>().mockResolvedValueOnce(false).mockResolvedValue(true);
    const queue = new StudyReportQueue(send, net, gate);
    await queue.add(summary(10001));
    await until(() => send.mock.calls.length === 1);
    // Being offline, this second queue reads the stored list without sending from it.
    expect(await new StudyReportQueue(send, new FakeNet(false), gate).waiting()).toEqual([summary(10001)]);
    await jest.advanceTimersByTimeAsync(STUDY_REPORT_RETRY_MS);
    await until(async () => (await queue.waiting()).length === 0);
    expect(send).toHaveBeenCalledTimes(2);
    expect(await new StudyReportQueue(send, new FakeNet(false), gate).waiting()).toEqual([]);
    // Three more retry periods would reveal a timer that still sends after the summary was
    // accepted.
    await jest.advanceTimersByTimeAsync(STUDY_REPORT_RETRY_MS * 3);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('waits offline and for its own learner, and a send that throws keeps the summary', async () => {
    const send = jest.fn<Promise<boolean>, [StudyReportSummary]>().mockRejectedValueOnce(new Error('no reply'));
    send.mockResolvedValue(true);
    net.isOnline = false;
    const queue = new StudyReportQueue(send, net, gate);
    await queue.add(summary(20002));
    await queue.add(summary(10001));
    expect(send).not.toHaveBeenCalled();
    net.set(true);
    await until(() => send.mock.calls.length === 1);
    await jest.advanceTimersByTimeAsync(STUDY_REPORT_RETRY_MS);
    await until(async () => (await queue.waiting()).length === 1);
    // 10001 appears twice, for the failed try and its retry. The summary of 20002 was added first,
    // yet it neither goes out nor blocks the one behind it.
    expect(send.mock.calls.map((c) => c[0].uid)).toEqual([10001, 10001]);
    expect((await queue.waiting()).map((s) => s.uid)).toEqual([20002]);
  });

  it('keeps every summary of adds made at once, before the stored list was read', async () => {
    const send = jest.fn<Promise<boolean>, [StudyReportSummary]>().mockResolvedValue(false);
    net.isOnline = false;
    const queue = new StudyReportQueue(send, net, gate);
    // The second add starts before the first has finished. If each wrote back its own copy of the
    // list, the later write would lose the other summary.
    await Promise.all([queue.add(summary(10001, 10)), queue.add(summary(10001, 20))]);
    const kept = await new StudyReportQueue(send, new FakeNet(false), gate).waiting();
    expect(kept.map((s) => s.right_rate).sort()).toEqual([10, 20]);
  });
});

describe('study report queue under storage faults', () => {
  // Bound before a test spies on getItem, so `stored` reaches the real method and uses up none of
  // the planned failures.
  const read = keyValueStore.getItem.bind(keyValueStore);
  /** The stored list fails the queue's next `times` reads; other keys read as usual. */
  const failReads = (times: number) => {
    let left = times;
    return jest.spyOn(keyValueStore, 'getItem').mockImplementation((key: string) => {
      if (key === StorageKeys.studyReportWait && left > 0) {
        left -= 1;
        return Promise.reject(new Error('storage busy'));
      }
      return read(key);
    });
  };
  const stored = async () =>
    ((await read<{ summary: StudyReportSummary }[]>(StorageKeys.studyReportWait)) ?? []).map(
      (w) => w.summary.right_rate,
    );

  afterEach(() => jest.restoreAllMocks());

  it('holds a summary added while the stored list is unreadable, and adds it to that list once read', async () => {
    const send = jest.fn<Promise<boolean>, [StudyReportSummary]>().mockResolvedValue(true);
    net.isOnline = false;
    // An offline queue puts 10 into storage, as an earlier run would have left it.
    await new StudyReportQueue(send, new FakeNet(false), gate).add(summary(10001, 10));
    failReads(2);
    const queue = new StudyReportQueue(send, net, gate);
    await queue.add(summary(10001, 20));
    // Still only 10: a write made before the list could be read would have replaced it with 20
    // alone.
    expect(await stored()).toEqual([10]);
    // Just two reads fail, so a later one succeeds as time moves on, and 20 is then placed behind
    // 10.
    await jest.advanceTimersByTimeAsync(3000);
    await until(async () => (await stored()).length === 2);
    expect(await stored()).toEqual([10, 20]);
    net.set(true);
    await until(async () => (await stored()).length === 0);
    // Sent in the order they were added, although the second was held in memory for a while.
    expect(send.mock.calls.map(([s]) => s.right_rate)).toEqual([10, 20]);
  });

  it('drops an accepted summary from the stored list while the device still records the acceptance', async () => {
    let recorded: () => void = () => undefined;
    // `send` may resolve to a function in place of true: the queue calls it to record the
    // acceptance on the device. Its promise stays open until the test calls `recorded`.
    const record = jest.fn(() => new Promise<void>((resolve) => (recorded = resolve)));
    const send = jest.fn<ReturnType<SendSummary>, [StudyReportSummary]>().mockResolvedValue(record);
    const queue = new StudyReportQueue(send, net, gate);
    await queue.add(summary(10001));
    await until(() => record.mock.calls.length === 1);
    // The stored list is already empty while the recording is pending, so a run killed at this
    // moment would leave no accepted summary to be sent again.
    await until(async () => (await stored()).length === 0);
    recorded();
    await until(async () => (await queue.waiting()).length === 0);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
