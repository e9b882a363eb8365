// What leaves the device in a crash report carries nothing of a pupil's: no mobile number, no
// token, no SMS code, no user record. Applied to every event and breadcrumb before it is sent.
import type { Breadcrumb as SentryBreadcrumb, ErrorEvent } from '@sentry/react-native';

import { isRecord } from '@/utils/guards';
import { maskMobiles } from '@/utils/log';

/** Keys whose values are never sent, whatever they hold ("code" is the SMS code, not a status_code). */
const SECRET_KEY =
  /token|mobile|phone|password|secret|authorization|cookie|nick_?name|user_info|^(sms_?|verify_?)?code$/i;
export const REMOVED = '[removed]';

/** Mobile numbers masked, also inside longer text (a URL, a logged request); status codes stay. */
export function scrubText(text: string): string {
  return maskMobiles(text);
}

/** A copy of `value` with secret keys emptied and mobile numbers masked in every string. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REMOVED : scrubValue(item, depth + 1);
  }
  return out;
}

export function scrubBreadcrumb(crumb: SentryBreadcrumb): SentryBreadcrumb {
  return {
    ...crumb,
    ...(crumb.message !== undefined ? { message: scrubText(crumb.message) } : {}),
    ...(crumb.data !== undefined ? { data: scrubValue(crumb.data) as SentryBreadcrumb['data'] } : {}),
  };
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  // No user record and no request body or headers at all; the rest keeps its shape.
  const { user: _user, request, ...rest } = event;
  const scrubbed: ErrorEvent = {
    ...rest,
    ...(request ? { request: { url: request.url ? scrubText(request.url) : undefined, method: request.method } } : {}),
    ...(event.message !== undefined ? { message: scrubText(event.message) } : {}),
    ...(event.extra ? { extra: scrubValue(event.extra) as ErrorEvent['extra'] } : {}),
    ...(event.contexts ? { contexts: scrubValue(event.contexts) as ErrorEvent['contexts'] } : {}),
    ...(event.tags ? { tags: scrubValue(event.tags) as ErrorEvent['tags'] } : {}),
    ...(event.breadcrumbs ? { breadcrumbs: event.breadcrumbs.map(scrubBreadcrumb) } : {}),
  };
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((ex) => ({ ...ex, ...(ex.value ? { value: scrubText(ex.value) } : {}) })),
    };
  }
  return scrubbed;
}
