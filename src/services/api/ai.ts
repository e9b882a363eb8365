// AI tokens, usage and the generated reading tasks. Their screens read the records they need.
import { anyData, envelopeOf, recordData, type Envelope } from '../reply';
import { get, post } from '../request';

type RecordReply = Promise<Envelope<Record<string, unknown> | null>>;

export const getAICozeTokenAPI = async (): RecordReply =>
  envelopeOf(await get({ url: '/api/v2/aichat/gettoken' }), recordData);

export const getAliToken = async (): RecordReply =>
  envelopeOf(await get({ url: '/api/v2/aichat/getalitoken' }), recordData);

export const reportAiUsageAPI = async (body: { type: 1; session_id: string }): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/v3/ai/usage', params: body }), anyData);

export const recognitionArticleAPI = async (body: { word_ids: number[] }): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/v3/shortEssay/createReadTask', params: body }), anyData);

export const getAiHistoryAPI = async (body: { type?: 'stg' | 'stg-sentence' } = {}): RecordReply =>
  envelopeOf(await post({ url: '/api/v3/shortEssay/getReadTask', params: body }), recordData);

export const getAiDeleteCustomizedAPI = async (body: { id: number | string }): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/v3/shortEssay/deleteReadTask', params: body }), anyData);

export const getTaskDetailAPI = async (body: { id: number | string; type: string }): RecordReply =>
  envelopeOf(await get({ url: '/api/v3/shortEssay/getTaskDetail', params: body }), recordData);

export const createSentenceTaskAPI = async (body: { sentence: string[] }): Promise<Envelope> =>
  envelopeOf(await post({ url: '/api/v3/sentence/createSentenceTask', params: body }), anyData);
