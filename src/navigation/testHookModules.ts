// Browser tests read the app's singletons from the page (`exposeForTests`). Modules run when they
// are first used, and many only after a screen past the first opens, so a test page loads every
// module with a hook at start. Only local builds, and only pages that ask for it, do this.
/* eslint-disable @typescript-eslint/no-require-imports */
import { exposeServicesForTests } from '@/services';
import { sqlite } from '@/platform/sqlite';
import { exposeForTests } from '@/utils/testHooks';

export function loadTestHookModules(): void {
  exposeForTests('sqlite', sqlite);
  exposeServicesForTests();
  require('@/audio/testHooks');
  require('@/components/overlays/OverlayLayers');
  require('@/db/learnReport');
  require('@/db/netInfo');
  require('@/db/sqldb');
  require('@/db/userConfig');
  require('@/db/userFav');
  require('@/db/userLib');
  require('@/db/userSession');
  require('@/db/userSqlDb');
  require('@/db/wordLib');
  require('@/navigation/moves');
  require('@/platform/microphone');
  require('@/platform/print');
  require('@/platform/speech');
  require('@/store/modules/bookUnit');
  require('@/store/modules/dictationPlan');
  require('@/store/modules/learnProgress');
  require('@/store/modules/studySession');
  require('@/views/learnSession/LearnCurrent');
}
