/*
 * Runs `typedText` and `coordinate` on tables of input, limit and expected outcome. Both take a
 * value of unknown type and give back either a usable value or undefined, so the rows pair
 * accepted values with near misses: one unit past the length, a hair past the limit, or a form
 * that a looser conversion would let through.
 */
import { describe, expect, it } from 'vitest';
import { coordinate, typedText } from './typedInput';

describe('a text that stands for typing', () => {
  it.each([
    ['an address line', '玄武区中山路18号', 40, true],
    ['an empty text', '', 40, true],
    ['forty characters', '路'.repeat(40), 40, true],
    ['forty-one characters', '路'.repeat(41), 40, false],
    ['an emoji and a joined emoji sequence', '仓库👍👨‍👩‍👧', 40, true],
    ['an ampersand, quotes and brackets of other kinds', 'A&B "仓" (北门) 【一号】', 40, true],
    ['twenty emoji, which are forty UTF-16 units', '😀'.repeat(20), 40, true],
    ['twenty-one emoji', '😀'.repeat(21), 40, false],
    ['markup', '中山路<img src=x onerror=alert(1)>', 40, false],
    ['a closing angle bracket', '1号楼>2号楼', 40, false],
    ['a right-to-left override', '中山路\u202e号81', 40, false],
    ['a right-to-left isolate', '中山路\u2067号81', 40, false],
    ['a right-to-left mark', '中山路\u200f18号', 40, false],
    ['an Arabic letter mark', '中山路\u061c18号', 40, false],
    ['a zero-width space', '中山\u200b路', 40, false],
    ['a byte-order mark', '\ufeff中山路', 40, false],
    ['a soft hyphen', '中山\u00ad路', 40, false],
    ['a line break', '中山路\n18号', 40, false],
    ['a tab', '中山路\t18号', 40, false],
    ['a NUL', '中山路\u000018号', 40, false],
    ['a C1 control', '中山路\u008518号', 40, false],
    ['a line separator', '中山路\u202818号', 40, false],
    ['a lone high surrogate', '中山路\ud83d', 40, false],
    ['a lone low surrogate', '\ude00中山路', 40, false],
  ])('%s: %j within %i is typed: %s', (_, text, maxLength, typed) => {
    // An accepted text must come back unchanged, neither trimmed nor cleaned, and a refused one
    // gives undefined instead of a shortened copy. Length counts UTF-16 units: 20 emoji are 40
    // units and pass, 21 are 42 and fail.
    expect(typedText(text, maxLength)).toBe(typed ? text : undefined);
  });

  // The array and the object with `toString` would both turn into 中山路 inside a regular expression
  // test, so only the `typeof` check keeps them out.
  it.each([[12], [null], [undefined], [['中山路']], [{ toString: () => '中山路' }]])(
    '%j is no text',
    (value) => {
      expect(typedText(value, 40)).toBeUndefined();
    },
  );
});

describe('a coordinate', () => {
  it.each([
    [120.617, 180, 120.617],
    [-180, 180, -180],
    [0, 90, 0],
    ['31.336', 90, 31.336],
    ['-33', 90, -33],
    [90.0001, 90, undefined],
    [181, 180, undefined],
    [Infinity, 180, undefined],
    [NaN, 180, undefined],
    ['', 180, undefined],
    [' ', 180, undefined],
    ['1e2', 180, undefined],
    ['0x10', 180, undefined],
    ['12,5', 180, undefined],
    [' 12', 180, undefined],
    [true, 180, undefined],
    [null, 180, undefined],
    [[120], 180, undefined],
  ])('%j within %i is %j', (value, limit, expected) => {
    // `Number` alone would turn '' and null into 0, '1e2' into 100, '0x10' into 16 and [120] into
    // 120, all within 180. The limit itself is allowed, as -180 shows.
    expect(coordinate(value, limit)).toBe(expected);
  });
});
