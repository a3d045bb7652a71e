// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '../../platform/crashReporter';
import { recordReplace, recordSourceEvents, signInAs } from '../../test/signedIn';
import { storeStandIn } from '../../test/storeStandIn';
import { AppUtils } from '../account/AppUtils';
import { CommonRequest } from '../account/CommonRequest';
import { StoreRegistry } from '../startup/StoreRegistry';
import { NO_COORDINATES, UNREADABLE, type CreatePickField } from './CreateSourceStore';
import type { SourceCopy } from './sourceCopy';
import { sourceCopy } from '../../test/sourceRows';
import { Visit } from '../scopes/visitScope';

/**
 * Stands for the server and also records what the stores show: requests, toasts and navigation.
 * Many checks compare whole arrays, so they hold only when these records start empty in each test.
 */
const standIn = storeStandIn();
/**
 * These are the shared store instances, not fresh ones for each test. Whatever a test puts into
 * the form or the login stays until the hooks below empty it.
 */
const { LoginStore, CreateSourceStore: store, ChoosecarrierStore, GetUserAppLimitStore } = StoreRegistry;

const BILL = '/api/services/Bill/SourceOrder';
const PERSONS = '/api/services/Auth/ContactPerson/GetCombox';
const ADDRESSES = '/api/services/Auth/ContactAddress/GetCombox';

/** The form as an opening leaves it, every picker loaded. */
async function open(source?: SourceCopy, status?: 'new' | 'update'): Promise<void> {
  // The copy comes before the loading, in the same order as the store's own `open`. This helper
  // passes no `Visit`, so nothing here follows a pattern set or enumerations that arrive late; the
  // tests of those call `store.open` themselves.
  if (source) store.copyData(source, status ?? 'new');
  store.initSource();
  await standIn.settle();
  // The goods units come from the enumerations, not from a picker request of the form, so they get
  // a wait of their own. An opening without units fails here instead of in a later check.
  await vi.waitFor(() => expect(store.loaders.goodsUnitList.length).toBeGreaterThan(0));
}

/** The goods source `id` as the list hands it to the form for a copy or an edit. */
const againCreate = (id: string): Promise<SourceCopy> => sourceCopy(standIn, id);

/** Picks rows by the index of the entry whose name reads `value`. */
function pick(row: CreatePickField, list: readonly { readonly name?: string }[], value: string): void {
  const index = list.findIndex((entry) => entry.name === value);
  // `onChangeText` looks entries up by index and, for rows such as goods and units, ignores an
  // index that has no entry. Without this check a misspelt name would change nothing and the test
  // would go on with a half-filled form.
  expect(index, `${value} in ${row}`).toBeGreaterThanOrEqual(0);
  store.onChangeText(row, value, index);
}

/** A complete new form: goods, both sides, and the target and mode named. */
async function fillForm(target: string, mode: string): Promise<void> {
  pick('goodsType', store.loaders.goodsList, '钢材');
  pick('deliverUnit', store.loaders.deliverCompanyList, '宏达商贸苏州仓');
  pick('receiveUnit', store.loaders.receiveCompanyList, '重庆渝北家电城');
  // Picking a unit empties that side and asks for its contacts and addresses. Both have to arrive
  // before a submission can carry a contact, an address and coordinates.
  await standIn.settle();
  pick('sourceOrderTrend', store.form.sourceOrderTrend, target);
  // The mode goes last because picking a target can set the mode itself: "委托平台" leaves it at
  // `delegate`. A mode picked earlier could be lost to the target.
  pick('assignMode', store.form.assignMode, mode);
}

const events = recordSourceEvents();

beforeEach(() => {
  // Ending the login runs the store's `reset`, which also drops the option lists. The `clearData`
  // after each test leaves those lists in place, so both hooks are needed for a clean start.
  LoginStore.cleanUserInfo();
  localStorage.clear();
  recordReplace(standIn);
});
afterEach(() => {
  store.clearData();
  vi.useRealTimers();
});

