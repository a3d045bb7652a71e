/*
 * Follows goods calls from their arguments to the recorded address, headers and body. The table
 * covers the queries and the update, while adding goods and looking them up by a free-form body
 * have their own tests because the reply is checked too. Input objects are filled out of order, so
 * the expected bodies show the order of the contract and not that of the caller.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { AddGoodsInput, GoodsServiceServiceProxy, UpdateGoodsInput } from './GoodsServiceService';

const BASE = 'http://h';
const ROUTE = `${BASE}/api/services/Auth/GoodsService`;

describe('GoodsServiceServiceProxy requests', () => {
  it.each([
    {
      name: "getCombox with the app's arguments: the three pairs in order",
      // An empty filter is sent as a key with nothing after the equals sign, unlike an undefined
      // one, which drops the pair as in the next row.
      call: (p: GoodsServiceServiceProxy) => p.getCombox('', 0, 1000),
      method: 'GET',
      url: `${ROUTE}/GetCombox?Condition.FilterKey=&SkipCount=0&MaxResultCount=1000`,
      body: undefined,
    },
    {
      name: 'getCombox without arguments: no "?"',
      call: (p: GoodsServiceServiceProxy) => p.getCombox(),
      method: 'GET',
      url: `${ROUTE}/GetCombox`,
      body: undefined,
    },
    {
      name: 'getList filters by goods name',
      call: (p: GoodsServiceServiceProxy) => p.getList('米', 10, 10),
      method: 'GET',
      url: `${ROUTE}/GetList?Condition.GoodsName=%E7%B1%B3&SkipCount=10&MaxResultCount=10`,
      body: undefined,
    },
    {
      name: 'delete takes a small id',
      call: (p: GoodsServiceServiceProxy) => p.delete(3),
      method: 'GET',
      url: `${ROUTE}/Delete?id=3`,
      body: undefined,
    },
    {
      name: 'update sends UpdateGoodsInput with the id first',
      // The id is given last and must still be written first.
      call: (p: GoodsServiceServiceProxy) =>
        p.update(UpdateGoodsInput.fromJS({ remark: 'r', goodsName: 'g', id: 3 })),
      method: 'POST',
      url: `${ROUTE}/Update`,
      body: '{"id":3,"goodsName":"g","remark":"r"}',
    },
  ])('$name', async ({ call, method, url, body }) => {
    const { proxy, transport } = recordingProxy(GoodsServiceServiceProxy);
    await call(proxy);
    expect(sentRequest(transport)).toMatchObject({
      url,
      method,
      accept: 'application/json',
      contentType: body === undefined ? undefined : 'application/json',
      body,
    });
  });

  it('add sends the goods as the add-goods screen builds them, a zero loss rate kept, and answers with the new identifier', async () => {
    const goods = new AddGoodsInput();
    // A loss rate of 0 is falsy but set, so it must be written; the unset batchNumber,
    // displayOrder and remark must not appear.
    goods.init({ lossRate: 0, goodsName: '大米', goodsCategoryName: '粮食', goodsCategoryId: 8 });
    const { proxy, transport } = recordingProxy(GoodsServiceServiceProxy, 'g-1');
    await expect(proxy.add(goods)).resolves.toBe('g-1');
    expect(transport.sent[0]?.options.body).toBe(
      '{"goodsCategoryId":8,"goodsCategoryName":"粮食","goodsName":"大米","lossRate":0}',
    );
  });

  // The three shapes go through unchanged, because this operation has no request contract to
  // filter or reorder them. Even a plain text is encoded as JSON, hence the quotes in the body.
  it.each([
    { name: 'a list', value: [1, 2], body: '[1,2]' },
    { name: 'a record with any members', value: { ids: [1], extra: 'x' }, body: '{"ids":[1],"extra":"x"}' },
    { name: 'a text', value: 'a', body: '"a"' },
  ])('getGoodsById sends $name as the whole body', async ({ value, body }) => {
    const { proxy, transport } = recordingProxy(GoodsServiceServiceProxy, [{ id: 1, properties: [] }]);
    await expect(proxy.getGoodsById(value)).resolves.toEqual([{ id: 1, properties: [] }]);
    expect(sentRequest(transport)).toMatchObject({ method: 'POST', url: `${ROUTE}/GetGoodsById`, body });
  });
});
