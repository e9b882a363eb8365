// The core of the queues that keep on the device what the server has not accepted yet: the list
// under its storage key (read once, written in call order) and the one pending next try.
import { keyValueStore } from '@/platform/storage';
import { log } from '@/utils/log';

/** What a queue says when its stored list cannot be read or written. */
export type KeptListTexts = { area: string; unreadable: string; unwritten: string };

export class KeptList<T> {
  /** The list as it stands; change it, then `persist`. */
  items: T[] = [];
  private loading: Promise<boolean> | null = null;
  private writing: Promise<boolean> = Promise.resolve(true);

  constructor(
    private readonly key: string,
    private readonly read: (stored: unknown) => T[],
    private readonly texts: KeptListTexts,
  ) {}

  /** Reads the stored list once; a failed read is tried again at the next use. */
  load(): Promise<boolean> {
    if (!this.loading) {
      const loading = keyValueStore.getItem<unknown>(this.key).then(
        (stored) => {
          this.items = this.read(stored);
          return true;
        },
        (error: unknown) => {
          log.error(this.texts.area, this.texts.unreadable, error);
          if (this.loading === loading) this.loading = null;
          return false;
        },
      );
      this.loading = loading;
    }
    return this.loading;
  }

  /** Writes the list as it stands now; writes land in call order. Answers whether it was written. */
  persist(): Promise<boolean> {
    const snapshot = this.items.slice();
    this.writing = this.writing.then(async () => {
      try {
        await keyValueStore.setItem(this.key, snapshot);
        return true;
      } catch (error) {
        log.error(this.texts.area, this.texts.unwritten, error);
        return false;
      }
    });
    return this.writing;
  }
}

/** One pending call of `run` at a time. */
export class NextTry {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly run: () => void) {}

  /** `run` in `ms`, unless a call is already pending. */
  soon(ms: number): void {
    if (this.timer) return;
    this.at(ms);
  }

  /** `run` in `ms`, in place of a pending call. */
  replace(ms: number): void {
    if (this.timer) clearTimeout(this.timer);
    this.at(ms);
  }

  private at(ms: number): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      this.run();
    }, ms);
  }
}
