// The app's one logger: an area, a message and, where there is one, the error. Whatever it prints
// has mobile numbers, tokens and codes masked, since error texts can carry request details.
import { errorText } from './guards';

const MOBILE = /(?<!\d)1[3-9]\d{9}(?!\d)/g;
const SECRET_FIELD = /\b(token|sms_?code|code|password|authorization)(["']?\s*[:=]\s*["']?)[^\s"'&,;}]+/gi;
const BEARER = /\bBearer\s+\S+/gi;
const JWT = /\b[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,}\b/g;

/** The text with every mainland mobile number masked. */
export function maskMobiles(text: string): string {
  return text.replace(MOBILE, '[mobile]');
}

/** The text with anything that looks like a mobile number, a token or a code masked. */
export function redact(text: string): string {
  return maskMobiles(
    text
      .replace(BEARER, 'Bearer ***')
      .replace(JWT, '***')
      .replace(SECRET_FIELD, (_match, name: string, sep: string) => `${name}${sep}***`),
  );
}

function line(area: string, message: string, error: unknown, withError: boolean): string {
  const text = withError ? `${area}: ${message}: ${errorText(error)}` : `${area}: ${message}`;
  return redact(text);
}

export const log = {
  warn(area: string, message: string, ...error: [unknown?]): void {
    console.warn(line(area, message, error[0], error.length > 0));
  },
  error(area: string, message: string, ...error: [unknown?]): void {
    console.error(line(area, message, error[0], error.length > 0));
  },
};
