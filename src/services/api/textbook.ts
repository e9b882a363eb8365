// The account's textbooks.
import { isRecord } from '@/utils/guards';

import { anyData, envelopeOf, type DataParser, type Envelope } from '../reply';
import { post, postr } from '../request';

/** The account's books in its order; a list with an entry that names no book counts as none. */
const bookIdList: DataParser<{ book_id: number }[]> = (data) =>
  Array.isArray(data) && data.every((entry) => isRecord(entry) && 'book_id' in entry)
    ? data.map((entry: Record<string, unknown>) => ({ book_id: Number(entry.book_id) }))
    : [];

export const myBookListApi = async (): Promise<Envelope<{ book_id: number }[]>> =>
  envelopeOf(await post({ url: '/api/v3/textbook/myList', params: {} }), bookIdList);

export const saveTextBookApi = async (body: { textbook_id: number; unit_id?: number }): Promise<Envelope> =>
  envelopeOf(await postr({ url: '/api/textbook/save', params: body }), anyData);
