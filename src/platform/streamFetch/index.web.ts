import type { StreamFetchPlatform, StreamReply, StreamRequest } from './types';

export * from './types';

// The browser's fetch streams its bodies (`response.body.getReader()`).
export const streamFetch = async (url: string, request: StreamRequest): Promise<StreamReply> =>
  globalThis.fetch(url, request);

export default { streamFetch } satisfies StreamFetchPlatform;
