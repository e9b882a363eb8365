// The app-wide list of toasts. Entries stay until their notice has faded out.

export type ToastEntry = { id: number; message: string; duration: number };

export type ToastOptions = { message?: string; duration?: number };

export const TOAST_DEFAULT_DURATION = 2000;
export const TOAST_FADE_MS = 300;
/** How far a notice rises in and sinks out, before the layout scale. */
export const TOAST_SHIFT = 20;
export const TOAST_POLL_MS = 100;

/** When a notice, first drawn at 0, is fully in, starts to leave and is gone. */
export function toastTimeline(duration: number): { shownAt: number; leavesAt: number; goneAt: number } {
  const hold = Math.max(0, duration);
  return { shownAt: TOAST_FADE_MS, leavesAt: TOAST_FADE_MS + hold, goneAt: TOAST_FADE_MS + hold + TOAST_FADE_MS };
}

let nextId = 0;
let entries: ToastEntry[] = [];
let version = 0;

function toEntry(input: string | ToastOptions | null | undefined): ToastEntry {
  const options: ToastOptions = typeof input === 'string' ? { message: input } : (input ?? {});
  const duration =
    typeof options.duration === 'number' && Number.isFinite(options.duration)
      ? options.duration
      : TOAST_DEFAULT_DURATION;
  const message = options.message === undefined || options.message === null ? '' : String(options.message);
  return { id: nextId++, message, duration };
}

export const toastQueue = {
  /** Appends an entry; drawing waits for the container's next read. */
  add(input: string | ToastOptions | null | undefined): ToastEntry {
    const entry = toEntry(input);
    entries = [...entries, entry];
    version += 1;
    return entry;
  },
  remove(id: number): void {
    const rest = entries.filter((entry) => entry.id !== id);
    if (rest.length === entries.length) return;
    entries = rest;
    version += 1;
  },
  /** The list and a stamp that changes with every change of the list. */
  snapshot(): { entries: readonly ToastEntry[]; version: number } {
    return { entries, version };
  },
};

/** Empties the list between tests. */
export function resetToastQueue(): void {
  entries = [];
  version += 1;
}
