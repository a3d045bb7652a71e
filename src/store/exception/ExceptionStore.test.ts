// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { runWrite } from '../requests/dealData';
import { StoreRegistry } from '../startup/StoreRegistry';
import { Visit } from '../scopes/visitScope';
import {
  driverExceptionCards,
  driverExceptionOf,
  exceptionCardOf,
  exceptionRowOf,
  joined,
  priceOf,
  type AnswerFacts,
  type ExceptionKind,
  type ExceptionRow,
} from './exceptionRecords';
import {
  exceptionStore as store,
  exceptionTabs,
  NO_FACTS,
  exceptionTitle,
  ExceptionEnum,
  type AnswerButton,
} from './ExceptionStore';

const standIn = storeStandIn();
const limits = StoreRegistry.GetUserAppLimitStore;

/**
 * Serves both as the source of the flag type and as the full set that grant() switches, so a flag
 * absent here would keep its value from one case to the next.
 */
const FLAGS = [
  'ExceptionDriverExceptionList',
  'ExceptionCarrierOrderList',
  'ExceptionConsignmentList',
  'UpdateExceptionToIgnore',
  'UpdateExceptionToRebilling',
  'UpdateExceptionToNoGoods',
  'UpdateExceptionToShipperConfirm',
  'UpdateStatusToBackout',
  'AddCarrierAcceptance',
  'UpdateConsignmentToCarrierBackout',
] as const;
type ExceptionFlag = (typeof FLAGS)[number];

/** Grants exactly these flags (all of them when none are named). */
function grant(...flags: ExceptionFlag[]): void {
  // No names means every flag, so this helper cannot be called to grant nothing; a case that needs
  // that has to name a flag without effect on what it checks.
  const on = new Set<string>(flags.length === 0 ? FLAGS : flags);
  runInAction(() => {
    // Refused flags are written as false as well, which removes whatever an earlier grant had
    // switched on.
    for (const flag of FLAGS) limits[flag] = on.has(flag);
  });
}

// Each case starts logged out, with empty storage and every flag granted; a case that wants fewer
// calls grant() again with names.
beforeEach(() => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
  grant();
});

/** The facts of a record that says only these. */
const facts = (said: Partial<AnswerFacts>): AnswerFacts => ({ ...NO_FACTS, ...said });

/**
 * These three facts together open all four answers on a driver's exception. The rows below change
 * one of them at a time to show which answers depend on it.
 */
const undisposed: Partial<AnswerFacts> = {
  replyerStatus: 'undisposed',
  shipperConfirmStatus: 'confirmable',
  consignmentStatus: 'onRoad',
};

/**
 * Writes each button as one short text: a star marks a filled button and a bar marks the dividing
 * line, so "重开单|" is a plain button with a line and "确认异常*" is a filled one.
 */
const drawn = (buttons: AnswerButton[]) =>
  buttons.map(({ text, main, showLine }) => `${text}${main ? '*' : ''}${showLine ? '|' : ''}`);

