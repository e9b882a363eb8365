// Rendering a screen as the app does: inside the safe-area provider, with a phone's insets.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sqldb } from '@/db/sqldb';
import type { WordInfoRecord } from '@/db/types';
import { userSqlDb } from '@/db/userSqlDb';
import { userLib } from '@/db/userLib';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 44, left: 0, right: 0, bottom: 34 } };

export function renderScreen(screen: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{screen}</SafeAreaProvider>);
}

/** Opens both databases; the learner's rows are emptied. */
export async function freshDatabases() {
  await sqldb.getConnect();
  const db = await userSqlDb.getConnect();
  if (!db) throw new Error('user.db did not open');
  await db.run('DELETE FROM unit_learn');
  await db.run('DELETE FROM unmastered_word');
  return db;
}

/** The words of a unit of books.db, in the unit's order. */
export async function unitWords(book_id: number, unit_id: number): Promise<WordInfoRecord[]> {
  return (await userLib.getUnitWords({ book_id, unit_id })).all;
}
