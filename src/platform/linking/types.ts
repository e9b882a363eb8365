// Handing an address to the system: the store page, a web page, another app.

export type LinkingPlatform = {
  /** Whether some app can open the address; rejects when the system cannot tell. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; rejects when it could not be opened. */
  openURL(url: string): Promise<void>;
};
