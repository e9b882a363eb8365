// App configuration and account requests.
import { isRecord } from '@/utils/guards';

import { anyData, envelopeOf, textOf, type DataParser, type Envelope } from '../reply';
import { post, type RequestParams } from '../request';

/** The release the configuration offers; `force` 1 must be installed, 0 may be. */
export type AppRelease = { version: string | number; force: unknown; url: string; content: string };

/** The remote configuration of "/api/app/config": the release read, the other fields as sent. */
export type AppConfigData = {
  app: AppRelease | null;
  oss_url_word_mp3?: unknown;
  /** Where the learning videos are. */
  oss_url_learn_video: { content: string } | null;
  share_qrcode_url?: unknown;
  share_word_study?: unknown;
  [field: string]: unknown;
};

function releaseOf(value: unknown): AppRelease | null {
  if (!isRecord(value)) return null;
  const { version, url } = value;
  if (typeof version !== 'string' && typeof version !== 'number') return null;
  return {
    version,
    force: value.force,
    url: typeof url === 'string' ? url : url === undefined || url === null ? '' : String(url),
    content: textOf(value.content),
  };
}

/** null when the reply carries no configuration record. */
const appConfigData: DataParser<AppConfigData | null> = (data) =>
  isRecord(data)
    ? {
        ...data,
        app: releaseOf(data.app),
        oss_url_learn_video: isRecord(data.oss_url_learn_video)
          ? { content: textOf(data.oss_url_learn_video.content) }
          : null,
      }
    : null;

export const appConfigAPI = async (): Promise<Envelope<AppConfigData | null>> =>
  envelopeOf(await post({ url: '/api/app/config', params: {} }), appConfigData);

export const feedBack = async (body: { content: string; from: string }): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/user/feedback', params: body }), anyData);

/** `code` is the SMS code as a number. */
export const userClose = async (body: { mobile: string; code: number }): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/user/close', params: body }), anyData);

export const userUnClose = async (): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/user/unclose', params: {} }), anyData);

export const updateconfig = async (body: RequestParams = {}): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/user/updateconfig', params: body }), anyData);
