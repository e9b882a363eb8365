// Old study reports and the new-word book.
import type { Router } from '../router';
import type { DevServerOptions } from '../server';
import { standinContext } from './context';
import { checkShape, fail, ok, REFUSED } from './envelope';
import { endpoint, learner } from './session';
import { formatTime } from './state';

type OldWord = { name: string; answer: number };
type OldUnit = { unit_id: number; word_list: OldWord[] };
type OldBatch = { book_id: number; use_time: number; total_time: number; right_rate: number; unit_info: OldUnit[] };

function checkOldReport(body: unknown): string | null {
  const top = checkShape(body, { type: 'integer', batch_word: 'array' });
  if (top) return top;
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

function checkOldReview(body: unknown): string | null {
  const top = checkShape(body, { batch_review_word: 'array' });
  if (top) return top;
  for (const batch of (body as { batch_review_word: unknown[] }).batch_review_word) {
    const b = checkShape(batch, {
      book_id: 'integer',
      total_time: 'number',
      review_module_list: 'array',
      unit_info: 'array',
    });
    if (b) return `batch_review_word: ${b}`;
    for (const unit of (batch as { unit_info: unknown[] }).unit_info) {
      const u = checkShape(unit, { unit_id: 'integer', review_word_list: 'array' });
      if (u) return `unit_info: ${u}`;
    }
  }
  return null;
}

export function oldStudyArea(router: Router, options: DevServerOptions): void {
  const ctx = standinContext(router, options);
  const { state } = ctx;

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v2/study/report', session: 'learner', check: checkOldReport },
    (call) => {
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

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v2/study/review', session: 'learner', check: checkOldReview },
    () => ok([]),
  );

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
      const lastId = (body.last_id as number | undefined) ?? 0;
      const size = Math.min(Math.max((body.page_size as number | undefined) ?? 20, 1), 2000);
      return ok(role.birthWords.filter((w) => lastId === 0 || w.id > lastId).slice(0, size));
    },
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v2/word/addBirthWord', session: 'learner', body: { word: 'string[]' } },
    (call) => {
      const { role, body } = learner(call);
      const words = (body.word as string[]).map((w) => w.trim()).filter((w) => w !== '');
      if (words.length === 0) return fail(REFUSED, '请选择单词');
      return ok(
        words.map((word) => {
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
      role.birthWords = role.birthWords.filter((w) => !ids.includes(w.id));
      return ok({}, '删除成功');
    },
  );

  endpoint(router, ctx, { method: 'POST', path: '/api/user/studylib', session: 'learner', body: {} }, (call) =>
    ok(learner(call).role.unit_study_record),
  );
}
