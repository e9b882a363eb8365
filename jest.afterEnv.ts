// Each test starts with a router that has recorded nothing.
import { resetRouterMock } from './testing/routerMock';

beforeEach(() => resetRouterMock());
