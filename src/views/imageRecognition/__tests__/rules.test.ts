/*
 * Checks the pure rules of photo recognition as tables of input and expected output: when a
 * picture is scaled down, how typed and recognised text become import lines, and which server path
 * and separator belong to each recognition kind. Nothing is rendered or requested, so a failing
 * row points straight at the rule it names.
 */
import { importLines, withRecognised } from '../importLines';
import { joinRecognised, RECOGNITION_PATHS, recognitionKind } from '../recognitionType';
import { resizeTarget } from '../sizeRule';

describe('the size rule', () => {
  it.each([
    [8000, 3000, { width: 6000 }, [6000, 2250]],
    [3000, 8000, { height: 6000 }, [2250, 6000]],
    [7000, 7000, { height: 6000 }, [6000, 6000]],
    [6001, 10, { width: 6000 }, [6000, 10]],
  ])('%i×%i is scaled by %o to %o', (width, height, target, [w, h]) => {
    const t = resizeTarget({ width, height });
    expect(t).toEqual(target);
    // The target names one side only, so the ratio comes from that side and is applied to both:
    // 6000 / 8000 = 0.75 turns 3000 into 2250.
    const ratio = 'width' in t! ? t.width / width : t!.height / height;
    expect([Math.round(width * ratio), Math.round(height * ratio)]).toEqual([w, h]);
  });

  // Exactly 6000 is still within the limit, and small pictures are not enlarged.
  it.each([
    [6000, 4000],
    [6000, 6000],
    [420, 300],
  ])('%i×%i is used as it is', (width, height) => {
    expect(resizeTarget({ width, height })).toBeNull();
  });
});

describe('the import lines', () => {
  // Spaces around a word and repeated words survive; only blank lines go.
  it.each([
    ['apple\n\n  \ntake off', ['apple', 'take off']],
    [' apple ', [' apple ']],
    ['Apple\napple\n', ['Apple', 'apple']],
    ['\n \t\n', []],
  ])('%j sends %j', (input, lines) => {
    expect(importLines(input)).toEqual(lines);
  });

  it.each([
    ['apple', 'x', 'apple\nx'],
    ['', 'pencil\nruler', 'pencil\nruler'],
  ])('recognised %j onto %j gives %j', (input, text, result) => {
    expect(withRecognised(input, text)).toBe(result);
  });
});

describe('the recognition kinds', () => {
  it.each([
    ['recognition_word', 'word', '/api/v3/ocr/identify'],
    ['recognition_sentence', 'sentence', '/api/v3/ocr/identifySentence'],
    [undefined, 'sentence', '/api/v3/ocr/identifySentence'],
    ['anything', 'sentence', '/api/v3/ocr/identifySentence'],
  ])('type %j reads the %s kind from %s', (type, kind, path) => {
    expect(recognitionKind(type)).toBe(kind);
    expect(RECOGNITION_PATHS[recognitionKind(type)]).toBe(path);
  });

  it('joins words by a line break and sentences by an empty line', () => {
    expect(joinRecognised('word', ['apple', 'banana'])).toBe('apple\nbanana');
    expect(joinRecognised('sentence', ['I run.', 'You swim.'])).toBe('I run.\n\nYou swim.');
  });
});
