/*
 * Checks the code lookups and row builders of `MyCarData` by calling its static methods directly,
 * with nothing rendered or mocked.
 */
import { describe, expect, it } from 'vitest';
import { MyCarData } from './MyCarData';

describe('the vehicle tables', () => {
  // Length codes may be numbers, since they are compared as strings: 302 finds '4.2'. The
  // fallbacks differ: the unlisted length 306 gives '0', while the unlisted colour '09' comes back
  // unchanged.
  it.each([
    [() => MyCarData._carLength(302), '4.2'],
    [() => MyCarData._carLength(301), '不限'],
    [() => MyCarData._carLength(306), '0'],
    [() => MyCarData.getColor('02'), '黄色'],
    [() => MyCarData.getColor('09'), '09'],
  ])('looks up %#', (lookup, label) => {
    expect(lookup()).toBe(label);
  });

  it('shows a vehicle record in six read-only rows, with stand-ins for what it lacks', () => {
    // Axles, transport permit and plate type are left out, so their rows show '0', '0' and '无'.
    const rows = MyCarData._carInfo({ Length: 309, TonnageDWT: 18, PlateColor: '01' });
    expect(rows.map((row) => [row.label, row.right, row.name ?? ''])).toEqual([
      ['车长', '8', 'weigth'],
      ['核定载重', '18', ''],
      ['轴数', '0', 'weigth'],
      ['道路运输证号', '0', ''],
      ['牌照类型', '无', 'weigth'],
      ['车牌颜色', '蓝色', ''],
    ]);
  });

  it('keys the load row so that only a number of two places can be typed', () => {
    const load = MyCarData.dataList('', '', '', []).find((row) => row.name === 'weight');
    const rule = load && 'regular' in load ? load.regular : undefined;
    // The rule is tested on text still being typed, so the unfinished '6.' and '.5' must pass;
    // '12.345' fails on its third decimal and '3a' on the letter. Without a RegExp the expression
    // is no array and the test fails.
    expect(
      rule instanceof RegExp && ['12.5', '6.', '.5', '12.345', '3a'].map((text) => rule.test(text)),
    ).toEqual([true, true, true, false, false]);
    const permit = MyCarData.dataList('', '', '', []).find((row) => row.name === 'shippingCertificate');
    expect(permit && 'keyboardType' in permit ? permit.keyboardType : undefined).toBeUndefined();
  });
});
