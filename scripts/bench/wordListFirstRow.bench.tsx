// Run by `npm run bench` (through Jest, which draws React Native views): how long the unit list's
// rows take to show their first row for a 500-word unit, beside a bare FlatList of the same rows.
import { render } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { sqldb } from '@/db/sqldb';
import type { WordInfoRecord } from '@/db/types';
import { userLib } from '@/db/userLib';
import { userSqlDb } from '@/db/userSqlDb';
import { setTestAssetsRoot } from '@/platform/files/index.jest';
import { WordRows } from '@/views/learn/components/WordRows';
import { RowItem } from '@/views/learn/components/RowItem';

const RUNS = 7;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
}

function firstRowMs(view: () => React.ReactElement): number {
  const start = process.hrtime.bigint();
  const shown = render(view());
  shown.getByTestId('word-row-0');
  const took = Number(process.hrtime.bigint() - start) / 1e6;
  shown.unmount();
  return took;
}

/** Both views in turn, after a run of each to warm up, so neither gains from going second. */
function compare(a: () => React.ReactElement, b: () => React.ReactElement): [number, number] {
  firstRowMs(a);
  firstRowMs(b);
  const as: number[] = [];
  const bs: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    as.push(firstRowMs(a));
    bs.push(firstRowMs(b));
  }
  return [median(as), median(bs)];
}

it('first row of a 500-word unit', async () => {
  setTestAssetsRoot(process.env.BENCH_ASSETS ?? '');
  const books = await sqldb.getConnect();
  await userSqlDb.getConnect();
  const unit = await books.getFirst<{ book_id: number; unit_id: number }>(
    "SELECT book_id, unit_id FROM study_textbook_unit WHERE length(words) - length(replace(words, ',', '')) >= 499 LIMIT 1",
  );
  if (!unit) throw new Error('no unit of 500 words');
  const words: WordInfoRecord[] = (await userLib.getUnitWords(unit)).all;
  const [list, bare] = compare(
    () => <WordRows words={words} stepType="all" />,
    () => (
      <FlatList data={words} renderItem={({ item, index }) => <RowItem word={item} index={index} isShowCheckBox />} />
    ),
  );
  process.stdout.write(`BENCH_RESULT ${JSON.stringify({ rows: words.length, list, bare })}\n`);
});
