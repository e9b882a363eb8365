/*
 * Checks the dictation sheet at two levels: the HTML string from generateHTML, and the mounted
 * export screen through to printed and shared files. The first group needs no screen; it builds
 * words, generates the markup and reads rows, footers and cell texts back out of it. The second
 * presses the screen's controls and waits for files on disk and for entries in `printLog`. The
 * words, the accent and that log live in shared modules and outlast a test, so they are set before
 * each render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import React from 'react';

import type { WordInfoRecord } from '@/db/types';
import { files } from '@/platform/files';
import { printLog, resetPrintLog } from '@/platform/print/index.jest';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { renderScreen } from '@/views/learn/__tests__/render';

import { ExportToPDF } from '../ExportToPDF';
import { WordInfoCoverType, generateHTML, type SheetSettings } from '../pdfHtml';
import { toPDF } from '../toPDF';

/**
 * Has only a few fields, hence the cast. The two transcriptions differ, so a test can tell which
 * accent was printed.
 */
function word(name: string, trans = 'n.苹果,n.苹果树'): WordInfoRecord {
  return {
    id: 1,
    name,
    word: name,
    usphone: 'ˈæpl',
    ukphone: 'ˈæpəl',
    trans_info: { trans_simple: trans },
  } as unknown as WordInfoRecord;
}

const plain: SheetSettings = { phoneticType: 'us', coverType: WordInfoCoverType.NoCover };
const list = (n: number) => Array.from({ length: n }, (_, i) => word(`w${i}`));

/** Each page's rows, as word rows and blank rows, and its footer. */
function pagesOf(html: string) {
  // Splitting leaves one piece more than there are matches, hence the minus one. Blank rows carry
  // a second class, so the word-row text doesn't match them.
  return html
    .split('<div class="page">')
    .slice(1)
    .map((page) => ({
      words: page.split('<tr class="row">').length - 1,
      blanks: page.split('blank-row').length - 1,
      foot: /<div class="foot">([^<]*)<\/div>/.exec(page)?.[1],
    }));
}

describe('the sheet', () => {
  // The counts lie around both limits: 10 and 11 need no filling, 13 spills one word onto a page
  // filled with nine blank rows, and 24 fills two pages exactly.
  it.each([
    [
      13,
      [
        [12, 0, '1/2'],
        [1, 9, '2/2'],
      ],
    ],
    [10, [[10, 0, '1/1']]],
    [11, [[11, 0, '1/1']]],
    [
      22,
      [
        [12, 0, '1/2'],
        [10, 0, '2/2'],
      ],
    ],
    [
      24,
      [
        [12, 0, '1/2'],
        [12, 0, '2/2'],
      ],
    ],
  ])('%p words make pages of [words, blank rows, footer] %j', (count, pages) => {
    expect(pagesOf(generateHTML(list(count), plain)).map((p) => [p.words, p.blanks, p.foot])).toEqual(pages);
  });

  it.each([
    [WordInfoCoverType.NoCover, ['apple', '/ˈæpl/', 'n.苹果\nn.苹果树\n']],
    [WordInfoCoverType.CoverWord, ['n.苹果\nn.苹果树\n']],
    [WordInfoCoverType.CoverTranslate, ['apple', '/ˈæpl/']],
  ])('under %s the cells hold %j', (coverType, shown) => {
    const html = generateHTML([word('apple')], { phoneticType: 'us', coverType });
    // The pattern needs at least one character of text, so covered cells, which are empty, drop
    // out of the list.
    const cells = [...html.matchAll(/<(?:span|td)[^>]*>([^<]+)</g)].map((m) => m[1]).filter((t) => t !== 'Wordmerle');
    expect(cells).toEqual(shown);
  });

  it('uses the British phonetic for "uk"', () => {
    expect(generateHTML([word('apple')], { ...plain, phoneticType: 'uk' })).toContain('/ˈæpəl/');
  });

  it('prints word, phonetic and meaning as text, never as markup', () => {
    const html = generateHTML([word('<b>bold</b>', 'n.<img src=x onerror=alert(1)>')], plain);
    // The closing bracket matters: "<b" alone would also match the page's own body tag.
    expect(html).not.toContain('<b>');
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;b&gt;bold&lt;/b&gt;');
  });
});

describe('the export screen', () => {
  beforeEach(() => {
    resetPrintLog();
    toPDF.setWords(list(13));
    phoneticTypeStore.setState({ phoneticType: 'us' });
  });

  it('prints each chosen mode to its own file, replacing the earlier one, and shares the newest', async () => {
    renderScreen(<ExportToPDF />);
    const plainFile = `${files.documentDirectory}Wordmerle.pdf`;
    // The uncovered sheet prints without a press, so its file is awaited before the mode changes.
    await waitFor(() => expect(fs.existsSync(plainFile)).toBe(true));
    fireEvent.press(screen.getByText('遮盖单词'));
    const covered = `${files.documentDirectory}Wordmerle-遮盖单词.pdf`;
    await waitFor(() => expect(fs.existsSync(covered)).toBe(true));
    fireEvent.press(screen.getByText('无遮盖'));
    // This print reuses the first one's path, so the file's existence proves nothing; the count
    // and then the contents are awaited instead.
    await waitFor(() => expect(printLog.files).toHaveLength(3));
    await waitFor(() => expect(fs.readFileSync(plainFile, 'utf8')).toBe(printLog.files[2]));
    // The preview shows the newest file.
    expect(screen.getByTestId('pdf-preview-file')).toHaveTextContent(plainFile);
    fireEvent.press(screen.getByText('导出PDF'));
    await waitFor(() => expect(printLog.shared).toEqual([plainFile]));
  });
});
