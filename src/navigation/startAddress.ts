// Runs before the router reads the page's address (the app's entry imports it first). A visitor
// with no stored session who opens the bare start is moved to the login address, so the first
// render draws the login screen instead of the tabs, whose gate would only send them there after
// a second render.
import { isSignedInSession, peekStoredSession } from '@/db/storedSession';
import { startPath } from '@/platform/startPath';
import { LOGIN_FROM_LAYOUT } from '@/views/login/loginRoutes';

const stored = peekStoredSession();
if (stored !== null && !isSignedInSession(stored)) startPath.redirect('/', LOGIN_FROM_LAYOUT);
