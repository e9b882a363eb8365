// HTTP requests whose reply body can be read chunk by chunk as it arrives.

export type StreamReply = {
  status: number;
  ok: boolean;
  /** The body as a byte stream; null when the reply has none that can be read. */
  body: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
};

export type StreamRequest = {
  method: 'POST' | 'GET';
  headers: Record<string, string>;
  /** A JSON text, or a form whose boundary the runtime writes into the Content-Type. */
  body?: string | FormData;
  signal?: AbortSignal;
};

export type StreamFetchPlatform = {
  streamFetch(url: string, request: StreamRequest): Promise<StreamReply>;
};
