// The remote configuration's learn-video base for the phonetics tests.
import { installFakeBackend } from '@testing/fakeBackend';

import { appConfig } from '@/services/appConfig';

export const VIDEO_BASE = 'https://video.test/learn';

/** Loads a configuration whose learn-video base is VIDEO_BASE (once per test file). */
export async function configureLearnVideo(): Promise<void> {
  installFakeBackend({
    '/api/app/config': { code: 100, data: { oss_url_learn_video: { content: VIDEO_BASE } } },
  });
  await appConfig.ready();
}