describe('a new goods source', () => {
  it.each([
    ['shipper', ['外包承运商', '委托平台'], ['自选承运商', '承运竞价']],
    ['both', ['外包承运商', '司机运输', '委托平台'], ['自选承运商', '承运竞价']],
  ] as const)('offers the %s the targets its role and switches allow', async (role, targets, modes) => {
    await signInAs(standIn, role);
    await open();
    expect(store.form.sourceOrderTrend.map((t) => t.name)).toEqual(targets);
    expect(store.form.assignMode.map((m) => m.name)).toEqual(modes);
    // Nothing has been picked yet, so these are the defaults of an opening: the first target
    // offered and the first mode under it, which is why both roles give the same values.
    expect(store.form.showInfo.sourceOrderTrend.value).toBe('carrierOrder');
    expect(store.form.showInfo.assignMode.value).toBe('assign');
    expect([store.form.hideAssignMode, store.form.hidePlanNumber]).toEqual([false, false]);
    expect(store.form.showInfo.typeUnit).toMatchObject({ value: 'ton', name: '吨' });
    expect(store.loaders.goodsUnitList.map((u) => u.name)).toEqual(['吨', '方']);
    expect(store.loaders.carList.length).toBeGreaterThan(0);
  });

  it('offers no delegation without an enterprise code, and refuses to save without a target', async () => {
    await signInAs(standIn, 'shipper');
    runInAction(() => {
      LoginStore.userInfo = { ...LoginStore.userInfo, enterpriseOrgCode: '' };
      // Delegation is switched on here while the enterprise code is empty, so the empty target
      // list below shows that the switch alone is not enough.
      LoginStore.patternSet = { sourceOrderSet: { delegatePlatform: true } };
    });
    await open();
    expect(store.form.sourceOrderTrend).toEqual([]);
    pick('goodsType', store.loaders.goodsList, '钢材');
    pick('deliverUnit', store.loaders.deliverCompanyList, '宏达商贸苏州仓');
    pick('receiveUnit', store.loaders.receiveCompanyList, '重庆渝北家电城');
    await standIn.settle();
    // `undefined` means there is no deal to send: the refusal shows as a toast and no request is
    // made. Everything else is filled in, so the missing target is what stops it.
    expect(store.submission.submitActionHandler()).toBeUndefined();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '请选择发布对象' });
  });

  it('offers the targets of a pattern set that arrives after the form opened', async () => {
    await signInAs(standIn, 'shipper');
    const arrived = LoginStore.patternSet;
    // The set is kept aside and emptied before the opening, so that the form starts without
    // targets. The store rebuilds them on a later change only while its target list is still
    // empty.
    runInAction(() => (LoginStore.patternSet = {}));
    const visit = new Visit();
    store.open(visit);
    expect(store.form.sourceOrderTrend).toEqual([]);
    // A MobX reaction runs as soon as the outermost action ends, so the targets can be checked on
    // the next line without waiting.
    runInAction(() => (LoginStore.patternSet = arrived));
    expect(store.form.sourceOrderTrend.map((t) => t.name)).toEqual(['外包承运商', '委托平台']);
    expect(store.form.showInfo.sourceOrderTrend.value).toBe('carrierOrder');
    expect(store.form.showInfo.assignMode.value).toBe('assign');
    // A form whose screen went follows nothing more.
    visit.end();
    // The spy is set after the visit ended, so it counts just the calls caused by the change that
    // follows. It is seen because the reaction looks `buildTargets` up on `form` when it runs.
    const rebuilt = vi.spyOn(store.form, 'buildTargets');
    runInAction(() => (LoginStore.patternSet = {}));
    expect(rebuilt).not.toHaveBeenCalled();
  });

  it('offers the goods units of enumerations that arrive after the form opened, the first taken', async () => {
    await signInAs(standIn, 'shipper');
    // A start whose enumerations have not come yet.
    AppUtils.setEnums({});
    localStorage.clear();
    const visit = new Visit();
    store.open(visit);
    // All the form's own requests are answered by now and the units are still missing, which shows
    // that they depend on the enumerations asked for next.
    await standIn.settle();
    expect(store.loaders.goodsUnitList).toEqual([]);
    CommonRequest.getEnums();
    await vi.waitFor(() => expect(store.loaders.goodsUnitList.map((u) => u.name)).toContain('吨'));
    expect(store.form.showInfo.typeUnit.name).toBe(store.loaders.goodsUnitList[0]?.name);
    // A form whose screen went follows nothing more.
    visit.end();
    const reloaded = vi.spyOn(store.loaders, 'getUnitList');
    AppUtils.setEnums({});
    expect(reloaded).not.toHaveBeenCalled();
  });

  it('sends the form with the wire values and hands "保存" back to the list', async () => {
    await signInAs(standIn, 'shipper');
    await open();
    await fillForm('外包承运商', '自选承运商');
    // The loss rate comes with the goods item; a typed one replaces it.
    expect(store.form.showInfo.lossRate).toBe('3');
    store.onChangeText('loss', '5');
    // For this text the handler stores an empty pay option and does not take the entry at index 0.
    // The request then carries `payWay: 'none'`.
    store.onChangeText('payType', '无要求', 0);
    // Submitting has separate steps: this call runs the checks, shows the loading text and returns
    // a deal; `requestPromise` sends the form; `dealResponse` acts on the outcome. The toast below
    // is therefore checked before the request goes out.
    const deal = store.submission.submitActionHandler();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'loading', text: '正在提交···' });
    const outcome = await deal?.requestPromise();
    if (outcome) deal?.dealResponse(outcome);
    const body = standIn.requests(`${BILL}/CreateOrder`)[0]?.json as Record<string, Record<string, unknown>>;
    // A new source has no id to send. An edit does send `billId`, and goes to `EditOrder` instead.
    expect(body).not.toHaveProperty('billId');
    expect(body).toMatchObject({
      assignMode: 'assign',
      sourceOrderTrend: 'carrierOrder',
      agreementStatus: 'unuse',
    });
    // No plan number was typed, so the quantity goes out as `null` and not as an empty text or 0.
    // The loss rate stays the text that was typed, "5", in place of the item's own "3".
    expect(body.orderDetails).toMatchObject({
      goodsId: 'goods-steel',
      planQty: null,
      unitType: 'ton',
      lossRate: '5',
    });
    // Empty rows do not all travel alike: an empty car length and load become `null`, while an
    // empty axis number stays an empty text.
    expect(body.orderRequire).toMatchObject({
      payWay: 'none',
      carLength: null,
      axisNumber: '',
      capacity: null,
    });
    // Only the unit was picked. Its contact and address were filled in from the lists that loaded
    // for it, and the longitude comes with that address.
    expect(body.orderDelivery).toMatchObject({
      contactUnitId: 'unit-suzhou',
      contactId: 'contact-suzhou',
      contactAddressId: 'address-suzhou-2',
      longitude: 120.617,
    });
    // The loading text goes before the success text, not after it.
    expect(standIn.toasts.slice(-2)).toEqual([{ kind: 'hide' }, { kind: 'info', text: '创建货源成功！' }]);
    expect(events).toEqual(['updateList:assign']);
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });

  // The next screen depends on target and mode together: of these three pairs, only the carrier
  // target with "自选承运商" leads to the carrier list.
  it.each([
    ['委托平台', '委托平台', { kind: 'replace', key: 'PublicSource' }],
    ['外包承运商', '承运竞价', { kind: 'replace', key: 'PublicSource' }],
    ['外包承运商', '自选承运商', { kind: 'replace', key: 'CarrierUnitList' }],
  ])('"保存并发布" to %s by %s moves on to its publishing', async (target, mode, next) => {
    await signInAs(standIn, 'shipper');
    await open();
    await fillForm(target, mode);
    store.onChangeText('planNumber', '30');
    expect(store.submission.publishRefusal()).toBeUndefined();
    const deal = store.submission.submitActionHandler(true);
    const outcome = await deal?.requestPromise();
    if (outcome) deal?.dealResponse(outcome);
    const id = outcome?.answer;
    expect(standIn.navigation).toEqual([expect.objectContaining(next)]);
    // The new id reaches the next screen in one of two ways: as a navigation parameter for
    // `PublicSource`, or through `ChoosecarrierStore.sourceInfo` for the carrier list. The latter
    // also gets the typed quantity, "30", and a dispatched quantity of "0".
    if (next.key === 'PublicSource') expect(standIn.navigation[0]?.params).toEqual({ orderId: id });
    else
      expect(ChoosecarrierStore.sourceInfo).toEqual({
        unitType: 'ton',
        unitType_Text: '吨',
        planQty: '30',
        dispatchQty: '0',
        id,
      });
  });

  it('fails a create the server answers without an id, and sends the form again on the next tap', async () => {
    await signInAs(standIn, 'shipper');
    await open();
    await fillForm('外包承运商', '自选承运商');
    // The envelope says success but holds no id, and without an id there is nothing to publish, so
    // this counts as a failure. The fault is set for one request, so the second attempt gets the
    // normal answer.
    standIn.server.faults.set(
      `${BILL}/CreateOrder`,
      { kind: 'reply', body: { success: true, result: null, error: null } },
      1,
    );
    const deal = store.submission.submitActionHandler(true);
    deal?.dealResponse(await deal.requestPromise());
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '创建货源失败！' });
    // A failed create must leave the list untold and the user on the form, otherwise there would
    // be nothing left to send again.
    expect([events, standIn.navigation]).toEqual([[], []]);
    const again = store.submission.submitActionHandler(true);
    again?.dealResponse(await again.requestPromise());
    expect(standIn.requests(`${BILL}/CreateOrder`)).toHaveLength(2);
    expect(standIn.navigation).toEqual([
      expect.objectContaining({ kind: 'replace', key: 'CarrierUnitList' }),
    ]);
    // Saved, the form on its way out is not sent a third time.
    expect(store.submission.submitActionHandler(true)).toBeUndefined();
  });

  it('refuses "保存并发布" of a mode the user may not publish, while "保存" may save it', async () => {
    await signInAs(standIn, 'shipper');
    await open();
    await fillForm('外包承运商', '自选承运商');
    runInAction(() => {
      GetUserAppLimitStore.SourceOrderLimitAssign = false;
    });
    // The two refusals are asked separately. The missing right to assign blocks publishing in this
    // mode, but the same form can still be saved without publishing.
    expect(store.submission.publishRefusal()).toBe('你没有权限指派承运方');
    expect(store.submission.saveRefusal()).toBeUndefined();
  });
});

