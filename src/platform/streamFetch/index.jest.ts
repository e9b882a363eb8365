import type { StreamFetchPlatform, StreamReply, StreamRequest } from './types';

export * from './types';

// Tests put their backend under the global fetch, read at each call.
export const streamFetch = async (url: string, request: StreamRequest): Promise<StreamReply> =>
  globalThis.fetch(url, request);

export default { streamFetch } satisfies StreamFetchPlatform;
