/*
 * Checks that photoHistoryOf turns untrusted reply data into a complete history, dropping bad
 * entries and filling gaps.
 */
import { photoHistoryOf } from '../api/ocr';

describe('the photo history reply', () => {
  // The id and creation time become text, status and ues_count numbers. The entry without an id,
  // the bare string and the non-text detail 3 are dropped.
  it('reads the tasks, the allowance and the day’s count', () => {
    expect(
      photoHistoryOf({
        task_list: [
          { id: 7, status: 2, img_url: 'http://x/7.jpg', create_time: '2027-01-01 10:00', task_details: ['apple', 3] },
          { id: '8', status: '1', create_time: 1798760000 },
          { status: 2 },
          'not a task',
        ],
        total: 5,
        ues_count: '2',
      }),
    ).toEqual({
      task_list: [
        { id: '7', status: 2, img_url: 'http://x/7.jpg', create_time: '2027-01-01 10:00', task_details: ['apple'] },
        { id: '8', status: 1, img_url: '', create_time: '1798760000', task_details: [] },
      ],
      total: 5,
      ues_count: 2,
    });
  });

  it.each([null, [], 'x', { task_list: 'x', total: 'many' }])('%j gives an empty history', (data) => {
    expect(photoHistoryOf(data)).toEqual({ task_list: [], total: 0, ues_count: 0 });
  });
});
