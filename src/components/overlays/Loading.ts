// The one loading overlay: any code shows and hides it; the last call wins.
import { autoCloseDelay, type AutoClose } from './autoClose';

export type LoadingOptions = { text?: string; autoClose?: AutoClose };

export type LoadingViewState = { visible: boolean; text: string };

type Listener = (state: LoadingViewState) => void;

export class LoadingManager {
  private pending: (() => void) | null = null;
  private state: LoadingViewState = { visible: false, text: '' };
  private listeners = new Set<Listener>();

  /** Shows the overlay; the promise completes at the next `hide` or `show`. */
  show = (input?: string | LoadingOptions | null): Promise<void> => {
    this.complete();
    const options: LoadingOptions = typeof input === 'string' ? { text: input } : (input ?? {});
    const delay = autoCloseDelay(options.autoClose);
    // Never cancelled: when it fires it hides whatever shows then.
    if (delay !== null) setTimeout(() => this.hide(), delay);
    const done = new Promise<void>((resolve) => {
      this.pending = resolve;
    });
    this.set({ visible: true, text: typeof options.text === 'string' ? options.text : '' });
    return done;
  };

  hide = (): void => {
    this.complete();
    this.set({ ...this.state, visible: false });
  };

  getState(): LoadingViewState {
    return this.state;
  }

  /** The view listens here; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private complete(): void {
    const resolve = this.pending;
    this.pending = null;
    resolve?.();
  }

  private set(state: LoadingViewState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

export const Loading = new LoadingManager();

export default Loading;
