// The account's textbooks.
import { post, postr, type Envelope } from '../request';

export const myBookListApi = (): Promise<Envelope<{ book_id: number }[]>> =>
  post({ url: '/api/v3/textbook/myList', params: {} });

export const saveTextBookApi = (body: { textbook_id: number; unit_id?: number }): Promise<Envelope> =>
  postr({ url: '/api/textbook/save', params: body });
