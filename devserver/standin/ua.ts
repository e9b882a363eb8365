// Reading the app's `UA` header: Base64 of the device facts with the app's marker inside.
import { UA_MARKER } from '../../src/utils/settings';

export type DecodedUA = { marker: boolean; facts: unknown };

export function decodeUA(value: unknown, marker: string = UA_MARKER): DecodedUA | null {
  if (typeof value !== 'string' || value === '') return null;
  const at = value.indexOf(marker);
  const encoded = at >= 0 ? value.slice(0, at) + value.slice(at + marker.length) : value;
  try {
    return { marker: at >= 0, facts: JSON.parse(Buffer.from(encoded, 'base64').toString('latin1')) };
  } catch {
    return { marker: at >= 0, facts: null };
  }
}
