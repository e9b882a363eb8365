// Helpers for putting values into queries: every value is a bound parameter.
import type { SqlValue } from '@/platform/sqlite/types';

/** Makes text literal inside a LIKE pattern whose ESCAPE character is "/". */
export function sqliteEscape(text: string): string {
  return text.replace(/[/[\]%_()]/g, (c) => `/${c}`);
}

/** LIKE pattern for text contained anywhere, taken literally. */
export function likeContains(text: string): string {
  return `%${sqliteEscape(text)}%`;
}

/** LIKE pattern for text at the start, taken literally. */
export function likeStartsWith(text: string): string {
  return `${sqliteEscape(text)}%`;
}

/** LIKE pattern for text at the end, taken literally. */
export function likeEndsWith(text: string): string {
  return `%${sqliteEscape(text)}`;
}

export type InList = { sql: string; params: SqlValue[] };

/**
 * The IN list for one value or several: one placeholder per value. An empty list gives "(NULL)",
 * which matches nothing with IN; callers that use NOT IN must handle the empty case themselves.
 */
export function sqlKeywordsFormat(values: string | number | readonly (string | number)[]): InList {
  const list = Array.isArray(values) ? [...values] : [values as string | number];
  if (list.length === 0) return { sql: '(NULL)', params: [] };
  return { sql: `(${list.map(() => '?').join(', ')})`, params: list };
}

function sortByPositions<T>(positions: Map<unknown, number>, records: readonly T[], keyOf: (r: T) => unknown): T[] {
  return records
    .map((record, index) => ({ record, index, pos: positions.get(keyOf(record)) ?? Number.MAX_SAFE_INTEGER }))
    .sort((a, b) => a.pos - b.pos || a.index - b.index)
    .map((e) => e.record);
}

function firstPositions(keys: readonly unknown[]): Map<unknown, number> {
  const positions = new Map<unknown, number>();
  keys.forEach((key, i) => {
    if (!positions.has(key)) positions.set(key, i);
  });
  return positions;
}

/**
 * A new list of the records ordered by where each record's name stands in `names` (stable).
 * With `isLower` names and records are compared by their lower-case forms.
 */
export function sortArrayByReference<T extends { name?: string; word?: string }>(
  names: readonly string[],
  records: readonly T[],
  isLower = false,
): T[] {
  const norm = (s: string) => (isLower ? s.toLowerCase() : s);
  return sortByPositions(firstPositions(names.map(norm)), records, (r) => norm(r.name ?? r.word ?? ''));
}

/** A new list of the records ordered by where each record's id stands in `ids` (stable). */
export function sortArrayByReferenceById<T extends { id: number }>(ids: readonly number[], records: readonly T[]): T[] {
  return sortByPositions(firstPositions(ids), records, (r) => r.id);
}

/** Ids of a comma-joined column: no empty pieces, numbers only. */
export function splitIds(text: string | null | undefined): number[] {
  if (!text) return [];
  const out: number[] = [];
  for (const piece of String(text).split(',')) {
    const t = piece.trim();
    if (t === '') continue;
    const n = Number(t);
    if (Number.isFinite(n)) out.push(n);
  }
  return out;
}

/** `a` followed by the members of `b` it lacks, without repeats. */
export function unionIds(a: readonly number[], b: readonly number[]): number[] {
  const seen = new Set<number>();
  const out: number[] = [];
  for (const id of [...a, ...b]) {
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(id);
  }
  return out;
}
