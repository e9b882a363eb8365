// Ids in books.db that the backend stand-in's seed refers to (textbooks, units, study data).
// A test checks them against the shipped books.db, so the two cannot drift apart.

/** The five textbooks, in catalogue order. */
export const SEED_BOOK_IDS = [101, 102, 103, 201, 202] as const;

/** The small extension book with the edge-case words (phrases, "%", "_", an empty unit). */
export const EDGE_BOOK_ID = 901;

/** The units of each book, in study order (order_num). */
export const SEED_UNIT_IDS: Record<number, readonly number[]> = {
  101: [1011, 1012, 1013, 1014],
  102: [1021, 1022, 1023, 1024],
  103: [1031, 1032, 1033, 1034],
  201: [2011, 2012, 2013, 2014, 2015],
  202: [2021, 2022, 2023, 2024, 2025],
  901: [9011, 9012, 9013, 9014],
};

/** A few word ids of some units, each listed by that unit (for learned and unmastered words). */
export const SEED_UNIT_WORDS: Record<number, readonly number[]> = {
  1011: [1, 2, 3, 4, 5],
  1012: [15, 16, 17, 18],
  1021: [54, 55, 56],
  1031: [104, 105, 106],
  2011: [500, 501, 502, 503],
  2012: [514, 515, 516],
  2021: [572, 573, 574],
  9012: [9007, 9008, 9006],
};

/** Words outside every unit. */
export const SEED_LOOSE_WORD_IDS = [
  9101, 9102, 9103, 9104, 9105, 9106, 9107, 9108, 9109, 9110, 9111, 9112, 9113,
] as const;
