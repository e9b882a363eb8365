import { chatStreamText, cutBytes, type CozeStreamPlan } from '../../../../devserver/standin/coze';
import { completedAnswer, readEventStream, StreamDataError, type StreamEvent } from '../eventStream';

const ANSWER = 'Hi! |||你好！|||Hello.|||哈喽。||| apple ,pear ';

/** A body that hands out the given pieces one read at a time. */
function bodyOf(pieces: Uint8Array[]): ReadableStream<Uint8Array> {
  // Counts the pieces handed out. The pull after the last one closes the stream, so an empty list
  // ends at the first read.
  let i = 0;
  return new ReadableStream({
    pull(controller) {
      if (i < pieces.length) controller.enqueue(pieces[i++]!);
      else controller.close();
    },
  });
}

async function answersOf(pieces: Uint8Array[]): Promise<string[]> {
  const answers: string[] = [];
  await readEventStream(bodyOf(pieces), (event) => {
    const answer = completedAnswer(event);
    if (answer) answers.push(answer.content);
  });
  return answers;
}

const streamBytes = (plan: CozeStreamPlan = {}) =>
  Buffer.from(chatStreamText('c1', [{ id: 'm1', content: ANSWER }], plan), 'utf8');

/** Byte offsets inside the completed answer's event block. */
function offsets(bytes: Buffer) {
  // Each search starts where the last one ended, because other events may have data lines of their
  // own. Buffer.indexOf counts bytes, the unit splitAt cuts by.
  const eventAt = bytes.indexOf('event:conversation.message.completed');
  const dataAt = bytes.indexOf('data:', eventAt);
  const chineseAt = bytes.indexOf(Buffer.from('你', 'utf8'), dataAt);
  return { eventAt, dataAt, chineseAt };
}

describe('reading the chat stream', () => {
  // Worked out while the tests are being collected, since the table below needs the offsets then.
  // They fit the default text; CRLF endings would shift them.
  const whole = streamBytes();
  const { eventAt, dataAt, chineseAt } = offsets(whole);

  // "你" is three bytes, so cuts at +1 and +2 leave its middle byte alone in a piece. Cuts at
  // dataAt - 1 and dataAt isolate the line feed.
  it.each<[string, CozeStreamPlan]>([
    ['one piece', {}],
    ['cut inside the event line', { splitAt: [eventAt + 10] }],
    ['cut inside a Chinese character of the data line', { splitAt: [chineseAt + 1, chineseAt + 2] }],
    ['cut between the event line and its data line', { splitAt: [dataAt] }],
    ['cut right after the line feed of the event line', { splitAt: [dataAt - 1, dataAt] }],
    ['one byte a read', { chunkBytes: 1 }],
    ['lines ending in CRLF, cut between CR and LF', { crlf: true, chunkBytes: 7 }],
    ['no final line feed', { noFinalNewline: true, chunkBytes: 13 }],
    ['events to pass over around the answer', { extraEvents: true, chunkBytes: 5 }],
  ])('%s: the answer arrives whole, once', async (_, plan) => {
    const bytes = streamBytes(plan);
    // Comparing the whole list also catches an answer delivered twice.
    expect(await answersOf(cutBytes(bytes, plan))).toEqual([ANSWER]);
  });

  it('an answer whose data line is the last line, without a line feed, is still read', async () => {
    // push keeps this data line as unfinished, and end() reads it when the stream closes.
    const text = `event:conversation.message.completed\ndata:${JSON.stringify({ role: 'assistant', type: 'answer', id: 'm', content: 'last' })}`;
    expect(await answersOf([Buffer.from(text)])).toEqual(['last']);
  });

  it.each([
    ['a data line without an event line', 'data:{"role":"assistant","type":"answer","content":"x"}\n'],
    [
      'an event line followed by another line',
      'event:conversation.message.completed\nid:1\ndata:{"role":"assistant","type":"answer","content":"x"}\n',
    ],
  ])('%s delivers nothing', async (_, text) => {
    // Data counts only directly after its event line: "id:1" clears the pending name, so the data
    // line that follows is dropped.
    expect(await answersOf([Buffer.from(text)])).toEqual([]);
  });

  it.each([
    [{ role: 'user', type: 'answer', content: 'x' }],
    [{ role: 'assistant', type: 'verbose', content: 'x' }],
    [{ role: 'assistant', type: 'follow_up', content: 'x' }],
  ])('a completed message %p is not an answer', (data) => {
    const event: StreamEvent = { event: 'conversation.message.completed', data };
    expect(completedAnswer(event)).toBeNull();
  });

  it('a data line that is not JSON fails the reading', async () => {
    const bytes = streamBytes({ badJson: true });
    await expect(answersOf([bytes])).rejects.toBeInstanceOf(StreamDataError);
  });

  it.each([null, undefined, {}, 'text'])('a reply body %p delivers nothing', async (body) => {
    const handler = jest.fn();
    await readEventStream(body, handler);
    expect(handler).not.toHaveBeenCalled();
  });

  it('waits for each event to be handled before the next', async () => {
    const order: string[] = [];
    // Both answers arrive in one piece, so their order rests on the await inside the event loop,
    // not on separate reads.
    const bytes = Buffer.from(
      chatStreamText(
        'c1',
        [
          { id: 'm1', content: 'one' },
          { id: 'm2', content: 'two' },
        ],
        {},
      ),
    );
    await readEventStream(bodyOf([bytes]), async (event) => {
      const answer = completedAnswer(event);
      if (!answer) return;
      order.push(`start ${answer.id}`);
      // Gives a reader that did not wait the chance to log "start m2" before "end m1".
      await new Promise((resolve) => setTimeout(resolve, 0));
      order.push(`end ${answer.id}`);
    });
    expect(order).toEqual(['start m1', 'end m1', 'start m2', 'end m2']);
  });
});
