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

export function setRouterAnswers(next: Partial<RouterAnswers>): void {
  answers = { ...answers, ...next };
}

type FocusEntry = { effect: () => void | (() => void); cleanup: void | (() => void); focused: boolean };
const focusEntries = new Set<FocusEntry>();

/** Every screen drawn is in front; `screenFocus` sends them all away and brings them back. */
export const screenFocus = {
  blur(): void {
    for (const entry of focusEntries) {
      if (!entry.focused) continue;
      entry.focused = false;
      entry.cleanup?.();
      entry.cleanup = undefined;
    }
  },
  focus(): void {
    for (const entry of focusEntries) {
      if (entry.focused) continue;
      entry.focused = true;
      entry.cleanup = entry.effect();
    }
  },
};

function useFocusEffectMock(effect: () => void | (() => void)): void {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  useEffect(() => {
    const entry: FocusEntry = { effect, cleanup: effect(), focused: true };
    focusEntries.add(entry);
    return () => {
      focusEntries.delete(entry);
      if (entry.focused) entry.cleanup?.();
    };
  }, [effect]);
}

export function resetRouterMock(): void {
  answers = { ...DEFAULT_ANSWERS };
  focusEntries.clear();
  for (const move of Object.values(routerMock)) move.mockClear();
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
    useFocusEffect: useFocusEffectMock,
    Stack: Object.assign(inert, { Screen: inert }),
    Tabs: Object.assign(inert, { Screen: inert }),
    Redirect: inert,
    Link: ({ children }: { children?: unknown }) => children ?? null,
  };
}
