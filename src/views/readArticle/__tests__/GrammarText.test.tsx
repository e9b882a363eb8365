/*
 * Checks how `GrammarText` draws tagged sentences, which words can be tapped, and how the green
 * mark follows the speech. The first group needs no speech at all. The second replaces `speak` and
 * `stopCurrent` with a small queue that plays nothing: a test presses a speaker, then calls
 * `start` and `finish` to run the callbacks the view handed over. The marks are thus checked step
 * by step, without real audio or timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ttsManager, type SpeakRequest } from '@/audio/tts/ttsManager';

import { GrammarText, type TaggedSentence } from '../GrammarText';

/**
 * Each token carries the same tag, so the number of visible tags equals the number of tokens.
 */
const sentence = (text: string, words: string[]): TaggedSentence => ({
  text,
  translation: `译：${text}`,
  tokens: words.map((word) => ({ grammar: '标签', word })),
});

/** The speaking queue's contract as the view relies on it: a clearing request ends what plays first. */
function fakeQueue() {
  const log: string[] = [];
  // At most one request is held. It is set by `speak` and emptied before its `onEnd` runs, so a
  // callback that asks the queue for something finds it idle.
  let current: SpeakRequest | null = null;
  jest.spyOn(ttsManager, 'speak').mockImplementation((request) => {
    // The old request ends inside the new `speak` call, before the new one is stored. The view
    // therefore gets A's `onEnd` while it is still handling the press on B.
    if (request.isClearAll && current) {
      const ended = current;
      current = null;
      log.push(`end ${ended.text}`);
      ended.onEnd?.();
    }
    current = request;
    log.push(`queue ${request.text}`);
  });
  // Stopping an idle queue logs nothing and calls nothing back.
  jest.spyOn(ttsManager, 'stopCurrent').mockImplementation(() => {
    const ended = current;
    current = null;
    if (ended) {
      log.push(`stop ${ended.text}`);
      ended.onEnd?.();
    }
  });
  // `speak` never calls `onStart` by itself; a test decides when speech begins. Both steps run
  // inside `act` because the callbacks change the view's state.
  return {
    log,
    start: () =>
      act(() => {
        log.push(`start ${current?.text}`);
        current?.onStart?.();
      }),
    finish: () =>
      act(() => {
        const ended = current;
        current = null;
        ended?.onEnd?.();
      }),
  };
}

/**
 * Words of the sentence being read, in drawing order; empty when nothing is marked.
 */
const greens = () => screen.queryAllByTestId('word-reading').map((n) => n.props.children as string);

afterEach(() => jest.restoreAllMocks());

