// Personal word books.
import { isRecord } from '@/utils/guards';

import { anyData, envelopeOf, recordData, recordsOf, type DataParser, type Envelope } from '../reply';
import { deleteRequest, get, post } from '../request';
import { fieldText } from './periods';

/** Ids as the server sends them: numbers, sometimes numeric texts. */
export type ServerId = number | string;

export type WordBookSummary = {
  id: ServerId;
  name: string;
  /**
   * Keeps the server's own form, so test it for truthiness; comparing with `true` would miss a 1.
   */
  is_system: boolean | number;
  word_count: number;
  unit_list: { id: ServerId }[];
};

export type WordBookEntry = { id: ServerId; word_id: number; create_at?: unknown; unit_name?: string };

export type WordBookQuery = { last_id?: number | string; pagesize?: number | string; unit_id?: number | string };

/**
 * Accepts a number, 0 included, or a non-empty text, and returns it unconverted. Callers therefore
 * have to compare the result with null, as a truthiness test would drop the id 0.
 */
function idOf(value: unknown): ServerId | null {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
}

/**
 * Only a missing id rejects the whole book; the other fields have fallbacks. Units are filtered by
 * the same id rule, so a unit without a usable id disappears while its book stays.
 */
function wordBookOf(value: Record<string, unknown>): WordBookSummary | null {
  const id = idOf(value.id);
  if (id === null) return null;
  const { is_system } = value;
  return {
    id,
    name: fieldText(value.name),
    is_system: typeof is_system === 'boolean' || typeof is_system === 'number' ? is_system : Boolean(is_system),
    word_count: Number(value.word_count) || 0,
    unit_list: recordsOf(value.unit_list)
      .map((unit) => idOf(unit.id))
      .filter((unitId) => unitId !== null)
      .map((unitId) => ({ id: unitId })),
  };
}

/** The books that carry an id; anything that is not a list gives none. */
const wordBookList: DataParser<WordBookSummary[]> = (data) =>
  recordsOf(data)
    .map(wordBookOf)
    .filter((book) => book !== null);

/**
 * The two ids are treated differently. The entry's own id keeps its form, number or text, while
 * the word's id must end up a finite number: '12' gives 12, and 'abc' passes `idOf` but becomes
 * NaN and drops the entry.
 */
function wordBookEntryOf(value: Record<string, unknown>): WordBookEntry | null {
  const id = idOf(value.id);
  const wordId = idOf(value.word_id);
  if (id === null || wordId === null || !Number.isFinite(Number(wordId))) return null;
  return { id, word_id: Number(wordId), create_at: value.create_at, unit_name: fieldText(value.unit_name) };
}

/** The entries of a page that carry their own id (the next page's `last_id`) and a word's. */
const wordBookEntries: DataParser<WordBookEntry[]> = (data) =>
  recordsOf(data)
    .map(wordBookEntryOf)
    .filter((entry) => entry !== null);

export type AddWordsResult = { success_count: number; fail_count: number; fail_words: string[] };

/**
 * A reply without a record gives null, which keeps "no result" apart from a result with zero
 * successes. Failed words are turned into texts one by one, so the list keeps its length.
 */
const addWordsResult: DataParser<AddWordsResult | null> = (data) =>
  isRecord(data)
    ? {
        success_count: Number(data.success_count) || 0,
        fail_count: Number(data.fail_count) || 0,
        fail_words: Array.isArray(data.fail_words) ? data.fail_words.map(String) : [],
      }
    : null;

export const getWordBookListApi = async (): Promise<Envelope<WordBookSummary[]>> =>
  envelopeOf(await get({ url: '/api/v2/vocabulary/list' }), wordBookList);

export const createWordBook = async (body: { name: string }): Promise<Envelope<Record<string, unknown> | null>> =>
  envelopeOf(await post({ url: '/api/v2/vocabulary/add', params: body }), recordData);

export const deleteWordBookApi = async (id: ServerId): Promise<Envelope> =>
  envelopeOf(await deleteRequest({ url: `/api/v2/vocabulary/${id}` }), anyData);

/** One page of a book's entries after `last_id`; every given key becomes a query parameter. */
export const wordBookDetailApi = async (
  id: ServerId,
  query: WordBookQuery = {},
): Promise<Envelope<WordBookEntry[]>> => {
  // A key given as undefined or null is still sent, with an empty value: { last_id: undefined,
  // pagesize: 20 } becomes "last_id=&pagesize=20". Leave the key out of the query to keep it out
  // of the address. URLSearchParams does the escaping.
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query))
    search.append(name, value === undefined || value === null ? '' : String(value));
  // An empty query adds no "?" to the path.
  const text = search.toString();
  return envelopeOf(await get({ url: `/api/v2/vocabulary/${id}${text === '' ? '' : `?${text}`}` }), wordBookEntries);
};

/**
 * Words are named either by id or by text, and `id` is the book. Without `unit_id` the request
 * leaves the unit unnamed.
 */
export type AddWordsBody =
  { id: ServerId; unit_id?: ServerId; word_ids: number[] } | { id: ServerId; unit_id?: ServerId; words: string[] };

export const addWordsToBookApi = async (body: AddWordsBody): Promise<Envelope<AddWordsResult | null>> =>
  envelopeOf(await post({ url: '/api/v2/vocabulary/add-word', params: body }), addWordsResult);

/**
 * Unlike `deleteWordBookApi`, which puts the id in the path, this names book, unit and words in
 * `params`. The ids must be numbers here, so a text `ServerId` needs converting first.
 */
export const deleteWordsFromBookApi = async (body: {
  id: number;
  unit_id: number;
  word_ids: number[];
}): Promise<Envelope> =>
  envelopeOf(await deleteRequest({ url: '/api/v2/vocabulary/delete-word', params: body }), anyData);