describe('the checks', () => {
  const hour = (offset: number) => {
    const at = new Date();
    // `setHours` carries over midnight: at 00:30 an offset of -1 gives hour 23 of the day before.
    // The result has the form the time wheels report, "YYYY-MM-DD HH".
    at.setHours(at.getHours() + offset);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}`;
  };

  // A row with `undefined` as its message has to pass. Hours 5 and 3 both lie ahead, so only their
  // order can be refused. At 14:20 the current hour is stored as 14:00:00, which is already past
  // by the minute but is accepted.
  it.each([
    ['a pickup an hour ago', { deliverDate: hour(-1) }, '提货时间不能小于当前时间'],
    ['a delivery an hour ago', { connectDate: hour(-1) }, '送达时间不能小于当前时间'],
    [
      'a delivery before the pickup',
      { deliverDate: hour(5), connectDate: hour(3) },
      '送达时间不能小于提货时间',
    ],
    ['no tick where the contract is required', { contract: true }, '请同意货物委托合同'],
    ['a pickup in this hour', { deliverDate: hour(0) }, undefined],
  ])('%s', async (_, change, message) => {
    await signInAs(standIn, 'shipper');
    await open();
    await fillForm('外包承运商', '承运竞价');
    if ('deliverDate' in change) store.onChangeText('deliverDate', change.deliverDate);
    if ('connectDate' in change) store.onChangeText('connectDate', change.connectDate);
    if ('contract' in change) runInAction(() => (store.form.hasAgreement = true));
    // `juadge` answers `true` when a check refuses the form, not when the form is in order.
    expect(store.submission.juadge()).toBe(message !== undefined);
    if (message) expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: message });
  });

  it.each([
    ['1,2,3', true],
    ['12', false],
  ])('the setting "%s" decides whether the contract is required', async (setting, required) => {
    await signInAs(standIn, 'shipper');
    // The setting has to be in place before the opening, because `initSource` is what asks for the
    // contract rule.
    standIn.server.faults.set('/api/services/Bill/Setting/GetSettingByTop', {
      kind: 'reply',
      body: { success: true, result: setting, error: null },
    });
    await open();
    expect(store.form.hasAgreement).toBe(required);
  });
});

describe('copy and edit', () => {
  it("keep the goods source's own address, which is not its unit's default", async () => {
    await signInAs(standIn, 'shipper');
    // The copied address and the unit's default differ, `address-suzhou` against
    // `address-suzhou-2`. Copying also loads the unit's addresses, so a load that overwrote the
    // copied one would show here.
    await open(await againCreate('source-order-3'), 'new');
    expect(store.form.showInfo.deliverContactAddr?.id).toBe('address-suzhou');
    expect(store.form.showInfo.deliverContactWay?.id).toBe('contact-suzhou');
    // Picking the unit afresh takes its default address.
    pick('deliverUnit', store.loaders.deliverCompanyList, '海门建材物流园');
    pick('deliverUnit', store.loaders.deliverCompanyList, '宏达商贸苏州仓');
    await standIn.settle();
    expect(store.form.showInfo.deliverContactAddr?.id).toBe('address-suzhou-2');
  });

  it('of a bidding source keeps its target and mode until another target is picked', async () => {
    await signInAs(standIn, 'shipper');
    await open(await againCreate('source-order-4'), 'new');
    // The copied target reads as on a new form, not as the goods source's own text ("承运单").
    expect(store.form.showInfo.sourceOrderTrend).toEqual({ value: 'carrierOrder', name: '外包承运商' });
    expect(store.form.showInfo.assignMode).toEqual({ value: 'bidding', name: '承运竞价' });
    // Bidding hides the plan number but keeps the mode row, since the carrier target offers a
    // choice of modes. Delegation, picked next, fixes the mode and so hides that row.
    expect([store.form.hideAssignMode, store.form.hidePlanNumber]).toEqual([false, true]);
    pick('sourceOrderTrend', store.form.sourceOrderTrend, '委托平台');
    expect(store.form.showInfo.assignMode.value).toBe('delegate');
    expect(store.form.hideAssignMode).toBe(true);
  });

  it('an edit saves the goods source itself and publishes it under its own id', async () => {
    await signInAs(standIn, 'shipper');
    await open(await againCreate('source-order-3'), 'update');
    // The seeded times have passed: a copy keeps them, and the checks refuse them.
    expect(store.submission.juadge()).toBe(true);
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '提货时间不能小于当前时间' });
    // An empty text is stored as it is, without the ":00:00" that a chosen hour gets. Empty times
    // pass the checks, so the edit can go out.
    store.onChangeText('deliverDate', '');
    store.onChangeText('connectDate', '');
    const deal = store.submission.submitActionHandler(true);
    deal?.dealResponse(await deal.requestPromise());
    expect(standIn.requests(`${BILL}/EditOrder`)[0]?.json).toMatchObject({
      billId: 'source-order-3',
      saveHistory: true,
      assignMode: 'delegate',
      orderRequire: { payWay: 'shipper' },
    });
    // The id comes from the edited source, so the publishing screen opens for the same source and
    // no second one is created, as the last check confirms.
    expect(standIn.navigation).toEqual([
      { kind: 'replace', key: 'PublicSource', params: { orderId: 'source-order-3' } },
    ]);
    expect(standIn.requests(`${BILL}/CreateOrder`)).toHaveLength(0);
  });

  it('an edit without the permission is refused before any check', async () => {
    await signInAs(standIn, 'shipper');
    // The source's times have passed, so the checks would refuse it too. Getting the permission
    // text shows that the right to edit is looked at first.
    store.copyData(await againCreate('source-order-3'), 'update');
    runInAction(() => (GetUserAppLimitStore.SourceOrderLimitEdit = false));
    expect([store.submission.saveRefusal(), store.submission.publishRefusal()]).toEqual([
      '你没有权限编辑货源',
      '你没有权限编辑货源',
    ]);
  });
});

describe('replies that come late', () => {
  it('of a unit no longer chosen, or of an earlier opening, are not applied', async () => {
    await signInAs(standIn, 'shipper');
    await open();
    // Each delay holds one request, so the first unit's contacts and addresses wait while the
    // second unit's come through at once. That makes the older replies arrive last.
    standIn.server.faults.set(PERSONS, { kind: 'delay', ms: 1000 }, 1);
    standIn.server.faults.set(ADDRESSES, { kind: 'delay', ms: 1000 }, 1);
    pick('deliverUnit', store.loaders.deliverCompanyList, '宏达商贸苏州仓');
    pick('deliverUnit', store.loaders.deliverCompanyList, '海门建材物流园');
    // Both older replies must be held before anything is released, otherwise the test could pass
    // without a late reply ever arriving.
    await vi.waitFor(() => expect(standIn.held()).toBe(2));
    await vi.waitFor(() => expect(store.form.showInfo.deliverContactWay?.name).toBe('周敏'));
    standIn.release();
    await standIn.settle();
    expect(store.form.showInfo.deliverContactWay?.name).toBe('周敏');
    expect(store.loaders.deliverContactAddrList.map((a) => a.id)).toEqual(['address-nantong']);

    standIn.server.faults.set(PERSONS, { kind: 'delay', ms: 1000 }, 1);
    pick('receiveUnit', store.loaders.receiveCompanyList, '重庆渝北家电城');
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    // Here the form is emptied while the reply is under way, with no other unit picked. The late
    // contacts must reach neither the list nor the form.
    store.clearData();
    standIn.release();
    await standIn.settle();
    expect(store.loaders.receiveContactWayList).toEqual([]);
    expect(store.form.showInfo.receiveContactWay?.name).toBe('');
  });
});

describe('replies that cannot be read', () => {
  const AUTH = '/api/services/Auth';
  // Each row gives a path, a result of the wrong shape, the call that loads it and the text
  // expected. Contacts and addresses are both loaded by picking a unit, so those two rows use the
  // same pick and break one of its two requests.
  it.each([
    [
      'goods',
      `${AUTH}/GoodsService/GetCombox`,
      'hello',
      () => store.loaders.getGoodsList(),
      UNREADABLE.goods,
    ],
    [
      'units',
      `${AUTH}/ContactUnit/GetCombox`,
      { items: 'none' },
      () => store.loaders.getContactUnit('delivery'),
      UNREADABLE.units,
    ],
    [
      'contacts',
      PERSONS,
      ['陈刚'],
      () =>
        store.onChangeText(
          'deliverUnit',
          '宏达商贸苏州仓',
          store.loaders.deliverCompanyList.findIndex((u) => u.name === '宏达商贸苏州仓'),
        ),
      UNREADABLE.contacts,
    ],
    [
      'addresses',
      ADDRESSES,
      7,
      () =>
        store.onChangeText(
          'deliverUnit',
          '宏达商贸苏州仓',
          store.loaders.deliverCompanyList.findIndex((u) => u.name === '宏达商贸苏州仓'),
        ),
      UNREADABLE.contacts,
    ],
    [
      'vehicle types',
      `${AUTH}/DataDictionary/GetDataDictionaries`,
      { items: [] },
      () => store.loaders.getDataDictionaries('carType'),
      UNREADABLE.data,
    ],
    [
      'categories',
      `${AUTH}/CategoryService/GetTreeLastList`,
      {},
      () => store.loaders.getTreeLastList(),
      UNREADABLE.data,
    ],
  ])('of %s keep the list and say so', async (_, path, result, load, text) => {
    await signInAs(standIn, 'shipper');
    await open();
    // A shallow copy keeps references to the lists themselves, so the `toBe` checks below prove
    // that the lists were not replaced, not merely that they look equal.
    const before = { ...store.loaders };
    // The fault is set after the opening, so the lists are already filled by good replies, and it
    // spoils just the next request to that path.
    standIn.server.faults.set(path, { kind: 'reply', body: { success: true, result, error: null } }, 1);
    const shown = standIn.toasts.length;
    load();
    await standIn.settle();
    // The loading indicator goes first; the failure stays on show.
    expect(standIn.toasts.slice(shown).filter((toast) => toast.kind !== 'hide')).toEqual([
      { kind: 'fail', text },
    ]);
    expect(store.loaders.goodsList).toBe(before.goodsList);
    expect(store.loaders.deliverCompanyList).toBe(before.deliverCompanyList);
    expect(store.loaders.carList).toBe(before.carList);
  });
});

describe('the distance', () => {
  it('is asked between two placed addresses, and refused with a reason for one without coordinates', async () => {
    await signInAs(standIn, 'shipper');
    await open();
    await fillForm('外包承运商', '自选承运商');
    const shown = vi.fn();
    store.loaders.getDistance(shown);
    await standIn.settle();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(store.loaders.thruwayFristDistanceDescribe).toMatch(/公里/);
    // The delivery address is the start and the receiving address the end. The start longitude,
    // 120.617, is the one a create sends for the same address.
    expect(standIn.requests(`${BILL}/ComputeDistance`)[0]?.rawQuery).toBe(
      'StartLongitude=120.617&StartLatitude=31.336&EndLongitude=106.631&EndLatitude=29.718',
    );

    // An address the server has not placed: its entry holds no coordinates.
    store.form.setReceiveContactAddr({ id: 'address-x', address: '未定位的地址' });
    store.loaders.getDistance(shown);
    await standIn.settle();
    // The count stays at 1 from the first call: the missing coordinates are noticed before a
    // request is made.
    expect(standIn.requests(`${BILL}/ComputeDistance`)).toHaveLength(1);
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: NO_COORDINATES });
  });
});

describe('after the server saved', () => {
  it('a throw in the local follow-up is reported as a fault, and the save still succeeded', async () => {
    const report = vi.spyOn(crashReporter, 'reportError').mockImplementation(() => undefined);
    // The follow-up is called directly with a next step that throws. The exact toast list below
    // shows that no failure text follows the success text: the source is saved, and a failure
    // shown now would invite a second create.
    store.submission.submitActionHandlerBack('source-order-9', () => {
      throw new Error('the next screen failed');
    });
    expect(standIn.toasts).toEqual([{ kind: 'hide' }, { kind: 'info', text: '创建货源成功！' }]);
    expect(report).toHaveBeenCalledWith(new Error('the next screen failed'));
  });
});

describe('adding a goods item', () => {
  it('puts the new item into the form at once, with its category and a loss of 0 when none was typed', async () => {
    await signInAs(standIn, 'shipper');
    await open();
    // The categories are not among the lists an opening loads, so they have to be asked for before
    // one can be picked.
    store.loaders.getTreeLastList();
    await standIn.settle();
    const category = store.loaders.goodsCategoryList.find((c) => c.name === '粮食');
    // Name and category are both required, and leaving out either one yields no deal. The loss
    // rate may be left out: it is sent as the number 0 and shown in the form as the text "0".
    expect(store.submission.addGoods('', category)).toBeUndefined();
    expect(store.submission.addGoods('小麦', undefined)).toBeUndefined();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '请完善填写信息' });
    const deal = store.submission.addGoods('小麦', category);
    deal?.dealResponse(await deal.requestPromise());
    expect(standIn.requests('/api/services/Auth/GoodsService/Add')[0]?.json).toEqual({
      goodsCategoryId: 'category-粮食',
      goodsCategoryName: '粮食',
      goodsName: '小麦',
      lossRate: 0,
    });
    expect(store.form.showInfo.goodsType).toMatchObject({ name: '小麦', goodsCategoryName: '粮食' });
    expect(store.form.showInfo.lossRate).toBe('0');
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'info', text: '添加成功！' });
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
    // The form holds the new item before the goods list does; the list has it once the reload has
    // been answered.
    await standIn.settle();
    expect(store.loaders.goodsList.map((g) => g.name)).toContain('小麦');
  });

  it('still counts as added when the form fails to take it', async () => {
    await signInAs(standIn, 'shipper');
    const report = vi.spyOn(crashReporter, 'reportError').mockImplementation(() => undefined);
    // Reloading the goods list is part of the follow-up to an add. When it throws, the error is
    // reported once, the form still holds the new item and no failure text appears.
    vi.spyOn(store.loaders, 'getGoodsList').mockImplementation(() => {
      throw new Error('the picker broke');
    });
    const deal = store.submission.addGoods('燕麦', { id: 'category-粮食', name: '粮食' }, '2');
    deal?.dealResponse(await deal.requestPromise());
    expect(report).toHaveBeenCalledTimes(1);
    expect(standIn.toasts.filter((t) => t.kind === 'fail')).toEqual([]);
    expect(store.form.showInfo.goodsType.name).toBe('燕麦');
  });
});

describe('the end of a login', () => {
  it.each([
    ['a logout', () => Promise.resolve(LoginStore.cleanUserInfo())],
    [
      'a refused token',
      async () => {
        // The refusal is set after the form was filled, and an ordinary list request is enough to
        // meet it. The 401 has to empty the form just as a logout does.
        standIn.server.faults.set('/api/services/Auth/GoodsService/GetCombox', {
          kind: 'status',
          status: 401,
        });
        store.loaders.getGoodsList();
        await standIn.settle();
      },
    ],
  ])('empties the form and its option lists at %s', async (_, end) => {
    await signInAs(standIn, 'shipper');
    await open(await againCreate('source-order-3'), 'new');
    await end();
    expect(store.form.showInfo.goodsType.id).toBe('');
    // The end of a login goes further than closing the screen: `clearData` leaves the option lists
    // for the next opening, while here the goods, targets and units must go as well, since they
    // belong to the user who left.
    expect([
      store.form.isCopy,
      store.form.billId,
      store.loaders.goodsList,
      store.form.sourceOrderTrend,
      store.loaders.goodsUnitList,
    ]).toEqual([false, '', [], [], []]);
  });
});
