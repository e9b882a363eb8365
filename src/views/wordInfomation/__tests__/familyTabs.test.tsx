/*
 * Renders the three family tabs (affix, phonics, phonetic link) against books.db and checks which
 * lookup each one sends and which rows, chips and footers follow. Expected families are mostly
 * read through the same wordDetails lookups that the pages call, so the tests compare the screen
 * with the database and not with fixed word lists. Spies on those lookups record book, key,
 * section, offset and order, and some tests replace the answer to control its content or its
 * timing. Both players are mocked before each test, so sounds are checked by their calls alone.
 * The accent lives in a shared store and is set back to American before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { phoneticPlayer } from '@/audio/phoneticPlayer';
import { usPhonticBaseVideoList } from '@/audio/phoneticData';
import type { WordInfoRecord } from '@/db/types';
import { userLib } from '@/db/userLib';
import { wordDetails, wordLib } from '@/db/wordLib';
import { wordPlayer } from '@/audio/wordPlayer';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { freshDatabases, renderScreen } from '@/views/learn/__tests__/render';
import { wordOf } from '@/views/learnCards/__tests__/words';

import { WordSameKindAffixPage } from '../wordAffix/wordSameKindAffixPage';
import { WordPhonicsPage } from '../wordPhonics/wordPhonicsPage';
import { WordPhoneticLinkPage } from '../wordPhoneticLink/wordPhoneticLinkPage';

const BOOK = 101;
const NAME = '测试教材';

/**
 * Both spies are made anew before each test, so the recorded calls belong to the running test
 * only.
 */
let words: jest.SpyInstance;
let phonemes: jest.SpyInstance;

beforeAll(() => freshDatabases());
beforeEach(() => {
  // The store outlives a test. One test below switches it to British, and without this line the
  // tests after it would search British phonemes.
  phoneticTypeStore.getState().setPhoneticType('us');
  words = jest.spyOn(wordPlayer, 'play').mockResolvedValue();
  phonemes = jest.spyOn(phoneticPlayer, 'play').mockResolvedValue();
});
// Also takes off the lookup spies made inside single tests, so a faked family cannot reach the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Fails with the name of the word when books.db lacks it, instead of handing undefined to a page.
 */
async function word(name: string): Promise<WordInfoRecord> {
  const [found] = await wordLib.getWordInfo({ words: name });
  if (!found) throw new Error(`${name} is not in books.db`);
  return found;
}

/**
 * A section that is not on screen gives an empty list, just like a section without rows. Tests
 * that care about the difference query the section's test id themselves.
 */
const rowsOf = (section: 'this-book-rows' | 'other-book-rows') =>
  screen.queryByTestId(section) ? within(screen.getByTestId(section)).queryAllByTestId('family-row') : [];
const namesOf = (section: 'this-book-rows' | 'other-book-rows') =>
  rowsOf(section).map((row) => row.props.accessibilityLabel as string);

/** Every member of a phoneme family in one section, page by page. */
async function phonemeFamily(book: number, phoneme: string, inBook: boolean, complex = false): Promise<string[]> {
  // Stops at the first page with fewer than 10 words. A family of exactly 10 therefore takes two
  // reads, at offsets 0 and 10, and the second adds nothing.
  const out: string[] = [];
  for (let offset = 0; ; offset += 10) {
    const page = await wordDetails.getSimilarityPhoneme(book, phoneme, 'us', inBook, offset, 10, complex);
    out.push(...page.map((w) => w.word));
    if (page.length < 10) return out;
  }
}

/** A word of the book whose first American phoneme has exactly `size` members in the book. */
async function wordWithFamilyOf(size: number): Promise<{ word: WordInfoRecord; phoneme: string }> {
  // Walks the book in its own order and returns the first match, so the same data gives the same
  // word each time. For a segmentation like "k-æ-t" the key is "k"; words without a segmentation
  // are passed over.
  const { all } = await userLib.getBookWords({ book_id: BOOK });
  const counted = new Map<string, number>();
  for (const candidate of all) {
    const phoneme = candidate.usphone_phoneme_segmentation.split('-')[0] ?? '';
    if (phoneme === '') continue;
    // Each phoneme is counted once, because many words share their first one and every count reads
    // the whole family.
    if (!counted.has(phoneme)) counted.set(phoneme, (await phonemeFamily(BOOK, phoneme, true)).length);
    if (counted.get(phoneme) === size) return { word: candidate, phoneme };
  }
  throw new Error(`no family of ${size} in book ${BOOK}`);
}

