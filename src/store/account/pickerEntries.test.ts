/*
 * Checks how raw server data becomes the dictionary entries and operator tree that the pickers
 * read. Each table row gives a raw value and the exact result, with undefined meaning that the
 * value is rejected as a whole. Two further tests cover lists and nested levels, where one
 * unreadable member is dropped and its neighbours stay. The function at the end checks types only,
 * so it takes effect when the file is type-checked and not when the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { PickerDataStore } from './PickerDataStore';
import { dictionaryEntries, dictionaryEntryOf, operatorTreeOf } from './pickerEntries';
import type { PlainRecord } from '../requests/shape';

describe('a dictionary entry', () => {
  it.each<[string, unknown, ReturnType<typeof dictionaryEntryOf>]>([
    ['no record', 'carNoType', undefined],
    ['a list', [{ id: '1' }], undefined],
    ['no id', { code: '01', name: '大型汽车号牌' }, undefined],
    ['an id that is no text or number', { id: { value: 1 }, name: '大型汽车号牌' }, undefined],
    ['an empty id', { id: '', name: '大型汽车号牌' }, undefined],
    [
      'a numeric id and code, kept as text',
      { id: 1001, code: 1, name: '大型汽车号牌', isSystem: true },
      { id: '1001', code: '1', name: '大型汽车号牌', isSystem: true },
    ],
    [
      'a null name and a system flag that is no boolean',
      { id: '1102', code: '2', name: null, isSystem: 'true' },
      { id: '1102', code: '2', name: '', isSystem: false },
    ],
  ])('%s', (_case, value, entry) => {
    expect(dictionaryEntryOf(value)).toEqual(entry);
  });

  // A bad entry must not cost the user the whole picker: of the four entries here, null and the
  // one without an id go, and 'b' still comes before 'a' because nothing is sorted.
  it('leaves out what cannot be read and keeps the order of the rest; anything but a list has none', () => {
    expect(
      dictionaryEntries([{ id: 'b', name: '乙' }, null, { name: '丙' }, { id: 'a', name: '甲' }]),
    ).toEqual([
      { id: 'b', code: '', name: '乙', isSystem: false },
      { id: 'a', code: '', name: '甲', isSystem: false },
    ]);
    // An object that wraps its list under `items` is not unwrapped, so it gives an empty list.
    expect(dictionaryEntries({ items: [{ id: 'a' }] })).toEqual([]);
  });
});

describe('the operator tree', () => {
  // The numeric `orgcode` and `id` and the null `parentID` are deliberate: they must come out as
  // '1', '7' and ''.
  const root = { name: '平台', orgcode: 1, id: 7, parentID: null, contact: '联系人' };

  it.each<[string, unknown, ReturnType<typeof operatorTreeOf>]>([
    ['no record', [root], undefined],
    ['a record without nodes', {}, { nodes: [] }],
    ['nodes that are no list', { nodes: root }, { nodes: [] }],
    [
      'a root without a child list, numbers kept as text, null as empty',
      { nodes: [root] },
      {
        nodes: [
          {
            name: '平台',
            orgcode: '1',
            id: '7',
            parentID: '',
            address: '',
            contact: '联系人',
            contactPhone: '',
            childrens: undefined,
          },
        ],
      },
    ],
  ])('%s', (_case, value, tree) => {
    expect(operatorTreeOf(value)).toEqual(tree);
  });

  it('reads every level, leaving out the nodes that are no record', () => {
    const tree = operatorTreeOf({
      nodes: [null, { ...root, childrens: ['x', { name: '华东', childrens: [{ name: '苏州' }] }] }],
    });
    const [first] = tree?.nodes ?? [];
    expect(first?.name).toBe('平台');
    // Of the two children, 'x' is no record and is dropped, which leaves 华东.
    expect(first?.childrens?.map((node) => node.name)).toEqual(['华东']);
    // A leaf keeps `childrens` undefined and not an empty list, so a reader can tell that no list
    // was sent.
    expect(first?.childrens?.[0]?.childrens?.[0]).toMatchObject({ name: '苏州', childrens: undefined });
  });
});

// Never called: it only has to compile, and each marked line has to fail.
export function readersOfUnknownFields(pickers: PickerDataStore, raw: PlainRecord): void {
  const entry = pickers.carTypeList?.[0];
  // @ts-expect-error: a dictionary entry holds the fields the pickers read, not the server's others
  void entry?.pyCode;
  const node = pickers.organizeList?.nodes[0];
  // @ts-expect-error: the organisation code is `orgcode`, as the server writes it
  void node?.orgCode;
  // @ts-expect-error: a list holds parsed entries, not records as the server sent them
  pickers.plateTypeList = [raw];
  // @ts-expect-error: nor does the tree
  pickers.organizeList = { nodes: [raw] };
}
