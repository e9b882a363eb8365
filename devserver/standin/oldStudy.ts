// Old study reports and the new-word book.
import { seedContent } from '../fixtures/books';
import type { Router } from '../router';
import type { DevServerOptions } from '../server';
import { standinContext } from './context';
import { checkShape, fail, ok, REFUSED } from './envelope';
import { endpoint, learner } from './session';
import { formatTime, type Role } from './state';

/**
 * OldWord, OldUnit and OldBatch describe a report only once checkOldReport has passed it. The
 * report handler casts to them without looking again, so a field added here needs its check there
 * too.
 */
type OldWord = { name: string; answer: number };
type OldUnit = { unit_id: number; word_list: OldWord[] };
type OldBatch = { book_id: number; use_time: number; total_time: number; right_rate: number; unit_info: OldUnit[] };

/**
 * checkShape looks at one flat level, so the nested lists are walked by hand: batches, then units,
 * then words. The walk stops at the first complaint and prefixes it with the name of the list that
 * holds the bad element. Empty lists pass, and null means the whole body fits.
 */
function checkOldReport(body: unknown): string | null {
  const top = checkShape(body, { type: 'integer', batch_word: 'array' });
  if (top) return top;
  // The cast relies on the check just above, which has proved batch_word to be an array; each
  // deeper loop depends on its own check in the same way, so the order must stay.
  for (const batch of (body as { batch_word: unknown[] }).batch_word) {
    const b = checkShape(batch, {
      book_id: 'integer',
      use_time: 'number',
      total_time: 'number',
      right_rate: 'number',
      unit_info: 'array',
    });
    if (b) return `batch_word: ${b}`;
    for (const unit of (batch as OldBatch).unit_info) {
      const u = checkShape(unit, { unit_id: 'integer', word_list: 'array' });
      if (u) return `unit_info: ${u}`;
      for (const word of (unit as OldUnit).word_list) {
        const w = checkShape(word, { name: 'string', answer: 'integer' });
        if (w) return `word_list: ${w}`;
      }
    }
  }
  return null;
}

/**
 * The same walk for reviews. Of a reviewed word only the name is demanded: the result fields go
 * unchecked, because an entry may carry just some of them, and the handler treats them as unknown
 * values.
 */
function checkOldReview(body: unknown): string | null {
  const top = checkShape(body, { batch_review_word: 'array' });
  if (top) return top;
  for (const batch of (body as { batch_review_word: unknown[] }).batch_review_word) {
    const b = checkShape(batch, {
      book_id: 'integer',
      total_time: 'number',
      review_module_list: 'string',
      unit_info: 'array',
    });
    if (b) return `batch_review_word: ${b}`;
    for (const unit of (batch as { unit_info: unknown[] }).unit_info) {
      const u = checkShape(unit, { unit_id: 'integer', review_word_list: 'array' });
      if (u) return `unit_info: ${u}`;
      for (const entry of (unit as { review_word_list: unknown[] }).review_word_list) {
        const e = checkShape(entry, { name: 'string' });
        if (e) return `review_word_list: ${e}`;
      }
    }
  }
  return null;
}

/**
 * The index signature lets the handler read the result fields by name while keeping their values
 * unknown, so they have to be compared and cannot be used as numbers directly.
 */
type ReviewEntry = { name: string; [result: string]: unknown };
type OldReviewBatch = { book_id: number; unit_info: { unit_id: number; review_word_list: ReviewEntry[] }[] };

/**
 * The steps a review can be recorded at. A field not listed here has no influence on the verdict,
 * even if the client sends it.
 */
const RESULT_FIELDS = ['read_result', 'select_result', 'spell_result', 'testing_result'] as const;

/** Each learner's review verdicts by "book/unit/word". */
const reviewVerdicts = new WeakMap<Role, Map<string, number>>();

/**
 * Creates the map on first use, so callers can read from it before the learner has reviewed
 * anything. The key is the Role object itself: the verdicts stay in memory with that object and
 * would not follow a copy of it.
 */
function reviewVerdictsOf(role: Role): Map<string, number> {
  let verdicts = reviewVerdicts.get(role);
  if (!verdicts) {
    verdicts = new Map();
    reviewVerdicts.set(role, verdicts);
  }
  return verdicts;
}

