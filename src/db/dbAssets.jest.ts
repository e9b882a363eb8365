// Under Jest assets are paths under the project's assets/ folder.
import type { AssetRef } from '@/platform/files/types';

export const BOOKS_DB_ASSET: AssetRef = 'db/books.db';
export const USER_DB_ASSET: AssetRef = 'db/user.db';
