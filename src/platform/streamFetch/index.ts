import { fetch as expoFetch } from 'expo/fetch';

import type { StreamFetchPlatform, StreamReply, StreamRequest } from './types';

export * from './types';

// React Native's own fetch reads the whole body before it answers; the SDK's fetch streams it.
export const streamFetch = async (url: string, request: StreamRequest): Promise<StreamReply> =>
  (await expoFetch(url, request as Parameters<typeof expoFetch>[1])) as unknown as StreamReply;

export default { streamFetch } satisfies StreamFetchPlatform;
