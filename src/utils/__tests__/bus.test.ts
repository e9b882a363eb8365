/*
 * Exercises the app's event buses and the emitter class: which handlers an emit reaches and in
 * what order, how handlers are removed, and how the sound players are cut off together. The five
 * buses are shared objects that live as long as the module, so a handler registered in one test
 * would still hear the next one unless it is removed. Cases about the emitter alone build their
 * own instance instead. Delivery is synchronous, which is why the tests can check a log or a mock
 * straight after emit without waiting.
 */
import {
  exampleSoundEvents,
  phoneticPlayerEvents,
  soundRemoveAllListeners,
  wordEvents,
  wordPlayerEvents,
  wordShow,
} from '../bus';
import { EventEmitter } from '../eventEmitter';

// Handlers outlive a test because the buses are shared, so each bus is emptied here; a leftover
// one would add entries to a later test's log. Restoring the mocks also gives console.error back
// to tests that did not silence it.
afterEach(() => {
  [wordShow, wordEvents, phoneticPlayerEvents, wordPlayerEvents, exampleSoundEvents].forEach((e) =>
    e.removeAllListeners(),
  );
  jest.restoreAllMocks();
});

describe('delivery', () => {
  it('takes only the payload its event carries (checked by tsc)', () => {
    const wrongPayloads = () => {
      // @ts-expect-error "study-report" carries a summary record
      wordEvents.emit('study-report', 'not a summary');
      // @ts-expect-error "halfMyBookList-show" carries where the sheet was opened from
      wordEvents.emit('halfMyBookList-show', 7);
      // @ts-expect-error "hideConfirm" carries nothing
      wordShow.emit('hideConfirm', { title: 'x' });
    };
    expect(wrongPayloads).toBeInstanceOf(Function);
  });

  it('calls every handler of the name with the payload, in registration order, before emit returns', () => {
    const log: string[] = [];
    wordEvents.on('learn_test_show_next', (show: boolean) => log.push(`first ${show}`));
    // Registered between the two others as a control: its entry must be missing from the log,
    // which shows that handlers are picked by event name.
    wordEvents.on('learn_super_word_show_reset', () => log.push('other event'));
    wordEvents.on('learn_test_show_next', (show: boolean) => log.push(`second ${show}`));

    wordEvents.emit('learn_test_show_next', true);
    log.push('after emit');

    expect(log).toEqual(['first true', 'second true', 'after emit']);
  });

  it('runs the handlers of an event emitted inside a handler before the outer emit returns', () => {
    const log: string[] = [];
    wordShow.on('hideConfirm', () => log.push('hidden'));
    wordShow.on('showConfirm', () => {
      // The nested emit comes before the push, so "hidden" can precede "shown" only if the inner
      // handlers finish inside this call. A queued delivery would log "shown" first.
      wordShow.emit('hideConfirm');
      log.push('shown');
    });

    wordShow.emit('showConfirm', { info: 'x' });
    log.push('done');

    expect(log).toEqual(['hidden', 'shown', 'done']);
  });

  it('loses an event that nobody hears; a later listener does not get it', () => {
    const late = jest.fn();
    // The return value tells whether anyone was listening. Nothing is stored for later, so a
    // screen has to register before the event it waits for is emitted.
    expect(wordEvents.emit('nextWordAuto')).toBe(false);
    wordEvents.on('nextWordAuto', late);
    expect(late).not.toHaveBeenCalled();
  });

  it('keeps delivering to the other handlers when one throws', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const after = jest.fn();
    // The throwing handler is registered first on purpose: the second is reached only if the error
    // is caught per handler rather than around the whole loop. The caught error goes to
    // console.error, which is silenced above and checked below.
    wordEvents.on('updateWordList', () => {
      throw new Error('boom');
    });
    wordEvents.on('updateWordList', after);

    wordEvents.emit('updateWordList');

    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
  });
});

