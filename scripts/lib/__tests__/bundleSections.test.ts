/*
 * Checks how bundleSections splits a Hermes bytecode file into code, strings, literals and debug
 * info. Each case compiles small generated JavaScript with the real hermesc into a fresh temporary
 * folder, then compares the section sizes of two builds or damages the file first. The sizes are
 * tested by difference and by bounds, so the exact output of the compiler does not matter.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { bundleSections } from '../phoneExport';

/**
 * This is the Linux binary, which is why the suite below is skipped on other platforms.
 */
const HERMESC = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  'linux64-bin',
  'hermesc',
);

// Bundles compiled by the project's own hermesc, the way the export does (-O, with and without a map).
function compiled(source: string, sourceMap: boolean): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'wordmerle-hbc-'));
  fs.writeFileSync(path.join(dir, 'index.js'), source);
  const out = path.join(dir, 'index.hbc');
  const args = ['-emit-binary', '-O', '-out', out, path.join(dir, 'index.js')];
  execFileSync(HERMESC, sourceMap ? [...args, '-output-source-map'] : args);
  return out;
}

const code = Array.from({ length: 40 }, (_, i) => `function f${i}(a) { return a.map((x) => x * ${i}); }`).join('\n');
/**
 * The sizes here feed the bounds below: 'merle ' 2,000 times is 12,000 one-byte characters, and
 * the table holds 500 numbers.
 */
const text = `var words = "${'merle '.repeat(2000)}"; var table = [${Array.from({ length: 500 }, (_, i) => i).join(',')}];`;

(process.platform === 'linux' ? describe : describe.skip)('bundleSections', () => {
  it('leaves the same code, strings and literals when the debug tables go to the map', () => {
    const plain = bundleSections(compiled(code + text, false));
    const mapped = bundleSections(compiled(code + text, true));
    expect(plain).not.toBeNull();
    expect(mapped).not.toBeNull();
    expect(mapped!.strings).toBe(plain!.strings);
    expect(mapped!.literals).toBe(plain!.literals);
    expect(mapped!.code).toBeLessThanOrEqual(plain!.code);
    expect(Math.min(plain!.code, plain!.strings, plain!.literals)).toBeGreaterThan(0);
    // More than 8 bytes for each of the 40 functions in `code`, so the unmapped build must really
    // carry debug tables.
    expect(plain!.debugInfo).toBeGreaterThan(40 * 8);
    expect(mapped!.debugInfo).toBeLessThan(64);
  });

  it('puts a long string in the strings and an array literal in the literals', () => {
    const plain = bundleSections(compiled(code, false))!;
    const withData = bundleSections(compiled(code + text, false))!;
    expect(withData.strings - plain.strings).toBeGreaterThanOrEqual(6 * 2000);
    expect(withData.literals - plain.literals).toBeGreaterThan(500);
  });

  it('reads no other bytecode version', () => {
    const file = compiled(code, false);
    const bytes = fs.readFileSync(file);
    // Only the version number, a little-endian 32-bit value at byte 8, is changed, so a null
    // result comes from the version alone.
    bytes.writeUInt32LE(97, 8);
    fs.writeFileSync(file, bytes);
    expect(bundleSections(file)).toBeNull();
  });
});
