// A connectivity monitor the test switches by hand.
import { EventEmitter } from '@/utils/eventEmitter';

import type { NetEvents, NetSource } from '../netInfo';

export class FakeNet extends EventEmitter<NetEvents> implements NetSource {
  constructor(public isOnline = false) {
    super();
  }

  /** Sends the notice "netChange" with the flag, as the monitor does on every platform report. */
  set(online: boolean): void {
    this.isOnline = online;
    this.emit('netChange', online);
  }
}
