// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { signInAs } from '../../test/signedIn';
import { storeStandIn } from '../../test/storeStandIn';
import { StoreRegistry } from '../startup/StoreRegistry';
import { bidRowOf } from './BiddingListStore';
import { biddingStore } from './BiddingStore';
import { publicSourceStore } from './PublicSourceStore';
import { carrierContactOf } from './ChoosecarrierStore';
import { sourceCopyOf } from './sourceCopy';
import { addressEntryOf, contactEntryOf } from './sourceFormEntries';
import { orderSourceListStore as list } from './OrderSourceListStore';
import { sourceOrderOf } from './sourceOrder';

const standIn = storeStandIn();
const LIST = '/api/services/Bill/SourceOrder/GetSourceOrderList';

beforeEach(() => {
  // The registry hands out one login store for the whole run, so a user signed in by one test
  // would otherwise still be there in the next.
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('a goods source read at the store boundary', () => {
  // Each row is a title, the raw reply and the expected record, undefined meaning no record. In
  // the first row 210.5 becomes '210.5', while null, an object and true are left out, not turned
  // into text. In the second 'auction' costs the row its assignMode but not the row itself.
  it.each<[string, unknown, object | undefined]>([
    [
      'keeps a numeric id and amounts as text, and leaves out what is no text',
      { id: 7, planQty: 60, adPrice: 210.5, goodsName: null, comment: { text: 'x' }, dispatchQty: true },
      { id: '7', planQty: '60', adPrice: '210.5' },
    ],
    [
      "keeps an enumeration's wire values only",
      { id: 's', runStatus: 'bidding', assignMode: 'auction', sourceOrderTrend: 'consignment' },
      { id: 's', runStatus: 'bidding', sourceOrderTrend: 'consignment' },
    ],
    [
      'reads no field the screens do not read',
      { id: 's', billCode: 'SO-1', creatorUserId: 3, reviewStatus: { status: 'audited' } },
      { id: 's', billCode: 'SO-1' },
    ],
    ['is none without an id', { billCode: 'SO-1', runStatus: 'bidding' }, undefined],
    ['is none with an empty id', { id: '', billCode: 'SO-1' }, undefined],
    ['is none for a reply that is no record', ['s'], undefined],
  ])('%s', (_case, reply, read) => {
    // toEqual treats a key holding undefined like a missing key, so the rows check values and
    // unexpected extras, not whether a dropped key is absent.
    expect(sourceOrderOf(reply)).toEqual(read);
  });

  it("drops the list's rows that are no goods source, and fails a reply that is no page", async () => {
    await signInAs(standIn, 'shipper');
    // Of the four rows only the first is a record with an id; the others are null, a record
    // without an id and a bare text.
    const rows = [
      { id: 'source-order-4', goodsName: '钢材' },
      null,
      { goodsName: '无编号' },
      'source-order-5',
    ];
    standIn.server.faults.set(
      LIST,
      { kind: 'reply', body: { success: true, result: { items: rows, totalCount: 4 }, error: null } },
      1,
    );
    expect((await list.getSourceList(0)).rows).toEqual([{ id: 'source-order-4', goodsName: '钢材' }]);
    // The envelope still reports success, so the rejection has to come from the shape of the
    // result: null, a page without items, and items that are no array.
    for (const result of [null, { totalCount: 0 }, { items: 'none' }]) {
      standIn.server.faults.set(LIST, { kind: 'reply', body: { success: true, result, error: null } }, 1);
      await expect(list.getSourceList(0)).rejects.toThrow();
    }
  });
});

describe('the entries of the forms read at the store boundary', () => {
  // The rows hold functions because each calls a different reader. Longitude '118.797' becomes a
  // number, while '' and a latitude of 200, beyond 90 degrees, are dropped. An isDefault of 'yes'
  // is dropped too, since it is not true.
  it.each<[string, () => object | undefined, object | undefined]>([
    [
      'an address placed by numbers or plain texts',
      () => addressEntryOf({ id: 'a', address: '中山路18号', longitude: '118.797', latitude: 32.048 }),
      { id: 'a', address: '中山路18号', name: '中山路18号', longitude: 118.797, latitude: 32.048 },
    ],
    [
      'an address without a usable place, a default one',
      () => addressEntryOf({ id: 'a', address: '', longitude: '', latitude: 200, isDefault: true }),
      { id: 'a', isDefault: true },
    ],
    [
      'a contact person, shown with its phone',
      () => contactEntryOf({ id: 9, name: '赵云', mobileNo: '13912345678', isDefault: 'yes' }),
      { id: '9', name: '赵云', mobileNo: '13912345678', contactPhone: '13912345678' },
    ],
    [
      "a carrier's contact person, shown by its name and phone",
      () => carrierContactOf({ id: 'c', contacts: '周宁', mobileNo: 13912347777 }),
      { id: 'c', contacts: '周宁', mobileNo: '13912347777', name: '周宁', contactPhone: '13912347777' },
    ],
    ['a contact person without an id', () => contactEntryOf({ name: '赵云' }), undefined],
    [
      'a bid, its status by its enumeration',
      () => bidRowOf({ id: 3, name: '远通', price: 205, status: 'won' }),
      { id: '3', name: '远通', price: '205' },
    ],
  ])('%s', (_case, read, entry) => {
    expect(read()).toEqual(entry);
  });

  // The three parts given as order... come back under shorter names, and a part missing from the
  // reply becomes {}. Inside a part the usual dropping applies: a null lossRate and the latitude
  // 'north' vanish, and planQty 30 becomes '30'.
  it('reads a copied goods source with the parts it lacks as empty, and none without its id', () => {
    expect(
      sourceCopyOf({
        id: 'source-order-3',
        assignMode: 'delegate',
        orderDetails: { goodsName: '钢材', planQty: 30, lossRate: null },
        orderDelivery: { name: '宏达商贸苏州仓', longitude: 120.617, latitude: 'north' },
      }),
    ).toEqual({
      id: 'source-order-3',
      assignMode: 'delegate',
      details: { goodsName: '钢材', planQty: '30' },
      require: {},
      delivery: { name: '宏达商贸苏州仓', longitude: 120.617 },
      receiving: {},
    });
    expect(sourceCopyOf({ assignMode: 'delegate' })).toBeUndefined();
  });
});

// Checked by the type check, never run: what a screen reads of a record read at the boundary.
export function rowsThatDoNotCompile(): void {
  // An expect-error directive is itself an error when the line below it compiles, so loosening one
  // of these types breaks the type check. It covers the next line only, so keep each checked
  // expression on one line.
  const source = sourceOrderOf({ id: 's' });
  // @ts-expect-error a goods source carries no field the screens do not read
  void source?.creatorUserId;
  // @ts-expect-error a mode is one of the wire's, never any text
  if (source?.assignMode === 'auction') return;
  // @ts-expect-error an amount is the server's text, not a number to compute with
  const planned: number | undefined = source?.planQty;
  void planned;
  // @ts-expect-error the bid's contact person is picked from the list, never typed
  biddingStore.onChangeText('contacts', '李强');
  // @ts-expect-error the publishing form has no row of that name
  publicSourceStore.onChangeText('total', '100');
}
