import { NativeEventEmitter, NativeModules } from 'react-native';

import type { EvaluationModule, EvaluationStartParams } from './types';

export * from './types';

// The evaluation SDK's native module, as the app calls it. A build without the SDK linked
// fails each call, so the caller logs it and goes on without a score.
type NativeSkegn = {
  skegnNew(mode: string, userId: string, callback: (ok: boolean) => void): void;
  skegnStart(params: EvaluationStartParams): Promise<void> | void;
  skegnStop(): Promise<void> | void;
  skegnPlayBack(): Promise<void> | void;
  skegnStopPlay(): Promise<void> | void;
};

const native = (NativeModules as { RNSkegn?: NativeSkegn }).RNSkegn;

function need(): NativeSkegn {
  if (!native) throw new Error('the speech-evaluation module is not linked in this build');
  return native;
}

export const evaluation = {
  skegnNew(mode, userId, callback) {
    if (!native) {
      callback(false);
      return;
    }
    native.skegnNew(mode, userId, callback);
  },
  async skegnStart(params) {
    await need().skegnStart(params);
  },
  async skegnStop() {
    await need().skegnStop();
  },
  async skegnPlayBack() {
    await need().skegnPlayBack();
  },
  async skegnStopPlay() {
    await need().skegnStopPlay();
  },
  onScore(listener) {
    if (!native) return () => {};
    const emitter = new NativeEventEmitter(native as never);
    const sub = emitter.addListener('onScore', (payload: unknown) =>
      listener(typeof payload === 'string' ? payload : JSON.stringify(payload)),
    );
    return () => sub.remove();
  },
} satisfies EvaluationModule;

export default evaluation;
