/*
 * Opens a WebSocket through the `ws` package and passes its events to the caller's handlers, with
 * text and binary frames kept apart. The returned connection stores nothing: isOpen asks the
 * socket at each access.
 */
import WebSocket from 'ws';

import type { SocketConnection, SocketHandlers, SocketPlatform } from './types';

export * from './types';

// Node has no WebSocket of its own in this version: tests talk over real sockets through `ws`.
export const socket = {
  open(url: string, handlers: SocketHandlers): SocketConnection {
    const ws = new WebSocket(url);
    ws.on('open', () => handlers.onOpen());
    ws.on('message', (data: Buffer, isBinary: boolean) => {
      // Text also arrives as a Buffer, so isBinary decides. The offset and length matter because a
      // Buffer may be a slice of a larger ArrayBuffer.
      if (isBinary) handlers.onBinary(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
      else handlers.onText(data.toString('utf8'));
    });
    ws.on('error', (error) => handlers.onError(error));
    ws.on('close', () => handlers.onClose());
    return {
      get isOpen() {
        return ws.readyState === WebSocket.OPEN;
      },
      sendText: (text) => ws.send(text),
      close: () => ws.close(),
    };
  },
} satisfies SocketPlatform;

export default socket;