export function oldStudyArea(router: Router, options: DevServerOptions): void {
  const ctx = standinContext(router, options);
  const { state } = ctx;

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v2/study/report', session: 'learner', check: checkOldReport },
    (call) => {
      // endpoint has run checkOldReport before this handler, which is what makes the cast hold.
      // The reply is built from the request alone and stores nothing, so these answers do not
      // alter the review verdicts. One row comes back per reported word, in report order, and an
      // answer other than 1 gives is_master 0.
      const batches = (call.body as { batch_word: OldBatch[] }).batch_word;
      return ok(
        batches.flatMap((b) =>
          b.unit_info.flatMap((u) =>
            u.word_list.map((w) => ({
              word: w.name,
              book_id: b.book_id,
              unit_id: u.unit_id,
              is_master: w.answer === 1 ? 1 : 0,
            })),
          ),
        ),
      );
    },
  );

  // A reviewed word is mastered when every step it was recorded at came out right (1); the verdict
  // replaces the learner's earlier one and decides the "跳过已掌握" list of the review suggestion.
  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v2/study/review', session: 'learner', check: checkOldReview },
    (call) => {
      const { role } = learner(call);
      const verdicts = reviewVerdictsOf(role);
      const batches = (call.body as { batch_review_word: OldReviewBatch[] }).batch_review_word;
      // This mapping also writes: each entry updates the learner's verdicts while its row is
      // built. If a report names the same word of a unit twice, both rows are returned but the
      // later verdict is the one kept.
      const rows = batches.flatMap((b) =>
        b.unit_info.flatMap((u) =>
          u.review_word_list.map((entry) => {
            // Steps that were not recorded are dropped rather than counted as wrong. With
            // read_result 1 alone the list is [1] and the word is mastered; with read_result 1 and
            // spell_result 0 it is [1, 0] and the word is not. A null is kept and counts as not
            // right.
            const results = RESULT_FIELDS.map((f) => entry[f]).filter((v) => v !== undefined);
            // The length test is needed because every() is true for an empty list, which would
            // make a word without results mastered.
            const is_master = results.length > 0 && results.every((v) => v === 1) ? 1 : 0;
            // The review list below builds the same key to find this verdict, so both must change
            // together. The name has to match the book's spelling exactly, including case.
            verdicts.set(`${b.book_id}/${u.unit_id}/${entry.name}`, is_master);
            return { word: entry.name, book_id: b.book_id, unit_id: u.unit_id, is_master };
          }),
        ),
      );
      return ok(rows);
    },
  );

  // The words the learner has learned in the current unit, and those of them not mastered.
  endpoint(router, ctx, { method: 'POST', path: '/api/study/reviewlist', session: 'learner', body: {} }, (call) => {
    const { role } = learner(call);
    const verdicts = reviewVerdictsOf(role);
    const notMastered = new Set(role.not_mastered_word);
    // Keeps the records of the learner's current book and unit. A word id without seed content is
    // left out, so it appears in neither list of the reply.
    const learned = role.unit_study_record
      .filter((r) => r.book_id === role.book_id && r.unit_id === role.unit_id)
      .flatMap((r) => {
        const word = seedContent.words.get(r.word_id)?.word;
        return word === undefined ? [] : [{ id: r.word_id, word }];
      });
    const word_list = learned.map((w) => w.word);
    const skip_mastered_list = learned
      .filter(({ id, word }) => {
        // A review verdict outranks the study record. A word in not_mastered_word that was later
        // reviewed with verdict 1 is left out, and one reviewed with 0 is listed even if the
        // record lacks it. The comparison with undefined matters because 0 is a real verdict.
        const verdict = verdicts.get(`${role.book_id}/${role.unit_id}/${word}`);
        return verdict !== undefined ? verdict === 0 : notMastered.has(id);
      })
      .map((w) => w.word);
    return ok({ word_list, skip_mastered_list, unit_id: role.unit_id, book_id: role.book_id });
  });

  endpoint(
    router,
    ctx,
    {
      method: 'POST',
      path: '/api/word/birthWordList',
      session: 'learner',
      body: { last_id: 'integer?', page_size: 'integer?' },
    },
    (call) => {
      const { role, body } = learner(call);
      // No last_id means 0, which starts from the beginning of the list.
      const lastId = (body.last_id as number | undefined) ?? 0;
      // The page size is forced into 1 to 2000: a missing size gives 20, 0 gives 1 and 5000 gives
      // 2000.
      const size = Math.min(Math.max((body.page_size as number | undefined) ?? 20, 1), 2000);
      // Pages continue after the last id the client has seen. With ids 3, 5 and 9, last_id 3 and
      // size 1 give the entry with id 5. This needs the list to stay in ascending id order,
      // otherwise entries could be skipped between pages.
      return ok(role.birthWords.filter((w) => lastId === 0 || w.id > lastId).slice(0, size));
    },
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v2/word/addBirthWord', session: 'learner', body: { word: 'string[]' } },
    (call) => {
      const { role, body } = learner(call);
      // Trimming comes before the empty test, so a text of blanks is dropped and " cat" finds the
      // entry "cat".
      const words = (body.word as string[]).map((w) => w.trim()).filter((w) => w !== '');
      if (words.length === 0) return fail(REFUSED, '请选择单词');
      return ok(
        words.map((word) => {
          // Adding a word again returns its existing id and keeps its first add_time. New entries
          // are pushed at once, so a word repeated within one request also gets a single entry,
          // though the reply still holds one pair per text sent.
          let entry = role.birthWords.find((w) => w.word === word);
          if (!entry) {
            entry = { id: state.id(), word, add_time: formatTime(Date.now()) };
            role.birthWords.push(entry);
          }
          return { key: word, value: entry.id };
        }),
      );
    },
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v2/word/deleteBirthWord', session: 'learner', body: { ids: 'integer[]' } },
    (call) => {
      const { role, body } = learner(call);
      const ids = body.ids as number[];
      // Ids that match nothing are ignored and the reply is still a success. The list is replaced,
      // not edited in place, so it must be read from the role again after this.
      role.birthWords = role.birthWords.filter((w) => !ids.includes(w.id));
      return ok({}, '删除成功');
    },
  );

  endpoint(router, ctx, { method: 'POST', path: '/api/user/studylib', session: 'learner', body: {} }, (call) =>
    ok(learner(call).role.unit_study_record),
  );
}
