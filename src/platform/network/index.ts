import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkPlatform, NetworkState } from './types';

// The library serves the phone and the browser (there it checks reachability against the page's origin).
const toState = (state: NetInfoState): NetworkState => ({ isInternetReachable: state.isInternetReachable ?? null });

export const network = {
  async fetch() {
    return toState(await NetInfo.fetch());
  },
  subscribe(handler: (state: NetworkState) => void) {
    return NetInfo.addEventListener((state) => handler(toState(state)));
  },
} satisfies NetworkPlatform;

export default network;
