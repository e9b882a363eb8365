// Screens the app opens whose own screens are not in this build yet: they show a frame that goes
// back. Any other unknown path is the not-found screen.
export const PENDING_ROUTES: ReadonlySet<string> = new Set<string>([]);

/** The route path of the catch-all's segments under views/ ("index" segments dropped). */
export function pendingRoute(segments: unknown): string | null {
  const parts = (Array.isArray(segments) ? segments : [segments]).filter(
    (s): s is string => typeof s === 'string' && s !== '' && s !== 'index',
  );
  const path = ['views', ...parts].join('/');
  return PENDING_ROUTES.has(path) ? path : null;
}
