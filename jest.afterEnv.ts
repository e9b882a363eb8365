// Each test starts with a router that has recorded nothing.
import { configure } from '@testing-library/react-native';

import { resetRouterMock } from './testing/routerMock';

// A condition may take a few seconds to hold when every worker is busy (a full run, a loaded CI
// machine); the wait still ends as soon as it holds.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => resetRouterMock());