describe('the family list', () => {
  it('offers more after a full page of 10, then ends without new rows', async () => {
    // Ten is the edge case: the first page is full, so the page cannot know that nothing follows.
    // Only the press that reads offset 10 gets an empty page and turns the offer into the closing
    // text.
    const { word: shown, phoneme } = await wordWithFamilyOf(10);
    renderScreen(<WordPhoneticLinkPage word={shown} bookId={BOOK} bookName={NAME} />);
    await waitFor(() => expect(rowsOf('this-book-rows')).toHaveLength(10));
    expect(screen.getByText(`《${NAME}》`)).toBeOnTheScreen();
    // Compares the order as well as the members.
    expect(namesOf('this-book-rows')).toEqual(await phonemeFamily(BOOK, phoneme, true));
    fireEvent.press(screen.getByText('查看更多'));
    await waitFor(() => expect(screen.getByText('本书内无更多同类单词')).toBeOnTheScreen());
    expect(rowsOf('this-book-rows')).toHaveLength(10);
  });

  it('keeps the rows and the offer of more when a page cannot be read', async () => {
    const { word: shown } = await wordWithFamilyOf(10);
    renderScreen(<WordPhoneticLinkPage word={shown} bookId={BOOK} bookName={NAME} />);
    await waitFor(() => expect(rowsOf('this-book-rows')).toHaveLength(10));
    // Only the next call fails; later calls fall through to the real lookup. The spy is set after
    // the first page has loaded, so its record starts with the press below.
    const search = jest.spyOn(wordDetails, 'getSimilarityPhoneme').mockRejectedValueOnce(new Error('disk I/O error'));
    fireEvent.press(screen.getByText('查看更多'));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    // The offer has to come back after the failure, or the learner could not ask for the page
    // again.
    await waitFor(() => expect(screen.getByText('查看更多')).toBeOnTheScreen());
    expect(rowsOf('this-book-rows')).toHaveLength(10);
    // The next press asks again, from the same offset.
    fireEvent.press(screen.getByText('查看更多'));
    await waitFor(() => expect(screen.getByText('本书内无更多同类单词')).toBeOnTheScreen());
    // Argument 4 is the offset. Two tens show that the failed read did not move the position; a
    // jump to 20 would skip a page.
    expect(search.mock.calls.map((call) => call[4])).toEqual([10, 10]);
  });

  it('opens the outside section on request and empties both sections when the order changes', async () => {
    const { word: shown, phoneme } = await wordWithFamilyOf(10);
    renderScreen(<WordPhoneticLinkPage word={shown} bookId={BOOK} bookName={NAME} />);
    await waitFor(() => expect(rowsOf('this-book-rows')).toHaveLength(10));
    expect(screen.queryByText('以下是书外同根单词')).toBeNull();
    fireEvent.press(screen.getByText('查找更多，书外同类单词'));
    // The section shows one page at first, so only the first 10 members outside the book are
    // expected.
    const outside = (await phonemeFamily(BOOK, phoneme, false)).slice(0, 10);
    await waitFor(() => expect(namesOf('other-book-rows')).toEqual(outside));
    expect(screen.getByText('以下是书外同根单词')).toBeOnTheScreen();
    // The footer follows the size of the page: 10 rows leave room for more, while fewer prove the
    // end.
    expect(screen.getByTestId('other-book-footer')).toHaveTextContent(
      outside.length === 10 ? '查找更多，书外同类单词' : '无更多同类单词',
    );

    // Spied on only now, so the calls recorded come from the change of order and not from the
    // first load.
    const search = jest.spyOn(wordDetails, 'getSimilarityPhoneme');
    expect(screen.getByText('按单词表顺序匹配')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-condition'));
    // Checked right after the press and without waiting, because the old rows must go before the
    // newly ordered page arrives. Rows of two orders would otherwise stand in one list.
    expect(rowsOf('this-book-rows')).toHaveLength(0);
    expect(screen.queryByTestId('other-book-rows')).toBeNull();
    expect(screen.getByText('查找更多，书外同类单词')).toBeOnTheScreen();
    expect(screen.getByText('按简单程度匹配')).toBeOnTheScreen();
    // The last argument asks for the other order. The expected list is read with the same flag, so
    // this compares sequence, not just membership.
    const sorted = await phonemeFamily(BOOK, phoneme, true, true);
    await waitFor(() => expect(namesOf('this-book-rows')).toEqual(sorted));
    expect(search).toHaveBeenCalledWith(BOOK, phoneme, 'us', true, 0, 10, true);
  });

  it('asks once for a page that is still loading and drops a page of a phoneme no longer chosen', async () => {
    const { word: shown, phoneme } = await wordWithFamilyOf(10);
    // Taken before the spy is installed. Read afterwards, it would be the mock itself, and
    // releasing a held call would only queue another one.
    const real = wordDetails.getSimilarityPhoneme.bind(wordDetails);
    const held: (() => void)[] = [];
    // Each call is recorded at once, but its query starts only when the test releases it. That
    // leaves a page pending for as long as the test needs.
    const search = jest
      .spyOn(wordDetails, 'getSimilarityPhoneme')
      .mockImplementation((...args) => new Promise((resolve) => held.push(() => void real(...args).then(resolve))));
    // The splice empties the queue while handing out its entries, so a call released once is not
    // run again by a later release.
    const release = () => held.splice(0).forEach((go) => go());
    renderScreen(<WordPhoneticLinkPage word={shown} bookId={BOOK} bookName={NAME} />);
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    release();
    await waitFor(() => expect(rowsOf('this-book-rows')).toHaveLength(10));

    // The second press lands while the page at offset 10 is still held. The count goes from 1 to
    // 2, not to 3, so one press is ignored.
    fireEvent.press(screen.getByText('查看更多'));
    fireEvent.press(screen.getByText('查看更多'));
    expect(search).toHaveBeenCalledTimes(2);

    // Another phoneme is chosen while that page is still on its way.
    const chips = screen.getAllByTestId('phoneme-chip');
    // The label holds the phoneme key, so this finds a chip that differs from the one now
    // searched. A word with a single distinct phoneme cannot serve this test and stops it with a
    // message.
    const other = chips.map((c) => c.props.accessibilityLabel as string).find((p) => p !== phoneme);
    if (other === undefined) throw new Error(`${shown.word} has one phoneme only`);
    fireEvent.press(chips.find((c) => c.props.accessibilityLabel === other)!);
    // The new phoneme is searched although the earlier page is still pending; the guard against
    // double requests must not block a new family.
    await waitFor(() => expect(search).toHaveBeenCalledTimes(3));
    // Lets both waiting calls go, the outdated page first. Its rows belong to the former phoneme
    // and must not show up in the new list.
    release();
    // Uses the unmocked lookup, since a call through the spy would be held and also counted.
    const family = (await real(BOOK, other, 'us', true, 0, 10)).map((w) => w.word);
    await waitFor(() => expect(namesOf('this-book-rows')).toEqual(family));
    // Phoneme and offset of each call, in order: the new family starts again at 0 and does not
    // carry on from 10.
    expect(search.mock.calls.map((call) => [call[1], call[4]])).toEqual([
      [phoneme, 0],
      [phoneme, 10],
      [other, 0],
    ]);
  });
});

describe('the phonics tab', () => {
  it('splits "make" into m, a-e and k, starts on m with its hint, and lights a and the final e for a-e', async () => {
    const search = jest.spyOn(wordDetails, 'getSimilarityWord');
    renderScreen(<WordPhonicsPage word={await word('make')} bookId={BOOK} bookName={NAME} />);
    const tiles = screen.getAllByTestId('phonics-tile');
    // A label is the letters, a space and the phoneme. The split pair a-e forms one tile placed
    // before the k it encloses, so "make" has three tiles and not four.
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(['m m', 'a-e eɪ', 'k k']);
    // The fourth argument is false for a plain tile and true for a split one; the fifth selects
    // the words inside the book.
    await waitFor(() => expect(search).toHaveBeenCalledWith(BOOK, 'm', 'm', false, true, 0, 10, false));
    expect(screen.getByText('单词中涉及到的字母组合[m、mm、me、mb、mn]')).toBeOnTheScreen();
    expect(phonemes).not.toHaveBeenCalled();

    fireEvent.press(tiles[1]!);
    // Phonics is sounded in British even though the learner's accent is American here.
    expect(phonemes).toHaveBeenCalledWith('eɪ', 'uk');
    // The tile a-e is searched by its first letter with the split flag set. The flag keeps it
    // apart from a plain "a" with the same phoneme.
    await waitFor(() => expect(search).toHaveBeenCalledWith(BOOK, 'a', 'eɪ', true, true, 0, 10, false));
    expect(screen.getByText('单词中涉及到的字母组合[a、e、ai、ay、eigh、ei、ea、ey、aigh]')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('查找更多，书外同类单词'));
    // Members may lie in either section, so the two are counted together.
    await waitFor(() => expect(rowsOf('this-book-rows').length + rowsOf('other-book-rows').length).toBeGreaterThan(0));
    for (const row of [...rowsOf('this-book-rows'), ...rowsOf('other-book-rows')]) {
      const letters = within(row).getByTestId('row-letters');
      // The text query can return the enclosing element as well as its pieces. It is left out by
      // identity, and the rest are picked by the highlight colour in their style.
      const lit = within(letters)
        .queryAllByText(/.+/)
        .filter((piece) => piece !== letters && JSON.stringify(piece.props.style).includes('#FF7E61'))
        .map((piece) => piece.props.children);
      // Only the ends of the coloured pieces are compared: the first must be the a and the last
      // the closing e.
      expect(lit[0]).toBe('a');
      expect(lit.at(-1)).toBe('e');
    }
  });

  it('searches a silent middle slot as "#" without a sound or a hint', async () => {
    const search = jest.spyOn(wordDetails, 'getSimilarityWord');
    // The double hyphen in "l-ɪ-s--ə-n" leaves an empty fourth slot, which lines up with the t of
    // "l-i-s-t-e-n". That tile is silent, and its label is "t " with nothing after the space.
    const listen = wordOf('listen', { phonics: { uk: { w: 'l-i-s-t-e-n', p: 'l-ɪ-s--ə-n' }, us: { w: '', p: '' } } });
    renderScreen(<WordPhonicsPage word={listen} bookId={BOOK} bookName={NAME} />);
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    expect(screen.getByText('单词中涉及到的字母组合[l、ll、le]')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('t '));
    // An empty phoneme is sent as "#", so the search asks for the silent t instead of leaving the
    // sound out.
    await waitFor(() => expect(search).toHaveBeenLastCalledWith(BOOK, 't', '#', false, true, 0, 10, false));
    expect(phonemes).not.toHaveBeenCalled();
    expect(screen.queryByText(/^单词中涉及到的字母组合/)).toBeNull();
  });

  it('shows "暂无数据" and asks nothing for a word without British phonics', async () => {
    const search = jest.spyOn(wordDetails, 'getSimilarityWord');
    // Only the American split is filled. The tab must not fall back on it, so it stays empty and
    // sends no query.
    const usOnly = wordOf('zzz', { phonics: { uk: { w: '', p: '' }, us: { w: 'z-zz', p: 'z-z' } } });
    renderScreen(<WordPhonicsPage word={usOnly} bookId={BOOK} bookName={NAME} />);
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(screen.queryByTestId('this-book-header')).toBeNull();
    expect(search).not.toHaveBeenCalled();
  });
});

describe('the affix tab', () => {
  it('starts "unhappy" on its prefix and lists words with the prefix un; the stem box changes the family', async () => {
    const shown = await word('unhappy');
    // No word belongs to book -1. The section for the book ends at once without rows, and the
    // whole family can be read from the outside section.
    renderScreen(<WordSameKindAffixPage word={shown} bookId={-1} bookName="" />);
    // A function, because each press renders again and the selected state must be read from the
    // current boxes.
    const boxes = () => within(screen.getAllByTestId('affix-card')[0]!).getAllByTestId('root-box');
    expect(boxes().map((b) => b.props.accessibilityLabel)).toEqual(['前缀 un', '词根 happy']);
    expect(boxes()[0]).toBeSelected();
    const header = screen.getAllByTestId('word-info-root')[0]!;
    expect(within(header).getByText('+')).toBeOnTheScreen();
    expect(within(header).getByText('=')).toBeOnTheScreen();
    expect(screen.getByText('本书内无更多同类单词')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('查找更多，书外同类单词'));
    await waitFor(() => expect(rowsOf('other-book-rows').length).toBeGreaterThan(0));
    // The rows show only names, so the records are read again to check their prefix. Lower case is
    // used for the comparison since the stored part may be capitalised.
    const members = await wordLib.getWordInfo({ words: namesOf('other-book-rows') });
    expect(members.map((m) => m.components.prefix.detail.toLowerCase())).toEqual(members.map(() => 'un'));
    expect(namesOf('other-book-rows')).toContain('unhappy');

    // Choosing the stem starts a new family: the outside section closes and its offer returns, so
    // it has to be opened again before "happy" can appear.
    fireEvent.press(boxes()[1]!);
    expect(screen.getByText('查找更多，书外同类单词')).toBeOnTheScreen();
    expect(boxes()[1]).toBeSelected();
    fireEvent.press(screen.getByText('查找更多，书外同类单词'));
    await waitFor(() => expect(namesOf('other-book-rows')).toContain('happy'));
  });

  // "un" opens "unhappy" and "ful" closes "careful", so both are coloured. "happ" stands in the
  // middle of "unhappy" and stays plain. The empty part has no analysis, so that case expects the
  // empty notice and no lookup.
  it.each<[string, string, string[]]>([
    ['un', 'unhappy', ['un']],
    ['ful', 'careful', ['ful']],
    ['happ', 'unhappy', []],
    ['', 'unhappy', []],
  ])('lights part %p in %p where it begins or ends the word', async (detail, member, lit) => {
    const shown = wordOf('x', {
      components: {
        prefix: { detail, explain: '' },
        stem: { detail: '', explain: '' },
        suffix: { detail: '', explain: '' },
        explain: detail === '' ? '' : '拆分',
      },
    });
    // The same single member is returned for every call, which makes the row independent of the
    // database and of whether it really has the part.
    jest.spyOn(wordDetails, 'getSimilarityRootWords').mockResolvedValue([wordOf(member)]);
    renderScreen(<WordSameKindAffixPage word={shown} bookId={BOOK} bookName={NAME} />);
    if (detail === '') {
      expect(screen.getByText('暂无数据')).toBeOnTheScreen();
      expect(wordDetails.getSimilarityRootWords).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(rowsOf('this-book-rows')).toHaveLength(1));
    const shownWord = within(rowsOf('this-book-rows')[0]!).getByTestId('affix-word');
    const coloured = within(shownWord)
      .queryAllByText(/.+/)
      .filter((p) => p !== shownWord && JSON.stringify(p.props.style).includes('#FF7E61'))
      .map((p) => p.props.children);
    expect(coloured).toEqual(lit);
  });

  it('plays the shown word from the header card and a member from its row', async () => {
    renderScreen(<WordSameKindAffixPage word={await word('unhappy')} bookId={-1} bookName="" />);
    fireEvent.press(within(screen.getAllByTestId('affix-card')[0]!).getByTestId('affix-word-row'));
    fireEvent.press(screen.getByText('查找更多，书外同类单词'));
    await waitFor(() => expect(rowsOf('other-book-rows').length).toBeGreaterThan(0));
    const member = namesOf('other-book-rows')[0]!;
    fireEvent.press(within(rowsOf('other-book-rows')[0]!).getByTestId('affix-word-row'));
    // Neither call names an accent, so the choice is left to the player. The header comes first
    // and the row second, each with its own word.
    expect(words.mock.calls.map(([r]) => r)).toEqual([{ word: 'unhappy' }, { word: member }]);
  });
});

describe('the phonetic-link tab', () => {
  // The two accents differ in the first and second slot, so a tab that kept the old segmentation
  // after a switch would show the wrong chips.
  const cat = () =>
    wordOf('cat', { usphone_phoneme_segmentation: 'k-æ-t', ukphone_phoneme_segmentation: 'k_1-ɑː-t', usphone: 'kæt' });

  it('shows a chip per American phoneme, the first framed and searched, and follows a change to British', async () => {
    const search = jest.spyOn(wordDetails, 'getSimilarityPhoneme');
    renderScreen(<WordPhoneticLinkPage word={cat()} bookId={BOOK} bookName={NAME} />);
    const chips = () => screen.getAllByTestId('phoneme-chip');
    expect(chips().map((c) => c.props.accessibilityLabel)).toEqual(['k', 'æ', 't']);
    expect(chips()[0]).toBeSelected();
    expect(screen.getByText('/kæt/')).toBeOnTheScreen();
    await waitFor(() => expect(search).toHaveBeenCalledWith(BOOK, 'k', 'us', true, 0, 10, false));
    expect(phonemes).not.toHaveBeenCalled();

    // The store changes outside any screen event, so act is needed to have the resulting render
    // applied before the checks.
    act(() => phoneticTypeStore.getState().setPhoneticType('uk'));
    await waitFor(() => expect(search).toHaveBeenCalledWith(BOOK, 'k_1', 'uk', true, 0, 10, false));
    expect(chips().map((c) => c.props.accessibilityLabel)).toEqual(['k_1', 'ɑː', 't']);
    // The key "k_1" stays whole in the label and in the search, while the chip shows just /k/.
    // Searching by the shown text would ask for a different key.
    expect(chips()[0]).toHaveTextContent('/k/');
    expect(screen.queryByTestId('phoneme-video')).toBeNull();
  });

  it('plays the chosen chip again without reloading, and opens the teaching video of the phoneme', async () => {
    const search = jest.spyOn(wordDetails, 'getSimilarityPhoneme');
    renderScreen(<WordPhoneticLinkPage word={cat()} bookId={BOOK} bookName={NAME} />);
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    // The first chip is already chosen. Pressing it repeats the sound but leaves the family alone,
    // so the count of lookups stays at 1.
    fireEvent.press(screen.getAllByTestId('phoneme-chip')[0]!);
    expect(phonemes).toHaveBeenCalledWith('k');
    expect(search).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByTestId('phoneme-chip')[1]!);
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    expect(search).toHaveBeenLastCalledWith(BOOK, 'æ', 'us', true, 0, 10, false);
    fireEvent.press(screen.getByTestId('phoneme-video'));
    const url = usPhonticBaseVideoList.find((entry) => entry.name === 'æ')?.url;
    // Without this check a missing entry would make url undefined, and the comparison below could
    // then pass with no video address at all.
    expect(url).toBeTruthy();
    expect(router.push).toHaveBeenCalledWith({ pathname: '/views/user/wordBook/VideoLoadingPopup', params: { url } });
  });

  it('colours every slot of a row equal to the chosen phoneme', async () => {
    const row = wordOf('kick', { usphone_phoneme_segmentation: 'k-ɪ-k' });
    // Answers only for the section inside the book, so the single row cannot appear twice.
    jest
      .spyOn(wordDetails, 'getSimilarityPhoneme')
      .mockImplementation(async (_b, _p, _a, inBook) => (inBook ? [row] : []));
    renderScreen(<WordPhoneticLinkPage word={cat()} bookId={BOOK} bookName={NAME} />);
    await waitFor(() => expect(rowsOf('this-book-rows')).toHaveLength(1));
    const slots = within(rowsOf('this-book-rows')[0]!).getByTestId('row-phonemes');
    const lit = within(slots)
      .queryAllByText(/.+/)
      .filter((p) => p !== slots && JSON.stringify(p.props.style).includes('#FF7E61'))
      .map((p) => p.props.children);
    // "k-ɪ-k" has the chosen phoneme in slots one and three. Both must light up, not just the
    // first match.
    expect(lit).toEqual(['k', 'k']);
  });
});