describe('the answers offered for a record', () => {
  // The last two columns are the buttons of the list card and those of the detail page. Both offer
  // the same answers, but with all four the list ends with 确认异常 while the detail begins with it.
  // How a button is drawn depends on its neighbours: 重开单 is filled alone, plain beside 批复无货, and
  // has a line only when the filled answers follow.
  it.each<[string, Partial<AnswerFacts>, ExceptionKind, ExceptionFlag[] | 'all', string[], string[]]>([
    [
      'an undisposed exception the shipper may confirm: every answer, only 忽略异常 and 确认异常 filled',
      undisposed,
      'Driver',
      'all',
      ['重开单|', '批复无货', '忽略异常*', '确认异常*'],
      ['确认异常*', '重开单|', '批复无货', '忽略异常*'],
    ],
    [
      'a signed waybill: none of the four, whatever the flags',
      { ...undisposed, consignmentStatus: 'acceptance' },
      'Driver',
      'all',
      [],
      [],
    ],
    [
      'an answered exception still to confirm: 确认异常 alone',
      { ...undisposed, replyerStatus: 'closed' },
      'Driver',
      'all',
      ['确认异常*'],
      ['确认异常*'],
    ],
    [
      '重开单 alone is filled',
      undisposed,
      'Driver',
      ['UpdateExceptionToRebilling'],
      ['重开单*'],
      ['重开单*'],
    ],
    [
      '批复无货 beside 重开单: 重开单 plain, 批复无货 filled, no line',
      undisposed,
      'Driver',
      ['UpdateExceptionToRebilling', 'UpdateExceptionToNoGoods'],
      ['重开单', '批复无货*'],
      ['重开单', '批复无货*'],
    ],
    ['a carrier order without a status', {}, 'Carrier', 'all', [], []],
    ['a withdrawn carrier order', { status: 'backout' }, 'Carrier', 'all', [], []],
    ['a refused carrier order', { status: 'refused' }, 'Carrier', 'all', ['撤销*'], ['撤销*']],
    [
      'a waybill that may be signed and revoked',
      { signable: true, revocable: true },
      'Order',
      'all',
      ['撤销', '一键签收*'],
      ['撤销', '一键签收*'],
    ],
    [
      'without AddCarrierAcceptance: 撤销 alone, filled',
      { signable: true, revocable: true },
      'Order',
      ['UpdateConsignmentToCarrierBackout'],
      ['撤销*'],
      ['撤销*'],
    ],
  ])('%s', (_case, record, kind, flags, list, detail) => {
    // For "all" the grant made before each case still stands.
    if (flags !== 'all') grant(...flags);
    expect(drawn(store.listAnswers(facts(record), kind))).toEqual(list);
    expect(drawn(store.detailAnswers(facts(record), kind))).toEqual(detail);
  });

  it('a record asked as another kind offers nothing, and a flag never set counts as refused', () => {
    // Holds the facts of every kind at once, so when an answer is refused below, the kind asked
    // for is the reason and not a lacking fact.
    const waybill = facts({ signable: true, revocable: true, ...undisposed, status: 'refused' });
    // Signing and revoking belong to waybills, so the same facts asked as a driver's exception or
    // a carrier order give no button.
    for (const kind of [ExceptionEnum.Driver, ExceptionEnum.Carrier] as const)
      expect(store.listAnswers(facts({ signable: true, revocable: true }), kind)).toEqual([]);
    expect(store.isAccept(waybill, ExceptionEnum.Driver)).toBe(false);
    expect(store.isShipperConfirm(waybill, ExceptionEnum.None)).toBe(false);
    // The cast lets the flag be undefined, the state of a permission that was never delivered. It
    // must count as refused, although the waybill is signable.
    runInAction(() => {
      (limits as unknown as Record<string, unknown>).AddCarrierAcceptance = undefined;
    });
    expect(store.isAccept(waybill, ExceptionEnum.Order)).toBe(false);
  });

  // The title is the tab's own name only when a single tab is left; with several tabs, or with
  // none, it is the general 异常处理.
  it.each<[ExceptionFlag[], string[], string]>([
    [[...FLAGS], ['司机异常', '承运异常', '运单异常'], '异常处理'],
    [['ExceptionDriverExceptionList', 'ExceptionConsignmentList'], ['司机异常', '运单异常'], '异常处理'],
    [['ExceptionConsignmentList'], ['运单异常'], '运单异常'],
    [[], [], '异常处理'],
  ])('the tabs of the list flags %j', (flags, titles, title) => {
    // An empty grant() would switch on everything, so the row without list flags grants
    // UpdateExceptionToIgnore, which opens no tab.
    grant(...(flags.length === 0 ? ['UpdateExceptionToIgnore' as const] : flags));
    const tabs = exceptionTabs();
    expect(tabs.map((tab) => tab.title)).toEqual(titles);
    expect(exceptionTitle(tabs)).toBe(title);
  });
});

