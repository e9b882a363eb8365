/*
 * Runs the Jest file implementation against a real temporary folder and a local HTTP server, using
 * fs directly to prepare files and check results. The cases share one documents folder that is not
 * cleared between them, so each keeps to its own names in it. The joinPath cases at the end touch
 * no disk.
 */
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import { files, joinPath } from '../index.jest';

const doc = (...names: string[]) => joinPath(files.documentDirectory, ...names);

describe('files (test implementation)', () => {
  it('makes folders, adds up their sizes and deletes them whole', async () => {
    await files.makeDir(doc('word_sound', 'uk'));
    // The repeated call checks that an existing folder does not make makeDir reject.
    await files.makeDir(doc('word_sound', 'uk'));
    fs.writeFileSync(doc('word_sound', 'a.mp3'), Buffer.alloc(100));
    fs.writeFileSync(doc('word_sound', 'uk', 'b.mp3'), Buffer.alloc(24));
    // 100 bytes directly in the folder plus 24 in its subfolder, so the sum has to descend into
    // nested folders.
    expect(await files.size(doc('word_sound'))).toBe(124);
    await files.delete(doc('word_sound'));
    expect(await files.exists(doc('word_sound'))).toBe(false);
    expect(await files.size(doc('word_sound'))).toBe(0);
    // Deleting again, now that the path is gone, must resolve as well.
    await expect(files.delete(doc('word_sound'))).resolves.toBeUndefined();
  });

  it('copies a bundled asset from the assets folder, replacing the target', async () => {
    const target = doc('SQLite', 'copy.db');
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, 'old');
    await files.copyAsset('db/user.db', target);
    // The target held only "old", so the SQLite file header here proves that the asset replaced
    // it.
    expect(fs.readFileSync(target).subarray(0, 15).toString()).toBe('SQLite format 3');
    await expect(files.copyAsset('db/none.db', doc('x.db'))).rejects.toThrow();
  });

  it('reports a download refused by the server and keeps no file', async () => {
    const server = http.createServer((req, res) => {
      res.statusCode = req.url === '/ok.mp3' ? 200 : 404;
      res.end(req.url === '/ok.mp3' ? 'sound' : '');
    });
    // Port 0 lets the system pick a free port, which is read back from the server's address once
    // it is listening.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      expect(await files.download(`${base}/ok.mp3`, doc('dl', 'ok.mp3'))).toEqual({
        ok: true,
        status: 200,
        uri: doc('dl', 'ok.mp3'),
      });
      expect(fs.readFileSync(doc('dl', 'ok.mp3'), 'utf8')).toBe('sound');
      expect(await files.download(`${base}/missing.mp3`, doc('dl', 'missing.mp3'))).toMatchObject({
        ok: false,
        status: 404,
      });
      expect(await files.exists(doc('dl', 'missing.mp3'))).toBe(false);
    } finally {
      server.close();
    }
  });

  it.each([
    ['file:///doc/', ['SQLite', 'books.db'], 'file:///doc/SQLite/books.db'],
    ['file:///doc', ['/SQLite'], 'file:///doc/SQLite'],
  ])('joins %s with %j', (folder, names, expected) => {
    expect(joinPath(folder, ...names)).toBe(expected);
  });
});
