// Whether the device can reach the internet, and notices when that changes.

export type NetworkState = {
  /** null while the platform has not found out yet. */
  isInternetReachable: boolean | null;
};

export type NetworkPlatform = {
  /** The current state. */
  fetch(): Promise<NetworkState>;
  /** Calls the handler with every network state the platform reports; gives the function that stops it. */
  subscribe(handler: (state: NetworkState) => void): () => void;
};
