// Study statistics, the calendar's study days and the records of one day, all computed from the
// learning records the app has posted.
import type { Router } from '../router';
import type { DevServerOptions } from '../server';
import { standinContext } from './context';
import { ok } from './envelope';
import { endpoint, learner } from './session';
import { dayStart, nowSeconds, type Role } from './state';

/**
 * Answers two statistics requests by recomputing everything from the learner's stored reports on
 * each call, so no totals are kept that could go stale. Times are in seconds, and days are
 * identified by the second at which China-time midnight falls, as dayStart returns it. Study
 * minutes are first summed per day into a map; the streak, the month view, the thirty-day view and
 * the totals are then read from that map. The second request lists the reports that ended on one
 * asked day.
 */
type Word = { word_id: number; test_answer: number };
type Record_ = { type: number; start_tm: number; end_tm: number; book_id: number; batch_word: { word_list: Word[] }[] };

const DAY_S = 86_400;
/**
 * Added before a Date is built, so that the UTC getters read out China time whatever zone the
 * machine is in.
 */
const CHINA_OFFSET_S = 8 * 3600;

/**
 * Keeps the last two digits: 5 gives "05", and 12 goes through "012" to "12".
 */
function pad(value: number): string {
  return `0${value}`.slice(-2);
}

/** YYYY-MM-DD of a China-time day. */
function dayText(seconds: number): string {
  const d = new Date((seconds + CHINA_OFFSET_S) * 1000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

function timeText(seconds: number): string {
  const d = new Date((seconds + CHINA_OFFSET_S) * 1000);
  return `${dayText(seconds)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/**
 * The cast checks nothing here; it relies on the study report endpoint having checked the shape
 * before storing the record.
 */
function records(role: Role): { id: number; record: Record_ }[] {
  return role.reports.map((r) => ({ id: r.id, record: r.record as Record_ }));
}

function words(record: Record_): Word[] {
  return record.batch_word.flatMap((u) => u.word_list);
}

/** Whole minutes of study per China-time day, from the records' start and end. */
function minutesByDay(role: Role): Map<number, number> {
  const byDay = new Map<number, number>();
  for (const { record } of records(role)) {
    // A session belongs wholly to the day it ends on, even when it began before midnight.
    const day = dayStart(record.end_tm);
    // Each record counts for at least one minute: 20 seconds rounds to 0 and is raised to 1, 150
    // seconds gives 3, and an end before the start also gives 1.
    const minutes = Math.max(1, Math.round(Math.max(0, record.end_tm - record.start_tm) / 60));
    byDay.set(day, (byDay.get(day) ?? 0) + minutes);
  }
  return byDay;
}

function continuousDays(byDay: Map<number, number>, today: number): number {
  // A day without study so far does not break the streak: counting then starts from yesterday.
  // With the three days before today studied and today not, the result is 3.
  let day = byDay.has(today) ? today : today - DAY_S;
  let count = 0;
  while (byDay.has(day)) {
    count += 1;
    day -= DAY_S;
  }
  return count;
}

export function statisticsArea(router: Router, options: DevServerOptions): void {
  const ctx = standinContext(router, options);

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v3/statistics/getStatistics', session: 'learner', body: { date: 'integer' } },
    (call) => {
      const { role, body } = learner(call);
      const all = records(role);
      const byDay = minutesByDay(role);
      const today = dayStart(nowSeconds());
      // A set, so a word met in several records counts once.
      const studied = new Set(all.flatMap(({ record }) => words(record).map((w) => w.word_id)));
      const books = new Set(all.map(({ record }) => record.book_id));
      // the month of the asked date, in China time
      const asked = new Date(((body.date as number) + CHINA_OFFSET_S) * 1000);
      const monthKey = `${asked.getUTCFullYear()}-${pad(asked.getUTCMonth() + 1)}`;
      // Lists only days that have study, oldest first, unlike the thirty-day list below, which
      // fills the gaps with 0.
      const daily = [...byDay.entries()]
        .filter(([day]) => dayText(day).startsWith(monthKey))
        .sort(([a], [b]) => a - b)
        .map(([day, minutes]) => ({ date: dayText(day), study_time: minutes }));
      // Index 0 is 29 days ago and index 29 is today, so the list runs oldest to newest.
      const thirty = Array.from({ length: 30 }, (_, i) => today - (29 - i) * DAY_S).map((day) => ({
        date: dayText(day),
        study_time: byDay.get(day) ?? 0,
      }));
      const total = [...byDay.values()].reduce((sum, m) => sum + m, 0);
      return ok({
        study_words_count: studied.size,
        not_mastered_words_count: role.not_mastered_word.length,
        mastered_words_count: Math.max(0, studied.size - role.not_mastered_word.length),
        book_count: books.size,
        continuous_days: continuousDays(byDay, today),
        total_study_days: byDay.size,
        today_study_minutes: byDay.get(today) ?? 0,
        total_study_minutes: total,
        last_update: all.length > 0 ? timeText(nowSeconds()) : '',
        register_date: dayText(role.create_time),
        daily_study: daily,
        thirty_days_study: thirty,
      });
    },
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v3/statistics/getStudyRecordList', session: 'learner', body: { date: 'integer' } },
    (call) => {
      const { role, body } = learner(call);
      // The asked date may be any second of the day, since it is brought to midnight before
      // comparing.
      const day = dayStart(body.date as number);
      return ok(
        records(role)
          .filter(({ record }) => dayStart(record.end_tm) === day)
          .map(({ id, record }) => ({
            record_id: id,
            type: record.type,
            words_count: words(record).length,
            create_time: timeText(record.end_tm),
            study_day: dayText(day),
          })),
      );
    },
  );
}
