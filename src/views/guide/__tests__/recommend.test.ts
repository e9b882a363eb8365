/*
 * Checks how the number of fitting books decides what the textbook choice is told to recommend and
 * open. The table goes through publisherChoiceRoute and real catalogue data for one, several and
 * no books, while the last test calls recommendation directly with a made-up list.
 */
import { resetStorage } from '@/platform/storage/index.jest';

import { recommendation } from '../periods';
import { publisherChoiceRoute } from '../recommend';

beforeAll(() => resetStorage());

describe('the publisher step recommendation', () => {
  // The app's own books.db: 译林版 has one book of "五年级上册", 人教版 several of "上册", none of "高中".
  it.each<[string, string, string, Record<string, string>]>([
    [
      'one fitting book is recommended and its node opened',
      '译林版',
      '五年级上册',
      { recommendBookId: '103', publisher: '13' },
    ],
    [
      'two fitting books: none recommended, the first one’s node',
      '人教版',
      '上册',
      { recommendBookId: '0', publisher: '11' },
    ],
    ['no fitting book: neither', '人教版', '高中', { recommendBookId: '0', publisher: '0' }],
  ])('%s', async (_label, publisher, semester, expected) => {
    const route = await publisherChoiceRoute({ publisher, semester, grade: '1', type: 1 });
    expect(route).toEqual({
      pathname: '/views/chooseBook/chooseBook',
      params: { type: '1', action: 'add', showTips: 'true', defaultGrade: '1', ...expected },
    });
  });

  it('takes the node of the first book in the order given', () => {
    // The larger ids come first on purpose: the result is node 21, so nothing is sorted, and two
    // books mean no recommendation.
    expect(
      recommendation([
        { book_id: 201, study_id: 21 },
        { book_id: 101, study_id: 11 },
      ]),
    ).toEqual({ recommendBookId: 0, publisher: 21 });
  });
});