describe('removing handlers', () => {
  it('off with the name alone silences every listener of it, until one registers again', () => {
    const handbook = jest.fn();
    const course = jest.fn();
    wordEvents.on('phoneme_video_pause', handbook);
    wordEvents.on('phoneme_video_pause', course);

    // one of the two screens closes
    wordEvents.off('phoneme_video_pause');
    // Neither handler was named in the off call, yet both are gone. A screen that cleans up by
    // name alone also silences other screens listening to that event, so passing the handler is
    // the narrower way.
    wordEvents.emit('phoneme_video_pause');
    expect(handbook).not.toHaveBeenCalled();
    expect(course).not.toHaveBeenCalled();

    wordEvents.on('phoneme_video_pause', course);
    wordEvents.emit('phoneme_video_pause');
    expect(course).toHaveBeenCalledTimes(1);
  });

  it('off with a handler removes only that handler', () => {
    const sheet = jest.fn();
    const list = jest.fn();
    wordEvents.on('addWordBookSuccess', sheet);
    wordEvents.on('addWordBookSuccess', list);

    wordEvents.off('addWordBookSuccess', sheet);
    wordEvents.emit('addWordBookSuccess', { bookId: 7 });

    expect(sheet).not.toHaveBeenCalled();
    expect(list).toHaveBeenCalledWith({ bookId: 7 });
  });

  it('removeAllListeners drops the handlers of every name', () => {
    const a = jest.fn();
    const b = jest.fn();
    wordEvents.on('practice-show', a);
    wordEvents.on('toLearnAdvance', b);

    wordEvents.removeAllListeners();
    wordEvents.emit('practice-show');
    wordEvents.emit('toLearnAdvance');

    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
  });

  it('once delivers a single time and can be removed by the original handler', () => {
    const emitter = new EventEmitter<{ netChange: [online: boolean] }>();
    const first = jest.fn();
    const never = jest.fn();
    emitter.once('netChange', first);
    emitter.once('netChange', never);
    // The caller only holds the function it passed to once, so off must recognise the registration
    // by that function, whatever the emitter stores for it.
    emitter.off('netChange', never);

    emitter.emit('netChange', true);
    emitter.emit('netChange', false);

    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(true);
    expect(never).not.toHaveBeenCalled();
  });

  it('a handler removed during an emit still gets that emit, not the next one', () => {
    const emitter = new EventEmitter();
    const second = jest.fn();
    // The first handler removes the second while the emit is still running. The first emit must
    // still reach it, because its set of handlers was settled at the start, and the second emit
    // must not, which makes one call in total.
    emitter.on('x', () => emitter.off('x', second));
    emitter.on('x', second);

    emitter.emit('x');
    emitter.emit('x');

    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('soundRemoveAllListeners', () => {
  it('tells each waiting handler its sound was cut off, then drops every player handler', () => {
    const log: string[] = [];
    phoneticPlayerEvents.on('end', (cut?: boolean) => log.push(`phonetic ${cut}`));
    wordPlayerEvents.on('end', (cut?: boolean) => log.push(`word ${cut}`));
    exampleSoundEvents.on('end', (cut?: boolean) => log.push(`example ${cut}`));
    const play = jest.fn();
    wordPlayerEvents.on('play', play);

    // The order inside this call matters: "end" has to go out with true before the handlers are
    // dropped, or code waiting for a sound would never learn that it stopped. The log also fixes
    // the order of the players: phonetic, word, example.
    soundRemoveAllListeners();
    expect(log).toEqual(['phonetic true', 'word true', 'example true']);

    wordPlayerEvents.emit('end');
    phoneticPlayerEvents.emit('end');
    wordPlayerEvents.emit('play', 'water', 0);
    expect(log).toHaveLength(3);
    expect(play).not.toHaveBeenCalled();
  });

  it('still drops the handlers when one of them throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const end = jest.fn(() => {
      throw new Error('player gone');
    });
    wordPlayerEvents.on('end', end);

    // A throwing "end" handler must not prevent the removal that follows. The later emit then
    // finds nobody, so the mock stays at the one call made by the cut-off.
    soundRemoveAllListeners();
    wordPlayerEvents.emit('end');

    expect(end).toHaveBeenCalledTimes(1);
    expect(wordPlayerEvents.listenerCount('end')).toBe(0);
  });

  it('leaves the app bus alone', () => {
    const handler = jest.fn();
    wordEvents.on('nextWordAuto', handler);
    soundRemoveAllListeners();
    wordEvents.emit('nextWordAuto');
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
