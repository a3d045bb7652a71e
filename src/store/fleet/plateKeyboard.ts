import type { DictionaryEntry } from '../account/pickerEntries';

/**
 * The plate-number keys the app draws itself: a plate is never typed on the system keyboard. The
 * last entry of a key list is the delete key whatever it holds; any other empty entry is a blank
 * cell, which writes the empty text like the delete key but moves on like a character.
 */
export const provinceKeys: readonly string[] = [
  ...'京津冀鲁晋蒙辽吉黑沪苏浙皖闽赣豫鄂湘粤桂渝川贵云藏陕甘琼新宁青',
  '',
  '',
  '',
  '',
];

// No I and no O: on a plate they would be read as 1 and 0.
export const letterDigitKeys: readonly string[] = [...'1234567890QWERTYUP港澳ASDFGHJKL学ZXCVBNM', ''];

export const PLATE_SLOTS = 7;

export const PLATE_PROMPT = '请输入车牌号';

/** Which key list is on show. */
export type KeyList = 'province' | 'letterDigit';

export const keysOf = (list: KeyList): readonly string[] =>
  list === 'province' ? provinceKeys : letterDigitKeys;

/** The plate being typed: one text per slot, the slot the next key writes, the keys on show. */
export type PlateEntry = {
  inputs: readonly string[];
  inputIndex: number;
  vehicleProvince: KeyList;
};

export const emptyPlateEntry = (): PlateEntry => ({
  inputs: Array.from({ length: PLATE_SLOTS }, () => ''),
  inputIndex: 0,
  vehicleProvince: 'province',
});

/** Whether the cell at `index` of `keys` is the delete key. */
export const isDeleteKey = (keys: readonly string[], index: number): boolean => index === keys.length - 1;

/** Whether the cell at `index` of `keys` is a blank cell (an empty entry that is not the delete key). */
export const isNullStr = (keys: readonly string[], index: number): boolean =>
  !isDeleteKey(keys, index) && keys[index] === '';

/**
 * The entry after the cell at `index` of the shown list was tapped. The cursor stays on the last slot
 * (a further key replaces the last character); delete empties the slot under the cursor and steps
 * back. The province keys show exactly when the cursor is worked out to the first slot.
 */
export function pressKey(entry: PlateEntry, index: number): PlateEntry {
  const keys = keysOf(entry.vehicleProvince);
  if (index < 0 || index >= keys.length) return entry;
  const inputs = [...entry.inputs];
  inputs[entry.inputIndex] = isDeleteKey(keys, index) ? '' : (keys[index] ?? '');
  let next: number;
  let inputIndex = entry.inputIndex;
  if (isDeleteKey(keys, index)) {
    next = Math.max(entry.inputIndex - 1, 0);
    inputIndex = next;
  } else {
    next = entry.inputIndex + 1;
    if (entry.inputIndex !== inputs.length - 1) inputIndex = next;
  }
  return { inputs, inputIndex, vehicleProvince: next > 0 ? 'letterDigit' : 'province' };
}

/** The plate the slots spell: empty slots add nothing. */
export const joinedPlate = (entry: PlateEntry): string => entry.inputs.join('');

/**
 * The entry holding a recognised plate: one slot per character (however many), the cursor on the
 * last one; the keys on show stay as they were.
 */
export function filledEntry(entry: PlateEntry, plate: string): PlateEntry {
  const inputs = Array.from(plate);
  return { inputs, inputIndex: Math.max(inputs.length - 1, 0), vehicleProvince: entry.vehicleProvince };
}

/** What the plate type selector reports: the chosen type by name and id, and its option's code. */
export type PlateTypeRecord = { name: 'colorType'; value: string; uuid: string; code: '01' | '02' };

/** The yellow (code "01") and the blue (code "02") option built from the plate type dictionary; the last entry of a code wins. */
export function plateTypeRecords(
  data: readonly Pick<DictionaryEntry, 'id' | 'code' | 'name'>[] | undefined,
): [yellow: PlateTypeRecord, blue: PlateTypeRecord] {
  const recordOf = (code: '01' | '02'): PlateTypeRecord => {
    const entry = (data ?? []).filter((item) => item.code === code).at(-1);
    return { name: 'colorType', value: entry?.name ?? '', uuid: entry?.id ?? '', code };
  };
  return [recordOf('01'), recordOf('02')];
}

export { idText } from '../requests/shape';

/**
 * The plate colour of a plate type: the system colour 黄色 for the yellow option (code "01"), 蓝色
 * for any other; the last such entry wins, and without one both name and id are empty.
 */
export function findColorId(
  record: PlateTypeRecord,
  colours: readonly Pick<DictionaryEntry, 'id' | 'name' | 'isSystem'>[] | undefined,
): { name: string; id: string } {
  const wanted = record.code === '01' ? '黄色' : '蓝色';
  const entry = (colours ?? []).filter((item) => item.isSystem && item.name === wanted).at(-1);
  return entry ? { name: entry.name, id: entry.id } : { name: '', id: '' };
}
