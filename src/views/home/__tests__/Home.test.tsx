/*
 * Renders the home, AI and basics tabs and checks them from the outside: which pictures are drawn,
 * which route a press pushes, and which frame and shared size the home tab settles on. The stores,
 * the event bus and the device flag are the real modules, set to known values before a render,
 * while `router.push` is a mock whose calls are read back. The checks that nothing was pushed, and
 * those that compare the whole call list, need that mock to start each test without earlier calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Image, TextInput } from 'react-native';

import { clientSizeStore } from '@/store/modules/clientSize';
import { useUserStore } from '@/store/modules/user';
import { userBookStore } from '@/store/modules/userBook';
import { wordEvents } from '@/utils/bus';
import { enDevice } from '@/utils/layout';
import { AI } from '@/views/ai/AI';
import { Basics } from '@/views/basics/Basics';
import { renderScreen } from '@/views/learn/__tests__/render';

import { Index } from '../HomeIndex';

// Stores are module-level and keep their state from one test to the next, so each test starts
// logged out, with no book and an empty plan. The client size is not reset here; the tests that
// depend on it set it themselves.
beforeEach(() => {
  useUserStore.getState().setUser({ isLogin: false });
  userBookStore.setState({ userBookConfig: null, plan: { study_word: [], total_word: 0, time: 0 } });
});

/** The file names of the pictures drawn, in order; a missing source shows as "(none)". */
function shownPictures(): string[] {
  // The query gives an empty list instead of throwing when no picture is drawn.
  return screen.UNSAFE_queryAllByType(Image).map((image) => {
    const source: unknown = image.props.source;
    // Under the test setup a required picture is an object with a `testUri` path. Any other
    // source, such as undefined, ends as an empty text and is reported as "(none)".
    const uri = source && typeof source === 'object' && 'testUri' in source ? String(source.testUri) : '';
    // Keeps what follows the last slash, so 'images/book_cover.png' gives 'book_cover.png'. A path
    // without a slash stays whole, since -1 + 1 starts the cut at 0.
    return uri === '' ? '(none)' : uri.slice(uri.lastIndexOf('/') + 1);
  });
}

describe('the tabs draw their pictures', () => {
  // Each row holds a name, a function that makes the screen, and pictures that must be among those
  // drawn.
  it.each([
    [
      'home, phone',
      () => <Index />,
      ['bg_grinding_ears.png', 'icon_review.png', 'learn_segment_left.png', 'icon_tab_selected.png', 'book_cover.png'],
    ],
    [
      'home, tablet bands',
      () => <Index />,
      ['bg_grinding_ears_pad.png', 'bg_review_pad.png', 'learn_segment_left_pad.png'],
    ],
    ['AI', () => <AI />, ['bg_oral_practice.png', 'icon_oral_practice_title.png', 'icon_oral_practice.png']],
    ['basics', () => <Basics />, ['icon_basic_text_top.png', 'icon_basic_mic.png', 'phonetics.png', 'american.png']],
  ])('%s: every picture slot has its picture', (kind, screenOf, expected) => {
    // The row's name sets the device: only a name containing "tablet" renders as one, so renaming
    // that row changes what it tests.
    jest.replaceProperty(enDevice, 'isPad', kind.includes('tablet'));
    renderScreen(screenOf());
    const shown = shownPictures();
    expect(shown).not.toContain('(none)');
    // `arrayContaining` ignores order and extra pictures, so a row lists just the ones that tell
    // its case apart. The check before it covers every drawn picture.
    expect(shown).toEqual(expect.arrayContaining(expected));
  });

  it('the AI tab shows each entry with its own icon and the green arrow', () => {
    renderScreen(<AI />);
    const shown = shownPictures();
    for (const icon of [
      'home_ai_tutor_word.png',
      'home_ai_tutor_read.png',
      'home_ai_tutor_readding_assistant.png',
      'icon_ai_essay.png',
      'icon_ai_grammar_correct.png',
      'icon_ai_sentence.png',
    ]) {
      // Exactly one each: a missing icon gives 0, and an icon used for two entries gives 2.
      expect(shown.filter((name) => name === icon)).toHaveLength(1);
    }
    // One green arrow for each of the six rows; a new AI entry changes this number.
    expect(shown.filter((name) => name === 'arrow_review.png')).toHaveLength(6);
  });
});

