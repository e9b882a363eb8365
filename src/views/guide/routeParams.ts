// Route parameters arrive as text (or a list of texts when repeated); JSON ones are parsed with a guard.
import { isRecord, parseJsonText } from '@/utils/guards';

export type RouteParam = string | string[] | undefined;

/** The parameter's text: the first one when repeated; undefined when absent. */
export function paramText(value: RouteParam): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' ? text : undefined;
}

/** The parameter as an object; bad JSON, or JSON that is not an object, gives null. */
export function parseJsonParam(value: RouteParam): Record<string, unknown> | null {
  const text = paramText(value);
  if (text === undefined || text === '') return null;
  const parsed = parseJsonText(text);
  return isRecord(parsed) ? parsed : null;
}
