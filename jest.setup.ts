// One router for every test (testing/routerMock.ts); tests read its moves from `router`.
jest.mock('expo-router', () => jest.requireActual('./testing/routerMock').expoRouterModule());
