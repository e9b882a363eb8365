// User info, the learner's study data, learning records, daily review and statistics.
import type { Router } from '../router';
import type { DevServerOptions } from '../server';
import { standinContext } from './context';
import { checkShape, fail, ok, REFUSED } from './envelope';
import { endpoint, learner } from './session';
import { dayStart, type Role, type StudyReport, type StudyRow } from './state';

/**
 * Registers the learner's study endpoints over the in-memory state: posted reports are checked,
 * stored and then folded into the role's learned, unmastered and plan lists. The study data
 * request reads those lists, while daily review and record details go back to the stored reports
 * themselves. A report therefore has to pass checkReport before it is stored, because later
 * readers cast it without testing it again. Days are compared as China-time midnights in seconds,
 * mostly against the state's own clock, which can run ahead of the machine's.
 */
const REPORT_SHAPE = {
  type: 'integer',
  event_id: 'string',
  book_id: 'integer',
  start_tm: 'integer',
  end_tm: 'integer',
  review_day: 'integer',
  batch_word: 'array',
} as const;

const UNIT_SHAPE = { unit_id: 'integer', word_list: 'array' } as const;

const WORD_SHAPE = {
  word_id: 'integer',
  read_score: 'number',
  spell_answer: 'integer',
  choose_answer: 'integer',
  test_answer: 'integer',
} as const;

type ReportWord = {
  word_id: number;
  read_score: number;
  spell_answer: number;
  choose_answer: number;
  test_answer: number;
};
type ReportUnit = { unit_id: number; word_list: ReportWord[] };
type Report = {
  type: number;
  event_id: string;
  book_id: number;
  start_tm: number;
  end_tm: number;
  review_day: number;
  batch_word: ReportUnit[];
};

/** Types whose words count as learned (unit, plan, word book, unmastered book). */
const LEARN_TYPES = [1, 2, 3, 6];
const REVIEW_TYPE = 5;
const DAY_S = 86_400;
/** Words learned on a day fall due again this many days later. */
export const REVIEW_INTERVALS_DAYS = [1, 2, 4, 7, 15, 30];

/**
 * Returns the error text, or null for a good report. Shapes are tested from the outside in,
 * because each cast and loop below relies on the level above having passed.
 */
function checkReport(body: unknown): string | null {
  const top = checkShape(body, REPORT_SHAPE);
  if (top) return top;
  const report = body as Report;
  if (![1, 2, 3, 4, 5, 6].includes(report.type)) return 'type must be 1 to 6';
  for (const unit of report.batch_word) {
    const u = checkShape(unit, UNIT_SHAPE);
    if (u) return `batch_word: ${u}`;
    for (const word of unit.word_list) {
      const w = checkShape(word, WORD_SHAPE);
      if (w) return `word_list: ${w}`;
      for (const mark of [word.spell_answer, word.choose_answer, word.test_answer]) {
        // The shape check lets any integer through, so the allowed values are tested separately
        // here.
        if (![-1, 1, 2].includes(mark)) return 'answers must be -1, 1 or 2';
      }
    }
  }
  return null;
}

const CHINA_OFFSET_MS = 8 * 3600 * 1000;

