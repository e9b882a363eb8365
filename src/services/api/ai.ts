// AI tokens, usage and the generated reading tasks.
import { get, post, type Envelope } from '../request';

export type AiTask = { id: number; status: number; input_word: string; create_time: string | number };

export const getAICozeTokenAPI = (): Promise<Envelope<{ access_token: string; expires_in: number }>> =>
  get({ url: '/api/v2/aichat/gettoken' });

export const getAliToken = (): Promise<Envelope<{ Id: string; ExpireTime: number }>> =>
  get({ url: '/api/v2/aichat/getalitoken' });

export const reportAiUsageAPI = (body: { type: 1; session_id: string }): Promise<Envelope> =>
  post({ url: '/api/v3/ai/usage', params: body });

export const recognitionArticleAPI = (body: { word_ids: number[] }): Promise<Envelope> =>
  post({ url: '/api/v3/shortEssay/createReadTask', params: body });

export const getAiHistoryAPI = (
  body: { type?: 'stg' | 'stg-sentence' } = {},
): Promise<Envelope<{ task_list: AiTask[]; total: number; ues_count: number }>> =>
  post({ url: '/api/v3/shortEssay/getReadTask', params: body });

export const getAiDeleteCustomizedAPI = (body: { id: number }): Promise<Envelope> =>
  post({ url: '/api/v3/shortEssay/deleteReadTask', params: body });

export const getTaskDetailAPI = (body: {
  id: number | string;
  type: string;
}): Promise<Envelope<{ task_details: unknown }>> => get({ url: '/api/v3/shortEssay/getTaskDetail', params: body });

export const createSentenceTaskAPI = (body: { sentence: string[] }): Promise<Envelope> =>
  post({ url: '/api/v3/sentence/createSentenceTask', params: body });
