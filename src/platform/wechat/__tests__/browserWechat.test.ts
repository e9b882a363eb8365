import { wechat, WECHAT_NOT_INSTALLED } from '../index.web';

// The browser has no WeChat: it must say so, never report a share or a registration as done.
describe('WeChat in the browser', () => {
  it('is not installed, registers nothing and shares nothing', async () => {
    expect(await wechat.isInstalled()).toBe(false);
    expect(await wechat.registerApp('wx1', 'https://example.com/payback/')).toBe(false);
    expect(await wechat.shareImage('data:image/png;base64,AAAA', 'timeline')).toBe(false);
    await expect(wechat.openCustomerServiceChat('ww1', 'https://work.weixin.qq.com/kfid/x')).rejects.toThrow(
      WECHAT_NOT_INSTALLED,
    );
  });
});
