import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { AlertManager, alertStore } from '@/components/alert/AlertManager';
import { Toast } from '@/components/overlays/Toast';
import { freshDatabases, renderScreen } from '@/views/learn/__tests__/render';
import { captureControl } from '@/platform/capture/index.jest';
import { photoControl } from '@/platform/photoLibrary/index.jest';
import { keyValueStore } from '@/platform/storage';
import { wechat, wechatCalls } from '@/platform/wechat/index.jest';
import { WXPID } from '@/utils/settings';
import { learnCurrent } from '@/views/learnSession/LearnCurrent';
import { wordLib } from '@/db/wordLib';
import { installFakeBackend, ok, removeFakeBackend } from '@testing/fakeBackend';

import { ShareAreaFooter } from '../components/ShareAreaFooter';
import { SharePreview } from '../components/SharePreview';
import {
  getShareSubtitle,
  getTimePeriod,
  loadLearnResult,
  resetShareSubtitle,
  shareSubtitleStore,
} from '../learnResult';
import { LearnResult } from '../LearnResult';
import { TodayLearn } from '../TodayLearn';
import { emptyTodayLearn } from '@/services/api/share';
import { todayLearnStore } from '@/store/modules/todayLearn';

const DETAIL = '/api/v3/statistics/getStudyRecordDetail';

beforeEach(() => {
  photoControl.reset();
  wechatCalls.length = 0;
  captureControl.next = 'file:///tmp/capture-1.png';
});

// Passing true replaces the alert state instead of merging into it, so the title and content of
// one test's alert do not linger for the next.
afterEach(() => {
  removeFakeBackend();
  jest.restoreAllMocks();
  alertStore.setState({ visible: false }, true);
});

describe('the session span', () => {
  // The date is taken from the start alone and the seconds are cut, so a session over midnight
  // reads 23:58 to 00:03 with no second date. Texts without a blank between date and time, and
  // numbers, give null.
  it.each([
    ['one day', '2025-06-01 14:03:12', '2025-06-01 14:25:40', '2025-06-01 14:03\u201414:25'],
    ['over midnight', '2025-06-01 23:58:00', '2025-06-02 00:03:09', '2025-06-01 23:58\u201400:03'],
    ['a time without a blank', '14:03:12', '14:25:40', null],
    ['not texts', 1748757792, 1748759140, null],
  ])('%s', (_, start, end, period) => {
    expect(getTimePeriod(start, end)).toBe(period);
  });
});

