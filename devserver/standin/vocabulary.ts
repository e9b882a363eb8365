// Personal word books: list, create, delete, pages of entries, adding and removing words.
import type { Router } from '../router';
import type { DevServerOptions } from '../server';
import { standinContext } from './context';
import { checkShape, fail, ok, REFUSED } from './envelope';
import { endpoint, learner } from './session';
import { nowSeconds, type Role, type WordBook } from './state';

/**
 * Works directly on the `wordBooks` array of the learner's role, so a change shows in the next
 * request. Books are found by id, from the path or the body; entries are paged by their own id but
 * compared by `word_id`. Handlers check before they write, except the import by text, which takes
 * words one at a time and reports those that failed.
 */
const BOOK_PATH = /^\/api\/v2\/vocabulary\/(\d+)$/;
const MAX_BOOKS = 20;
const MAX_NAME = 20;

function bookIdOf(path: string): number {
  // NaN equals no id, not even itself, so a path that does not match finds no book.
  return Number(BOOK_PATH.exec(path)?.[1] ?? NaN);
}

/** A book by id and unit; an absent unit means the book's own one. */
function findBook(role: Role, id: unknown, unitId: unknown): WordBook | undefined {
  return role.wordBooks.find((b) => b.id === id && (unitId === undefined || b.unit_id === unitId));
}

/** A number in a query: "" and absent give the fallback; anything else must be a whole number. */
function queryInt(value: string | undefined, fallback: number): number | null {
  if (value === undefined || value === '') return fallback;
  // Digits alone pass: "-1" and "1.5" give null, which callers must test for with ===, as 0 is a
  // valid result.
  return /^\d+$/.test(value) ? Number(value) : null;
}

function checkAddWords(body: unknown): string | null {
  const problem = checkShape(body, { id: 'integer', unit_id: 'integer?', word_ids: 'integer[]?', words: 'string[]?' });
  if (problem) return problem;
  const b = body as { word_ids?: unknown; words?: unknown };
  // The two sides are equal when both lists are given or both are absent, and either case is
  // refused.
  if ((b.word_ids === undefined) === (b.words === undefined)) return 'give either word_ids or words';
  return null;
}

