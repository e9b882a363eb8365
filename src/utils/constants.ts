// Folders of the documents directory, shared keys and the WeChat identifiers.
export { WXPID, WX_CORPID, WX_CUSTOMER_SERVICE_URL } from './settings';

export const DB_DIR = 'SQLite';
export const SOUND_DIR = 'word_sound';
export const WORD_SOUND_DIR_CN = 'word_sound_cn';
export const PHONETIC_DIR = 'phonetic_sound';

/**
 * `StorageKeys` reuses this string as a key name, so changing it would leave values stored under
 * the old name unread.
 */
export const USER_TOKEN_KEY = 'user-token-key';
export const USER_INFO_KEY = 'user-info-key';
/**
 * A different key from `StorageKeys.userConfigBook`, which is 'user-config-book-key'.
 */
export const USER_BOOK_CONFIG_KEY = 'user-book-config';
export const USER_SEARCH_HISTORY_KEY = 'user-search-history-key';
/**
 * The name a token is stored under, not a token; `StorageKeys` lists it as `aiChat`.
 */
export const AI_COZE_TOKEN = 'ai-chat-key';
export const AI_ALI_TOKEN = 'ai-ali-token';
export const SHARE_QRCODE_KEY = 'share-qrcode-key';
export const SHARE_SUBTITLE_KEY = 'share-subtitle-key';
