// The browser has no WeChat: every operation says so instead of pretending it worked.
import { log } from '@/utils/log';

import type { WechatPlatform } from './types';

export * from './types';

export const WECHAT_NOT_INSTALLED = '未安装微信';

const notInstalled = (what: string) => log.warn('wechat', `${what}: WeChat is not installed in the browser`);

export const wechat: WechatPlatform = {
  async isInstalled() {
    return false;
  },
  async registerApp() {
    notInstalled('registerApp');
    return false;
  },
  async openCustomerServiceChat() {
    throw new Error(WECHAT_NOT_INSTALLED);
  },
  async shareImage() {
    notInstalled('shareImage');
    return false;
  },
} satisfies WechatPlatform;

export default wechat;
