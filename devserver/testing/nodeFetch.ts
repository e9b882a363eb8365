// A small fetch over Node's http module, for Jest, whose environment replaces the global fetch.
import http from 'http';

export type NodeFetchInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
};

export type NodeResponse = { status: number; ok: boolean; headers: http.IncomingHttpHeaders; text(): Promise<string> };

export function nodeFetch(url: string, init: NodeFetchInit = {}): Promise<NodeResponse> {
  return new Promise((resolve, reject) => {
    if (init.signal?.aborted) {
      reject(new Error('aborted'));
      return;
    }
    const target = new URL(url);
    // The path goes out as written: a lone "?" or a trailing "&" stays.
    const path = url.slice(url.indexOf(target.host) + target.host.length) || '/';
    const headers: Record<string, string> = { ...(init.headers ?? {}) };
    // DELETE bodies are not chunked by Node, so they need their length.
    if (init.body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(init.body));
    const options = { method: init.method ?? 'GET', host: target.hostname, port: target.port, path, headers };
    const req = http.request(options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({ status, ok: status >= 200 && status < 300, headers: res.headers, text: async () => text });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    init.signal?.addEventListener('abort', () => {
      req.destroy(new Error('aborted'));
    });
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}
