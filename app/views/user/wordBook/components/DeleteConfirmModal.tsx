/*
 * Opens DeleteConfirmModal with bookId, bookName and wordCount of the route.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const DeleteConfirmModal = lazyScreen('DeleteConfirmModal');

type Params = { bookId?: string | string[]; bookName?: string | string[]; wordCount?: string | string[] };

/**
 * A missing or repeated parameter becomes undefined. Nothing is converted, so a wordCount of 12
 * reaches the screen as the text "12".
 */
const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : undefined);

export default function DeleteConfirmModalRoute() {
  const { bookId, bookName, wordCount } = useLocalSearchParams<Params>();
  return <DeleteConfirmModal bookId={text(bookId)} bookName={text(bookName)} wordCount={text(wordCount)} />;
}
