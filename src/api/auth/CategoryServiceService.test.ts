/*
 * Checks the category proxy's addresses and headers through a recording transport, then the
 * contracts on their own, without a request. Both halves use one set of sample values: the first
 * posts it as a new category, the second feeds it to each flat contract and reads the key order
 * back.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import {
  AddGoodsCategoryInput,
  CategoryServiceServiceProxy,
  GoodsCategoryOutput,
  GoodsCategoryTreeOutput,
  UpdateGoodsCategoryInput,
} from './CategoryServiceService';

const ROUTE = 'http://h/api/services/Auth/CategoryService/';
/**
 * The keys run in exactly the reverse of the add contract's order, so a result in declared order
 * cannot have come from this object.
 */
const values = { remark: 'r', displayOrder: 3, lossRate: 0.002, pyCode: 'MT', name: '煤炭' };

describe('CategoryServiceServiceProxy requests', () => {
  it.each([
    {
      name: 'getTreeLastList sends no query',
      call: (p: CategoryServiceServiceProxy) => p.getTreeLastList(),
      method: 'GET',
      url: 'GetTreeLastList',
      json: false,
    },
    {
      name: 'getTree sends no query',
      call: (p: CategoryServiceServiceProxy) => p.getTree(),
      method: 'GET',
      url: 'GetTree',
      json: false,
    },
    {
      name: 'delete goes by GET with the key id',
      call: (p: CategoryServiceServiceProxy) => p.delete(7),
      method: 'GET',
      url: 'Delete?id=7',
      json: false,
    },
    {
      name: 'delete without an identifier leaves no "?"',
      call: (p: CategoryServiceServiceProxy) => p.delete(),
      method: 'GET',
      url: 'Delete',
      json: false,
    },
    {
      name: 'add posts its body',
      call: (p: CategoryServiceServiceProxy) => p.add(AddGoodsCategoryInput.fromJS(values)),
      method: 'POST',
      url: 'Add',
      json: true,
    },
  ])('$name', async ({ call, method, url, json }) => {
    const { proxy, transport } = recordingProxy(CategoryServiceServiceProxy, []);
    await call(proxy);
    // Accept is expected in every row because even the untyped results are declared. The undefined
    // contentType makes a GET that carries a body header fail.
    expect(sentRequest(transport)).toMatchObject({
      url: ROUTE + url,
      method,
      accept: 'application/json',
      contentType: json ? 'application/json' : undefined,
    });
  });
});

describe('category contracts', () => {
  it.each([
    { type: AddGoodsCategoryInput, keys: ['name', 'pyCode', 'lossRate', 'displayOrder', 'remark'] },
    { type: UpdateGoodsCategoryInput, keys: ['id', 'name', 'pyCode', 'lossRate', 'displayOrder', 'remark'] },
    {
      type: GoodsCategoryOutput,
      keys: ['id', 'name', 'pyCode', 'displayOrder', 'lossRate', 'remark', 'creationTime'],
    },
  ])('$type.name writes the loss rate and display order in its own order', ({ type, keys }) => {
    // One record serves all three types: the add contract drops id and creationTime, the update
    // keeps id, and the output keeps both. Declared fields without a value, such as parentId, do
    // not appear as keys.
    const made = type.fromJS({ ...values, id: 1, creationTime: '2024-01-01 08:00:00' });
    expect(Object.keys(made.toJSON())).toEqual(keys);
  });

  it('rebuilds the category tree through childrens, only where it is an array', () => {
    // Three levels deep on one branch, with a text instead of a list on the other.
    const data = {
      id: 1,
      name: '矿产',
      childrens: [
        { id: 2, childrens: [{ id: 3, lossRate: 0.1 }] },
        { id: 4, childrens: 'x' },
      ],
    };
    const root = GoodsCategoryTreeOutput.fromJS(data);
    // A class instance two levels down shows that the conversion repeats at each level, not just
    // at the root.
    expect(root.childrens?.[0]?.childrens?.[0]).toBeInstanceOf(GoodsCategoryTreeOutput);
    expect(root.childrens?.[1]?.childrens).toBeUndefined();
    // Node 2 equals its source because all its members are declared, while node 4 loses its
    // unusable childrens.
    expect(root.toJSON()).toEqual({ id: 1, name: '矿产', childrens: [data.childrens[0], { id: 4 }] });
  });
});