describe('the cards and detail rows', () => {
  it('a card takes each kind’s own fields; a driver’s exception alone has a reply badge', () => {
    const common = { billCode: 'B', deliveryName: 'D' };
    // The card's id is the waybill's "w" and not the exception's own "exception-9", because the
    // card stands for the waybill. The price 5 is shown as "5.00".
    expect(
      exceptionCardOf('Driver', {
        ...common,
        id: 'exception-9',
        consignmentId: 'w',
        consignmentStatus_Text: '运输中',
        replyerStatus_Text: '未处理',
        orderDate: 'o',
        unitPrice: 5,
      }),
    ).toMatchObject({
      id: 'w',
      runStatus_Text: '运输中',
      replyerStatus_Text: '未处理',
      orderDate: 'o',
      price: '5.00',
    });
    // A carrier order takes its id from carrierOrderId, its date from createTime and its amount
    // from price, and its reply badge stays empty.
    expect(
      exceptionCardOf('Carrier', {
        ...common,
        carrierOrderId: 'c',
        status_Text: '已拒绝',
        createTime: 't',
        price: 7,
      }),
    ).toMatchObject({
      id: 'c',
      runStatus_Text: '已拒绝',
      replyerStatus_Text: '',
      orderDate: 't',
      price: '7.00',
    });
    // A waybill reads creationTime and unitPrice, where a carrier order reads createTime and
    // price.
    expect(
      exceptionCardOf('Order', {
        ...common,
        consignmentId: 'w',
        status_Text: '运输中',
        creationTime: 'n',
        unitPrice: 8,
      }),
    ).toMatchObject({ id: 'w', orderDate: 'n', price: '8.00' });
  });

  // Optional on both levels, so a row of the table names only the fields it is about and
  // toMatchObject ignores the rest.
  type RowRead = { [K in keyof ExceptionRow]?: Partial<ExceptionRow[K]> };
  // The replies are loosely typed, and the rows pin how each oddity is read: the numeric id 5
  // becomes the text "5", a signable of "yes" is not true and so counts as false, and the unknown
  // state "lost" becomes undefined. A record lacking an id it needs gives no row at all.
  it.each<[string, ExceptionKind, unknown, RowRead | undefined]>([
    [
      'a driver’s exception: keyed by itself, answered on its waybill, its truck and freight for the detail',
      'Driver',
      {
        id: 'exception-1',
        consignmentId: 'consignment-2',
        replyerStatus: 'undisposed',
        carNo: '粤B1',
        unitPrice: 165,
        priceUnit_Text: '元/吨',
      },
      {
        key: 'exception-1',
        target: { id: 'exception-1', consignmentId: 'consignment-2' },
        facts: { replyerStatus: 'undisposed' },
        source: {
          exceptionId: 'exception-1',
          carNo: '粤B1',
          freight: '165.00元/吨',
        },
      },
    ],
    [
      'a carrier order with a numeric id, kept as text',
      'Carrier',
      { carrierOrderId: 5, status: 'refused' },
      { key: '5', target: { id: '5' }, facts: { status: 'refused' } },
    ],
    [
      'a waybill: its plate for the signing, and only a true flag counts',
      'Order',
      { consignmentId: 'consignment-8', plateNumber: '粤B55667', revocable: true, signable: 'yes' },
      {
        target: { id: 'consignment-8', carNo: '粤B55667' },
        source: { plateNumber: '粤B55667', revocable: true, signable: false },
      },
    ],
    [
      'a state no enumeration has, as none',
      'Driver',
      { id: 'exception-1', consignmentId: 'w', replyerStatus: 'lost', consignmentStatus: null },
      {
        facts: {
          replyerStatus: undefined,
          consignmentStatus: undefined,
        },
      },
    ],
    ['a driver’s exception that names no waybill', 'Driver', { id: 'exception-1' }, undefined],
    ['a waybill without its id', 'Order', { consignmentId: null, billCode: 'YD1' }, undefined],
    ['no record', 'Carrier', 'carrier-order-5', undefined],
  ])('a list row: %s', (_case, kind, value, read) => {
    const row = exceptionRowOf(kind, value);
    // toMatchObject cannot take undefined as its expectation, so the records that give no row are
    // checked apart.
    if (read === undefined) expect(row).toBeUndefined();
    else expect(row).toMatchObject(read);
  });

  // Zero counts as no value, as the number 0 and as the text "0.00", and then the unit is dropped
  // with it. Without a unit the amount stands alone.
  it.each<[unknown, unknown, string]>([
    [25, '吨', '25吨'],
    [0, '吨', ''],
    ['0.00', '吨', ''],
    [undefined, '吨', ''],
    [12.5, undefined, '12.5'],
  ])('joins %j and %j as %j', (first, second, text) => expect(joined(first, second)).toBe(text));

  it('shows money with two decimals, rounded half up, and nothing for none', () => {
    expect(priceOf(180, '元/吨')).toBe('180.00元/吨');
    // The nearest binary number to 2.005 lies slightly below it, so toFixed(2) would give "2.00".
    // The expected 2.01 needs rounding on the decimal digits.
    expect(priceOf('2.005', '元/车')).toBe('2.01元/车');
    expect(priceOf(undefined, '元/吨')).toBe('');
    expect(priceOf(0, '元/吨')).toBe('');
    // The cards are joined from two sources: the exception picked by its id from the waybill's
    // list, which has the phone, and the list row's source, which has the plate and the freight.
    const cards = driverExceptionCards(
      driverExceptionOf([{ id: 'exception-9', driverMobileNo: '139 1234-0001' }], 'exception-9'),
      exceptionRowOf('Driver', { id: 'exception-9', consignmentId: 'w', carNo: '粤B1', unitPrice: 165 })
        ?.source,
    );
    // The phone keeps its blank and dash as received, values that are absent stay as empty rows,
    // and the freight has no unit because the record named none.
    expect(cards.find((card) => card.title === '司机信息')?.rows).toEqual([
      { title: '司机名称', value: '' },
      { title: '司机电话', value: '139 1234-0001', phone: true },
      { title: '车牌号', value: '粤B1' },
      { title: '挂车号', value: '' },
      { title: '司机运费', value: '165.00' },
    ]);
  });
});

