/*
 * Renders StudyList over fresh databases and checks which words it shows, how sorting and filters
 * change them, and when a session can start. The setup before each test signs a user in, picks a
 * unit and stores its words as unmastered, leaving unitId and names for the tests to compare with.
 * The second test stores the same words as mastered before rendering. The lists arrive
 * asynchronously, so both tests wait for the rows before relying on them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { userConfig } from '@/db/userConfig';
import { userWords, wordLib } from '@/db/wordLib';
import { useStudySessionStore } from '@/store/modules/studySession';
import { useUserStore } from '@/store/modules/user';
import { freshDatabases, renderScreen, unitWords } from '@/views/learn/__tests__/render';

import { StudyList } from '../StudyList';

const UID = 777001;
let unitId: number;
let names: string[];

const shown = () => screen.queryAllByTestId('study-list-word').map((t) => t.props.children as string);
/**
 * Climbs two parents from the label, so it depends on how deeply FootButton nests its text.
 */
const startButton = () => screen.getByText('开始学习').parent!.parent!;

beforeEach(async () => {
  await freshDatabases();
  // Takes the second unit, since the hook falls back to the first one when no unit is set; seeing
  // these words shows that the configured unit was followed.
  unitId = (await wordLib.getBookUnitList(101))[1]!.unit_id;
  names = (await unitWords(101, unitId)).map((w) => w.name);
  jest.spyOn(userConfig, 'getUserBookConfig').mockReturnValue({ book_id: 101, unit_id: unitId });
  useUserStore.getState().setUser({ isLogin: true, uid: UID });
  await userWords.storeVerdicts(
    UID,
    names.map((word) => ({ word, book_id: 101, unit_id: unitId, is_master: 0 })),
  );
});

afterEach(() => jest.restoreAllMocks());

describe('study list', () => {
  it('offers the first ten unmastered words, shuffled, and starts a session on them', async () => {
    renderScreen(<StudyList />);
    await waitFor(() => expect(shown()).toHaveLength(Math.min(10, names.length)));
    // Both sides are sorted because the first display is shuffled. The press that follows moves
    // sortMode from null to 1, after which the exact order can be compared.
    expect([...shown()].sort()).toEqual(names.slice(0, 10).sort());
    fireEvent.press(screen.getByLabelText('排序'));
    expect(shown()).toEqual(names.slice(0, 10));
    fireEvent.press(screen.getByText('开始学习'));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/views/study/study'));
    expect(useStudySessionStore.getState().studyWords.map((w) => w.name)).toEqual(names.slice(0, 10));
  });

  it('disables 开始学习 on another filter and while 本次学习 is empty', async () => {
    await userWords.storeVerdicts(
      UID,
      names.map((word) => ({ word, book_id: 101, unit_id: unitId, is_master: 1 })),
    );
    renderScreen(<StudyList />);
    fireEvent.press(screen.getByText('全部'));
    await waitFor(() => expect(shown()).toHaveLength(names.length));
    expect(startButton()).toBeDisabled();
    fireEvent.press(screen.getByText('本次学习'));
    expect(shown()).toEqual([]);
    expect(startButton()).toBeDisabled();
    fireEvent.press(screen.getByText('开始学习'));
    expect(router.push).not.toHaveBeenCalled();
  });
});
