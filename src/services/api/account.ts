// SMS login and learner roles.
import { isRecord } from '@/utils/guards';

import { anyData, envelopeOf, recordsOf, textOf, tokenData, type DataParser, type Envelope } from '../reply';
import { post } from '../request';
import { fieldText, toPeriodGroups, type StudyPeriodGroup } from './periods';

export type LoginData = {
  /** "" when the reply has none. */
  token: string;
  role_list: Record<string, unknown>[];
  /** When the account's cancellation ends, as the server wrote it ("" when absent). */
  account_close: string;
};

export type RoleListEntry = { uid: number | string; nick_name: string; is_use: unknown };

export type RoleNameCheck = {
  /** The server said the name is taken. */
  taken: boolean;
  message: string;
};

const loginData: DataParser<LoginData> = (data) => {
  const record = isRecord(data) ? data : {};
  const close = record.account_close;
  return {
    token: textOf(record.token),
    role_list: recordsOf(record.role_list),
    account_close: typeof close === 'string' ? close : String(close ?? ''),
  };
};

function roleEntryOf(value: Record<string, unknown>): RoleListEntry | null {
  const { uid } = value;
  if (typeof uid !== 'number' && (typeof uid !== 'string' || uid === '')) return null;
  return { uid, nick_name: fieldText(value.nick_name), is_use: value.is_use };
}

/** The entries that name a uid; anything that is not a list gives none. */
const roleEntries: DataParser<RoleListEntry[]> = (data) =>
  recordsOf(data)
    .map(roleEntryOf)
    .filter((entry) => entry !== null);

const roleNameCheck: DataParser<RoleNameCheck> = (data) => {
  const record = isRecord(data) ? data : {};
  const { message } = record;
  return {
    taken: record.available === false,
    message: message === undefined || message === null ? '' : String(message),
  };
};

export const getSmsCode = async (body: { mobile: string }): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/sms_verify', params: body }), anyData);

/** `code` is the SMS code as a number. */
export const submitApi = async (body: { mobile: string; code: number }): Promise<Envelope<LoginData>> =>
  envelopeOf(await post({ url: '/api/login', params: body }), loginData);

/** With a token, ends that session: the sign-out may have removed the stored one already. */
export const logOutApi = async (token?: string): Promise<Envelope> =>
  envelopeOf(
    await post({ url: '/api/logout', params: {}, option: token === undefined ? undefined : { headers: { token } } }),
    anyData,
  );

export const getUserListAPI = async (body: { type: number }): Promise<Envelope<RoleListEntry[]>> =>
  envelopeOf(await post({ url: '/api/user/list', params: body }), roleEntries);

/** With `token` in the body, that token is also the request's session header. */
export const changeUserAPI = async (body: {
  uid: number;
  type: number;
  token?: string;
}): Promise<Envelope<{ token: string }>> =>
  envelopeOf(
    await post({
      url: '/api/change/user',
      params: body,
      option: typeof body.token === 'string' ? { headers: { token: body.token } } : {},
    }),
    tokenData,
  );

export const checkRoleNameAPI = async (body: { nick_name: string; type: number }): Promise<Envelope<RoleNameCheck>> =>
  envelopeOf(await post({ url: '/api/v3/user/checkRoleName', params: body }), roleNameCheck);

export const getPeridodListAPI = async (body: { type: number }): Promise<Envelope<StudyPeriodGroup[]>> =>
  envelopeOf(await post({ url: '/api/v3/period/list', params: body }), toPeriodGroups);

export const submitConfig = async (body: {
  type: number;
  nick_name: string;
  education_desc: string;
  study_week: string;
  study_time: string;
  book_id: number;
}): Promise<Envelope<{ token: string }>> =>
  envelopeOf(await post({ url: '/api/user/config', params: body }), tokenData);