/**
 * The bodies stay raw text, so the comparisons below also catch an extra field or a changed field
 * order.
 */
const sent = (path: string) => standIn.requests(`${BILL}/${path}`).map((request) => request.rawBody);
const failures = () => standIn.toasts.filter((toast) => toast.kind === 'fail').map((toast) => toast.text);

describe('the answers sent from the store', () => {
  it('ignores with the reason as typed, inner blanks kept and outer ones dropped; blanks alone ask for it', async () => {
    await signInAs(standIn, 'carrier');
    const done = vi.fn();
    // A reason of blanks is treated like none: no write comes back, and each attempt shows the
    // message once more.
    for (const typed of ['', '   ']) {
      store.setExceptionReply(typed);
      expect(store.toIgnore('exception-1', 'consignment-2', done)).toBeUndefined();
    }
    expect(failures()).toEqual(['请填写忽略原因', '请填写忽略原因']);
    store.setExceptionReply('  已与 司机 联系 ');
    const deal = store.toIgnore('exception-1', 'consignment-2', done);
    // The dialog empties the reason as it closes: the request was built before.
    store.clearValue();
    await runWrite(deal);
    // The outer blanks are gone and the inner ones kept, and the reason is there although the
    // store's own copy was emptied before this point.
    expect(sent('Consignment/UpdateExceptionToIgnore')).toEqual([
      '{"exceptionReply":"已与 司机 联系","consignmentId":"consignment-2","exceptionId":"exception-1"}',
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    // The answer ends by hiding the loading text; it shows no success toast of its own.
    expect(standIn.toasts.slice(-2)).toEqual([{ kind: 'loading', text: '加载中...' }, { kind: 'hide' }]);
  });

  it('sends each answer with only its own fields', async () => {
    await signInAs(standIn, 'both');
    store.setExceptionReply('重复派单');
    await runWrite(store.toCarrierBackout('consignment-12'));
    // A reason has been typed in this case, yet the body expected for this answer has the two ids
    // and no reason.
    await runWrite(store.toNoGoods('exception-4', 'consignment-11'));
    // The two remaining answers are sent from a shipper's login, the two before from one that is
    // both.
    await signInAs(standIn, 'shipper');
    await runWrite(store.toShipperConfirm('exception-2'));
    store.setExceptionReply('货已另行安排');
    await runWrite(store.toBackout('carrier-order-5'));
    expect(sent('Consignment/UpdateStatusToCarrierBackout')).toEqual([
      '{"reason":"重复派单","consignmentId":"consignment-12"}',
    ]);
    expect(sent('Consignment/UpdateExceptionToNoGoods')).toEqual([
      '{"consignmentId":"consignment-11","exceptionId":"exception-4"}',
    ]);
    expect(sent('Consignment/UpdateExceptionToShipperConfirm')).toEqual(['{"exceptionId":"exception-2"}']);
    // The two withdrawals differ by path and key: toBackout goes to the carrier order with
    // carrierOrderId, toCarrierBackout to the waybill with consignmentId.
    expect(sent('CarrierOrder/UpdateStatusToBackout')).toEqual([
      '{"reason":"货已另行安排","carrierOrderId":"carrier-order-5"}',
    ]);
  });

  // Unlike the one-click signing, these answers must come back with more than a false result:
  // false runs no callback and shows no message, while a refusal shows the server's text.
  it.each([
    ['a false result', { kind: 'reply', body: { success: true, result: false, error: null } }, []],
    ['a refusal', { kind: 'successFalse', message: '该异常已处理' }, ['该异常已处理']],
  ] as const)('%s: no callback, and the record may be answered again', async (_case, fault, shown) => {
    await signInAs(standIn, 'carrier');
    const done = vi.fn();
    standIn.server.faults.set(`${BILL}/Consignment/UpdateExceptionToNoGoods`, fault, 1);
    await runWrite(store.toNoGoods('exception-1', 'consignment-2', done));
    expect(done).not.toHaveBeenCalled();
    expect(failures()).toEqual(shown);
    // The mark of an answer under way has to be lifted after a failure too, otherwise the retry
    // below would get no write.
    expect(store.isAnswering('Driver', 'exception-1')).toBe(false);
    await runWrite(store.toNoGoods('exception-1', 'consignment-2', done));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a second answer to a record whose answer is on its way sends nothing', async () => {
    await signInAs(standIn, 'carrier');
    // The reply is held back until release(), which keeps the first answer under way while the
    // others are tried.
    standIn.server.faults.set(`${BILL}/Consignment/UpdateExceptionToNoGoods`, { kind: 'delay', ms: 1 }, 1);
    const first = runWrite(store.toNoGoods('exception-1', 'consignment-2'));
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    expect(store.isAnswering('Driver', 'exception-1')).toBe(true);
    expect(store.toNoGoods('exception-1', 'consignment-2')).toBeUndefined();
    // With a reason typed, the answer under way is the only thing left that can stop toIgnore; the
    // guard covers the record and not just the same answer.
    store.setExceptionReply('原因');
    expect(store.toIgnore('exception-1', 'consignment-2')).toBeUndefined();
    standIn.release();
    await first;
    expect(sent('Consignment/UpdateExceptionToNoGoods')).toHaveLength(1);
    expect(store.isAnswering('Driver', 'exception-1')).toBe(false);
  });
});

describe('the lists', () => {
  // Reads the latest request to the path as decoded names and values, so a case may ask for
  // several pages in turn.
  const queryOf = (path: string) =>
    Object.fromEntries(new URLSearchParams(standIn.requests(`${BILL}/${path}`).at(-1)?.rawQuery));

  it('ask twenty a page with every condition, and a waybill with two exceptions gives two rows', async () => {
    await signInAs(standIn, 'carrier');
    const page = await store.getPage('Driver', 0);
    // Compared as a whole: unused conditions are still sent, texts as empty and states as "none",
    // and the first page skips 0 records.
    expect(queryOf('Consignment/GetExceptionManageList')).toEqual({
      'Condition.ExceptionType': 'none',
      'Condition.DriverName': '',
      'Condition.DriverMobileNo': '',
      'Condition.PlateNumber': '',
      'Condition.SourceOrderCode': '',
      'Condition.CarrierName': '',
      'Condition.ShipperName': '',
      'Condition.BillCode': '',
      'Condition.BillDateStart': '',
      'Condition.BillDateEnd': '',
      'Condition.ExceptionContent': '',
      'Condition.ReplyerStatus': 'none',
      'Condition.ShipperStatus': 'none',
      SkipCount: '0',
      MaxResultCount: '20',
    });
    // Filtered by the waybill's id, which both rows share. Their keys are the exceptions' ids,
    // since keys made from the waybill would collide in the list.
    const ofWaybill = page.rows.filter((row) => row.card.id === 'consignment-2');
    expect(ofWaybill.map((row) => row.key)).toEqual(['exception-1', 'exception-3']);
    // Pages count from 0, so page 2 skips 2 × 20 = 40 records.
    await store.getPage('Carrier', 2);
    expect(queryOf('Abnormal/CarrierOrderAbnormalList')).toEqual({
      'Condition.BillCode': '',
      'Condition.StartTime': '',
      'Condition.EndTime': '',
      SkipCount: '40',
      MaxResultCount: '20',
    });
    const orders = await store.getPage('Order', 0);
    expect(queryOf('Abnormal/ConsignmentAbnormalList')).toMatchObject({
      'Condition.DriverName': '',
      'Condition.PlateNumber': '',
    });
    expect(orders.rows.map((row) => row.key)).toContain('consignment-8');
  });

  it('a failed page is a failure the list hears of', async () => {
    await signInAs(standIn, 'carrier');
    standIn.server.faults.set(`${BILL}/Abnormal/ConsignmentAbnormalList`, { kind: 'status', status: 500 }, 1);
    // The promise has to reject: an empty page here would look to the list like the end of the
    // records.
    await expect(store.getPage('Order', 0)).rejects.toThrow();
  });

  // These replies are successful but have no usable items. They resolve to no rows, in contrast to
  // a failed request, even where totalCount claims 3.
  it.each([
    ['a record without items', {}],
    ['items that are no list', { items: null, totalCount: 3 }],
    ['no record', null],
  ])('takes a reply of %s for an empty last page', async (_, result) => {
    await signInAs(standIn, 'carrier');
    standIn.server.faults.set(
      `${BILL}/Abnormal/ConsignmentAbnormalList`,
      { kind: 'reply', body: { success: true, result, error: null } },
      1,
    );
    await expect(store.getPage('Order', 0)).resolves.toMatchObject({ rows: [], pageSize: 20 });
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'hide' });
  });
});

