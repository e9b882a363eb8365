// A WebSocket client with text and binary frames.

export type SocketHandlers = {
  onOpen(): void;
  onText(text: string): void;
  onBinary(bytes: Uint8Array): void;
  onError(error: unknown): void;
  onClose(): void;
};

export type SocketConnection = {
  readonly isOpen: boolean;
  sendText(text: string): void;
  close(): void;
};

export type SocketPlatform = {
  open(url: string, handlers: SocketHandlers): SocketConnection;
};
