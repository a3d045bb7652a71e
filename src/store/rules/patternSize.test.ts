/*
 * Holds the size estimated from a pattern's text against the program the engine really builds: for
 * these shapes it may run high but not low. Huge counts are checked on the estimate alone, without
 * compiling them. The last case compares estimates with each other, to part the cost of building a
 * class from that of copying it.
 */
import type { RE2JS } from 're2js';
import { describe, expect, it } from 'vitest';
import { compileLinear } from './linearPattern';
import { patternSize } from './patternSize';

/**
 * `compileLinear` returns a type with only `test`, so the cast is what reaches `programSize`.
 */
const programOf = (source: string, flags: string) => (compileLinear(source, flags) as RE2JS).programSize();

describe('the size of a pattern, read from its text', () => {
  // [pattern, flags]: shapes whose programs grow in different ways.
  it.each([
    ['^1[3-9]\\d{9}$', ''],
    ['(^\\d{18}$)|(^\\d{17}(\\d|X|x)$)', ''],
    ["^(?:http:\\/\\/|https:\\/\\/)[A-Za-z0-9-]+\\.[A-Za-z0-9-]+[\\/=?%\\-&_~`@[\\]':+!]*([^<>'\"])*$", ''],
    ['^(?:\\p{L}?){999}', 'u'],
    ['(?:(?:a?){30}){30}', ''],
    ['(?:(?:(?:a|b|c){10}){10}){9}', ''],
    ['(?:ab){3,}x{2,5}y{0,1}z{1,}', ''],
    ['(a|b|c|d|e|f)+(?:a*)*.*?a+?b??', ''],
    ['[\\u0000-\\uffff]{100}', 'i'],
    ['(?:\\p{L}){300}', 'iu'],
    ['[^a]{500}', 'i'],
    ['(?<n>a)(?:b)\\u{1F600}[\\p{L}\\p{N}]{1,50}', 'u'],
    ['a{1000}', ''],
    ['(?:a{2,3}){0,100}', ''],
    ['((((((a)))))){9}', ''],
    ['[]a{999}', ''],
    ['[\\]]{999}', ''],
    ['a{,5}{5}', ''],
  ])('is never under the program the engine builds from %s', (source, flags) => {
    expect(patternSize(source, flags)).toBeGreaterThanOrEqual(programOf(source, flags));
  });

  it.each([
    ['a count of a hundred digits', `a{${'9'.repeat(100)}}`],
    ['counts of a hundred digits nested', `(?:(?:a{${'9'.repeat(100)}}){${'9'.repeat(100)}})`],
    ['an open count of a hundred digits', `(?:ab){${'9'.repeat(100)},}`],
  ])('is a large number for %s', (_case, source) => {
    // Counts are capped at 1e6 before multiplying, so the first case gives 1000004.
    expect(patternSize(source, '')).toBeGreaterThan(1e5);
  });

  // Building the class is what costs here, not its copies.
  it('counts a class that ignoring case widens once, however often it is repeated', () => {
    const once = patternSize('[\\u4e00-\\u9fa5]', 'i');
    // The range spans 20901 steps, 327 units at 64 each: 332 in all with `i`, 5 without.
    expect(once).toBeGreaterThan(patternSize('[\\u4e00-\\u9fa5]', '') + 100);
    // Thirty copies add 29 instructions to the 332, giving 361; widening per copy would add
    // thousands.
    expect(patternSize('[\\u4e00-\\u9fa5]{30}', 'i')).toBeLessThan(once + 100);
  });
});
