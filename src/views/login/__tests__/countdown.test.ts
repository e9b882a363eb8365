/*
 * Checks SmsCountdown on fake time through the ticks and stop reasons that a recorder collects.
 * start takes the handlers and returns an id. A countdown ends by itself after 60 s, by stop, or
 * by a newer start, and stop with an outdated id has no effect.
 */
import { COUNTDOWN_SECONDS, SmsCountdown, type CountdownStop } from '../countdown';

function recorder() {
  const ticks: number[] = [];
  const stops: CountdownStop[] = [];
  return {
    ticks,
    stops,
    handlers: { onTick: (n: number) => ticks.push(n), onStop: (r: CountdownStop) => stops.push(r) },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SMS countdown', () => {
  it('counts 59 down to 1 a second apart and ends at 60 s without ever showing 0', () => {
    const countdown = new SmsCountdown();
    const r = recorder();
    countdown.start(r.handlers);
    jest.advanceTimersByTime(999);
    expect(r.ticks).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(r.ticks).toEqual([59]);
    jest.advanceTimersByTime(58_000);
    expect(r.ticks.at(-1)).toBe(1);
    expect(r.stops).toEqual([]);
    jest.advanceTimersByTime(1000);
    // Seconds 1 to 59 tick 59 down to 1; the 60th calls onStop instead, hence one tick fewer than
    // COUNTDOWN_SECONDS.
    expect(r.ticks).toHaveLength(COUNTDOWN_SECONDS - 1);
    expect(r.ticks).not.toContain(0);
    expect(r.stops).toEqual(['end']);
    expect(countdown.running).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(r.ticks).toHaveLength(COUNTDOWN_SECONDS - 1);
  });

  it('a new countdown stops the running one first, and only once', () => {
    const countdown = new SmsCountdown();
    const first = recorder();
    const second = recorder();
    countdown.start(first.handlers);
    jest.advanceTimersByTime(3000);
    countdown.start(second.handlers);
    expect(first.stops).toEqual(['stop']);
    jest.advanceTimersByTime(1000);
    // Three ticks in 3 s; a fourth, 56, would mean that the old timer still ran.
    expect(first.ticks).toEqual([59, 58, 57]);
    expect(second.ticks).toEqual([59]);
  });

  it.each<[string, (c: SmsCountdown, ids: { a: number; b: number }) => void, CountdownStop[]]>([
    ['stop without an id stops whatever runs', (c) => c.stop(), ['stop']],
    ['stop with the running id stops it', (c, ids) => c.stop(ids.b), ['stop']],
    ['stop with an older id leaves the newer countdown running', (c, ids) => c.stop(ids.a), []],
  ])('%s', (_label, act, expected) => {
    const countdown = new SmsCountdown();
    // The second start below stops this one, so its id is already out of date when act runs.
    const a = countdown.start(recorder().handlers);
    const newer = recorder();
    const b = countdown.start(newer.handlers);
    act(countdown, { a, b });
    expect(newer.stops).toEqual(expected);
    expect(countdown.running).toBe(expected.length === 0);
  });
});
