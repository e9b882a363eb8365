import { recordedWechat, type WechatCall } from './recorded';
import type { WechatPlatform } from './types';

export * from './types';

/** What the app asked of WeChat, for the tests. */
export const wechatCalls: WechatCall[] = [];

export const wechat = recordedWechat(wechatCalls) satisfies WechatPlatform;

export default wechat;