describe('the details', () => {
  it('a driver’s detail shows the exception tapped, not the waybill’s first', async () => {
    await signInAs(standIn, 'shipper');
    const visit = new Visit();
    // The waybill has both exception-1 and exception-3, so the fourth argument decides which one
    // the detail shows.
    store.loadDetail(visit, 'Driver', 'consignment-2', 'exception-3');
    await standIn.settle();
    expect(store.detailOf(visit, 'Driver')).toMatchObject({
      target: { id: 'exception-3', consignmentId: 'consignment-2' },
      facts: { replyerStatus: 'closed' },
    });
    // The fallback only satisfies the optional type, as the assertion before has already found a
    // detail.
    expect(store.detailAnswers(store.detailOf(visit, 'Driver')?.facts ?? NO_FACTS, 'Driver')).toEqual([]);
    // A second visit opens the other exception of the same waybill while the first is still open;
    // each visit must keep its own detail.
    const other = new Visit();
    store.loadDetail(other, 'Driver', 'consignment-2', 'exception-1');
    await standIn.settle();
    expect(store.detailOf(other, 'Driver')?.target.id).toBe('exception-1');
    expect(store.detailOf(visit, 'Driver')?.target.id).toBe('exception-3');
  });

  it('no matching exception shows the empty record; a failure keeps what was shown', async () => {
    await signInAs(standIn, 'carrier');
    const visit = new Visit();
    // The exception belongs to another waybill, so the lookup finds nothing and must not fall back
    // to some other exception.
    store.loadDetail(visit, 'Driver', 'consignment-6', 'exception-1');
    await standIn.settle();
    expect(store.detailOf(visit, 'Driver')).toBeUndefined();
    store.loadDetail(visit, 'Carrier', 'carrier-order-5');
    await standIn.settle();
    expect(store.detailOf(visit, 'Carrier')).toMatchObject({
      target: { id: 'carrier-order-5' },
      facts: { status: 'refused' },
    });
    // The record is loaded once before the fault is set, so there is something shown that the
    // failed reload could wrongly wipe.
    standIn.server.faults.set(`${BILL}/CarrierOrder/GetDetail`, { kind: 'status', status: 500 }, 1);
    store.loadDetail(visit, 'Carrier', 'carrier-order-5');
    await standIn.settle();
    expect(store.detailOf(visit, 'Carrier')?.target.id).toBe('carrier-order-5');
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'hide' });
  });

  it('a reply after the visit ended lands nowhere, and the bar stays hidden for the visit', async () => {
    await signInAs(standIn, 'carrier');
    const visit = new Visit();
    standIn.server.faults.set(`${BILL}/Consignment/GetDetail`, { kind: 'delay', ms: 1 }, 1);
    store.loadDetail(visit, 'Order', 'consignment-8');
    store.hideBar(visit);
    expect(store.barHidden(visit)).toBe(true);
    // The visit must end while the request is out; ending it earlier could stop the request from
    // leaving, and no late reply would be tried.
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    visit.end();
    standIn.release();
    await standIn.settle();
    expect(store.detailOf(visit, 'Order')).toBeUndefined();
    // Looks at the map itself, since detailOf would also give undefined for an entry left behind
    // with no record in it.
    expect(store.details.size).toBe(0);
  });
});
