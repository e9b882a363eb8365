/*
 * Checks how reply data of doubtful shape is turned into what the app works with. envelopeOf is
 * called directly for the outer record; the wrappers are run against a fake backend that answers
 * every request with the same envelope, so only the reading of data varies. Lists lose their
 * unusable entries or become empty, and missing records become null or empty fields, so callers
 * need not handle odd shapes.
 */
import { installFakeBackend } from '@testing/fakeBackend';

import { submitApi } from '../api/account';
import { appConfigAPI } from '../api/app';
import { myBookListApi } from '../api/textbook';
import { getWalletAPI } from '../api/userCenter';
import { getWordBookListApi, wordBookDetailApi } from '../api/vocabulary';
import { envelopeOf, anyData } from '../reply';

describe('reply envelopes', () => {
  // A code keeps the type it was sent with, so "205" stays text; a missing code or a msg that is
  // no text becomes "".
  it.each([
    ['a full envelope', { code: 100, msg: 'ok', data: [1] }, { code: 100, msg: 'ok', data: [1] }],
    ['a code sent as text', { code: '205', msg: 'expired' }, { code: '205', msg: 'expired', data: undefined }],
    ['no code and a msg that is no text', { msg: 7, data: null }, { code: '', msg: '', data: null }],
  ])('reads %s', (_what, reply, expected) => {
    expect(envelopeOf(reply, anyData)).toEqual(expected);
  });
});

describe('the wrappers read their data', () => {
  // The rule for bad entries differs by wrapper: one textbook without a book_id empties the whole
  // list, while word books, units and detail entries are dropped one by one. In the word book row,
  // the unit {} and the nameless-id book go, and the book with id 5 stays.
  it.each([
    [
      'myBookListApi: the account books, ids as numbers',
      myBookListApi,
      [{ book_id: '101' }, { book_id: 7 }],
      [{ book_id: 101 }, { book_id: 7 }],
    ],
    [
      'myBookListApi: a list with an entry naming no book counts as none',
      myBookListApi,
      [{ book_id: 1 }, { id: 2 }],
      [],
    ],
    ['myBookListApi: no list', myBookListApi, { book_id: 1 }, []],
    [
      'getWordBookListApi: books without an id and units without one are left out',
      getWordBookListApi,
      [{ id: 5, name: '收藏', is_system: 1, word_count: '3', unit_list: [{ id: 9 }, {}] }, 'junk', { name: 'no id' }],
      [{ id: 5, name: '收藏', is_system: 1, word_count: 3, unit_list: [{ id: 9 }] }],
    ],
    [
      'wordBookDetailApi: entries without their own id or a word are left out',
      () => wordBookDetailApi(5),
      [{ id: 1, word_id: 9001 }, { word_id: 9002 }, { id: 3 }, { id: 4, word_id: 'x' }],
      [{ id: 1, word_id: 9001, create_at: undefined, unit_name: '' }],
    ],
    [
      'submitApi: no data gives no token and no roles',
      () => submitApi({ mobile: '13800138000', code: 2468 }),
      null,
      { token: '', role_list: [], account_close: '' },
    ],
    [
      'submitApi: the close time as text, roles that are records',
      () => submitApi({ mobile: '13800138000', code: 2468 }),
      { token: 't', role_list: [{ uid: 1 }, 2], account_close: 1700000000 },
      { token: 't', role_list: [{ uid: 1 }], account_close: '1700000000' },
    ],
    ['appConfigAPI: no record, no configuration', appConfigAPI, 'maintenance', null],
    [
      'getWalletAPI: the balance as sent, a number as its digits, missing texts empty',
      getWalletAPI,
      { balance: 12.5, contact_us: '加微信', description: null },
      { balance: '12.5', contact_us: '加微信', description: '' },
    ],
    ['getWalletAPI: no record, no earnings', getWalletAPI, [], null],
  ])('%s', async (_what, call: () => Promise<{ data: unknown }>, data, expected) => {
    // "*" answers any address, so the rows need not know which path their wrapper uses.
    installFakeBackend({ '*': { code: 100, msg: 'ok', data } });
    expect((await call()).data).toEqual(expected);
  });

  // The version keeps its number type, url and content that are no text become "", and a missing
  // video record becomes null. The match is partial, so other members may be present.
  it('appConfigAPI reads the release and keeps the other fields', async () => {
    installFakeBackend({
      '*': { code: 100, data: { app: { version: 2, force: 1, url: null, content: 5 }, share_qrcode_url: 'q' } },
    });
    const { data } = await appConfigAPI();
    expect(data).toMatchObject({
      app: { version: 2, force: 1, url: '', content: '' },
      share_qrcode_url: 'q',
      oss_url_learn_video: null,
    });
  });
});
