// The connectivity monitor: whether the internet is reachable, and "netChange" on every report.
import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';
import { EventEmitter } from '@/utils/eventEmitter';
import { log } from '@/utils/log';
import { exposeForTests } from '@/utils/testHooks';

export type NetEvent = 'netChange';
export type NetEvents = { netChange: [online: boolean] };

/** What the queues need of the monitor: the flag and the notice. */
export type NetSource = {
  readonly isOnline: boolean;
  on(name: NetEvent, handler: (online: boolean) => void): unknown;
  off(name: NetEvent, handler?: (online: boolean) => void): unknown;
};

const reachable = (state: NetworkState): boolean => state.isInternetReachable === true;

export class NetInfoMonitor extends EventEmitter<NetEvents> implements NetSource {
  isOnline = false;
  /** Settles once the first state has been asked for and sent. */
  readonly started: Promise<void>;

  constructor() {
    super();
    this.started = network
      .fetch()
      .then((state) => this.netChange(reachable(state)))
      .catch((error: unknown) => log.warn('network', 'network state unknown', error))
      .then(() => {
        network.subscribe((state) => this.netChange(reachable(state)));
      });
  }

  /** Sent also when the flag has not changed: every listener drains its queue again. */
  netChange(online: boolean): void {
    this.isOnline = online;
    this.emit('netChange', online);
  }
}

const NetInfo = new NetInfoMonitor();

exposeForTests('NetInfo', NetInfo);

export default NetInfo;
