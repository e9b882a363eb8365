// Phones: the contract a WeChat SDK binding fills. Until one is linked into the build, every
// operation reports that WeChat cannot be reached rather than pretending to succeed.
import { log } from '@/utils/log';

import type { WechatPlatform } from './types';

export * from './types';

const missing = (what: string) => log.warn('wechat', `${what}: no WeChat SDK in this build`);

export const wechat: WechatPlatform = {
  async isInstalled() {
    return false;
  },
  async registerApp() {
    missing('registerApp');
    return false;
  },
  async openCustomerServiceChat() {
    throw new Error('no WeChat SDK in this build');
  },
  async shareImage() {
    missing('shareImage');
    return false;
  },
} satisfies WechatPlatform;

export default wechat;
