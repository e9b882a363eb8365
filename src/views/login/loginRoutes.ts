// Where a sign-in leads: the outcomes of the SMS login and their routes.
/** The login screen as the gates open it for a signed-out visitor. */
export const LOGIN_FROM_LAYOUT = '/views/login?from=layout';
export const ROLE_LIST_ROUTE = '/views/chooseUser?type=1&from=login';
export const GUIDE_ROUTE = '/views/guide/guide?type=1';
export const LOGIN_CANCEL_ROUTE = '/views/user/loginCancel';

export type LoginOutcome =
  /** Signed in to an account with learner roles: the role list. */
  | { kind: 'roles' }
  /** Signed in to an account without roles: the role creation guide. */
  | { kind: 'guide' }
  /** The account is in its cancellation cooling-off period; `closeData` is the server's text. */
  | { kind: 'cancellation'; closeData: string }
  /** The server said no; its message was shown. */
  | { kind: 'refused' }
  /** No reply, or one that cannot be used: nothing was shown. */
  | { kind: 'failed' };

export function loginCancelRoute(closeData: string): string {
  return `${LOGIN_CANCEL_ROUTE}?close_data=${encodeURIComponent(closeData)}`;
}

/** Where a successful outcome leads; null for the outcomes that stay on the login screen. */
export function routeOf(outcome: LoginOutcome): string | null {
  switch (outcome.kind) {
    case 'roles':
      return ROLE_LIST_ROUTE;
    case 'guide':
      return GUIDE_ROUTE;
    case 'cancellation':
      return loginCancelRoute(outcome.closeData);
    default:
      return null;
  }
}
