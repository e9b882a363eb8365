import { configure } from '@testing-library/react-native';

// Each test starts with a router that has recorded nothing.
import { resetRouterMock } from './testing/routerMock';

beforeEach(() => resetRouterMock());

// Under a full parallel run a screen can take more than a second to settle; waitFor still waits
// for its condition, only longer before it gives up.
configure({ asyncUtilTimeout: 5000 });