describe('words', () => {
  it('a capitalised word is not a chosen one, but its tap passes the lower-case spelling', () => {
    const tapped = jest.fn();
    render(
      <GrammarText
        sentences={[sentence('The cat, 2 cats.', ['The', 'cat', ',', '2', "don't", '.'])]}
        wordList={['the', 'cat']}
        setShowCardWord={tapped}
      />,
    );
    // 'The' is not highlighted although 'the' is on the list, because the comparison heeds case.
    // The tap below lowers it to 'the', and "don't" passes with its apostrophe as one word.
    expect(screen.getAllByTestId('word-highlight').map((n) => n.props.children)).toEqual(['cat']);
    fireEvent.press(screen.getByTestId('token-0-0'));
    fireEvent.press(screen.getByTestId('token-0-4'));
    expect(tapped.mock.calls).toEqual([['the'], ["don't"]]);
  });

  // Each sample sits at position 1 behind a real word, so the token under test is `token-0-1`.
  it.each([[','], ['2'], ['.']])('%j is drawn but cannot be tapped', (word) => {
    const tapped = jest.fn();
    render(<GrammarText sentences={[sentence('x', ['Go', word])]} setShowCardWord={tapped} />);
    const token = screen.getByTestId('token-0-1');
    expect(token.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(token);
    expect(tapped).not.toHaveBeenCalled();
  });

  it('shows tags and translations only when asked, in the same token order', () => {
    const s = [sentence('Go home.', ['Go', 'home', '.'])];
    const { rerender } = render(<GrammarText sentences={s} setShowCardWord={jest.fn()} />);
    expect(screen.queryByText('标签')).toBeNull();
    expect(screen.queryByText('译：Go home.')).toBeNull();
    rerender(<GrammarText sentences={s} showGrammar isShowTranslate setShowCardWord={jest.fn()} />);
    // Three tags for 'Go', 'home' and '.': punctuation is tagged too, even though it cannot be
    // tapped.
    expect(screen.getAllByText('标签')).toHaveLength(3);
    expect(screen.getByText('译：Go home.')).toBeTruthy();
  });

  it('renders nothing without a text, and only the speaker for a sentence without tokens', () => {
    const { toJSON } = render(<GrammarText setShowCardWord={jest.fn()} />);
    expect(toJSON()).toBeNull();
    // A second `render` makes `screen` refer to this new tree, so the queries below do not look at
    // the empty one.
    render(<GrammarText sentences={[{ text: 'Hi.', translation: '' }]} setShowCardWord={jest.fn()} />);
    expect(screen.getByTestId('speaker-0')).toBeTruthy();
    expect(screen.queryByTestId('token-0-0')).toBeNull();
  });
});

describe('reading aloud', () => {
  // The first and third sentences share their text, with a different one between them.
  const twoAlike = [
    sentence('I can run.', ['I', 'can', 'run', '.']),
    sentence('You can swim.', ['You', 'can', 'swim', '.']),
    sentence('I can run.', ['I', 'can', 'run', '.']),
  ];

  it('two sentences with the same text turn green together, and back when the speech ends', () => {
    const queue = fakeQueue();
    render(<GrammarText sentences={twoAlike} wordList={['can']} setShowCardWord={jest.fn()} />);
    fireEvent.press(screen.getByTestId('speaker-0'));
    // The mark goes by text and not by position, so one press turns 4 + 4 words green. It is there
    // before `start`, as nothing else was being read.
    expect(greens()).toEqual(['I', 'can', 'run', '.', 'I', 'can', 'run', '.']);
    expect(jest.mocked(ttsManager.speak).mock.calls[0]![0]).toMatchObject({
      text: 'I can run.',
      priority: 5,
      isClearAll: true,
    });
    queue.start();
    queue.finish();
    expect(greens()).toEqual([]);
    // Each sentence holds 'can' once, so all three highlights are back when the reading ends.
    expect(screen.getAllByTestId('word-highlight')).toHaveLength(3);
  });

  it("pressing B's speaker while A reads ends A first, and B is marked when it starts", () => {
    const queue = fakeQueue();
    render(<GrammarText sentences={twoAlike} setShowCardWord={jest.fn()} />);
    fireEvent.press(screen.getByTestId('speaker-0'));
    queue.start();
    fireEvent.press(screen.getByTestId('speaker-1'));
    // The exact order matters: if B were queued before A's end, that late end could wipe out B's
    // mark.
    expect(queue.log).toEqual(['queue I can run.', 'start I can run.', 'end I can run.', 'queue You can swim.']);
    // A's end cleared the mark; B is marked once its speech starts.
    expect(greens()).toEqual([]);
    queue.start();
    expect(greens()).toEqual(['You', 'can', 'swim', '.']);
  });

  it("the marked sentence's speaker stops it; the end clears the mark", () => {
    const queue = fakeQueue();
    render(<GrammarText sentences={twoAlike} setShowCardWord={jest.fn()} />);
    fireEvent.press(screen.getByTestId('speaker-1'));
    queue.start();
    expect(screen.getByTestId('icon-speaker-reading')).toBeTruthy();
    // The same speaker now acts as a stop button: `stopCurrent` is called and `speak` keeps its
    // single call from the first press. The mark goes through `onEnd`, which the fake queue calls
    // on a stop as well.
    fireEvent.press(screen.getByTestId('speaker-1'));
    expect(ttsManager.stopCurrent).toHaveBeenCalledTimes(1);
    expect(ttsManager.speak).toHaveBeenCalledTimes(1);
    expect(greens()).toEqual([]);
  });
});
