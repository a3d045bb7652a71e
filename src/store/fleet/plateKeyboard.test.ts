/*
 * Simulates taps on the drawn plate keyboard and checks the slots, the cursor and the key list
 * that result, then how plate types and their colours are picked from dictionary entries. Taps are
 * looked up in the list on show at that moment, so a case also proves that the right keys were
 * showing. Entries are plain values that pressKey copies, so nothing carries over from one test to
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { dictionaryEntries } from '../account/pickerEntries';
import {
  emptyPlateEntry,
  filledEntry,
  findColorId,
  isDeleteKey,
  isNullStr,
  joinedPlate,
  keysOf,
  letterDigitKeys,
  plateTypeRecords,
  pressKey,
  provinceKeys,
  type PlateEntry,
} from './plateKeyboard';

/** Taps the keys named (a text of the list on show, "⌫" for delete, "□" for the first blank cell). */
function type(entry: PlateEntry, ...keys: string[]): PlateEntry {
  // The list is looked up anew for each key, because the tap before it may have switched from
  // provinces to letters.
  return keys.reduce((now, key) => {
    const list = keysOf(now.vehicleProvince);
    // Delete and blank cells are both empty texts, so indexOf could not tell them apart; the two
    // symbols stand in for their positions.
    const index =
      key === '⌫'
        ? list.length - 1
        : key === '□'
          ? list.findIndex((_, i) => isNullStr(list, i))
          : list.indexOf(key);
    // pressKey returns the entry unchanged for an index out of range, so without this throw a
    // mistyped key would pass unnoticed.
    if (index < 0) throw new Error(`${key} is not on the ${now.vehicleProvince} keys`);
    return pressKey(now, index);
  }, entry);
}

describe('the key lists', () => {
  it('hold the provinces, then blanks and delete; digits and letters without I and O', () => {
    // 31 provinces and 4 empty entries: 31 to 33 are blank cells, 34 is delete.
    expect(provinceKeys).toHaveLength(35);
    expect(provinceKeys.filter((key) => key !== '')).toHaveLength(31);
    expect(letterDigitKeys).toHaveLength(38);
    expect(letterDigitKeys).not.toContain('I');
    expect(letterDigitKeys).not.toContain('O');
    expect(letterDigitKeys.filter((key) => ['港', '澳', '学'].includes(key))).toHaveLength(3);
    expect([isDeleteKey(provinceKeys, 34), isNullStr(provinceKeys, 34), isNullStr(provinceKeys, 33)]).toEqual(
      [true, false, true],
    );
  });
});

describe('typing a plate', () => {
  // After three keys the cursor is on slot 3, which is still empty, so the first delete only steps
  // back to 2 and the second clears the "1".
  it.each<[string, string[], string, number, 'province' | 'letterDigit']>([
    ['the first key brings the letters and digits', ['粤'], '粤', 1, 'letterDigit'],
    ['seven keys fill the plate', [...'粤B12345'], '粤B12345', 6, 'letterDigit'],
    ['an eighth key replaces the seventh character', [...'粤B12345', '6'], '粤B12346', 6, 'letterDigit'],
    [
      'the first delete after three keys empties the empty slot',
      ['粤', 'B', '1', '⌫'],
      '粤B1',
      2,
      'letterDigit',
    ],
    ['the second delete removes the third character', ['粤', 'B', '1', '⌫', '⌫'], '粤B', 1, 'letterDigit'],
    ['delete on the first slot empties it, provinces stay', ['粤', '⌫', '⌫'], '', 0, 'province'],
    ['a blank province cell moves on with the slot empty', ['□', 'B'], 'B', 2, 'letterDigit'],
  ])('%s', (_, keys, plate, cursor, list) => {
    const entry = type(emptyPlateEntry(), ...keys);
    expect([joinedPlate(entry), entry.inputIndex, entry.vehicleProvince]).toEqual([plate, cursor, list]);
  });

  it('takes a recognised plate of any length, keys then replace its last character', () => {
    const filled = filledEntry(type(emptyPlateEntry(), '粤'), '苏EA7K26挂');
    expect([filled.inputs.length, filled.inputIndex, filled.vehicleProvince]).toEqual([8, 7, 'letterDigit']);
    expect(joinedPlate(type(filled, '8'))).toBe('苏EA7K268');
    // On the province keys the fill leaves them on show.
    expect(filledEntry(emptyPlateEntry(), '苏EA7K26').vehicleProvince).toBe('province');
  });
});

describe('plate types and their colours', () => {
  const plateTypes = [
    { id: '1001', code: '01', name: '大型汽车号牌' },
    { id: 1002, code: '02', name: '小型汽车号牌' },
    { id: '1009', code: '01', name: '挂车号牌' },
  ];
  // The last yellow is not a system colour; it would win if that flag were ignored.
  const colours = [
    { id: '1101', name: '蓝色', isSystem: true },
    { id: '1102', name: '黄色', isSystem: true },
    { id: '1199', name: '黄色', isSystem: false },
  ];

  it('builds yellow from the last entry of code 01 and blue from 02; without one, empty texts', () => {
    expect(plateTypeRecords(dictionaryEntries(plateTypes))).toEqual([
      { name: 'colorType', value: '挂车号牌', uuid: '1009', code: '01' },
      { name: 'colorType', value: '小型汽车号牌', uuid: '1002', code: '02' },
    ]);
    expect(plateTypeRecords([])[0]).toEqual({ name: 'colorType', value: '', uuid: '', code: '01' });
  });

  it.each([
    ['01', colours, { name: '黄色', id: '1102' }],
    ['02', colours, { name: '蓝色', id: '1101' }],
    ['02', colours.slice(1), { name: '', id: '' }],
  ] as const)('code %s takes the system colour of its option', (code, list, colour) => {
    expect(findColorId({ name: 'colorType', value: '', uuid: '', code }, list)).toEqual(colour);
  });
});
