// Synchronous event emitter shared by the bus, the connectivity monitor and the players.
import { log } from './log';

/** Payloads are not checked here; a handler declares the arguments it expects. */
export type EventHandler = (...args: never[]) => unknown;

type Entry = { handler: EventHandler; once: boolean };

export class EventEmitter<Name extends string = string> {
  private handlers = new Map<Name, Entry[]>();

  /** Appends a handler to the handlers of `name`. */
  on(name: Name, handler: EventHandler): this {
    this.add(name, handler, false);
    return this;
  }

  /** Like `on`, but the handler is dropped before its first call. */
  once(name: Name, handler: EventHandler): this {
    this.add(name, handler, true);
    return this;
  }

  /**
   * Calls every handler of `name` with the arguments, in registration order, before returning.
   * Handlers added or removed meanwhile take effect from the next emit. A handler that throws is
   * logged and the others still run. Returns whether anyone was listening.
   */
  emit(name: Name, ...args: unknown[]): boolean {
    const list = this.handlers.get(name);
    if (!list || list.length === 0) return false;
    const snapshot = list.slice();
    for (const entry of snapshot) {
      if (entry.once) this.removeEntry(name, entry);
      try {
        // Returned promises are not waited for.
        (entry.handler as (...a: unknown[]) => unknown)(...args);
      } catch (error) {
        log.error('events', `event handler of "${name}" failed`, error);
      }
    }
    return true;
  }

  /** Without a handler removes every handler of `name`; with one removes only that handler. */
  off(name: Name, handler?: EventHandler): this {
    if (handler === undefined) {
      this.handlers.delete(name);
      return this;
    }
    const list = this.handlers.get(name);
    if (!list) return this;
    const rest = list.filter((entry) => entry.handler !== handler);
    if (rest.length > 0) this.handlers.set(name, rest);
    else this.handlers.delete(name);
    return this;
  }

  /** Removes every handler of every name, or of one name when given. */
  removeAllListeners(name?: Name): this {
    if (name === undefined) this.handlers.clear();
    else this.handlers.delete(name);
    return this;
  }

  listenerCount(name: Name): number {
    return this.handlers.get(name)?.length ?? 0;
  }

  private add(name: Name, handler: EventHandler, once: boolean): void {
    const list = this.handlers.get(name);
    if (list) list.push({ handler, once });
    else this.handlers.set(name, [{ handler, once }]);
  }

  private removeEntry(name: Name, entry: Entry): void {
    const list = this.handlers.get(name);
    if (!list) return;
    const index = list.indexOf(entry);
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) this.handlers.delete(name);
  }
}

export default EventEmitter;
