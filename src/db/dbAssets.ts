// The two database files bundled with the app (metro bundles .db files as assets: a module id
// on phones, a URL in the web build).
import type { AssetRef } from '@/platform/files/types';

export const BOOKS_DB_ASSET: AssetRef = require('../../assets/db/books.db');
export const USER_DB_ASSET: AssetRef = require('../../assets/db/user.db');
