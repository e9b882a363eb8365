// Ids in books.db that the backend stand-in's seed refers to (textbooks, units, study data).
// A test checks them against the shipped books.db, so the two cannot drift apart.

/** The textbooks the stand-in's fixtures name (primary, primaryAlt, 译林 primary, junior, 外研 junior). */
export const SEED_BOOK_IDS = [101, 111, 103, 201, 202] as const;

/** The units of each book, in study order (order_num). */
export const SEED_UNIT_IDS: Record<number, readonly number[]> = {
  101: [1011, 1012, 1013, 1014, 1015, 1016],
  111: [
    11101, 11102, 11103, 11104, 11105, 11106, 11107, 11108, 11109, 11110, 11111, 11112, 11113, 11114, 11115, 11116,
    11117, 11118, 11119, 11120,
  ],
  103: [1035, 1031, 1032, 1033, 1034, 1036, 1037, 1038],
  201: [20101, 20102, 20103, 2011, 20105, 20106, 2012, 2013, 20109, 20110, 2014, 2015],
  202: [2021, 20202, 2022, 2023, 20205, 2024, 20207, 2025, 20209, 20210, 20211, 20212],
};

/** A few word ids of some units, each listed by that unit (for learned and unmastered words). */
export const SEED_UNIT_WORDS: Record<number, readonly number[]> = {
  1011: [1, 2, 6],
  1012: [15, 16, 17, 18],
  1031: [104, 105, 106],
  2011: [6],
  2021: [573],
};