/** "2025-06-01 14:03:12", China time, as the record detail gives a session's start and end. */
export function localDateTime(seconds: number): string {
  // Shifting by eight hours makes the UTC text read as China time; the first 19 characters drop
  // the milliseconds and the "Z". Second 0 gives "1970-01-01 08:00:00".
  return new Date(seconds * 1000 + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

function reportWords(report: StudyReport): ReportWord[] {
  return (report.record as Report).batch_word.flatMap((u) => u.word_list);
}

/** One row per unit and type, with the learned word ids joined by ","; complete once every word is in. */
export function groupStudyRows(
  rows: StudyRow[],
  unitWordCount: (bookId: number, unitId: number) => number,
): { book_id: number; unit_id: number; type: number; word_id: string; is_complete: number }[] {
  // A Map keeps insertion order, so the result follows the order in which each group first appears
  // in the rows.
  const groups = new Map<string, { book_id: number; unit_id: number; type: number; ids: number[] }>();
  for (const r of rows) {
    const key = `${r.book_id}:${r.unit_id}:${r.type}`;
    const g = groups.get(key) ?? { book_id: r.book_id, unit_id: r.unit_id, type: r.type, ids: [] };
    // A repeated word id must be skipped, or the length compared with the unit's word count would
    // be too high.
    if (!g.ids.includes(r.word_id)) g.ids.push(r.word_id);
    groups.set(key, g);
  }
  return [...groups.values()].map((g) => {
    // For a unit of 3 words, ids 5 and 9 give "5,9" with is_complete 0, and a third id turns it to
    // 1. An unknown unit has a count of 0 and is never complete.
    const total = unitWordCount(g.book_id, g.unit_id);
    return {
      book_id: g.book_id,
      unit_id: g.unit_id,
      type: g.type,
      word_id: g.ids.join(','),
      is_complete: total > 0 && g.ids.length >= total ? 1 : 0,
    };
  });
}

/**
 * Folds one report into the role's lists. Each addition is guarded by a membership test, so
 * applying the same event again with more answers does not create duplicates.
 */
function applyReport(role: Role, report: Report, now: number): void {
  if (LEARN_TYPES.includes(report.type)) {
    for (const unit of report.batch_word) {
      for (const word of unit.word_list) {
        // As on the device: a word counts as learned once its test step was answered.
        if (word.test_answer !== 1 && word.test_answer !== 2) continue;
        // Type 3 keeps rows of its own; types 1, 2 and 6 share type 1, so a word learned through
        // any of those three has one row per book and unit.
        const type = report.type === 3 ? 3 : 1;
        const exists = role.unit_study_record.some(
          (r) =>
            r.word_id === word.word_id && r.unit_id === unit.unit_id && r.book_id === report.book_id && r.type === type,
        );
        if (!exists) {
          role.unit_study_record.push({
            book_id: report.book_id,
            unit_id: unit.unit_id,
            word_id: word.word_id,
            is_complete: 1,
            type,
          });
        }
        // A report that ended on another day still adds its learned rows but does not touch
        // today's list.
        if (dayStart(report.end_tm) === dayStart(now) && !role.new_study_word.includes(word.word_id)) {
          role.new_study_word.push(word.word_id);
        }
        if (report.type === 2 && !role.plan.study_word.includes(word.word_id)) role.plan.study_word.push(word.word_id);
      }
    }
  }
  // Runs for every report type, reviews included. An answer of 2 puts the word on the unmastered
  // list, 1 takes it off and -1 leaves it alone. If a word occurs twice in a report, the later
  // answer decides.
  for (const word of report.batch_word.flatMap((u) => u.word_list)) {
    if (word.test_answer === 2 && !role.not_mastered_word.includes(word.word_id))
      role.not_mastered_word.push(word.word_id);
    if (word.test_answer === 1) role.not_mastered_word = role.not_mastered_word.filter((id) => id !== word.word_id);
  }
}

export function studyArea(router: Router, options: DevServerOptions): void {
  const ctx = standinContext(router, options);
  const { state } = ctx;

  // An account session may have no learner yet, so uid falls back to 0 and the names to empty
  // text. closeAt is held in milliseconds and sent in seconds, with 0 when no cancellation is
  // under way.
  endpoint(router, ctx, { method: 'POST', path: '/api/user/info', session: 'account', body: {} }, ({ account, role }) =>
    ok({
      uid: role?.uid ?? 0,
      user_info: { nick_name: role?.nick_name ?? '', education_desc: role?.education_desc ?? '' },
      account_info: {
        mobile: account!.mobile,
        create_time: account!.create_time,
        close_time: account!.closeAt === null ? 0 : Math.floor(account!.closeAt / 1000),
      },
    }),
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v3/init/studyData', session: 'account', body: {} },
    ({ role }) => {
      // A new role starts with book_id 0 until it has a book, so 0 is treated like having no
      // learner.
      if (!role || role.book_id === 0) return fail(206, '请先选择教材');
      return ok({
        new_study_word: role.new_study_word,
        unit_study_record: groupStudyRows(role.unit_study_record, state.unitWordCount),
        not_mastered_word: role.not_mastered_word,
        plan_study_config: { study_word: role.plan.study_word, total_word: role.plan.total_word },
        book_id: role.book_id,
        unit_id: role.unit_id,
      });
    },
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v3/study/report', session: 'learner', check: checkReport },
    (call) => {
      const { role } = learner(call);
      const report = call.body as unknown as Report;
      // All words are looked up before anything is stored, so a refused report leaves the role
      // unchanged.
      for (const word of report.batch_word.flatMap((u) => u.word_list)) {
        if (!state.wordExists(word.word_id)) return fail(REFUSED, `单词不存在: ${word.word_id}`);
      }
      // A session's record may come again with more answers; the latest one stands.
      const known = role.reports.find((r) => (r.record as Report).event_id === report.event_id);
      // Only the record is replaced: the entry keeps its id, so a record_id already handed out
      // still finds it. What the earlier version added to the role's lists is not taken back.
      if (known) known.record = report;
      else role.reports.push({ id: state.id(), received_at: Date.now(), record: report });
      applyReport(role, report, state.now());
      return ok();
    },
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v3/study/reStudyBook', session: 'learner', body: { book_id: 'integer' } },
    (call) => {
      const { role, body } = learner(call);
      // Only this book's learned rows go; the unmastered words and the stored reports stay.
      role.unit_study_record = role.unit_study_record.filter((r) => r.book_id !== body.book_id);
      // The book starts over, today's plan words with it.
      if (body.book_id === role.book_id) role.plan.study_word = [];
      return ok();
    },
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v3/review/getReviewData', session: 'learner', body: { review_day: 'integer[]' } },
    (call) => {
      const { role, body } = learner(call);
      const today = dayStart(state.now());
      const data: Record<string, unknown> = {};
      for (const day of body.review_day as number[]) {
        const due = new Set<number>();
        const reviewed = new Set<number>();
        // Nothing falls due on a day this server has not reached yet.
        const learnDays = dayStart(day) > today ? [] : REVIEW_INTERVALS_DAYS.map((n) => dayStart(day) - n * DAY_S);
        for (const report of role.reports) {
          const record = report.record as Report;
          // The day a report ended decides when its words fall due, and all its words are taken
          // whatever their answers.
          if (LEARN_TYPES.includes(record.type) && learnDays.includes(dayStart(record.end_tm))) {
            for (const w of reportWords(report)) due.add(w.word_id);
          }
          // Compared with the number exactly as sent, not brought to midnight, so a review report
          // must carry the same review_day value that is asked for here.
          if (record.type === REVIEW_TYPE && record.review_day === day) {
            for (const w of reportWords(report)) reviewed.add(w.word_id);
          }
        }
        const flags = role.reviews.get(day) ?? { hear_review: 0, word_review: 0, ai_review: 0 };
        // The key is the day as the caller sent it, so each answer can be matched to its request.
        data[String(day)] = {
          word_list: [...due].map((word_id) => ({ word_id })),
          review_list: [...due],
          reviewed_list: [...reviewed],
          ...flags,
        };
      }
      return ok(data);
    },
  );

  endpoint(
    router,
    ctx,
    {
      method: 'POST',
      path: '/api/v3/review/report',
      session: 'learner',
      body: { review_day: 'integer', hear_review: 'integer?', word_review: 'integer?', ai_review: 'integer?' },
    },
    (call) => {
      const { role, body } = learner(call);
      const flags = [body.hear_review, body.word_review, body.ai_review];
      if (flags.some((f) => f !== undefined && f !== 0 && f !== 1))
        return fail(400, '请求参数错误: step flags must be 0 or 1');
      // A flag left out keeps what the day had.
      const day = body.review_day as number;
      const held = role.reviews.get(day) ?? { hear_review: 0, word_review: 0, ai_review: 0 };
      // Uses ?? and not ||, so a 0 that was sent replaces a held 1 and only a missing flag falls
      // back. The map key is the raw review_day, the same one getReviewData looks up.
      role.reviews.set(day, {
        hear_review: (body.hear_review as number | undefined) ?? held.hear_review,
        word_review: (body.word_review as number | undefined) ?? held.word_review,
        ai_review: (body.ai_review as number | undefined) ?? held.ai_review,
      });
      return ok();
    },
  );

  endpoint(router, ctx, { method: 'POST', path: '/api/v3/share/todayStudy', session: 'learner', body: {} }, (call) => {
    const { role } = learner(call);
    // Counts calendar days with the first included: a role created today gives 1, one created
    // yesterday gives 2, even if only minutes have passed. The lower bound keeps it at 1 should
    // the clock stand before the creation day.
    const days = Math.max(1, Math.floor((dayStart(state.now()) - dayStart(role.create_time)) / 86_400) + 1);
    const spoken = role.aiTasks.length;
    return ok({
      new_study_words: role.new_study_word.length,
      study_rising_rate: role.new_study_word.length > 0 ? 12 : 0,
      role_create_days: days,
      ai_usage_spoken: role.aiUsage,
      ai_usage_short_story: spoken,
      incentive_text: role.new_study_word.length > 0 ? '今天也很努力，继续保持！' : '今天还没有学习，快来学几个单词吧',
    });
  });

  endpoint(
    router,
    ctx,
    {
      method: 'POST',
      path: '/api/v3/statistics/getStudyRecordDetail',
      session: 'learner',
      body: { record_id: 'integer' },
    },
    (call) => {
      const { role, body } = learner(call);
      // Searches this learner's own reports only, so another learner's record id is answered as
      // not found.
      const report = role.reports.find((r) => r.id === body.record_id);
      if (!report) return fail(REFUSED, '学习记录不存在');
      const record = report.record as Report;
      return ok({
        time: record.end_tm - record.start_tm,
        start_time: localDateTime(record.start_tm),
        end_time: localDateTime(record.end_tm),
        list: reportWords(report).map((w) => ({
          word_id: w.word_id,
          read_score: w.read_score,
          choose_answer: w.choose_answer,
          spell_answer: w.spell_answer,
          test_answer: w.test_answer,
        })),
      });
    },
  );
}
