/*
 * Feeds the reply parsers incomplete and malformed data and checks that they fall back to defaults
 * instead of throwing. The list parser also drops rows that carry no usable id, and the picture
 * check turns unsuitable addresses into null.
 */
import { articleDetail, pictureAddress, readTaskPage } from '../readRecords';

describe('the task list reply', () => {
  it('keeps tasks with an id as sent, and reads missing or odd fields as defaults', () => {
    // The second row is repaired: "1" becomes 1, a lone text becomes a list of one, the missing
    // time becomes "". The last three go: no id, an empty id, not a record.
    const page = readTaskPage({
      task_list: [
        { id: 7, status: 2, input_word: ['a', 'b'], create_time: '2026-12-31 09:30' },
        { id: 'x1', status: '1', input_word: 'one text' },
        { status: 2 },
        { id: '', status: 2 },
        'junk',
      ],
      total: 10,
    });
    expect(page).toEqual({
      task_list: [
        { id: 7, status: 2, input_word: ['a', 'b'], create_time: '2026-12-31 09:30' },
        { id: 'x1', status: 1, input_word: ['one text'], create_time: '' },
      ],
      total: 10,
      ues_count: 0,
    });
  });

  // The outer brackets are the rows of it.each, so the second case passes an empty array as data.
  it.each([[null], [[]], ['text']])('data %j is an empty list', (data) => {
    expect(readTaskPage(data)).toEqual({ task_list: [], total: 0, ues_count: 0 });
  });
});

it('an article detail without its lists gives empty ones', () => {
  expect(articleDetail({ title: 'T', cloze_test: [{ problem: 'p', option: [{ label: 'A' }] }] })).toEqual({
    title: 'T',
    title_img: '',
    article: [],
    word_list: [],
    cloze_test: [{ problem: 'p', option: [{ label: 'A', content: '' }], answer: '' }],
    reading_comprehension: [],
  });
});

// Outer spaces are trimmed and the scheme's case is kept, but a space inside the address makes it
// null.
it.each([
  ['https://a.example/p.png', 'https://a.example/p.png'],
  [' HTTP://a.example/p.png ', 'HTTP://a.example/p.png'],
  ['//a.example/p.png', null],
  ['data:image/png;base64,AAAA', null],
  ['file:///sdcard/p.png', null],
  ['https://a.example/a b.png', null],
])('picture address %j -> %j', (value, expected) => {
  expect(pictureAddress(value)).toBe(expected);
});