describe('the session card data', () => {
  // The word library is read by the tests below, so the databases have to be ready before the
  // first of them.
  beforeAll(() => freshDatabases());

  it('reads the record by id: the words get their texts, the level follows the figures', async () => {
    // Takes a real word from the library, as the result's word_title has to come from there: the
    // server's entries carry just the id and the scores.
    const [word] = await wordLib.getWordInfoById({ word_ids: [1, 2, 3] });
    const entries = [{ word_id: word!.id, read_score: 95, spell_answer: 1, choose_answer: 1, test_answer: 1 }];
    const backend = installFakeBackend({
      [DETAIL]: ok({ time: 75, start_time: '2025-06-01 14:03:12', end_time: '2025-06-01 14:04:27', list: entries }),
    });
    // The id arrives as text and is sent as the number 12. The time of 75 seconds becomes "01:15",
    // and with a single word each right answer makes 100.0, so read at 95.0 and the others at
    // 100.0 give the level high.
    const result = await loadLearnResult(undefined, '12');
    expect(backend.callsTo(DETAIL)[0]?.body).toEqual({ record_id: 12 });
    expect(result).toMatchObject({
      titleLevel: 'high',
      learnData: {
        time: '01:15',
        readScore: '95.0',
        testScore: '100.0',
        timePeriod: '2025-06-01 14:03\u201414:04',
        wordList: [{ word_id: word!.id, word_title: word!.word }],
      },
    });
  });

  // Ids that are not whole numbers are turned away before the request. The backend is installed so
  // that the empty call list proves this.
  it.each([['abc'], ['1.5'], ['']])('a record id %p sends nothing', async (id) => {
    const backend = installFakeBackend({ [DETAIL]: ok({}) });
    expect(await loadLearnResult(undefined, id)).toBeNull();
    expect(backend.callsTo(DETAIL)).toHaveLength(0);
  });

  it('after a session the card shows its words in the learning-data table', async () => {
    const [a, b] = await wordLib.getWordInfoById({ word_ids: [1, 2] });
    // With from="learn" the card takes its data from here, so no backend is installed. Read
    // averages (0 + 80) / 2 = 40.0 and choose has one right of two, 50.0, which puts the level at
    // low.
    learnCurrent.reportDetails = {
      start_time: '2025-06-01 14:03:12',
      end_time: '2025-06-01 14:05:12',
      time: 120,
      list: [
        { word_id: a!.id, read_score: 0, spell_answer: 1, choose_answer: 2, test_answer: -1 },
        { word_id: b!.id, read_score: 80, spell_answer: 1, choose_answer: 1, test_answer: 1 },
      ],
    };
    renderScreen(<LearnResult from="learn" />);
    // The result arrives after the first render, hence the waiting query. Two matches are
    // expected, as the card is mounted on the page and in the captured copy.
    expect(await screen.findAllByText('2025-06-01 14:03\u201414:05')).toHaveLength(2);
    expect(screen.getAllByText('Progress！持续进步').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('查看学习数据'));
    // Two rows for two words: the table belongs to the sheet, which is not part of the captured
    // copy, so nothing is doubled here.
    await waitFor(() => expect(screen.getAllByTestId('report-row')).toHaveLength(2));
    expect(screen.getByText('本次学习2个单词，耗时02:00分钟')).toBeTruthy();
    expect(screen.getByText(a!.word)).toBeTruthy();
    // "晒一下" captures the card and the preview opens with the image.
    fireEvent.press(screen.getByText('晒一下'));
    expect(await screen.findByTestId('share-preview')).toBeTruthy();
    // The uri is the one set on captureControl before each test, which shows that the preview
    // receives the capture's own output.
    expect(screen.getByTestId('share-image').props.source).toEqual({ uri: 'file:///tmp/capture-1.png' });
    // The search is limited to the preview, so a control elsewhere with the same label cannot be
    // pressed by mistake.
    fireEvent.press(within(screen.getByTestId('share-preview')).getByLabelText('关闭'));
    expect(screen.queryByTestId('share-preview')).toBeNull();
  });
});

describe('the level subtitles', () => {
  // The chosen subtitles sit in a shared store, and other tests should not see them.
  afterEach(() => resetShareSubtitle());

  it("one of each level's stored texts; none stored leaves them empty", async () => {
    await keyValueStore.removeItem('share-subtitle-key');
    await getShareSubtitle();
    expect(shareSubtitleStore.getState().subtitles.low).toBe('');
    await keyValueStore.setItem('share-subtitle-key', { low: ['a', 'b'], medium: ['m'], high: [] });
    // The injected random source makes the choice fixed: 0.99 over two texts picks the second,
    // "b", over one text picks that one, and an empty list gives an empty subtitle.
    await getShareSubtitle(() => 0.99);
    expect(shareSubtitleStore.getState().subtitles).toEqual({ low: 'b', medium: 'm', high: '' });
  });
});

