// Facts about the device: its type, identity and the app's version.

/**
 * What the `UA` header and the analytics records carry, in this order. Texts that cannot be read
 * stay empty; `isTablet` is 1 on a tablet, else 0.
 */
export type DeviceFacts = {
  deviceId: string;
  brand: string;
  osName: string;
  osVersion: string;
  deviceModel: string;
  appVersion: string;
  isTablet: 0 | 1;
};

/** The facts with the distribution channel, as `getUserAgent` gives them. */
export type UserAgentFacts = DeviceFacts & { channel: string };

export type DevicePlatform = {
  /** Whether the device reports itself as a tablet; fixed for the run. */
  readonly isTablet: boolean;
  /** Reads every fact on its own; a fact that cannot be read is "". Never rejects. */
  getDeviceFacts(): Promise<DeviceFacts>;
  /** The serial number as the platform reports it, "" when it cannot be read. Never rejects. */
  getSerialNumber(): Promise<string>;
};
