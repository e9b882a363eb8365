// Every key of the key-value store, named once. Owners are noted beside each group.
import {
  AI_ALI_TOKEN,
  AI_COZE_TOKEN,
  SHARE_QRCODE_KEY,
  SHARE_SUBTITLE_KEY,
  USER_INFO_KEY,
  USER_SEARCH_HISTORY_KEY,
  USER_TOKEN_KEY,
} from './constants';

export const StorageKeys = {
  // user session and learner configuration
  userToken: USER_TOKEN_KEY,
  userInfo: USER_INFO_KEY,
  userConfigBook: 'user-config-book-key',
  userConfigPlan: 'user-config-plan-key',
  userConfigUid: 'user-config-uid-key',
  userPhoneticType: 'user-phonetic-type',
  // learning database and records
  todayLearnedWord: 'today-learned-word-key',
  learnCache: 'learn-cache-key',
  learnCacheTemp: 'learn-cache-key-temp',
  /** Unit study test summaries the server has not accepted yet. */
  studyReportWait: 'study-report-wait-key',
  // favourites mirror
  favDataLocalUser: 'fav_data_local_user_key',
  curBookIdLocal: 'cur_book_id_local_key',
  curUnitIdLocal: 'cur_unit_id_local_key',
  waitReportDataLocal: 'wait_report_data_local_key',
  // database versions
  localBooksDbVersion: 'local-books-db-version',
  localUserDbVersion: 'local-user-db-version',
  // word lists and practice
  isShowAdvanceHelpPaneled: 'isShowAdvanceHelpPaneled',
  learnGuide: 'learn_guide_key',
  userSearchHistory: USER_SEARCH_HISTORY_KEY,
  rqMicConfirm: 'rq_mic_confirm',
  // app configuration
  ossVer: 'oss_ver_key',
  appVerAlert: 'app_ver_alert',
  wordlibVer: 'wordlib_ver_key',
  shareQrcode: SHARE_QRCODE_KEY,
  shareSubtitle: SHARE_SUBTITLE_KEY,
  // analytics and guides
  events: 'events',
  newUserGuide: 'new_user_guide_key',
  isUserPrivacy: 'isUserPrivacy',
  // AI tokens
  aiChat: AI_COZE_TOKEN,
  aiAliToken: AI_ALI_TOKEN,
  // onboarding and imports
  chooseBookTips: 'chooseBookTips',
  imageGranted: 'imageGranted',
} as const;

/** Keys of the second, text-only store. */
export const TextStoreKeys = {
  wordDictationStore: 'wordDictationStore',
  domainIsDeveloper: 'domain_is_develpoer',
} as const;
