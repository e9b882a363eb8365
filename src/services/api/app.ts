// App configuration and account requests.
import { post, type Envelope, type RequestParams } from '../request';

/** The remote configuration of "/api/app/config". */
export type AppConfigData = {
  app?: { version: string; force: number; url: string; content: string };
  oss_url_word_mp3?: { version: string | number; content: string };
  oss_url_learn_video?: { content: string };
  app_voice_config?: { en_voice: string; zh_en_voice: string };
  share_qrcode_url?: string;
  share_word_study?: { low: string[]; medium: string[]; high: string[] };
  [field: string]: unknown;
};

export const appConfigAPI = (): Promise<Envelope<AppConfigData>> => post({ url: '/api/app/config', params: {} });

export const feedBack = (body: { content: string; from: string }): Promise<Envelope> =>
  post({ url: '/api/user/feedback', params: body });

/** `code` is the SMS code as a number. */
export const userClose = (body: { mobile: string; code: number }): Promise<Envelope<{ close_time: number | string }>> =>
  post({ url: '/api/user/close', params: body });

export const userUnClose = (): Promise<Envelope> => post({ url: '/api/user/unclose', params: {} });

export const updateconfig = (body: RequestParams = {}): Promise<Envelope> =>
  post({ url: '/api/user/updateconfig', params: body });
