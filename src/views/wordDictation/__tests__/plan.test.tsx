/*
 * Tests the pure programme rules first (meaning, repetition, shuffling, starting settings), then
 * the range picker as a rendered screen. The picker tests take a unit from the word library, stub
 * the saved book position and the toast, and act through labels as a user would. Their results are
 * read from the plan store, the toast spy and the router, because confirming hands the range over
 * through the store and not through a return value.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { Toast } from '@/components/overlays/Toast';
import type { WordInfoRecord } from '@/db/types';
import { userConfig } from '@/db/userConfig';
import { wordLib } from '@/db/wordLib';
import { DICTATION_RESET, dictationPlanStore } from '@/store/modules/dictationPlan';
import { freshDatabases, renderScreen, unitWords } from '@/views/learn/__tests__/render';
import { wordOf } from '@/views/learnCards/__tests__/words';

import { ChooseRange } from '../ChooseRange';
import { firstMeaning, formatData, shuffleArray } from '../planRules';

/**
 * Replaces the first sense's definition but keeps the examples wordOf supplies, so the cases
 * differ only in the text under test.
 */
const withMeaning = (name: string, definition: string): WordInfoRecord =>
  wordOf(name, { trans: [{ pos: 'n.', definition, examples: wordOf(name).trans[0]!.examples }] });

describe('dictation programme', () => {
  // The second row holds an ASCII comma and comes back whole: only the full-width comma ends a
  // meaning.
  it.each([
    ['苹果，苹果树', '苹果'],
    ['苹果,苹果树', '苹果,苹果树'],
    ['苹果', '苹果'],
  ])('the first meaning of %j is %j', (definition, meaning) => {
    expect(firstMeaning(withMeaning('apple', definition))).toBe(meaning);
  });

  it('repeats the English word enNum times, then the meaning cnNum times; no sense gives an empty text', () => {
    const words = [withMeaning('apple', '苹果，苹果树'), wordOf('pear', { trans: [] })];
    expect(formatData(words, 1, 1)).toEqual([
      ['apple', '苹果'],
      ['pear', ''],
    ]);
    expect(formatData(words.slice(0, 1), 2, 0)).toEqual([['apple', 'apple']]);
  });

  it('shuffles a copy with every order reachable and the entries kept', () => {
    const list = [1, 2, 3];
    const orders = new Set<string>();
    // Three entries have six orders. If they are equally likely, the chance that 200 draws miss
    // one is about 6 × (5/6)^200, far below one in a billion, so the exact count of 6 is stable.
    for (let i = 0; i < 200; i += 1) orders.add(shuffleArray(list).join(''));
    expect(orders.size).toBe(6);
    expect(list).toEqual([1, 2, 3]);
  });

  it('starts from the reset settings', () => {
    expect(dictationPlanStore.getState().settingValue).toEqual({ enNum: 1, cnNum: 0, second: 3, sort: 1 });
    expect(DICTATION_RESET).toEqual({ enNum: 1, cnNum: 0, second: 3, sort: 1 });
  });
});

describe('dictation range picker', () => {
  let all: WordInfoRecord[];
  let toast: jest.SpyInstance;

  beforeEach(async () => {
    await freshDatabases();
    const unit = (await wordLib.getBookUnitList(101))[0]!;
    all = await unitWords(101, unit.unit_id);
    // Must be in place before the render, because the picker reads the saved position once, in a
    // state initialiser.
    jest.spyOn(userConfig, 'getUserBookConfig').mockReturnValue({ book_id: 101, unit_id: unit.unit_id });
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderScreen(<ChooseRange />);
    // The words arrive asynchronously; acting before the first one shows would find no boxes to
    // tick.
    await waitFor(() => expect(screen.getByLabelText(all[0]!.word)).toBeTruthy());
  });

  afterEach(() => jest.restoreAllMocks());

  const box = (label: string) => screen.getByLabelText(label);

  it('turns select-all off for an untick and on again; the range keeps the unit order', async () => {
    expect(box('全选')).toBeChecked();
    fireEvent(box(all[1]!.word), 'pressIn');
    expect(box('全选')).not.toBeChecked();
    // With n words the ticked count goes n-1, n-2, n-1, n over these four presses, so select-all
    // comes back only at the last one.
    fireEvent(box(all[0]!.word), 'pressIn');
    fireEvent(box(all[1]!.word), 'pressIn');
    expect(box('全选')).not.toBeChecked();
    fireEvent(box(all[0]!.word), 'pressIn');
    expect(box('全选')).toBeChecked();
    fireEvent(box(all[2]!.word), 'pressIn');
    fireEvent.press(screen.getByText('确定'));
    const data = dictationPlanStore.getState().data;
    // Words 1 and 0 were ticked again in that order and so stand last in the selection, yet the
    // stored list follows the unit.
    expect(data.list.map((w) => w.word)).toEqual(all.filter((_, i) => i !== 2).map((w) => w.word));
    expect(data.type).toBe('全部');
    expect(data.unitName).toBeUndefined();
    expect(router.back).toHaveBeenCalled();
  });

  it('shows 暂无数据 for an empty 未掌握 and refuses to confirm', async () => {
    // An empty tab still counts as all ticked, so the refusal has to come from the empty list and
    // not from the select-all state.
    fireEvent.press(screen.getByText('未掌握(0)'));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(toast).toHaveBeenCalledWith('请选择单词');
    expect(router.back).not.toHaveBeenCalled();
    expect(screen.getByText(`全部(${all.length})`)).toBeTruthy();
  });
});
