// The routes of the planned dictation.
export const DICTATION_PLAYER_HREF = '/views/wordDictation';
export const DICTATION_CHOOSE_HREF = '/views/wordDictation/choose';
export const DICTATION_SETTING_HREF = '/views/wordDictation/setting?type=单词听写&enter=练习';
export const DICTATION_KIND = '单词听写';
