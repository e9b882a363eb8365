/*
 * Renders the practice page against a real word database and watches what the start button leaves
 * behind in the shared stores and the router. The word list fills its store asynchronously, so the
 * cases that start a drill wait for it before pressing. The remaining cases check the header:
 * which types show the gear, and where the back arrow leads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { userBookStore } from '@/store/modules/userBook';
import { selectedWordsStore, wordListStore } from '@/store/modules/wordList';
import { freshDatabases, renderScreen, unitWords } from '@/views/learn/__tests__/render';
import { LearnCurrent } from '@/views/learn/learnCurrent';
import { practice } from '@/views/learn/practice';

import { PracticeSetting } from '../PracticeSetting';

beforeAll(() => freshDatabases());
// The stores and LearnCurrent are module-level and outlive a test. Emptying the word list also
// gives the waits below their meaning, since words left by an earlier case would satisfy them at
// once.
beforeEach(() => {
  userBookStore.setState({ userBookConfig: { book_id: 201, unit_id: 2011 } });
  selectedWordsStore.setState({ selectedWords: {} });
  wordListStore.setState({ words: [] });
  LearnCurrent.learnWords = [];
});

describe('the practice-setting page', () => {
  it('with nothing ticked, 开始练习 starts the drill on the whole shown unit in its order', async () => {
    const words = await unitWords(201, 2011);
    renderScreen(<PracticeSetting type="spell" />);
    await waitFor(() => expect(wordListStore.getState().words.length).toBe(words.length));
    // The expectations follow the press without a wait, so the drill has to set its title and
    // words before it does anything asynchronous.
    fireEvent.press(screen.getByText('开始练习'));
    expect(LearnCurrent.title).toBe('选词拼写');
    expect(LearnCurrent.learnWords.map((w) => w.id)).toEqual(wordListStore.getState().words.map((w) => w.id));
  });

  it.each([
    ['grind', true],
    ['spell', false],
  ])('type %s shows the gear: %p', (type, gear) => {
    renderScreen(<PracticeSetting type={type} />);
    expect(screen.queryByTestId('head-nav-set') !== null).toBe(gear);
  });

  it('grind hands the words over and opens ear training', async () => {
    renderScreen(<PracticeSetting type="grind" />);
    await waitFor(() => expect(wordListStore.getState().words.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('开始练习'));
    // Ear training takes its words from practice, not from LearnCurrent as the spelling drill
    // does.
    expect(practice.getWordList().length).toBe(wordListStore.getState().words.length);
    expect(router.push).toHaveBeenCalledWith('/views/learn/earTraining');
  });

  it('the back arrow lands on the tabs whatever lies under the page', () => {
    renderScreen(<PracticeSetting type="read" />);
    // The arrow is found by position: it's the first button rendered, so a button placed before it
    // in the header would break this case.
    fireEvent.press(screen.getAllByRole('button')[0] as never);
    expect(router.dismissAll).toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });
});
