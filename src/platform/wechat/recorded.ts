// The test build's WeChat: it records what was asked and answers yes, so tests can see the calls.
import type { WechatPlatform, WechatScene } from './types';

export type WechatCall =
  | { op: 'registerApp'; appId: string; universalLink: string }
  | { op: 'openCustomerServiceChat'; corpId: string; url: string }
  | { op: 'shareImage'; image: string; scene: WechatScene };

export function recordedWechat(calls: WechatCall[]) {
  let registered = false;
  return {
    async isInstalled() {
      return true;
    },
    async registerApp(appId, universalLink) {
      if (!registered) calls.push({ op: 'registerApp', appId, universalLink });
      registered = true;
      return true;
    },
    async openCustomerServiceChat(corpId, url) {
      calls.push({ op: 'openCustomerServiceChat', corpId, url });
    },
    async shareImage(image, scene) {
      calls.push({ op: 'shareImage', image, scene });
      return true;
    },
  } satisfies WechatPlatform;
}
