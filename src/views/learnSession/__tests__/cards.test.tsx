/*
 * Renders the choose, spell and test cards one at a time against word records read from the word
 * database, with sound effects and word audio replaced by spies. Taps and typed text go into a
 * card, and the outcome is read from the colours on screen, the names of the effects played, and
 * the result stored in learnReport and learnCurrent. Those two objects and the event buses are
 * shared by the whole module, so they are reset around each test. Time is faked, which lets the
 * delayed reveal of the choose card be stepped to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { soundEffect } from '@/audio/soundEffect';
import { wordPlayer } from '@/audio/wordPlayer';
import { learnReport } from '@/db/learnReport';
import { sqldb } from '@/db/sqldb';
import type { LearnReportWord, WordInfoRecord, ZhChoiceOption } from '@/db/types';
import { wordLib } from '@/db/wordLib';
import { learnProgressStore } from '@/store/modules/learnProgress';
import { phoneticTypeStore } from '@/store/modules/phoneticType';
import { wordEvents, wordPlayerEvents } from '@/utils/bus';
import { theme } from '@/utils/theme';

import { CardChoose } from '../cards/CardChoose';
import { CardSpell } from '../cards/CardSpell';
import { CardTest } from '../cards/CardTest';
import { learnCurrent } from '../LearnCurrent';

/**
 * The three records are loaded once and shared by the tests. A test that needs another word
 * spreads one into a new object, so the originals stay unchanged.
 */
let thumb: WordInfoRecord;
let apple: WordInfoRecord;
let phrase: WordInfoRecord;
let effects: jest.SpyInstance;
let played: jest.SpyInstance;
let autoNext: jest.Mock;

beforeAll(async () => {
  await sqldb.getConnect();
  const found = await wordLib.getWordInfoById({ word_ids: [9101, 155, 9001], book_id: 901, unit_id: 9011 });
  // Relies on the records coming back in the order of word_ids: 9101 is thumb, 155 is apple, 9001
  // is the phrase.
  [thumb, apple, phrase] = found as [WordInfoRecord, WordInfoRecord, WordInfoRecord];
});

beforeEach(() => {
  jest.useFakeTimers();
  effects = jest.spyOn(soundEffect, 'play').mockResolvedValue();
  played = jest.spyOn(wordPlayer, 'play').mockResolvedValue();
  // entryOf reads learnData[0], so an entry left by an earlier test would be taken for this one's.
  learnReport.learnData = [];
  learnCurrent.eventId = '170000000000042';
  learnCurrent.setLearnWords([thumb, apple]);
  autoNext = jest.fn();
  // No session screen is mounted here to move on, so this mock stands at the receiving end and
  // counts how often a card asks for the next word.
  wordEvents.on('nextWordAuto', autoNext);
});

afterEach(() => {
  wordEvents.removeAllListeners();
  wordPlayerEvents.removeAllListeners();
  jest.useRealTimers();
  // Also gives Math.random back its real behaviour after the spell tests.
  jest.restoreAllMocks();
});

/** The session record's entry of a word. */
const entryOf = (word: WordInfoRecord): LearnReportWord | undefined =>
  learnReport.learnData[0]?.batch_word.flatMap((u) => u.word_list).find((w) => w.word_id === word.id);

/**
 * Returns the button rather than the text inside it, because the background colour under test sits
 * on the button. nth separates buttons with the same text, counted in render order.
 */
const buttonWith = (text: string, nth = 0) =>
  screen.getAllByRole('button').filter((b) => within(b).queryByText(text) !== null)[nth]!;

