// The hardware back button: a handler that answers true consumes the press.
export type BackHandlerPlatform = {
  /** Registers the handler; the returned call removes it. */
  onBackPress(handler: () => boolean): () => void;
};
