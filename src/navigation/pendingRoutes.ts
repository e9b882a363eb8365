// Screens the app opens whose own screens are not in this build yet: they show a frame that goes
// back. Any other unknown path is the not-found screen.
export const PENDING_ROUTES: ReadonlySet<string> = new Set([
  'views/smartRecall/smartRecall',
  'views/selectWordMix',
  'views/user/wordBook/myWordBookList',
  'views/user/wordBook/create',
  'views/user/unMastered',
  'views/imageRecognition/addWords',
  'views/planify/planify',
  'views/aitalk',
  'views/aitalk/mixture',
  'views/readArticle',
  'views/readAssistant',
  'views/learnShare/learnResult',
  'views/wordInfomation/wordInfomation',
]);

/** The route path of the catch-all's segments under views/ ("index" segments dropped). */
export function pendingRoute(segments: unknown): string | null {
  const parts = (Array.isArray(segments) ? segments : [segments]).filter(
    (s): s is string => typeof s === 'string' && s !== '' && s !== 'index',
  );
  const path = ['views', ...parts].join('/');
  return PENDING_ROUTES.has(path) ? path : null;
}
