// Personal word books.
import { deleteRequest, get, post, type Envelope } from '../request';

export type WordBookSummary = {
  id: number;
  name: string;
  is_system: boolean | number;
  word_count: number;
  unit_list: { id: number }[];
};

export type WordBookEntry = { id: number; word_id: number; create_at?: string | number; unit_name?: string };

export type WordBookQuery = { last_id?: number | string; pagesize?: number | string; unit_id?: number | string };

export const getWordBookListApi = (): Promise<Envelope<WordBookSummary[]>> => get({ url: '/api/v2/vocabulary/list' });

export const createWordBook = (body: {
  name: string;
}): Promise<Envelope<{ id: number; unit_id: number; unit_name: string }>> =>
  post({ url: '/api/v2/vocabulary/add', params: body });

export const deleteWordBookApi = (id: number | string): Promise<Envelope> =>
  deleteRequest({ url: `/api/v2/vocabulary/${id}` });

/** One page of a book's entries after `last_id`. */
const WORD_BOOK_QUERY = ['last_id', 'pagesize', 'unit_id'] as const;

export const wordBookDetailApi = (
  id: number | string,
  query: WordBookQuery = {},
): Promise<Envelope<WordBookEntry[]>> => {
  // Always the three keys, in this order; a key the caller leaves out goes as an empty value.
  const search = new URLSearchParams();
  for (const name of WORD_BOOK_QUERY) {
    const value = query[name];
    search.append(name, value === undefined || value === null ? '' : String(value));
  }
  const text = search.toString();
  return get({ url: `/api/v2/vocabulary/${id}${text === '' ? '' : `?${text}`}` });
};

export type AddWordsBody =
  { id: number; unit_id?: number; word_ids: number[] } | { id: number; unit_id?: number; words: string[] };

export const addWordsToBookApi = (
  body: AddWordsBody,
): Promise<Envelope<{ success_count: number; fail_count: number; fail_words: string[] } | null>> =>
  post({ url: '/api/v2/vocabulary/add-word', params: body });

export const deleteWordsFromBookApi = (body: { id: number; unit_id: number; word_ids: number[] }): Promise<Envelope> =>
  deleteRequest({ url: '/api/v2/vocabulary/delete-word', params: body });
