// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordSourceEvents, signInAs } from '../../test/signedIn';
import { storeStandIn } from '../../test/storeStandIn';
import { TOTAL_SETTLED } from '../../shared/money';
import { sourceRow } from '../../test/sourceRows';
import { StoreRegistry } from '../startup/StoreRegistry';
import type { CarrierRow } from './ChoosecarrierStore';

/**
 * The tests read request logs from index 0 and compare the whole navigation list, so they rely on
 * both starting empty in each test.
 */
const standIn = storeStandIn();
const events = recordSourceEvents();
/**
 * These are the registry's shared instances, not fresh stores per test: whatever a test chooses or
 * types stays in them until something empties them.
 */
const { LoginStore, ChoosecarrierStore: assign, SearchcarrierStore: search } = StoreRegistry;
const CONTACTS = '/api/services/Auth/OurContactService/GetList';
const ASSIGN = '/api/services/Bill/SourceOrder/AssignCarrier';

// The goods source as the list hands it in: an assigned source of the shipper, measured in tons, with
// 60 of its 90 t still to assign and no open carrier order of 顺达运输.
const SOURCE = {
  id: 'source-order-8',
  unitType: 'ton',
  unitType_Text: '吨',
  assignMode: 'assign',
  planQty: 90,
  dispatchQty: 30,
  agreementStatus: 'unuse',
};

/** The carrier list as it came last. */
let listed: CarrierRow[] = [];

/** What a test goes on with: a row that must be there. */
function found<T>(row: T | undefined): T {
  // Throwing here makes a missing row fail at the lookup, instead of as an undefined property
  // somewhere later in the test.
  if (row === undefined) throw new Error('the row is not there');
  return row;
}

/** The carrier list loaded, with the other demo carrier added through the search. */
async function carriers(): Promise<void> {
  // The order matters: the carrier is found and added first, and the add is left to settle, so
  // that the list loaded below already holds both carriers.
  search.setKeyWords('远通');
  const page = await search.getCarrierList(0);
  search.createAvailableCarrier(found(page.rows[0]));
  await standIn.settle();
  // `getCarrierList` reads the goods source's id at the moment it is called, so the source has to
  // be handed in before it.
  assign.setSourceInfo(sourceRow(SOURCE));
  const carriersPage = await assign.getCarrierList(0);
  expect(carriersPage.pageSize).toBe(10000);
  // `carrier()` looks names up in this snapshot, so a test that loads the list again must assign
  // it again if it wants the new rows.
  listed = carriersPage.rows;
}

/** The listed carrier of that name. */
const carrier = (name: string): CarrierRow => found(listed.find((row) => row.name === name));

/** Ticks the carrier named and loads its card's contact persons. */
async function choose(name: string): Promise<string> {
  // `itemClick` toggles, so calling this for a carrier already chosen would drop it with its card.
  // The tick must also come before the contacts load, because a reply for a carrier that is not
  // chosen is thrown away.
  assign.itemClick(carrier(name));
  const id = carrier(name).id;
  assign.loadContacts(id);
  // `loadContacts` returns nothing to await. Once its reply is in, the first listed person is
  // picked on a card that has none.
  await standIn.settle();
  return id;
}

