// The 60 s wait between two SMS code requests. One timer for the whole app: starting a countdown
// stops the one before, whichever screen started it.

export const COUNTDOWN_SECONDS = 60;
export const COUNTDOWN_STEP_MS = 1000;

/** "end": it ran out; "stop": it was stopped before (a failed request, a new countdown, a closed screen). */
export type CountdownStop = 'end' | 'stop';

export type CountdownHandlers = {
  /** The seconds left, from 59 down to 1. */
  onTick: (seconds: number) => void;
  onStop: (reason: CountdownStop) => void;
};

export class SmsCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private handlers: CountdownHandlers | null = null;
  private run = 0;

  /** Starts from 60; gives the id that `stop` takes. */
  start(handlers: CountdownHandlers): number {
    this.stop();
    this.run += 1;
    const id = this.run;
    let left = COUNTDOWN_SECONDS;
    this.handlers = handlers;
    this.timer = setInterval(() => {
      left -= 1;
      if (left <= 0) this.finish('end');
      else handlers.onTick(left);
    }, COUNTDOWN_STEP_MS);
    return id;
  }

  /** Stops the running countdown; with an id, only when that countdown is the one running. */
  stop(id?: number): void {
    if (id !== undefined && id !== this.run) return;
    this.finish('stop');
  }

  get running(): boolean {
    return this.timer !== null;
  }

  private finish(reason: CountdownStop): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
    const handlers = this.handlers;
    this.handlers = null;
    handlers?.onStop(reason);
  }
}

export const smsCountdown = new SmsCountdown();
