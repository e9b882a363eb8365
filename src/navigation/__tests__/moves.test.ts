/*
 * Checks that each listed move calls the right method of the mocked router with its route, and
 * answers true or false for whether the router took it.
 */
import { router } from 'expo-router';

import { CHOOSE_BOOK_CHANGE, HOME, LOGIN_FROM_REQUEST, LOGIN_FROM_USER, moves } from '../moves';

describe('navigation moves', () => {
  // The moves are wrapped in functions so that they run inside the test, not while the table is
  // built.
  it.each([
    ['toLogin(request)', () => moves.toLogin('request'), router.replace, LOGIN_FROM_REQUEST],
    ['toLogin(user)', () => moves.toLogin('user'), router.replace, LOGIN_FROM_USER],
    ['toChooseBook(push)', () => moves.toChooseBook('push'), router.push, CHOOSE_BOOK_CHANGE],
    ['toChooseBook(replace)', () => moves.toChooseBook('replace'), router.replace, CHOOSE_BOOK_CHANGE],
    ['toHome', () => moves.toHome(), router.replace, HOME],
    ['backToHome', () => moves.backToHome(), router.dismissTo, HOME],
  ])('%s goes to its route', (_name, move, routerMove, route) => {
    expect(move()).toBe(true);
    expect(routerMove).toHaveBeenCalledWith(route);
  });

  it('reports a move the navigator refuses as false, without throwing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws for one call only, so the mock's usual behaviour is back afterwards.
    jest.mocked(router.dismissAll).mockImplementationOnce(() => {
      throw new Error('navigator not mounted');
    });
    expect(moves.closeAll()).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('navigator not mounted'));
    warn.mockRestore();
  });
});