beforeEach(() => {
  // Ending the login runs the stores' login-end hooks, which is what empties the choice, the cards
  // and the goods source between tests.
  LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('assigning a goods source to carriers', () => {
  it('sends each chosen carrier with its amounts and its contact, the total settled to the price, then ends the screen', async () => {
    await signInAs(standIn, 'shipper');
    await carriers();
    const shunda = await choose('顺达运输有限公司');
    // Nobody was picked by hand: this is the first entry of the loaded list.
    expect(assign.cardOf(shunda).contacts).toMatchObject({ contacts: '李强', mobileNo: '13800000002' });
    // With no price yet the weight alone leaves the total empty; the price then completes it: 12.5
    // × 80 = 1000.00.
    assign.changeCard(shunda, 'planQty', '12.5');
    assign.changeCard(shunda, 'price', '80');
    expect(assign.cardOf(shunda).total).toBe('1000.00');
    // An exact half goes up, whatever the binary product says (2.1749999…).
    assign.changeCard(shunda, 'planQty', '1.5');
    // 1.5 × 1.45 is exactly 2.175, which must round up to 2.18. The weight typed just before had
    // briefly made the total 120.00 with the old price of 80.
    assign.changeCard(shunda, 'price', '1.45');
    expect(assign.cardOf(shunda).total).toBe('2.18');
    // The card keeps the text as typed, and only the request body normalises it, to "3". Typing a
    // total works backwards: 1000 / 3 gives a price of 333.33, while the total itself stays as
    // entered.
    assign.changeCard(shunda, 'planQty', '003.');
    assign.changeCard(shunda, 'total', '1000');
    expect(assign.cardOf(shunda)).toMatchObject({ price: '333.33', total: '1000' });
    // Index 1 replaces the automatically picked first person, so the request below must carry the
    // second person's name and phone.
    assign.pickContact(shunda, 1);

    // 3 × 333.33 is not 1000: the card shows the total the price gives, and nothing goes yet.
    expect(assign.submitActionHandler()).toBeUndefined();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: TOTAL_SETTLED });
    expect(assign.cardOf(shunda)).toMatchObject({ price: '333.33', total: '999.99' });

    // The card now agrees with itself (3 × 333.33 = 999.99), so the same submit gets through. The
    // loading text appears as soon as the descriptor is made, before `requestPromise` sends
    // anything.
    const deal = assign.submitActionHandler(() => assign.finishAssignment());
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'loading', text: '指派中...' });
    // The descriptor splits the work: `requestPromise` sends, and `dealResponse` shows the success
    // text and runs the callback given to the submit.
    deal?.dealResponse(await deal.requestPromise());

    expect(standIn.requests(ASSIGN)[0]?.json).toEqual({
      sourceOrderId: 'source-order-8',
      agreementStatus: 'unuse',
      carrierInfoList: [
        {
          carrierId: shunda,
          carrierName: '顺达运输有限公司',
          carrierTel: '13900000031',
          carrierContacts: '陈静',
          carrierOrgcode: '0001002',
          planQty: '3',
          price: '333.33',
          priceUnit: 'ton',
          total: '999.99',
        },
      ],
    });
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'info', text: '指派成功!' });
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
    // The mode in the first event comes from the goods source, so `finishAssignment` has to read
    // it before it empties the store.
    expect(events).toEqual(['updateList:assign', 'updateSourceDetail']);
    expect(assign.sourceInfo.id).toBe('');
    expect(assign.chooseCarrierList).toEqual([]);
  });

  it("shows the server's refusal of a carrier a second tab has already given the source to, and stays", async () => {
    await signInAs(standIn, 'shipper');
    await carriers();
    // A successful assignment empties the store, so the second round has to hand in the source,
    // load the list and choose the carrier all over again.
    const assignOnce = async () => {
      assign.setSourceInfo(sourceRow(SOURCE));
      listed = (await assign.getCarrierList(0)).rows;
      const shunda = await choose('顺达运输有限公司');
      assign.changeCard(shunda, 'planQty', '20');
      assign.changeCard(shunda, 'price', '100');
      return { shunda, deal: assign.submitActionHandler(() => assign.finishAssignment()) };
    };
    const first = await assignOnce();
    first.deal?.dealResponse(await first.deal.requestPromise());
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'info', text: '指派成功!' });
    // The second tab opened the same source before the first had assigned it.
    const navigated = standIn.navigation.length;
    const { shunda, deal } = await assignOnce();
    // The rejection means `dealResponse` is never reached here, so `finishAssignment` does not run
    // and the card survives.
    await expect(deal?.requestPromise()).rejects.toThrow('该承运商已有未完成的承运单');
    // Two requests went out, which shows that the refusal came from the server and not from a
    // check in the store.
    expect(standIn.requests(ASSIGN)).toHaveLength(2);
    // The message stays its own time; the loading text goes.
    expect(standIn.toasts.slice(-2)).toEqual([
      { kind: 'fail', text: '该承运商已有未完成的承运单' },
      { kind: 'hide' },
    ]);
    // The first assignment already went back one scene, so only navigation after that point is
    // compared.
    expect(standIn.navigation.slice(navigated)).toEqual([]);
    expect(assign.cardOf(shunda)).toMatchObject({ planQty: '20', price: '100' });
  });

  type Change = { planQty?: string; price?: string; unitType?: string; unitType_Text?: string };
  it.each<[string, Change, string | undefined]>([
    ['no weight', { planQty: '' }, '分配重量必须大于0吨'],
    ['a weight of 100000', { planQty: '100000' }, '分配重量不能大于99999.99吨'],
    ['no price', { price: '0' }, '运输单价必须大于0元'],
    ['a price of 10000 a ton', { price: '10000' }, '运输单价不能大于9999.99元'],
    [
      'a price of 10000 a cube',
      { planQty: '10', price: '10000', unitType: 'cube', unitType_Text: '方' },
      undefined,
    ],
  ])('checks each card: %s', async (_, change, message) => {
    await signInAs(standIn, 'shipper');
    await carriers();
    const id = await choose('顺达运输有限公司');
    // The cap holds by the unit's value, whatever its text.
    const { planQty, price, ...unit } = change;
    // Handing in a source leaves the chosen carriers alone, so the unit can be changed after the
    // carrier was ticked.
    assign.setSourceInfo(sourceRow({ ...SOURCE, unitType_Text: '公吨', ...unit }));
    // The defaults are the largest amounts that pass: the caps are exclusive at 100000 and, for
    // tons, 10000. Each refused row therefore fails only on the value it changes.
    assign.changeCard(id, 'planQty', planQty ?? '99999.99');
    assign.changeCard(id, 'price', price ?? '9999.99');
    const deal = assign.submitActionHandler();
    if (message) {
      expect(deal).toBeUndefined();
      // The weight messages end in the source's unit text, so they must show the changed text. The
      // price messages do not contain it, and the replacement leaves them as they are.
      expect(standIn.toasts.at(-1)?.text).toBe(message.replace('吨', '公吨'));
    } else {
      deal?.dealResponse(await deal.requestPromise());
      // A price of 10000 passes because the price cap applies to tons only, and cube goods are
      // sent as priced by vehicle.
      expect(standIn.requests(ASSIGN)[0]?.json).toMatchObject({
        carrierInfoList: [{ priceUnit: 'vehicle' }],
      });
    }
  });

  it('refuses a second carrier without a contact although the first is complete', async () => {
    await signInAs(standIn, 'shipper');
    await carriers();
    const shunda = await choose('顺达运输有限公司');
    const yuantong = await choose('远通供应链管理有限公司');
    // Both cards get valid amounts, so the missing contact is the only thing left to refuse. The
    // check walks through all chosen carriers before a request is built.
    for (const id of [shunda, yuantong]) {
      assign.changeCard(id, 'planQty', '10');
      assign.changeCard(id, 'price', '100');
    }
    expect(assign.cardOf(yuantong).contacts).toBeUndefined();
    expect(assign.submitActionHandler()).toBeUndefined();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '请选择联系人' });
    expect(standIn.requests(ASSIGN)).toHaveLength(0);
  });

  it('keeps each card to its carrier: a late contact list never lands on another card', async () => {
    await signInAs(standIn, 'shipper');
    await carriers();
    const shunda = await choose('顺达运输有限公司');
    standIn.server.faults.set(CONTACTS, { kind: 'delay', ms: 1000 }, 1);
    assign.itemClick(carrier('远通供应链管理有限公司'));
    const yuantong = carrier('远通供应链管理有限公司').id;
    assign.loadContacts(yuantong);
    // The first card must be changed and deleted while this reply is still outstanding, so the
    // test waits until the request is really held.
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    assign.changeCard(shunda, 'planQty', '20');
    // The first card goes; the second keeps what it had, and its late reply stays on it.
    assign.deleteCarrier(shunda);
    standIn.release();
    await standIn.settle();
    expect(assign.chooseCarrierList.map((c) => c.id)).toEqual([yuantong]);
    expect(assign.cardOf(yuantong)).toMatchObject({ planQty: '', contacts: undefined });
    // An empty list differs from an absent one: the entry exists only once a reply was taken in,
    // so this proves that the late reply did arrive.
    expect(assign.contactsOf[yuantong]).toEqual([]);
  });

  it('picks a contact added for the carrier by its name and phone', async () => {
    await signInAs(standIn, 'shipper');
    await carriers();
    const shunda = await choose('顺达运输有限公司');
    // The person is added past the store, which can therefore learn of it only from the reload
    // below.
    const token = await standIn.client.tokenFor('13800000001');
    const added = {
      enterpriseId: shunda,
      enterpriseName: '顺达运输有限公司',
      contacts: '周宁',
      mobileNo: '13912347777',
    };
    await standIn.client.result('POST', '/api/services/Auth/OurContactService/AddOurContact', {
      token,
      body: added,
    });
    // The card already has a contact, which a plain reload would keep. Passing the added person
    // makes the store look for that name and phone and switch to it.
    assign.loadContacts(shunda, added);
    await standIn.settle();
    expect(assign.cardOf(shunda).contacts).toMatchObject({ contacts: '周宁', mobileNo: '13912347777' });
  });

  it('adds a contact person for a carrier, counted as added only on a true answer', async () => {
    await signInAs(standIn, 'shipper');
    const carrier = { id: 'enterprise-carrier', name: '顺达运输有限公司' };
    const added = vi.fn();
    expect(assign.addContact(carrier, '周宁', '', added)).toBeUndefined();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '请完善信息' });
    // The phone is valid here, so the refusal can only come from the name rule.
    expect(assign.addContact(carrier, 'Zhou', '13912347777', added)).toBeUndefined();
    expect(standIn.toasts.at(-1)).toEqual({
      kind: 'fail',
      text: '联系人必须是中文和实心圆点，长度2-20个字符!',
    });
    // The reply reports success but its result is not true, so neither the callback nor the step
    // back may happen.
    standIn.server.faults.set(
      '/api/services/Auth/OurContactService/AddOurContact',
      { kind: 'reply', body: { success: true, result: 'queued', error: null } },
      1,
    );
    const unsure = assign.addContact(carrier, '周宁', '13912347777', added);
    unsure?.dealResponse(await unsure.requestPromise());
    expect(added).not.toHaveBeenCalled();
    expect(standIn.navigation).toEqual([]);
    const deal = assign.addContact(carrier, '周宁', '13912347777', added);
    deal?.dealResponse(await deal.requestPromise());
    expect(standIn.requests('/api/services/Auth/OurContactService/AddOurContact').at(-1)?.json).toEqual({
      enterpriseId: 'enterprise-carrier',
      enterpriseName: '顺达运输有限公司',
      contacts: '周宁',
      mobileNo: '13912347777',
    });
    expect(added).toHaveBeenCalledWith({ contacts: '周宁', mobileNo: '13912347777' });
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'info', text: '添加成功' });
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });

  it('keeps the goods source for the carrier list when the last card is deleted', async () => {
    await signInAs(standIn, 'shipper');
    await carriers();
    const shunda = await choose('顺达运输有限公司');
    expect(assign.deleteCarrier(shunda)).toBe(true);
    // This first leaving uses up the flag set by deleting the last card: it clears the choice but
    // keeps the source, whose id the reload below needs.
    assign.leaveAssignment();
    expect(assign.sourceInfo.id).toBe('source-order-8');
    expect((await assign.getCarrierList(0)).rows).toEqual([
      expect.objectContaining({ name: '顺达运输有限公司' }),
      expect.anything(),
    ]);
    // Any other way out empties it.
    assign.leaveAssignment();
    expect(assign.sourceInfo.id).toBe('');
  });

  it('shows chosen carriers ticked in a reloaded list, and unticking one drops its card', async () => {
    await signInAs(standIn, 'shipper');
    await carriers();
    const shunda = await choose('顺达运输有限公司');
    const reloaded = (await assign.getCarrierList(0)).rows;
    const row = found(reloaded.find((entry) => entry.id === shunda));
    // Ticks are matched by carrier id, so they hold for newly loaded rows; exactly one entry may
    // be ticked.
    expect(reloaded.map((entry) => assign.isChosen(entry))).toEqual(reloaded.map((entry) => entry === row));
    assign.itemClick(row);
    expect(assign.chooseCarrierList).toEqual([]);
    expect(assign.submitActionHandler()).toBeUndefined();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '请选择承运方' });
  });
});

