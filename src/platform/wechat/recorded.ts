// A WeChat stand-in that records what was asked and answers yes: the browser and the tests have
// no WeChat to talk to.
import type { WechatPlatform, WechatScene } from './types';

export type WechatCall =
  | { op: 'registerApp'; appId: string; universalLink: string }
  | { op: 'openCustomerServiceChat'; corpId: string; url: string }
  | { op: 'shareImage'; image: string; scene: WechatScene };

export function recordedWechat(calls: WechatCall[]) {
  let registered = false;
  return {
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
