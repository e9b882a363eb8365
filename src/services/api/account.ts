// SMS login and learner roles.
import { post, type Envelope } from '../request';

export type LoginData = { token: string; role_list: { uid: number }[]; account_close?: string };

export type RoleListEntry = { uid: number; nick_name: string; is_use: number };

export type StudyPeriodGroup = {
  periods: {
    id: number;
    name: string;
    type: 'content' | 'navigate';
    param: { first: string | number; second: string | number };
    content: { name: string; action: 'publish' | 'navigate'; param: Record<string, unknown> }[];
  }[];
};

export const getSmsCode = (body: { mobile: string }): Promise<Envelope> =>
  post({ url: '/api/sms_verify', params: body });

/** `code` is the SMS code as a number. */
export const submitApi = (body: { mobile: string; code: number }): Promise<Envelope<LoginData>> =>
  post({ url: '/api/login', params: body });

export const logOutApi = (): Promise<Envelope> => post({ url: '/api/logout', params: {} });

export const getUserListAPI = (body: { type: number }): Promise<Envelope<RoleListEntry[]>> =>
  post({ url: '/api/user/list', params: body });

/** With `token` in the body, that token is also the request's session header. */
export const changeUserAPI = (body: {
  uid: number;
  type: number;
  token?: string;
}): Promise<Envelope<{ token: string }>> =>
  post({
    url: '/api/change/user',
    params: body,
    option: typeof body.token === 'string' ? { headers: { token: body.token } } : {},
  });

export const checkRoleNameAPI = (body: {
  nick_name: string;
  type: number;
}): Promise<Envelope<{ available: boolean; message: string }>> =>
  post({ url: '/api/v3/user/checkRoleName', params: body });

export const getPeridodListAPI = (body: { type: number }): Promise<Envelope<StudyPeriodGroup[]>> =>
  post({ url: '/api/v3/period/list', params: body });

export const submitConfig = (body: {
  type: number;
  nick_name: string;
  education_desc: string;
  study_week: string;
  study_time: string;
  book_id: number;
}): Promise<Envelope<{ token: string }>> => post({ url: '/api/user/config', params: body });
