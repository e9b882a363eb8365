// Narrowing checks for values from outside the program: server replies, stored JSON, route parameters.

/** A plain object (not null, not an array), whose fields are still unknown. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** A number that is not NaN or infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** What went wrong, as one line: an Error's message, or the thrown value as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The value of a JSON text, or `fallback` when the text is not JSON. */
export function parseJsonText(text: string, fallback: unknown = null): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}

/**
 * A stored value as its readers take it: JSON text is parsed (bad JSON gives `fallback`), any
 * other value is taken as it is. Each reader then checks the value with its own parser.
 */
export function storedValue(value: unknown, fallback: unknown = null): unknown {
  return typeof value === 'string' ? parseJsonText(value, fallback) : value;
}
