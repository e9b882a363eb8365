// Named moves for code without screens (database, services): they never import the router, so
// they run under tests without screens. A move that fails (before the navigator is mounted, say)
// is logged and reported as false.
import { router } from 'expo-router';

import { log } from '@/utils/log';
import { exposeForTests } from '@/utils/testHooks';

export const LOGIN_FROM_REQUEST = '/views/login?from=request';
export const LOGIN_FROM_USER = '/views/login?from=user';
export const CHOOSE_BOOK_CHANGE = '/views/chooseBook/chooseBook?isback=splash&action=change';
export const HOME = '/';
export const LEARN_BASIC = '/views/learnBasic/learn';
export const LEARN_ADVANCE = '/views/learnAdvance/learn';

/** Who sends the learner to the login screen: the server ending the sign-in, or a sign-out. */
export type LoginReason = 'request' | 'user';

function attempt(what: string, move: () => void): boolean {
  try {
    move();
    return true;
  } catch (error) {
    log.warn('navigation', `${what} failed`, error);
    return false;
  }
}

export const moves = {
  /** Replaces the current screen with the login screen. */
  toLogin(reason: LoginReason): boolean {
    return attempt('to login', () => router.replace(reason === 'request' ? LOGIN_FROM_REQUEST : LOGIN_FROM_USER));
  },
  /** Opens the textbook choice over the current screen, or in its place. */
  toChooseBook(how: 'push' | 'replace'): boolean {
    return attempt('to the textbook choice', () =>
      how === 'push' ? router.push(CHOOSE_BOOK_CHANGE) : router.replace(CHOOSE_BOOK_CHANGE),
    );
  },
  /** Replaces the current screen with the tabs. */
  toHome(): boolean {
    return attempt('to home', () => router.replace(HOME));
  },
  /** Closes every screen above the first one of the stack. */
  closeAll(): boolean {
    return attempt('closing the stack', () => router.dismissAll());
  },
  /** Opens the basic or the advance session screen over the current one. */
  toLearnSession(mode: 'basic' | 'advance'): boolean {
    return attempt('to the session', () => router.push(mode === 'basic' ? LEARN_BASIC : LEARN_ADVANCE));
  },
  /** Closes the screens above the tabs. */
  backToHome(): boolean {
    return attempt('back to home', () => router.dismissTo(HOME));
  },
  /** Opens a screen over the current one. */
  open(path: string): boolean {
    return attempt(`opening ${path}`, () => router.push(path));
  },
  /** Puts a screen in place of the current one. */
  replaceWith(path: string): boolean {
    return attempt(`replacing with ${path}`, () => router.replace(path));
  },
  /** Closes screens until `path` is on top; when it is not in the stack it replaces the current screen. */
  closeTo(path: string): boolean {
    return attempt(`closing back to ${path}`, () => router.dismissTo(path));
  },
  /** One screen back, or the home route when nothing lies under this screen (it was opened directly). */
  backOrHome(): boolean {
    if (!router.canGoBack()) return attempt('to home', () => router.replace(HOME));
    return attempt('going back', () => router.back());
  },
  /** One screen back; false when there is none to go back to. */
  back(): boolean {
    if (!router.canGoBack()) return false;
    return attempt('going back', () => router.back());
  },
};

// Browser journeys open screens whose way in is another issue's screen.
exposeForTests('moves', moves);
