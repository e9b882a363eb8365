// Synchronous event emitter shared by the bus, the connectivity monitor and the players.
import { log } from './log';

/** The arguments each event name is emitted with, so that a wrong payload fails to compile. */
export type EventMap = Record<string, unknown[]>;

export type EventHandler<Args extends unknown[] = never[]> = (...args: Args) => unknown;

type Entry = { handler: EventHandler; once: boolean };

export class EventEmitter<Events extends EventMap = Record<string, unknown[]>> {
  private handlers = new Map<keyof Events, Entry[]>();

  /** Appends a handler to the handlers of `name`. */
  on<Name extends keyof Events>(name: Name, handler: EventHandler<Events[Name]>): this {
    this.add(name, handler, false);
    return this;
  }

  /** Like `on`, but the handler is dropped before its first call. */
  once<Name extends keyof Events>(name: Name, handler: EventHandler<Events[Name]>): this {
    this.add(name, handler, true);
    return this;
  }

  /**
   * Calls every handler of `name` with the arguments, in registration order, before returning.
   * Handlers added or removed meanwhile take effect from the next emit. A handler that throws is
   * logged and the others still run. Returns whether anyone was listening.
   */
  emit<Name extends keyof Events>(name: Name, ...args: Events[Name]): boolean {
    const list = this.handlers.get(name);
    if (!list || list.length === 0) return false;
    const snapshot = list.slice();
    for (const entry of snapshot) {
      if (entry.once) this.removeEntry(name, entry);
      try {
        // Returned promises are not waited for.
        (entry.handler as (...a: unknown[]) => unknown)(...args);
      } catch (error) {
        log.error('events', `event handler of "${String(name)}" failed`, error);
      }
    }
    return true;
  }

  /** Without a handler removes every handler of `name`; with one removes only that handler. */
  off<Name extends keyof Events>(name: Name, handler?: EventHandler<Events[Name]>): this {
    if (handler === undefined) {
      this.handlers.delete(name);
      return this;
    }
    const list = this.handlers.get(name);
    if (!list) return this;
    const rest = list.filter((entry) => entry.handler !== (handler as EventHandler));
    if (rest.length > 0) this.handlers.set(name, rest);
    else this.handlers.delete(name);
    return this;
  }

  /** Removes every handler of every name, or of one name when given. */
  removeAllListeners(name?: keyof Events): this {
    if (name === undefined) this.handlers.clear();
    else this.handlers.delete(name);
    return this;
  }

  listenerCount(name: keyof Events): number {
    return this.handlers.get(name)?.length ?? 0;
  }

  private add(name: keyof Events, handler: EventHandler<never>, once: boolean): void {
    const entry = { handler: handler as EventHandler, once };
    const list = this.handlers.get(name);
    if (list) list.push(entry);
    else this.handlers.set(name, [entry]);
  }

  private removeEntry(name: keyof Events, entry: Entry): void {
    const list = this.handlers.get(name);
    if (!list) return;
    const index = list.indexOf(entry);
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) this.handlers.delete(name);
  }
}

export default EventEmitter;
