// The account's textbooks and the learner's current textbook and unit.
import type { Router } from '../router';
import type { DevServerOptions } from '../server';
import { seedContent } from '../fixtures/books';
import { standinContext } from './context';
import { fail, ok, REFUSED } from './envelope';
import { endpoint, learner } from './session';

/**
 * Lists the account's textbooks and switches the learner to another book and unit. A save writes
 * to two owners: the choice goes on the learner's role, and the book joins the account's list,
 * which is what the first route returns.
 */
export function textbookArea(router: Router, options: DevServerOptions): void {
  const ctx = standinContext(router, options);

  endpoint(
    router,
    ctx,
    { method: 'POST', path: '/api/v3/textbook/myList', session: 'account', body: {} },
    ({ account }) => ok(account!.textbooks.map((book_id) => ({ book_id }))),
  );

  endpoint(
    router,
    ctx,
    {
      method: 'POST',
      path: '/api/textbook/save',
      session: 'learner',
      body: { textbook_id: 'integer', unit_id: 'integer?' },
    },
    (call) => {
      const { role, account, body } = learner(call);
      const book = seedContent.books.get(body.textbook_id as number);
      if (!book) return fail(REFUSED, '教材不存在');
      const unitId = body.unit_id as number | undefined;
      // Both refusals come before the first write, so a failed save leaves the old book and unit
      // in place.
      if (unitId !== undefined && !book.units.some((u) => u.unit_id === unitId))
        return fail(REFUSED, '单元不属于该教材');
      role.book_id = book.book_id;
      // Without a unit the book's first one is taken; a book with no units gives 0.
      role.unit_id = unitId ?? book.units[0]?.unit_id ?? 0;
      // Saving the same book again must not list it twice.
      if (!account.textbooks.includes(book.book_id)) account.textbooks.push(book.book_id);
      return ok();
    },
  );
}
