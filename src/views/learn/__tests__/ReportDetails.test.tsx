/*
 * Renders the study report for a record id and checks the figures against a canned server reply.
 * The id arrives as a string, is sent as a number, and the reply is combined with words from the
 * local database to draw the rows. Ids that are not whole numbers must send no request and leave
 * the report empty.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { WordInfoRecord } from '@/db/types';
import { installFakeBackend, ok, removeFakeBackend, type FakeBackend } from '@testing/fakeBackend';

import { ReportDetails } from '../ReportDetails';
import { freshDatabases, renderScreen, unitWords } from './render';

const DETAIL = '/api/v3/statistics/getStudyRecordDetail';

let words: WordInfoRecord[];
let backend: FakeBackend;

beforeAll(async () => {
  await freshDatabases();
  words = (await unitWords(201, 2011)).slice(0, 3);
});
afterEach(() => removeFakeBackend());

describe('ReportDetails from a stored record', () => {
  it('shows the figures, the time, the cheer and each word with its marks', async () => {
    const [a, b, c] = words.map((word) => word.id);
    // The four read scores 90, 80, -1 and 70 give 60.0: the -1 adds nothing but still counts, so
    // 240 is divided by 4. For choose, two answers of 1 among four give 50.0%. The 125 seconds
    // become 02:05. The last id still counts towards the four words.
    backend = installFakeBackend({
      [DETAIL]: ok({
        time: 125,
        list: [
          { word_id: a, read_score: 90, spell_answer: 1, choose_answer: 1, test_answer: 2 },
          { word_id: b, read_score: 80, spell_answer: 2, choose_answer: -1, test_answer: 1 },
          { word_id: c, read_score: -1, spell_answer: -1, choose_answer: 0, test_answer: 1 },
          { word_id: 999_999_999, read_score: 70, spell_answer: 1, choose_answer: 1, test_answer: 1 },
        ],
      }),
    });
    renderScreen(<ReportDetails recordId="12" />);
    expect(await screen.findByText('继续加油！')).toBeTruthy();
    expect(backend.bodies(DETAIL)).toEqual([{ record_id: 12 }]);
    expect(screen.getByText('本次学习4个单词，耗时02:05分钟')).toBeTruthy();
    expect(within(screen.getByTestId('report-read')).getByText('60.0分')).toBeTruthy();
    expect(within(screen.getByTestId('report-choose')).getByText('50.0%')).toBeTruthy();
    const rows = screen.getAllByTestId('report-row');
    expect(within(rows[0]!).getByText(words[0]!.word)).toBeTruthy();
    // Word b has choose -1, shown as a dash, and spell 2, shown as a cross.
    expect(within(rows[1]!).getAllByText('-')).toHaveLength(1);
    expect(within(rows[1]!).getByText('✗')).toBeTruthy();
    // Word c has read -1, spell -1 and choose 0, so 0 is drawn as a dash just like -1.
    expect(within(rows[2]!).getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('返回')).toBeTruthy();
  });

  // A plain Number() check would not stop all of these: '' converts to 0, and '1.5' and 'Infinity'
  // convert to numbers too.
  it.each(['abc', '1.5', '', 'Infinity'])('record_id %j sends nothing and keeps the empty state', async (id) => {
    backend = installFakeBackend({ [DETAIL]: ok({ time: 1, list: [] }) });
    const first = renderScreen(<ReportDetails recordId={id} />);
    expect(within(screen.getByTestId('report-read')).getByText('0分')).toBeTruthy();
    expect(screen.queryAllByTestId('report-row')).toHaveLength(0);
    first.unmount();
    // a good id asked after it arrives after anything the bad one would have sent
    renderScreen(<ReportDetails recordId="5" />);
    await waitFor(() => expect(backend.callsTo(DETAIL)).toHaveLength(1));
    expect(backend.bodies(DETAIL)).toEqual([{ record_id: 5 }]);
  });
});
