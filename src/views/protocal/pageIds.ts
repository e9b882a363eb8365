// Ids of the agreement pages on the agreement host (deployment settings). Kept free of app imports:
// the local stand-in serves the same pages.

export const PROTOCAL_PAGE_IDS = {
  user: 'd15f8039cbafae207b835ac824cabb50',
  privacy: 'e375fda7066ffcc1606c82f05f7c1c9d',
  deregister: '92929104e925d95c04e75ec356421dca',
  child_privacy: 'bd33fc8383c0c0a6f5834e8bf2174211',
} as const;

export type ProtocalName = keyof typeof PROTOCAL_PAGE_IDS;

export const PROTOCAL_TITLES: Record<ProtocalName, string> = {
  user: '用户协议',
  privacy: '用户隐私协议',
  deregister: '注销协议',
  child_privacy: '儿童隐私保护协议',
};

/** The page's path under the agreement base URL. */
export function protocalPagePath(name: ProtocalName): string {
  return `/html/${PROTOCAL_PAGE_IDS[name]}.html`;
}
