// Local calendar days and durations.

type TimeInput = number | Date;

/** The start of the local calendar day of `time` (ms or a date), in whole seconds. */
export function getDayTimeStampSecond(time: TimeInput = Date.now()): number {
  const day = new Date(time instanceof Date ? time.getTime() : time);
  // Local midnight, so days of 23 or 25 hours and days without a 00:00 come out right.
  day.setHours(0, 0, 0, 0);
  return Math.floor(day.getTime() / 1000);
}

/** Whether both times fall on the same local calendar day. */
export function sameDate(a: TimeInput, b: TimeInput): boolean {
  const x = new Date(a instanceof Date ? a.getTime() : a);
  const y = new Date(b instanceof Date ? b.getTime() : b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

function twoDigits(value: number): string {
  return `0${value}`.slice(-2);
}

/** "mm:ss" of a number of seconds; the minutes keep only their last two digits. */
export function formatSecond(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(Math.floor(total % 60))}`;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