describe('home tab', () => {
  it('has no text field; "查词" opens the search and "切换教材" the textbook choice', () => {
    renderScreen(<Index />);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    fireEvent.press(screen.getByText('查词'));
    expect(router.push).toHaveBeenLastCalledWith('/views/search');
    fireEvent.press(screen.getByText(/切换教材/));
    expect(router.push).toHaveBeenLastCalledWith('/views/chooseBook/chooseBook?type=2&action=change');
  });

  it('"单词导入" asks for the word-book sheet and opens no route; the other two tiles open theirs', () => {
    const heard: unknown[] = [];
    // Records the event's argument, so the check below proves both that it was emitted once and
    // that it named 'home' as its origin.
    const listener = (from?: string) => heard.push(from);
    wordEvents.on('halfMyBookList-show', listener);
    renderScreen(<Index />);
    fireEvent.press(screen.getByText('单词导入'));
    // Removed straight after the press, because the bus is shared and the listener would otherwise
    // hear events from later tests.
    wordEvents.off('halfMyBookList-show', listener);
    expect(heard).toEqual(['home']);
    // Must come before the next two presses, which do push routes.
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('单词本'));
    fireEvent.press(screen.getByText('未掌握词本'));
    expect(jest.mocked(router.push).mock.calls).toEqual([
      ['/views/user/wordBook/myWordBookList'],
      ['/views/user/unMastered'],
    ]);
  });

  // `getByText` throws unless exactly one text matches, so each title here must be unique on the
  // whole home tab. Two titles, "每日必听" and "磨耳朵", lead to the same route on purpose of this table:
  // both expect `learnType=grindEars`.
  it.each([
    ['每日必听', '/views/selectWordMix?from=practice&learnType=grindEars'],
    ['艾宾浩斯复习系统', '/views/smartRecall/smartRecall'],
    ['选词拼写', '/views/selectWordMix?from=practice&learnType=spell'],
    ['单元小测', '/views/selectWordMix?from=practice&learnType=test'],
    ['单词听写', '/views/selectWordMix?from=practice&learnType=dictation'],
    ['磨耳朵', '/views/selectWordMix?from=practice&learnType=grindEars'],
    ['跟读打分', '/views/selectWordMix?from=practice&learnType=read'],
    ['英汉互译', '/views/selectWordMix?from=practice&learnType=choose'],
    ['单词口语陪练', '/views/aitalk'],
    ['选词成文', '/views/readArticle'],
  ])('the tile "%s" opens %s', (title, href) => {
    renderScreen(<Index />);
    fireEvent.press(screen.getByText(title));
    expect(router.push).toHaveBeenLastCalledWith(href);
  });

  it.each([
    [true, 'pad-index', 'phone-index'],
    [false, 'phone-index', 'pad-index'],
  ])('the device type alone (tablet %s) picks the frame, whatever the width', (isPad, shown, absent) => {
    jest.replaceProperty(enDevice, 'isPad', isPad);
    // A phone-like and a tablet-like width are tried for each device, so a frame chosen by width
    // would fail one of the two.
    for (const width of [360, 1366]) {
      clientSizeStore.setState({ clientWidth: width });
      const view = renderScreen(<Index />);
      expect(view.queryByTestId(shown)).not.toBeNull();
      expect(view.queryByTestId(absent)).toBeNull();
      // Takes the first tree down before the next width is set, so the store change does not
      // redraw it and the queries see one screen.
      view.unmount();
    }
  });
});

describe('AI and basics tabs', () => {
  it('the AI tab lists its six rows in order, each opening its exact path', () => {
    renderScreen(<AI />);
    const titles = ['单词口语陪练', '选词成文', '拍一拍辅助阅读', '短文定制', '语法纠错', '句子润色'];
    for (const title of titles) fireEvent.press(screen.getByText(title));
    // Pushes are recorded in the order of the presses, so the nth path belongs to the nth title.
    // The last three share one screen and differ only in `type`, with `words` left empty.
    expect(jest.mocked(router.push).mock.calls.map(([href]) => href)).toEqual([
      '/views/aitalk',
      '/views/readArticle',
      '/views/readAssistant',
      '/views/aitalk/mixture?words=&type=article',
      '/views/aitalk/mixture?words=&type=grammar',
      '/views/aitalk/mixture?words=&type=sentence',
    ]);
  });

  it('the basics tab opens the course from "立即学习" only, and each handbook', () => {
    renderScreen(<Basics />);
    fireEvent.press(screen.getByText('全场景式音标练习'));
    fireEvent.press(screen.getByTestId('course-card'));
    // Checked between the two groups of presses: neither the course title nor the card around it
    // may open anything, so the first recorded push has to come from "立即学习".
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('立即学习'));
    fireEvent.press(screen.getByText(/拼读基础/));
    fireEvent.press(screen.getByText(/英式发音示范/));
    fireEvent.press(screen.getByText(/美式发音示范/));
    expect(jest.mocked(router.push).mock.calls.map(([href]) => href)).toEqual([
      '/views/pronunciationLearn/pronunciationLearn',
      '/views/phoneticsLearn/phoneticsLearn',
      '/views/basics/british',
      '/views/basics/american',
    ]);
  });

  it.each([
    ['its measured size', { width: 390, height: 700 }, { clientWidth: 390, clientHeight: 700 }],
    ['nothing when hidden (0 by 0)', { width: 0, height: 0 }, { clientWidth: 375, clientHeight: 812 }],
  ])('a layout of the tab gives the shared size %s', (_, layout, size) => {
    // Starts from a size that differs from the measured one, so 390 by 700 shows that the layout
    // was stored. In the 0 by 0 row the same values must survive, which proves that the early
    // return in `Index` left them alone.
    clientSizeStore.setState({ clientWidth: 375, clientHeight: 812 });
    renderScreen(<Index />);
    fireEvent(screen.getByTestId('home-index'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } });
    // Compares just the two sizes, because the store's state also holds its setters.
    expect(clientSizeStore.getState()).toMatchObject(size);
  });
});