describe('the carrier search', () => {
  it('marks the added row, and reloads the carrier list on leaving only after an add', async () => {
    await signInAs(standIn, 'shipper');
    const reload = vi.fn();
    // Nothing has been added yet, so leaving must not trigger a reload.
    search.leave(reload);
    expect(reload).not.toHaveBeenCalled();
    search.setKeyWords('远通');
    const hit = found((await search.getCarrierList(0)).rows[0]);
    expect(standIn.requests('/api/services/Auth/Enterprise/GetNoUseEnterpriseList')[0]?.rawQuery).toBe(
      `Condition.Name=${encodeURIComponent('远通')}&SkipCount=0&MaxResultCount=20`,
    );
    const done = vi.fn();
    expect(search.isAdded(hit)).toBe(false);
    search.createAvailableCarrier(hit, done);
    await standIn.settle();
    expect(done).toHaveBeenCalled();
    expect([hit.name, search.isAdded(hit)]).toEqual(['远通供应链管理有限公司', true]);
    search.leave(reload);
    expect(reload).toHaveBeenCalledTimes(1);
    // A second add of the same carrier fails, and says so after the server's message.
    search.createAvailableCarrier(hit, done);
    await standIn.settle();
    expect(standIn.toasts.slice(-2)).toEqual([{ kind: 'hide' }, { kind: 'fail', text: '添加失败' }]);
    // The answer tells whether there was a keyword to clear: true the first time, false once it is
    // already empty.
    expect(search.clearKeyWords()).toBe(true);
    expect(search.clearKeyWords()).toBe(false);
  });

  it('keeps its keyword and what was added until the login ends', async () => {
    await signInAs(standIn, 'shipper');
    search.setKeyWords('远通');
    const hit = found((await search.getCarrierList(0)).rows[0]);
    search.createAvailableCarrier(hit);
    await standIn.settle();
    expect([search.keyWords, search.isAdded(hit), search.isAdd]).toEqual(['远通', true, true]);
    LoginStore.cleanUserInfo();
    // Ending the login clears all three together, so the next user starts without the previous
    // one's keyword or added marks.
    expect([search.keyWords, search.isAdded(hit), search.isAdd]).toEqual(['', false, false]);
  });
});
