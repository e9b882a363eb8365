/*
 * Renders the AI chat home and follows its two entrances, free talk and the scene drawer, to the
 * word picker. The router is a mock, so a navigation shows up as a recorded call and the home
 * stays rendered. The second half checks the pure helpers behind the drawer and the route
 * parameters directly, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';

import { useUserStore } from '@/store/modules/user';
import { layoutScale } from '@/utils/layout';
import { renderScreen } from '@/views/learn/__tests__/render';
import { routerMock } from '@testing/routerMock';

import { AITalk } from '../AITalk';
import { FREE_TALK_SCENE, sceneOf, wordsParam } from '../scenes';
import { drawerHeight } from '../SpokenSceneModal';

beforeEach(() =>
  useUserStore.getState().setUser({ isLogin: true, uid: 1, user_info: { nick_name: '', education_desc: '' } }),
);

describe('the home', () => {
  it('free talk and a scene tile open the word picker with their scene', () => {
    renderScreen(<AITalk />);
    fireEvent.press(screen.getByText('我要自由对话'));
    expect(screen.queryByTestId('scene-list')).toBeNull();
    fireEvent.press(screen.getByText('我要选择场景对话'));
    fireEvent.press(screen.getByRole('button', { name: '商店购物' }));
    // The whole call list is compared in order, so the tap that merely opens the drawer must not
    // navigate.
    expect(routerMock.navigate.mock.calls).toEqual([
      [{ pathname: '/views/selectWordMix', params: { from: 'aitalk', scene: '自由对话' } }],
      [{ pathname: '/views/selectWordMix', params: { from: 'aitalk', scene: '商店购物' } }],
    ]);
    // A pupil without a nick name sees the scene list all the same.
    expect(screen.getByText('请从以下场景中选任选一个开始对话')).toBeTruthy();
  });
});

describe('the scene drawer', () => {
  // The step lies between 10 and 11 words: the unscaled height goes from 320 to 400, then
  // layoutScale is applied.
  it.each([
    [10, 320],
    [11, 400],
  ])('%p words give a panel %p high', (count, height) => {
    expect(drawerHeight(count)).toBe(height * layoutScale);
  });

  // The parameter may come as one comma-separated string, as an array or not at all. An empty
  // string must give an empty list, where a plain split(',') would give one empty word.
  it.each([
    ['apple,pear', ['apple', 'pear']],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [undefined, []],
    ['', []],
  ])('the words %p read as %p', (param, words) => {
    expect(wordsParam(param)).toEqual(words);
  });

  it('a title no scene has keeps its text with the free-talk picture', () => {
    expect(sceneOf('太空旅行')).toEqual({ ...FREE_TALK_SCENE, title: '太空旅行' });
    expect(sceneOf('商店购物').title).toBe('商店购物');
  });
});
