/*
 * Opens the runtime's global WebSocket and routes its events to the caller's handlers, choosing
 * onText or onBinary by the type of the data.
 */
import type { SocketConnection, SocketHandlers, SocketPlatform } from './types';

export * from './types';

// React Native and the browser share the standard WebSocket.
export const socket = {
  open(url: string, handlers: SocketHandlers): SocketConnection {
    const ws = new WebSocket(url);
    // Browsers deliver binary frames as Blob by default, which the handler below would drop
    // without a word.
    ws.binaryType = 'arraybuffer';
    ws.onopen = () => handlers.onOpen();
    ws.onmessage = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (typeof data === 'string') handlers.onText(data);
      else if (data instanceof ArrayBuffer) handlers.onBinary(new Uint8Array(data));
    };
    ws.onerror = (event) => handlers.onError(event);
    ws.onclose = () => handlers.onClose();
    return {
      get isOpen() {
        // Read at each access, so it turns false once closing begins, before onClose is called.
        return ws.readyState === WebSocket.OPEN;
      },
      sendText: (text) => ws.send(text),
      close: () => ws.close(),
    };
  },
} satisfies SocketPlatform;

export default socket;
