// The learner's daily plan and the earnings page.
import { isFiniteNumber, isRecord } from '@/utils/guards';

import { anyData, envelopeOf, type DataParser, type Envelope } from '../reply';
import { post } from '../request';

export type WalletData = {
  /** The amount as the server wrote it; shown unchanged. */
  balance: string;
  contact_us: string;
  description: string;
};

const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : isFiniteNumber(value) ? String(value) : '';

/** null without a record; a missing field reads as the empty text, a number as its digits. */
export const walletData: DataParser<WalletData | null> = (data) =>
  isRecord(data)
    ? {
        balance: shownText(data.balance),
        contact_us: shownText(data.contact_us),
        description: shownText(data.description),
      }
    : null;

/** Sets the learner's daily count of new words. */
export const plansStudyConfigApi = async (body: { study_batch_num: number }): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/v3/user/studyConfig', params: body }), anyData);

export const getWalletAPI = async (): Promise<Envelope<WalletData | null>> =>
  envelopeOf(await post({ url: '/api/user/revenue', params: {} }), walletData);
