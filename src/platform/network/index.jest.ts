import type { NetworkPlatform, NetworkState } from './types';

// Tests decide what the platform reports: `setNetworkOnline` changes the state and sends a notice.
let current: NetworkState = { isInternetReachable: false };
const handlers = new Set<(state: NetworkState) => void>();

/** Sets the state without a notice (what the next `fetch` answers). */
export function setNetworkState(state: NetworkState): void {
  current = { ...state };
}

/** Sends a notice of the current state to every subscriber. */
export function emitNetworkNotice(): void {
  for (const handler of [...handlers]) handler({ ...current });
}

/** Sets whether the internet is reachable and sends the notice. */
export function setNetworkOnline(online: boolean | null): void {
  setNetworkState({ isInternetReachable: online });
  emitNetworkNotice();
}

export function networkListenerCount(): number {
  return handlers.size;
}

export const network = {
  async fetch() {
    return { ...current };
  },
  subscribe(handler: (state: NetworkState) => void) {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
} satisfies NetworkPlatform;

export default network;
