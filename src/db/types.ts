// Records of books.db, user.db and the learner's state, shared by the queries, stores and screens.

/** The accent of word sounds and phonetics. */
export type PhoneticType = 'us' | 'uk';

// ---------------------------------------------------------------- word_info

/** Letter groups (`w`) and the phoneme of each group (`p`), both joined by "-". */
export type PhonicsPair = { p: string; w: string };

export type WordPhonics = { uk: PhonicsPair; us: PhonicsPair };

/** Written syllables (`ws`) and the spoken syllables of each accent, joined by "-" and aligned. */
export type SyllablePhonics = {
  follows_phonics_rules: boolean;
  ws: string;
  uk: string;
  us: string;
};

export type ExampleLevel = 'elementary' | 'intermediate' | 'advanced';

export type ExampleSentence = { en: string; zh: string };

/** One meaning; an empty `pos` marks a phrase. */
export type WordTrans = {
  pos: string;
  definition: string;
  examples: Record<ExampleLevel, ExampleSentence>;
};

/** Short meanings joined by ",", each "pos.meaning". */
export type TransInfo = { trans_simple: string };

/** `detail` is the part's letters, "" when the word has no such part. */
export type WordComponentPart = { detail: string; explain: string };

export type WordComponents = {
  prefix: WordComponentPart;
  stem: WordComponentPart;
  suffix: WordComponentPart;
  explain: string;
};

export type DictionaryPhrase = { en: string; cn: string };

/** A `word_info` row as SQLite returns it; the JSON columns are still text. */
export type WordInfoRow = {
  id: number;
  word: string;
  phonics: string;
  syllable_phonics: string;
  trans: string;
  trans_info: string;
  components: string;
  tense: string;
  dictionary_phrase: string | null;
  ukphone: string;
  usphone: string;
  ukphone_phoneme_segmentation: string;
  usphone_phoneme_segmentation: string;
  /** Further columns are passed through by the formatter. */
  [column: string]: unknown;
};

/** The formatted word that every screen passes around (`wordFormat` of a `word_info` row). */
export type WordInfoRecord = {
  id: number;
  /** The row's `word`. */
  name: string;
  word: string;
  phonics: WordPhonics;
  syllable_phonics: SyllablePhonics;
  trans: WordTrans[];
  trans_info: TransInfo;
  components: WordComponents;
  /** Each "inflection:form|form", or null. */
  tense: string[] | null;
  dictionary_phrase: DictionaryPhrase[];
  ukphone: string;
  usphone: string;
  ukphone_phoneme_segmentation: string;
  usphone_phoneme_segmentation: string;
  /** Stamped by the lookup that produced the record; absent on search and family results. */
  book_id?: number;
  unit_id?: number;
};

// ---------------------------------------------------------------- catalogue

/** A `study_textbook_unit` row; `words` lists word_info ids joined by ",". */
export type TextbookUnitRecord = {
  book_id: number;
  unit_id: number;
  unit_name: string;
  order_num: number;
  words: string;
};

/** A `study_textbook` row; `textbook_desc` is the publisher. */
export type TextbookRecord = {
  book_id: number;
  study_id: number;
  textbook_name: string;
  cover_url: string;
  textbook_desc: string | null;
  order_num: number;
  word_num: number;
  version: string;
  /** Added by `getBookDetails`. */
  unit_list?: TextbookUnitRecord[];
  /** Added by the textbook pages. */
  word_learn_num?: number;
  now_learning?: boolean;
};

/** `getBookDetails`: the book with its units, or only an empty unit list for an unknown id. */
export type TextbookDetails = (TextbookRecord & { unit_list: TextbookUnitRecord[] }) | { unit_list: [] };

/** A `study_level` node; `parent_id` 0 marks a top-level node, which carries `children`. */
export type StudyLevelNode = {
  id: number;
  name: string;
  order_num: number;
  parent_id: number;
  next_level: number;
  children?: StudyLevelNode[];
};

/** One answer option of the choose step. */
export type ZhChoiceOption = {
  name: string;
  zn_word: string;
  is_right: 0 | 1;
};

/** Word name to its (up to four) options. */
export type ZhChoiceMap = Record<string, ZhChoiceOption[]>;

// ---------------------------------------------------------------- progress

/** A unit, book or plan split into learned, not learned and unmastered words. */
export type WordLearnSplit = {
  unit_name: string;
  all: WordInfoRecord[];
  learned: WordInfoRecord[];
  unLearned: WordInfoRecord[];
  unMastered: WordInfoRecord[];
};

/** A `unit_learn` row of user.db. */
export type UnitLearnRecord = {
  book_id: number;
  unit_id: number;
  /** Learned word ids joined by ","; "" for none. */
  word_id: string;
  is_complete: 0 | 1;
  /** 1 textbook units, 3 favourites and word books. */
  type: 1 | 3;
};

/** Today's learned and reviewed words, under "today-learned-word-key". */
export type TodayLearnedWords = {
  learned: number[];
  review: number[];
  dayTimeStamp: number;
};

// ---------------------------------------------------------------- learning records

export enum ELearnReportType {
  unit = 1,
  plan = 2,
  favorites = 3,
  other = 4,
  review = 5,
  unMastered = 6,
}

/** -1 not answered in that step, 1 right, 2 wrong. */
export type AnswerMark = -1 | 1 | 2;

export type LearnReportWord = {
  word_id: number;
  /** -1 when not read, else the overall score 0..100. */
  read_score: number;
  spell_answer: AnswerMark;
  choose_answer: AnswerMark;
  test_answer: AnswerMark;
};

export type LearnReportUnit = {
  unit_id: number;
  word_list: LearnReportWord[];
};

/** One learning record per session; sent as JSON with the fields in this order. */
export type LearnReportRecord = {
  type: ELearnReportType;
  /** Session start in ms followed directly by the learner's uid. */
  event_id: string;
  book_id: number;
  start_tm: number;
  end_tm: number;
  review_day: number;
  batch_word: LearnReportUnit[];
};

// ---------------------------------------------------------------- learner

/** The `data` of "/api/user/info", kept whole, with `token` and `isLogin` added. */
export type UserInfoRecord = {
  /** null until the session is restored, false when signed out. */
  isLogin: boolean | null;
  uid?: number;
  token?: string;
  user_info?: { nick_name: string; education_desc: string; [field: string]: unknown };
  account_info?: { mobile: string; create_time: string | number; [field: string]: unknown };
  [field: string]: unknown;
};

/** The current textbook and unit. */
export type UserBookConfig = { book_id: number; unit_id: number };

/** Today's plan: `time` is the local midnight in seconds. */
export type StudyPlan = {
  study_word: number[];
  total_word: number;
  time: number;
};

/** An entry of the new-word book. */
export type BirthWordEntry = { id: number; word: string; add_time: string };
