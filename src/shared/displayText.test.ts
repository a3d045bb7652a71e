/*
 * Pins the text `displayText` gives for each kind of value: the text '1e+21' passes through
 * untouched, while a number of that size is written out in full and values without a text give ''.
 */
import { describe, expect, it } from 'vitest';
import { displayText } from './displayText';

describe('displayText', () => {
  it.each<[unknown, string]>([
    ['粤B12345', '粤B12345'],
    ['', ''],
    ['1e+21', '1e+21'],
    [0, '0'],
    [-0, '0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-1e21, '-1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [BigInt(12), '12'],
    [true, ''],
    [false, ''],
    [null, ''],
    [undefined, ''],
    [{ name: '李强' }, ''],
    [['a'], ''],
    [() => 'x', ''],
  ])('shows %s as %j', (value, text) => {
    expect(displayText(value)).toBe(text);
  });
});