describe('every card coming on show', () => {
  // The study card follows the sounding syllable through these listeners; the next card on show
  // drops them, so a late "play" of the study card's word lights nothing.
  it.each([
    ['choose', () => <CardChoose currentWord={thumb} isCurrent />],
    ['spell', () => <CardSpell currentWord={thumb} isCurrent />],
    ['test', () => <CardTest currentWord={thumb} isCurrent />],
  ])("the %s card drops the word player's listeners and plays its word", (_card, card) => {
    const lit = jest.fn();
    const ended = jest.fn();
    // Both listeners must be in place before the render, since it is the card's coming on show
    // that has to remove them.
    wordPlayerEvents.on('play', lit);
    wordPlayerEvents.on('end', ended);
    render(card());
    expect(played).toHaveBeenCalledWith({ word: 'thumb' });
    act(() => {
      wordPlayerEvents.emit('play', 'wa', 0);
      wordPlayerEvents.emit('end');
    });
    expect(lit).not.toHaveBeenCalled();
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('choose card', () => {
  // The right entry comes first with is_right 1, the others follow with 0 and the names other0,
  // other1 and so on. A wrong entry may carry the same meaning text as the right one.
  const options = (right: string, wrong: string[]): ZhChoiceOption[] => [
    { name: 'thumb', zn_word: right, is_right: 1 },
    ...wrong.map((zn_word, i) => ({ name: `other${i}`, zn_word, is_right: 0 as const })),
  ];

  it('counts the first pick only: a right pick goes on, later taps change nothing', () => {
    learnProgressStore.getState().setRandomTransList({ thumb: options('拇指', ['苹果', '老师', '学校']) });
    render(<CardChoose currentWord={thumb} isCurrent />);
    expect(played).toHaveBeenCalledWith({ word: 'thumb' });
    fireEvent.press(screen.getByText('拇指'));
    fireEvent.press(screen.getByText('苹果'));
    // One effect for two taps: had the tap on 苹果 counted, 'wrong_a' would follow and the stored
    // answer would become 2.
    expect(effects.mock.calls).toEqual([['right_a']]);
    expect(autoNext).toHaveBeenCalledTimes(1);
    // The two records code the result differently: choose_answer is 1 for right and 2 for wrong,
    // select_result is 1 for right and 0 for wrong.
    expect(entryOf(thumb)?.choose_answer).toBe(1);
    expect(learnCurrent.resultList.thumb?.select_result).toBe(1);
    expect(buttonWith('拇指')).toHaveStyle({ backgroundColor: theme.rightWash });
    expect(buttonWith('苹果')).toHaveStyle({ backgroundColor: theme.page });
  });

  it('turns a wrong pick red at once and the right one green 500 ms later', () => {
    learnProgressStore.getState().setRandomTransList({ thumb: options('拇指', ['苹果', '老师', '学校']) });
    render(<CardChoose currentWord={thumb} isCurrent />);
    fireEvent.press(screen.getByText('老师'));
    expect(buttonWith('老师')).toHaveStyle({ backgroundColor: theme.wrongWash });
    // At 499 ms the right option is still plain and one more millisecond turns it green, which
    // pins the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(buttonWith('拇指')).toHaveStyle({ backgroundColor: theme.page });
    act(() => jest.advanceTimersByTime(1));
    expect(buttonWith('拇指')).toHaveStyle({ backgroundColor: theme.rightWash });
    // The right option is tapped after the wrong pick was judged, so the sound, both records and
    // the missing nextWordAuto must still be those of the wrong pick.
    fireEvent.press(screen.getByText('拇指'));
    expect(effects.mock.calls).toEqual([['wrong_a']]);
    expect(entryOf(thumb)?.choose_answer).toBe(2);
    expect(learnCurrent.resultList.thumb?.select_result).toBe(0);
    expect(autoNext).not.toHaveBeenCalled();
  });

  it('does not reveal the right meaning once the word has changed', () => {
    learnProgressStore.getState().setRandomTransList({
      thumb: options('拇指', ['苹果', '老师', '学校']),
      apple: [{ name: 'apple', zn_word: '苹果', is_right: 1 }],
    });
    const { rerender } = render(<CardChoose currentWord={thumb} isCurrent />);
    fireEvent.press(screen.getByText('老师'));
    // The same card instance gets a new word while the 500 ms reveal is pending. The only option
    // of apple is its right one, so a reveal that still fired would colour it.
    rerender(<CardChoose currentWord={apple} isCurrent />);
    act(() => jest.advanceTimersByTime(1000));
    expect(buttonWith('苹果')).toHaveStyle({ backgroundColor: theme.page });
  });

  it('marks both options of the same meaning text, and reports what the tapped one is', () => {
    learnProgressStore.getState().setRandomTransList({ thumb: options('拇指', ['拇指', '老师', '学校']) });
    render(<CardChoose currentWord={thumb} isCurrent />);
    // Index 0 is the right entry and index 1 is other0 with the same text. Both take their colour
    // without any timer being advanced, and the report follows the tapped entry's is_right, giving
    // 2.
    fireEvent.press(buttonWith('拇指', 1));
    expect(buttonWith('拇指', 0)).toHaveStyle({ backgroundColor: theme.rightWash });
    expect(buttonWith('拇指', 1)).toHaveStyle({ backgroundColor: theme.wrongWash });
    expect(entryOf(thumb)?.choose_answer).toBe(2);
  });
});

describe('spell card', () => {
  /** Tiles of thumb come out as u, th, mb. */
  const seedShuffle = () => jest.spyOn(Math, 'random').mockReturnValueOnce(0.99).mockReturnValueOnce(0);
  // Matches by prefix because the label grows with its content: '空位 1' when empty, '空位 1 mb' when
  // filled.
  const slot = (n: number) => screen.getByLabelText(new RegExp(`^空位 ${n}`));
  const tile = (letter: string) => fireEvent.press(screen.getByLabelText(`字母 ${letter}`));

  it('shows a wrong row in red and green, reports 2, and reports 1 once it is put right', () => {
    // Has to come before the render, so that the two fixed Math.random values are there when the
    // card shuffles its tiles.
    seedShuffle();
    render(<CardSpell currentWord={thumb} isCurrent />);
    tile('u');
    tile('th');
    tile('mb');
    // The right row is th, u, mb. Tapping u, th, mb leaves slots 1 and 2 wrong and slot 3 right,
    // so the colours are given slot by slot, while the row as a whole counts as wrong.
    expect(within(slot(1)).getByText('u')).toHaveStyle({ color: theme.wrong });
    expect(within(slot(2)).getByText('th')).toHaveStyle({ color: theme.wrong });
    expect(within(slot(3)).getByText('mb')).toHaveStyle({ color: theme.right });
    expect(effects.mock.calls).toEqual([['wrong_a']]);
    expect(entryOf(thumb)?.spell_answer).toBe(2);

    // Pressing a filled slot empties it and frees its tile. The next taps fill the leftmost gap
    // first, so th lands in slot 1 and u in slot 2, while mb keeps slot 3.
    fireEvent.press(slot(1));
    fireEvent.press(slot(2));
    tile('th');
    tile('u');
    // The row is judged again as soon as it is full, and the new result replaces the 2 in the
    // word's entry.
    expect(effects.mock.calls).toEqual([['wrong_a'], ['right_a']]);
    expect(entryOf(thumb)?.spell_answer).toBe(1);
    expect(autoNext).toHaveBeenCalledTimes(1);
  });

  it('fills a gap left in the middle before the end of the row, and ignores a used tile', () => {
    seedShuffle();
    render(<CardSpell currentWord={thumb} isCurrent />);
    tile('u');
    tile('th');
    // The tile of th is already placed. If this tap counted, the row would be u, th, th, hence
    // full and judged, and an effect would have played.
    tile('th');
    fireEvent.press(slot(1));
    // Slots 1 and 3 are open at this point, and mb goes to slot 1. Slot 3 stays empty, so nothing
    // is judged.
    tile('mb');
    expect(slot(1)).toHaveAccessibleName('空位 1 mb');
    expect(slot(2)).toHaveAccessibleName('空位 2 th');
    expect(slot(3)).toHaveAccessibleName('空位 3');
    expect(effects).not.toHaveBeenCalled();
  });

  it.each([
    ['英', 'uk'],
    ['美', 'us'],
  ] as const)(
    "shows a phonics word's line in vowel and consonant colours without an accent switch (%s)",
    (_l, accent) => {
      phoneticTypeStore.getState().setPhoneticType(accent);
      render(<CardSpell currentWord={thumb} isCurrent />);
      expect(screen.queryByLabelText('切换发音')).toBeNull();
      const line = screen.getByLabelText('播放单词');
      expect(within(line).getByText('ʌ')).toHaveStyle({ color: theme.vowel });
      expect(within(line).getByText('θ')).toHaveStyle({ color: theme.consonant });
    },
  );

  it('places both tiles of two taps in one task, and judges the row they fill', () => {
    seedShuffle();
    render(<CardSpell currentWord={thumb} isCurrent />);
    tile('th');
    // Inside one act there is no render between the two taps. The second must see the slot the
    // first has just taken, or both letters would aim at slot 2.
    act(() => {
      fireEvent.press(screen.getByLabelText('字母 u'));
      fireEvent.press(screen.getByLabelText('字母 mb'));
    });
    expect(screen.getAllByLabelText(/^空位/).map((s) => s.props.accessibilityLabel)).toEqual([
      '空位 1 th',
      '空位 2 u',
      '空位 3 mb',
    ]);
    expect(entryOf(thumb)?.spell_answer).toBe(1);
  });

  it('spells a phrase word by word', () => {
    // For a phrase a tile holds a whole word, so "look at" gives two tiles and two slots.
    render(<CardSpell currentWord={{ ...phrase, name: 'look at', word: 'look at' }} isCurrent />);
    expect(screen.getByLabelText('字母 look')).toBeTruthy();
    expect(screen.getByLabelText('字母 at')).toBeTruthy();
    expect(screen.getAllByLabelText(/^空位/)).toHaveLength(2);
  });
});

describe('test card', () => {
  const asWord = (text: string): WordInfoRecord => ({ ...apple, id: 7001, name: text, word: text });
  // Joins the texts of the answer line in order and skips those holding a figure dash (U+2012), so
  // "ca" typed for cat reads as "ca".
  const shown = () =>
    within(screen.getByLabelText('答案'))
      .queryAllByText(/^[^\u2012]+$/)
      .map((t) => t.props.children as string)
      .join('');
  // Replaces the whole input text, so type('ic') after type('ice') acts as deleting a letter.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('test-card-input'), text);
  // Sends the event the card judges on. The void drops the return value of emit, so act receives
  // nothing from its callback.
  const submit = () => act(() => void wordEvents.emit('learn_test_check'));

  // Hyphen and apostrophe are filled in from the word, and letters keep the case they were typed
  // in. Letters beyond the word's length are cut before judging, so "cats" for cat shows "cat" and
  // is right, while a short or empty answer gives 2.
  it.each<[string, string, string, 1 | 2]>([
    ['ice-cream', 'icecream', 'ice-cream', 1],
    ['Monday', 'monday', 'monday', 1],
    ['I', 'i', 'i', 1],
    ['I', 'I', 'I', 1],
    ['cat', 'CAT', 'CAT', 1],
    ["o'clock", 'oclock', "o'clock", 1],
    ['cat', 'cats', 'cat', 1],
    ['cat', 'ca', 'ca', 2],
    ['cat', '', '', 2],
  ])('for %s, typing %j shows %j and is judged %i', (word, typed, text, result) => {
    const target = asWord(word);
    render(<CardTest currentWord={target} isCurrent />);
    if (typed) type(typed);
    expect(shown()).toBe(text);
    submit();
    expect(entryOf(target)?.test_answer).toBe(result);
    expect(effects).toHaveBeenLastCalledWith(result === 1 ? 'right_a' : 'wrong_a');
    // Case never matters: a right answer shows every letter in the right colour.
    const letters = within(screen.getByLabelText('答案')).queryAllByText(/^[a-zA-Z]$/);
    if (result === 1) {
      // The count keeps the loop below from passing on an empty list. Separators are left out of
      // it: ice-cream has 8 letters.
      expect(letters).toHaveLength(text.replace(/[^a-zA-Z]/g, '').length);
      for (const letter of letters) expect(letter).toHaveStyle({ color: theme.right });
    }
  });

  it('judges what was typed in the same task as 提交', () => {
    const target = asWord('cat');
    render(<CardTest currentWord={target} isCurrent />);
    // Text and submission arrive with no render between them, so the card must judge the newest
    // text. Judging the last rendered one, still empty, would give 2.
    act(() => {
      fireEvent.changeText(screen.getByTestId('test-card-input'), 'cat');
      wordEvents.emit('learn_test_check');
    });
    expect(entryOf(target)?.test_answer).toBe(1);
  });

  it('judges a submission on a card without a word wrong, and reports nothing', () => {
    render(<CardTest currentWord={undefined} isCurrent />);
    submit();
    expect(effects).toHaveBeenLastCalledWith('wrong_a');
    // With no word there is no entry to write, so the wrong sound is the only outcome.
    expect(learnReport.learnData).toEqual([]);
  });

  it('takes the hyphen away again with the letter before it', () => {
    render(<CardTest currentWord={asWord('ice-cream')} isCurrent />);
    type('ice');
    // The hyphen appears as soon as the letter before it is there, not when the next one is typed.
    expect(shown()).toBe('ice-');
    type('ic');
    expect(shown()).toBe('ic');
  });

  it('offers 重新拼写 after the first two wrong tries only, and reports all three', () => {
    const target = asWord('thumb');
    const retry: boolean[] = [];
    const next: boolean[] = [];
    wordEvents.on('learn_super_word_show_reset', (show) => void retry.push(show));
    wordEvents.on('learn_test_show_next', (show) => void next.push(show));
    // The spy has no replacement behaviour, so the real method still runs and the calls are only
    // recorded.
    const reports = jest.spyOn(learnCurrent, 'addReportData');
    render(<CardTest currentWord={target} isCurrent />);
    for (let i = 0; i < 3; i += 1) {
      type('tumb');
      submit();
      // The reset is sent after the first and second try only, as the third wrong answer offers no
      // retry.
      if (i < 2) act(() => void wordEvents.emit('learn_super_word_reset'));
    }
    expect(reports.mock.calls.map(([a]) => a.result)).toEqual([2, 2, 2]);
    // Only true values are offers, so any false that hides the button again is filtered out.
    expect(retry.filter((s) => s)).toHaveLength(2);
    expect(next[next.length - 1]).toBe(true);
  });

  it('answers the footer only while it is the card on show', () => {
    // A card that is mounted but not on show must ignore the event, or one submission would be
    // judged by several cards.
    render(<CardTest currentWord={asWord('thumb')} isCurrent={false} />);
    submit();
    expect(learnReport.learnData).toEqual([]);
  });
});
