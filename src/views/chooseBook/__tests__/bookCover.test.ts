/*
 * Checks the text and colour derived for a drawn cover, first from typical book names, then for a
 * publisher outside the known list.
 */
import { theme } from '@/utils/theme';

import { coverOf } from '../bookCover';

describe('the drawn cover of a book without a cover picture', () => {
  it.each([
    [
      'PEP小学英语三年级上册（2012版）',
      '人教版',
      { publisher: '人教版', grade: '三年级', term: '上册', color: theme.accent },
    ],
    [
      '译林版小学英语五年级下册（2014版）',
      '译林版',
      { publisher: '译林版', grade: '五年级', term: '下册', color: theme.consonant },
    ],
    [
      '外研版小学英语三年级上册（三年级起点，2012版）',
      '外研版',
      { publisher: '外研版', grade: '三年级', term: '上册' },
    ],
    // no publisher given: read from the name
    ['人教PEP版一年级上册', undefined, { publisher: '人教版', grade: '一年级', term: '上册', color: theme.accent }],
    ['高中英语必修1', null, { publisher: '', grade: '', term: '必修1' }],
  ])('%s (%s)', (name, publisher, expected) => {
    // Only the listed fields are compared, so rows without `color` leave it open.
    expect(coverOf(name, publisher)).toMatchObject(expected);
  });

  it('gives a publisher it does not know one colour of its own, the same on every book', () => {
    const a = coverOf('课程标准英语七年级上册', '课程标准');
    const b = coverOf('课程标准英语八年级下册', '课程标准');
    expect(a.publisher).toBe('课程标准');
    // The colour is hashed from the publisher label, not the book name, so two different names
    // under 课程标准 agree.
    expect(a.color).toBe(b.color);
    expect(a.color).toMatch(/^#/);
  });
});
