// Each learning record is taken once per session id. The app may post a record again (it was
// closed before the reply came); the repeat is answered as delivered and logged, not counted.
import type { DevReply, DevRequest, Router } from '../router';
import type { DevServerOptions } from '../server';
import { standinContext } from './context';
import { asReply, ok } from './envelope';
import { resolveSession } from './session';

export const STUDY_REPORT_PATH = '/api/v3/study/report';

function eventIdOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const id = (body as { event_id?: unknown }).event_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export function studyRecordsArea(router: Router, options: DevServerOptions): void {
  const ctx = standinContext(router, options);
  router.use((req: DevRequest): DevReply | undefined => {
    if (req.method !== 'POST' || req.path !== STUDY_REPORT_PATH) return undefined;
    const eventId = eventIdOf(req.body);
    if (!eventId) return undefined;
    const { role } = resolveSession(ctx, req, 'learner');
    if (!role) return undefined;
    const known = role.reports.some((report) => (report.record as { event_id?: unknown }).event_id === eventId);
    if (!known) return undefined;
    ctx.log(`study report ${eventId} of learner ${role.uid}: duplicate, not counted again`);
    return asReply(ok());
  });
}
