// The one router under Jest: every move is a recorded jest.fn(); whether there is somewhere to go
// back to is set per test with `setRouterAnswers` and reset before each test.
type RouterAnswers = { canGoBack: boolean; canDismiss: boolean };

const DEFAULT_ANSWERS: RouterAnswers = { canGoBack: true, canDismiss: true };
let answers: RouterAnswers = { ...DEFAULT_ANSWERS };

export const routerMock = {
  push: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
  dismiss: jest.fn(),
  dismissAll: jest.fn(),
  dismissTo: jest.fn(),
  setParams: jest.fn(),
  canGoBack: jest.fn(() => answers.canGoBack),
  canDismiss: jest.fn(() => answers.canDismiss),
};

/** What `useNavigation` gives a screen. */
export const navigationMock = { setOptions: jest.fn() };

export function setRouterAnswers(next: Partial<RouterAnswers>): void {
  answers = { ...answers, ...next };
}

let focused = true;
const focusListeners = new Set<() => void>();

function setFocused(next: boolean): void {
  focused = next;
  for (const listener of focusListeners) listener();
}

/** Every screen drawn is in front; `screenFocus` sends them all away and brings them back. */
export const screenFocus = {
  blur: () => setFocused(false),
  focus: () => setFocused(true),
};

function useIsFocusedMock(): boolean {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return useSyncExternalStore(
    (listener) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
    () => focused,
  );
}

export function resetRouterMock(): void {
  answers = { ...DEFAULT_ANSWERS };
  focused = true;
  for (const move of Object.values(routerMock)) move.mockClear();
  navigationMock.setOptions.mockClear();
}

/**
 * What `expo-router` exports under Jest: the router, and inert stand-ins for the navigators and
 * route headers a screen may draw (screens are tested outside any navigator).
 */
export function expoRouterModule(): Record<string, unknown> {
  const inert = () => null;
  return {
    router: routerMock,
    useRouter: () => routerMock,
    useLocalSearchParams: () => ({}),
    useIsFocused: useIsFocusedMock,
    useNavigation: () => navigationMock,
    Stack: Object.assign(inert, { Screen: inert }),
    Tabs: Object.assign(inert, { Screen: inert }),
    Redirect: inert,
    Link: ({ children }: { children?: unknown }) => children ?? null,
  };
}
