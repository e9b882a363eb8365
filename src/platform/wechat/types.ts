// WeChat: app registration, the WeChat Work customer-service chat and sharing an image.

export type WechatScene = 'session' | 'timeline';

export type WechatPlatform = {
  /** Whether WeChat is on this device. */
  isInstalled(): Promise<boolean>;
  /** Registers the app once per run; later calls answer at once. False when it failed. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** Opens the customer-service chat in WeChat; rejects when it cannot be asked. */
  openCustomerServiceChat(corpId: string, url: string): Promise<void>;
  /** Shares a PNG (a file path or a data URL) to a chat or the timeline. */
  shareImage(image: string, scene: WechatScene): Promise<boolean>;
};