export function vocabularyArea(router: Router, options: DevServerOptions): void {
  const ctx = standinContext(router, options);
  const { state } = ctx;

  // A book has a single unit, sent as a list of one.
  endpoint(router, ctx, { method: 'GET', path: '/api/v2/vocabulary/list', session: 'learner' }, (call) =>
    ok(
      learner(call).role.wordBooks.map((b) => ({
        id: b.id,
        name: b.name,
        is_system: b.is_system,
        word_count: b.entries.length,
        unit_list: [{ id: b.unit_id, name: b.unit_name }],
      })),
    ),
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v2/vocabulary/add', session: 'learner', body: { name: 'string' } },
    (call) => {
      const { role, body } = learner(call);
      // Trimmed before the checks, so " a " and "a" count as the same name and blanks alone as
      // empty.
      const name = (body.name as string).trim();
      if (name === '') return fail(REFUSED, '请输入单词本名称');
      // Spreading counts code points: an emoji that `length` counts as 2 is 1 here.
      if ([...name].length > MAX_NAME) return fail(REFUSED, `单词本名称不能超过${MAX_NAME}个字`);
      if (role.wordBooks.some((b) => b.name === name)) return fail(REFUSED, '单词本名称已存在');
      // The limit counts every book in the array, system ones included.
      if (role.wordBooks.length >= MAX_BOOKS) return fail(REFUSED, `最多创建${MAX_BOOKS}个单词本`);
      const book = state.makeWordBook(name, false, []);
      role.wordBooks.push(book);
      return ok({ id: book.id, unit_id: book.unit_id, unit_name: book.unit_name });
    },
  );

  endpoint(router, ctx, { method: 'DELETE', path: BOOK_PATH, session: 'learner' }, (call) => {
    const { role, req } = learner(call);
    const id = bookIdOf(req.path);
    const book = role.wordBooks.find((b) => b.id === id);
    if (!book) return fail(REFUSED, '单词本不存在');
    if (book.is_system) return fail(REFUSED, '默认单词本不能删除');
    role.wordBooks = role.wordBooks.filter((b) => b !== book);
    return ok({}, '删除成功');
  });

  endpoint(
    router,
    ctx,
    {
      method: 'GET',
      path: BOOK_PATH,
      session: 'learner',
      query: { last_id: 'string?', pagesize: 'string?', unit_id: 'string?' },
    },
    (call) => {
      const { role, req, query } = learner(call);
      const book = role.wordBooks.find((b) => b.id === bookIdOf(req.path));
      if (!book) return fail(REFUSED, '单词本不存在');
      const lastId = queryInt(query.last_id, 0);
      const size = queryInt(query.pagesize, 20);
      const unitId = queryInt(query.unit_id, book.unit_id);
      if (lastId === null || size === null || unitId === null)
        return fail(400, '请求参数错误: last_id, pagesize and unit_id must be numbers');
      // Another unit's number gives an empty page, not an error.
      if (unitId !== book.unit_id) return ok([]);
      // The client sends the id of the last entry it holds and gets those after it, so words
      // removed between two pages make it miss nothing. This needs the entries in ascending id
      // order. The size is held to 1 to 100: 0 gives 1 and 500 gives 100.
      const page = book.entries.filter((e) => e.id > lastId).slice(0, Math.min(Math.max(size, 1), 100));
      return ok(page.map((e) => ({ id: e.id, word_id: e.word_id, create_at: e.create_at, unit_name: book.unit_name })));
    },
  );

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v2/vocabulary/add-word', session: 'learner', check: checkAddWords },
    (call) => {
      const { role, body } = learner(call);
      const book = findBook(role, body.id, body.unit_id);
      if (!book) return fail(REFUSED, '单词本不存在');
      // Skips a word the book already has, so repeated ids in a request do no harm.
      const add = (wordId: number) => {
        if (!book.entries.some((e) => e.word_id === wordId))
          book.entries.push({ id: state.id(), word_id: wordId, create_at: nowSeconds() });
      };
      if (Array.isArray(body.word_ids)) {
        const ids = body.word_ids as number[];
        // All ids are checked before the first is added, so one unknown id leaves the book
        // unchanged.
        const unknown = ids.filter((id) => !state.wordExists(id));
        if (unknown.length > 0) return fail(REFUSED, `单词不存在: ${unknown.join(',')}`);
        ids.forEach(add);
        return ok(null, '添加成功');
      }
      // A word twice in one import counts once; a word already in the book, or not in the
      // word table, fails.
      const fail_words: string[] = [];
      // Tells a repeat within this import from a word the book had before. Without it the second
      // "dog" would be reported as failed, because the first has just been added.
      const seen = new Set<number>();
      let success_count = 0;
      for (const text of body.words as string[]) {
        // The spelling as given wins; lower case is tried when the table lacks it.
        const id = state.wordIdOf(text.trim()) ?? state.wordIdOf(text.trim().toLowerCase());
        if (id !== undefined && seen.has(id)) continue;
        if (id === undefined || book.entries.some((e) => e.word_id === id)) {
          // Keeps the text as sent, untrimmed, so the client can match it to its input.
          fail_words.push(text);
          continue;
        }
        seen.add(id);
        add(id);
        success_count += 1;
      }
      // With "cat" in the book and a table of just "cat" and "dog", importing dog, Dog, cat, zzz
      // gives success_count 1 and fail_count 2: Dog is skipped as a repeat and appears in neither.
      return ok({ success_count, fail_count: fail_words.length, fail_words });
    },
  );

  endpoint(
    router,
    ctx,
    {
      method: 'DELETE',
      path: '/api/v2/vocabulary/delete-word',
      session: 'learner',
      body: { id: 'integer', unit_id: 'integer', word_ids: 'integer[]' },
    },
    (call) => {
      const { role, body } = learner(call);
      const book = findBook(role, body.id, body.unit_id);
      if (!book) return fail(REFUSED, '单词本不存在');
      const ids = body.word_ids as number[];
      // Ids the book does not hold are ignored, so repeating a delete succeeds as well.
      book.entries = book.entries.filter((e) => !ids.includes(e.word_id));
      return ok({}, '删除成功');
    },
  );
}