describe('the share preview', () => {
  const size = { width: 375, height: 812 };

  it('registers with WeChat and shares to the timeline and to a chat', async () => {
    const register = jest.spyOn(wechat, 'registerApp');
    renderScreen(<SharePreview shareImageUri="file:///x.png" handleClose={jest.fn()} imageSize={size} />);
    // The registration is awaited before any press. The pattern checks just the end of the link,
    // so the test does not depend on the host.
    await waitFor(() => expect(register).toHaveBeenCalledWith(WXPID, expect.stringMatching(/\/payback\/$/)));
    fireEvent.press(screen.getByText('◎ 分享朋友圈'));
    fireEvent.press(screen.getByText('微信好友'));
    // Both shares run asynchronously, so the whole list is compared until it matches. The filter
    // leaves out calls of other kinds, and toEqual also checks the order, timeline before session.
    await waitFor(() =>
      expect(wechatCalls.filter((c) => c.op === 'shareImage')).toEqual([
        { op: 'shareImage', image: 'file:///x.png', scene: 'timeline' },
        { op: 'shareImage', image: 'file:///x.png', scene: 'session' },
      ]),
    );
  });

  it('saving with access granted saves the image and says 保存成功', async () => {
    // The spy has to be in place before the press, or the message could be shown unseen.
    const toast = jest.spyOn(Toast, 'show');
    renderScreen(<SharePreview shareImageUri="file:///x.png" handleClose={jest.fn()} imageSize={size} />);
    fireEvent.press(screen.getByText('保存图片'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('保存成功'));
    expect(photoControl.saved).toEqual(['file:///x.png']);
  });

  // The permission starts as denied, and answer false makes each request fail as well. Saving asks
  // once and then opens the alert, and confirming that asks a second time. The count goes from 1
  // to 2 while the saved list stays empty.
  it('refused access opens the alert; 确定 asks once more and saves nothing', async () => {
    photoControl.permission = 'denied';
    photoControl.answer = false;
    renderScreen(<SharePreview shareImageUri="file:///x.png" handleClose={jest.fn()} imageSize={size} />);
    fireEvent.press(screen.getByText('保存图片'));
    await waitFor(() =>
      expect(alertStore.getState()).toMatchObject({
        visible: true,
        title: '请打开相册权限',
        content: '请打开相册权限',
        position: 'center',
      }),
    );
    expect(photoControl.requests).toBe(1);
    // The answer changes state outside any rendered event, so act is needed to flush the updates.
    act(() => AlertManager.answer(true));
    await waitFor(() => expect(photoControl.requests).toBe(2));
    expect(photoControl.saved).toEqual([]);
  });
});

describe('the card footer', () => {
  it.each([
    ['no stored address', undefined, false],
    ['an address', 'https://wordmerle.example/s', true],
  ])('%s', async (_, url, shown) => {
    // Storage outlives a single test, so the case without an address removes the key explicitly
    // instead of relying on the order of the rows.
    if (url === undefined) await keyValueStore.removeItem('share-qrcode-key');
    else await keyValueStore.setItem('share-qrcode-key', url);
    renderScreen(<ShareAreaFooter />);
    expect(screen.getByText('快来Wordmerle一起学')).toBeTruthy();
    if (shown) expect(await screen.findByTestId('share-qrcode')).toBeTruthy();
    else {
      // Reading the same key inside act gives the footer's own read time to settle. Without this
      // wait the check for absence would pass even if the code appeared a moment later.
      await act(async () => keyValueStore.getItem('share-qrcode-key'));
      expect(screen.queryByTestId('share-qrcode')).toBeNull();
    }
  });
});

describe('the today card', () => {
  // Puts the empty summary back, which the store test below relies on for its first "0天".
  afterEach(() => todayLearnStore.setState({ todayLearnData: emptyTodayLearn }));

  it.each([
    ['a rank of 37', 37, '超过了37%的学生', true],
    ['no rank yet', 0, '暂无排名，继续努力吧！', false],
  ])('%s', (_, study_rising_rate, line, arrow) => {
    todayLearnStore.setState({
      todayLearnData: { ...emptyTodayLearn, study_rising_rate, new_study_words: 12, role_create_days: 30 },
    });
    renderScreen(<TodayLearn />);
    // The card is drawn twice: on the screen and in the copy that is captured.
    expect(screen.getAllByText(line)).toHaveLength(2);
    expect(screen.getAllByText('今日学习了12个单词')).toHaveLength(2);
    // The arrow is drawn once in each copy of the card, so a rank gives two arrows and no rank
    // gives none.
    expect(screen.queryAllByTestId('rising-arrow')).toHaveLength(arrow ? 2 : 0);
    expect(screen.queryByText('查看学习数据')).toBeNull();
  });

  it('follows the store while shown', () => {
    renderScreen(<TodayLearn />);
    expect(screen.getAllByText('0天')).toHaveLength(2);
    // Changes the store from outside React with the screen still mounted, and both copies have to
    // follow without a new render call.
    act(() => todayLearnStore.setState({ todayLearnData: { ...emptyTodayLearn, role_create_days: 8 } }));
    expect(screen.getAllByText('8天')).toHaveLength(2);
  });
});
