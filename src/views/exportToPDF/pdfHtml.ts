// The A4 dictation sheet as HTML: twelve words a page, short pages filled to ten rows, each page
// with its header and its "n/m" footer. Word texts come from the server, so every one is escaped.
import type { WordInfoRecord } from '@/db/types';
import { theme } from '@/utils/theme';
import { getTransSimpleList } from '@/utils/wordText';

export const WordInfoCoverType = {
  NoCover: 'noCover',
  CoverWord: 'coverWord',
  CoverTranslate: 'coverTranslate',
} as const;
export type WordInfoCoverKind = (typeof WordInfoCoverType)[keyof typeof WordInfoCoverType];

/**
 * The file names must stay distinct, as they are what keeps one mode's export from replacing
 * another's.
 */
export const COVER_SEGMENTS: readonly { label: string; type: WordInfoCoverKind; file: string }[] = [
  { label: '无遮盖', type: WordInfoCoverType.NoCover, file: 'Wordmerle.pdf' },
  { label: '遮盖单词', type: WordInfoCoverType.CoverWord, file: 'Wordmerle-遮盖单词.pdf' },
  { label: '遮盖翻译', type: WordInfoCoverType.CoverTranslate, file: 'Wordmerle-遮盖翻译.pdf' },
];

export const WORDS_PER_PAGE = 12;
/**
 * A minimum, not a limit: a page of 11 or 12 words gets no blank rows.
 */
export const FILLED_ROWS = 10;

export function pdfFileName(cover: WordInfoCoverKind): string {
  return COVER_SEGMENTS.find((s) => s.type === cover)?.file ?? 'Wordmerle.pdf';
}

/**
 * The ampersand must be replaced first; done later, it would turn the "&lt;" made from "<" into
 * "&amp;lt;".
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * The last group holds what is left: 13 items by 12 give groups of 12 and 1, and an empty list
 * gives no groups. `size` must be above zero, or the loop would never advance.
 */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < list.length; i += size) groups.push(list.slice(i, i + size));
  return groups;
}

export type SheetSettings = { phoneticType: string; coverType: WordInfoCoverKind };

/** Each short meaning as "pos.meaning" and a line break; the page shows the breaks as spaces. */
export function tanslateWord(word: WordInfoRecord): string {
  // Two meanings "苹果" and "苹果树", both with pos "n", become "n.苹果\nn.苹果树\n".
  return getTransSimpleList(word)
    .map((t) => `${t.pos}.${t.trans}\n`)
    .join('');
}

export function disPlayWordString(word: WordInfoRecord, s: SheetSettings): string {
  return s.coverType === WordInfoCoverType.CoverWord ? '' : word.word;
}

/**
 * Covering the word hides its transcription too, slashes included. Otherwise only the exact text
 * "uk" picks the British one; any other setting prints the American.
 */
export function disPlayPhoneticString(word: WordInfoRecord, s: SheetSettings): string {
  if (s.coverType === WordInfoCoverType.CoverWord) return '';
  return `/${s.phoneticType === 'uk' ? word.ukphone : word.usphone}/`;
}

export function disPlayTranslateString(word: WordInfoRecord, s: SheetSettings): string {
  return s.coverType === WordInfoCoverType.CoverTranslate ? '' : tanslateWord(word);
}

/**
 * A function, so the theme colours are read each time a sheet is made. The page height of 257mm is
 * A4's 297mm less the 20mm margins at top and bottom, so a change to the margin needs one here.
 * The last page drops its page break, which could otherwise add an empty sheet.
 */
const STYLE = () => `
@page { size: A4; margin: 20mm 10mm; }
body { margin: 0; font-family: sans-serif; }
.page { box-sizing: border-box; height: 257mm; padding: 0 40px; display: flex; flex-direction: column; justify-content: space-between; page-break-after: always; break-after: page; }
.page:last-child { page-break-after: auto; break-after: auto; }
.head, .foot { text-align: center; font-weight: bold; }
table { width: 100%; border-collapse: collapse; table-layout: fixed; }
thead { display: table-header-group; }
th, td { border: 1px solid ${theme.black}; padding: 8px; text-align: left; height: 50px; width: 50%; }
tr, td { page-break-inside: avoid; break-inside: avoid; }
th, .word { color: ${theme.black}; }
.trans { color: ${theme.text}; white-space: normal; }
td.blank { border: none; }
.phonetic { display: block; }
`;

/**
 * The texts are escaped before they are put between the tags, so the row's own markup stays
 * intact. A covered text leaves its cell empty but in place, which keeps both columns.
 */
function wordRow(word: WordInfoRecord, s: SheetSettings): string {
  const name = escapeHtml(disPlayWordString(word, s));
  const phonetic = escapeHtml(disPlayPhoneticString(word, s));
  const trans = escapeHtml(disPlayTranslateString(word, s));
  return `<tr class="row"><td class="word"><span>${name}</span><span class="phonetic">${phonetic}</span></td><td class="trans">${trans}</td></tr>`;
}

/**
 * Shares the 50px cell height of the word rows but has no borders, so it takes up space without
 * showing.
 */
const BLANK_ROW = '<tr class="row blank-row"><td class="blank"></td><td class="blank"></td></tr>';

/**
 * With no words there are no groups, and the result is a valid document with an empty body.
 */
export function generateHTML(words: readonly WordInfoRecord[], s: SheetSettings): string {
  const groups = chunkArray(words, WORDS_PER_PAGE);
  const pages = groups.map((group, i) => {
    // One word on a page gives 10 - 1 = 9 blank rows. Twelve would give -2, and `repeat` throws on
    // a negative count, hence the floor of zero.
    const blanks = Math.max(0, FILLED_ROWS - group.length);
    const rows = group.map((w) => wordRow(w, s)).join('') + BLANK_ROW.repeat(blanks);
    return `<div class="page"><div class="head">Wordmerle</div><table><thead><tr><th>单词</th><th>翻译</th></tr></thead><tbody>${rows}</tbody></table><div class="foot">${i + 1}/${groups.length}</div></div>`;
  });
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Wordmerle - A4打印版</title><style>${STYLE()}</style></head><body>${pages.join('')}</body></html>`;
}
