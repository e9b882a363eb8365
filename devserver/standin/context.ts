// What every area of the stand-in shares: the state of this devserver instance and its options.
import type { Router } from '../router';
import type { DevServerOptions } from '../server';
import { smsCode } from './settings';
import { StandinState } from './state';

export type StandinContext = {
  state: StandinState;
  options: DevServerOptions;
  smsCode: string;
  log: (line: string) => void;
};

const contexts = new WeakMap<Router, StandinContext>();

/** One context per router, so each devserver (each test) starts from the seed. */
export function standinContext(router: Router, options: DevServerOptions): StandinContext {
  let ctx = contexts.get(router);
  if (!ctx) {
    ctx = { state: new StandinState(), options, smsCode: smsCode(), log: options.log ?? (() => undefined) };
    contexts.set(router, ctx);
  }
  return ctx;
}
