/*
 * Renders the analysis screen against a fake backend and checks what a pupil sees before and after
 * using the two display controls. Each test registers the task detail reply first, since rendering
 * the screen is what sends the request. The remaining cases check that an empty or failed analysis
 * still leaves the page's fixed parts standing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackend, ok, type FakeBackend } from '@testing/fakeBackend';
import { renderScreen } from '@/views/learn/__tests__/render';

import { HelpRead } from '../HelpRead';

const DETAIL = '/api/v3/shortEssay/getTaskDetail';
let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  // ExpireTime is in Unix seconds, hence the division by 1000; adding 7200 puts it two hours ahead
  // of the test run.
  backend.on('/api/v2/aichat/getalitoken', ok({ Id: 'ali', ExpireTime: Math.floor(Date.now() / 1000) + 7200 }));
});

/**
 * The first sentence lists its full stop as a token of its own, while the second has a token only
 * for the word, not for its full stop.
 */
const analysed = [
  {
    sentence: 'I like apples.',
    translate: '我喜欢苹果。',
    grammar_list: [
      { grammar: '代词', word: 'I' },
      { grammar: '动词', word: 'like' },
      { grammar: '名词', word: 'apples' },
      { grammar: '标点', word: '.' },
    ],
  },
  { sentence: 'Go.', translate: '走。', grammar_list: [{ grammar: '动词', word: 'Go' }] },
];

it('shows the analysed sentences with tags, none highlighted; "无" and the header toggle change the lines', async () => {
  backend.on(DETAIL, ok({ task_details: analysed }));
  renderScreen(<HelpRead id="9" type="stg-sentence" />);
  await screen.findByText('apples');
  // Both props must reach the request unchanged as its query.
  expect(backend.callsTo(DETAIL)[0]!.query).toEqual({ id: '9', type: 'stg-sentence' });
  expect(screen.queryAllByTestId('word-highlight')).toHaveLength(0);
  expect(screen.getByText('名词')).toBeTruthy();
  expect(screen.queryByText('我喜欢苹果。')).toBeNull();

  // The grammar switch is driven by pressIn, the translation toggle further down by a full press.
  fireEvent(screen.getByRole('tab', { name: '无' }), 'pressIn');
  expect(screen.queryByText('名词')).toBeNull();
  fireEvent.press(screen.getByRole('switch', { name: '翻译' }));
  expect(screen.getByText('我喜欢苹果。')).toBeTruthy();
  expect(screen.getByText('走。')).toBeTruthy();
  // Two sentences, so two speech buttons, still present with the tags switched off.
  expect(screen.getAllByRole('button', { name: '朗读句子' })).toHaveLength(2);
});

it.each([
  ['an empty analysis', ok({ task_details: [] })],
  ['no reply', 'fail' as const],
])('%s shows only the notice and the heading row', async (_, reply) => {
  backend.on(DETAIL, reply);
  renderScreen(<HelpRead id="9" type="stg-sentence" />);
  // Waits until the request has gone out, so that the screen is checked with its single load under
  // way or answered.
  await waitFor(() => expect(backend.callsTo(DETAIL)).toHaveLength(1));
  expect(screen.getByText('- 以下内容均由AI生成 请仔细甄别 -')).toBeTruthy();
  expect(screen.getByText('原文分析')).toBeTruthy();
  expect(screen.queryByTestId('sentence-0')).toBeNull();
});
