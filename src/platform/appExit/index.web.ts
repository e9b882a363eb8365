import { theme } from '@/utils/theme';

import type { AppExitPlatform } from './types';

export const CLOSED_TEXT = 'Wordmerle 已退出';
export const CLOSED_HINT = '刷新页面可重新打开';
export const CLOSED_TEST_ID = 'app-closed';

// A page cannot close a tab it did not open, so the app covers itself with a closed state that
// takes every touch; reloading the page starts the app again.
export const appExit = {
  exitApp() {
    if (typeof document === 'undefined') return;
    if (document.querySelector(`[data-testid="${CLOSED_TEST_ID}"]`)) return;
    const cover = document.createElement('div');
    cover.setAttribute('data-testid', CLOSED_TEST_ID);
    cover.setAttribute('role', 'alert');
    Object.assign(cover.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '8px',
      background: theme.cream,
      color: theme.textStrong,
      fontFamily: 'sans-serif',
    });
    const title = document.createElement('div');
    title.textContent = CLOSED_TEXT;
    title.style.fontSize = '18px';
    const hint = document.createElement('div');
    hint.textContent = CLOSED_HINT;
    hint.style.fontSize = '13px';
    hint.style.color = theme.textMuted;
    cover.append(title, hint);
    document.body.appendChild(cover);
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    try {
      window.close();
    } catch {
      // Only windows opened by a script may close themselves.
    }
  },
} satisfies AppExitPlatform;

export default appExit;
