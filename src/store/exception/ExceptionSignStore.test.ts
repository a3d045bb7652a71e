// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../shared/Actions';
import { TokenStore } from '../../api/TokenStore';
import { AppEnvironment } from '../../platform/environment';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { runWrite } from '../requests/dealData';
import { StoreRegistry } from '../startup/StoreRegistry';
import { Visit } from '../scopes/visitScope';
import {
  exceptionSignStore as store,
  minuteText,
  timeValue,
  weightInRange,
  type SignField,
} from './ExceptionSignStore';

const standIn = storeStandIn();
const SIGN = `${BILL}/Consignment/AddCarrierAcceptance`;

// The store is one instance shared by the whole module, so clear() ends the visit a case left
// behind and empties its form before the next one opens.
beforeEach(() => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
  store.clear();
});

/** The form of the waybill opened as the carrier of `role`, its loading record and setting arrived. */
async function opened(consignmentId: string, carNo = '川A23456'): Promise<Visit> {
  // The session is set up before open(), because open() starts its two requests at once.
  await signInAs(standIn, consignmentId === 'consignment-12' ? 'both' : 'carrier');
  const visit = new Visit();
  store.open(visit, consignmentId, carNo);
  // The wait matters for order: the loading record overwrites addTime and addWeight when it
  // arrives, so values typed before that would be lost.
  await standIn.settle();
  return visit;
}

function fill(values: Partial<Record<SignField, string>>): void {
  // The names are the form's row names, which setText maps to the store's fields: removeWight, for
  // example, lands in removeWeight. Object.entries widens the keys to string, hence the cast.
  for (const [name, value] of Object.entries(values)) store.setText(name as SignField, value ?? '');
}

/**
 * Only complaints count here. Loading, success and hide toasts are left out, so an empty list
 * means that nothing was refused.
 */
const messages = () =>
  standIn.toasts.filter((toast) => toast.kind === 'fail' || toast.kind === 'info').map((toast) => toast.text);
const bodies = () => standIn.requests(SIGN).map((request) => JSON.parse(request.rawBody) as unknown);

describe('opening the signing', () => {
  it('starts from the loading record: the tons weighed, the time to the minute, its ticket photo', async () => {
    await opened('consignment-12');
    expect(store.addWeight).toBe('31.5');
    expect(store.addTime).toBe('2024-05-09 16:00');
    expect(store.startAddImages).toEqual([{ uri: 'file-ticket-load' }]);
    // The form holds this same pair before a setting arrives, so the request count below is what
    // shows that the setting was asked for.
    expect(store.required).toEqual({ load: false, unload: false });
    expect(standIn.requests(`${BILL}/Consignment/GetPoundPicRequireSetting`)).toHaveLength(1);
    expect(standIn.requests(`${BILL}/Consignment/GetLoadInfo`).map((r) => r.rawQuery)).toEqual([
      'id=consignment-12',
    ]);
  });

  // The weight is tonNumber, else unitAmount: null tons with an amount of 12 give "12", and a
  // record with neither gives an empty text. The time is cut to the minute, so 07:05:09 becomes
  // 07:05.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['only an amount', { tonNumber: null, unitAmount: 12 }, '12', ''],
    ['neither', { transportTime: '2024-05-09T07:05:09' }, '', '2024-05-09 07:05'],
  ])('a loading record with %s', async (_case, record, weight, time) => {
    standIn.server.faults.set(
      `${BILL}/Consignment/GetLoadInfo`,
      { kind: 'reply', body: { success: true, result: { attachs: 'a1, ,b2', ...record }, error: null } },
      1,
    );
    await opened('consignment-2');
    expect(store.addWeight).toBe(weight);
    expect(store.addTime).toBe(time);
    // The attachment text "a1, ,b2" has a blank entry in the middle, which must not become a
    // photo.
    expect(store.startAddImages).toEqual([{ uri: 'a1' }, { uri: 'b2' }]);
  });

  it('a failed load keeps the form empty and usable, the photos optional', async () => {
    // Both requests of open() fail, each on its own: the setting's failure is swallowed and leaves
    // the value from reset(), while the record's failure goes to loadingEnds.
    standIn.server.faults.set(`${BILL}/Consignment/GetLoadInfo`, { kind: 'status', status: 500 }, 1);
    standIn.server.faults.set(
      `${BILL}/Consignment/GetPoundPicRequireSetting`,
      { kind: 'status', status: 500 },
      1,
    );
    await opened('consignment-2');
    expect([store.addWeight, store.addTime, store.startAddImages]).toEqual(['', '', []]);
    expect(store.required).toEqual({ load: false, unload: false });
    expect(standIn.toasts.at(-1)?.kind).not.toBe('loading');
  });
});

describe('the checks', () => {
  // Passes each check by itself: 16:00 is before 18:00 and both weights lie within the range. A
  // row below therefore fails only through its own edit or requirement.
  const GOOD = {
    removeDate: '2024-05-09 18:00',
    removeWight: '31.2',
    addDate: '2024-05-09 16:00',
    raddWight: '31.5',
  };

  // The first row breaks two rules at once to pin their order: the photo message wins over the
  // missing times. The limits are tried on both sides: 18:01 against 18:00 is refused and 18:00
  // against 18:00 passes, 99.01 is refused and 99 passes.
  it.each<
    [string, { load?: boolean; unload?: boolean }, Partial<Record<SignField, string>>, string | undefined]
  >([
    [
      'unloading photos required come first, times missing too',
      { unload: true },
      { removeDate: '', addDate: '' },
      '请上传一张送货图片',
    ],
    ['loading photos required', { load: true }, {}, '请上传一张提货图片'],
    ['a time missing', {}, { removeDate: '' }, '请选择卸车时间和装车时间'],
    ['the loading after the unloading', {}, { addDate: '2024-05-09 18:01' }, '卸车时间不能小于装车时间'],
    ['the same minute', {}, { addDate: '2024-05-09 18:00' }, undefined],
    ['an unloading weight of 0', {}, { removeWight: '0' }, '请输入正确卸车重量(0<重量<=99)'],
    ['an unloading weight above 99', {}, { removeWight: '99.01' }, '请输入正确卸车重量(0<重量<=99)'],
    ['a loading weight of exactly 99', {}, { raddWight: '99' }, undefined],
    ['no loading weight', {}, { raddWight: '' }, '请输入正确装车重量(0<重量<=99)'],
    ['a sign number with a blank', {}, { signCode: 'QS 1' }, '签收单号错误'],
    ['an empty sign number', {}, { signCode: '' }, undefined],
  ])('%s', async (_case, required, edits, message) => {
    await opened('consignment-2');
    // Set only after opening has settled, since the setting's reply would replace it. The field is
    // observable, so the change is wrapped in an action.
    runInAction(() => {
      store.required = { load: false, unload: false, ...required };
    });
    // The loading record's ticket stays in its grid; the unloading one has none.
    store.setPhotos('addImages', []);
    fill({ ...GOOD, ...edits });
    expect(store.check()).toBe(message === undefined);
    // For a row that passes, at(-1) on an empty list gives undefined, which equals the undefined
    // message of that row.
    expect(messages().at(-1)).toBe(message);
  });

  it('compares times as times and reads weights exactly', () => {
    // Compared as text, "9:05" would sort after "10:00". The fallback 0 makes the assertion fail
    // if the second time were not read.
    expect(timeValue('2024-05-09 9:05')).toBeLessThan(timeValue('2024-05-09 10:00') ?? 0);
    expect(timeValue('2024-05-09T17:00:00')).toBe(timeValue('2024-05-09 17:00'));
    expect(timeValue('明天')).toBeUndefined();
    expect(minuteText('2024-5-9 7:05:30')).toBe('2024-05-09 07:05');
    expect(minuteText(null)).toBe('');
    // 99.001 is refused because the weight is compared as a decimal without rounding it to 99.00
    // first. A text that is no number yields no weight and fails too.
    expect([
      weightInRange('0.01'),
      weightInRange('99.00'),
      weightInRange('99.001'),
      weightInRange('吨'),
    ]).toEqual([true, true, false, false]);
  });
});

describe('signing', () => {
  it('goods in cubes send 1 as both amounts and the weights typed as tons, with both tickets', async () => {
    const visit = await opened('consignment-12');
    const done = vi.fn();
    const popTo = vi.spyOn(Actions, 'popTo').mockImplementation(() => undefined);
    store.setPhotos('removeImages', [{ uri: 'file-ticket-sign' }]);
    // Only the unloading side is typed; the loading time, weight and ticket come from the loading
    // record that opened the form.
    fill({ removeDate: '2024-05-10 09:30', removeWight: '31.2', signCode: 'QS0001' });
    // Opening has already shown toasts, so the count marks where those of the submit begin.
    const before = standIn.toasts.length;
    await runWrite(store.submit(done));
    // "提交···", at once replaced by the loading text that stays while the request runs.
    expect(standIn.toasts.slice(before, before + 2)).toEqual([
      { kind: 'loading', text: '提交···' },
      { kind: 'loading', text: '加载中...' },
    ]);
    // The weight texts leave as numbers, and the cube flag of the loading record replaces both
    // amounts with 1 while the tons stay 31.5 and 31.2.
    expect(bodies()).toEqual([
      {
        loadTruckTime: '2024-05-09 16:00',
        acceptanceTime: '2024-05-10 09:30',
        acceptanceCode: 'QS0001',
        consignmentId: 'consignment-12',
        loadingAmount: 1,
        loadingTon: 31.5,
        acceptanceTon: 31.2,
        acceptanceAmount: 1,
        loadingAttachs: 'file-ticket-load',
        acceptanceAttachs: 'file-ticket-sign',
      },
    ]);
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'success', text: '签收成功' });
    expect(popTo).toHaveBeenCalledWith('ExceptionTabs');
    expect(done).toHaveBeenCalledTimes(1);
    // Leaving ends the visit and empties the form, so a late tap on submit gets no write.
    store.leave(visit);
    expect(store.submit(done)).toBeUndefined();
  });

  it.each([
    [
      'a refusal',
      { kind: 'successFalse', message: '运单当前状态不能一键签收' },
      ['运单当前状态不能一键签收'],
    ],
  ] as const)('%s is no success: the form stays and can be sent again', async (_case, fault, shown) => {
    await opened('consignment-2');
    const done = vi.fn();
    const popTo = vi.spyOn(Actions, 'popTo').mockImplementation(() => undefined);
    fill({ removeDate: '2024-05-19 10:00', removeWight: '24.9' });
    // The refusal holds for one request only, so the second submit below is answered normally.
    standIn.server.faults.set(SIGN, fault, 1);
    await runWrite(store.submit(done));
    expect(messages()).toEqual(shown);
    expect([done.mock.calls.length, popTo.mock.calls.length]).toEqual([0, 0]);
    // The typed weight must survive a refusal, because the form is reset only by open, leave or
    // clear.
    expect(store.removeWeight).toBe('24.9');
    // Goods in tons send the weights as the amounts.
    expect(bodies().at(-1)).toMatchObject({ loadingAmount: 25, loadingTon: 25, acceptanceAmount: 24.9 });
    await runWrite(store.submit(done));
    expect(done).toHaveBeenCalledTimes(1);
  });
});

// The signing answers a plain value that says nothing more: whatever it answers, the waybill is signed.
describe('an answered signing', () => {
  // The write is made with anyAnswer, so even a false result ends in the success branch.
  it.each([
    ['nothing', null],
    ['false', false],
    ['a record', { id: 'acceptance-1' }],
  ])('an answer of %s is a signing: "签收成功", back on the tabs, the list reloads', async (_, result) => {
    await opened('consignment-2');
    const done = vi.fn();
    const popTo = vi.spyOn(Actions, 'popTo').mockImplementation(() => undefined);
    fill({ removeDate: '2024-05-19 10:00', removeWight: '24.9' });
    standIn.server.faults.set(SIGN, { kind: 'reply', body: { success: true, result, error: null } }, 1);
    await runWrite(store.submit(done));
    expect(messages()).toEqual([]);
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'success', text: '签收成功' });
    expect(popTo).toHaveBeenCalledWith('ExceptionTabs');
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the track preview', () => {
  it('is the trajectory page between the two times, with the token, its values encoded', async () => {
    vi.spyOn(AppEnvironment, 'WEB_API', 'get').mockReturnValue('http://pages.example/');
    // The outer blanks are trimmed by open(). The inner blank and the "&" stay and have to be
    // encoded, or "x=1" would turn into a parameter of its own.
    await opened('consignment-12', ' 川A 23456&x=1 ');
    fill({ removeDate: '2024-05-10 09:30' });
    const preview = store.previewAddress() ?? '';
    const address = new URL(preview);
    expect(`${address.origin}${address.pathname}`).toBe('http://pages.example/Html/vehicleTrajectory');
    // Spreading the parameters into pairs checks their order too, and that no fifth one appeared.
    expect([...address.searchParams]).toEqual([
      ['token', TokenStore.getToken()],
      ['plateNumber', '川A 23456&x=1'],
      ['startTime', '2024-05-09 16:00'],
      ['endTime', '2024-05-10 09:30'],
    ]);
    // Guards the token comparison above, which two empty tokens would also satisfy.
    expect(TokenStore.getToken()).not.toBe('');
    // searchParams reads both "+" and "%20" as a blank, so only the raw address shows which one
    // was written.
    expect(preview).not.toContain('+');
    expect(address.hash).toBe('');
  });

  it('asks for the times in order, and offers nothing without a plate', async () => {
    await opened('consignment-2');
    // The unloading lies before the loading time taken from the record, so the preview stops at
    // the order check.
    fill({ removeDate: '2024-05-17 09:00' });
    expect(store.previewAddress()).toBeUndefined();
    expect(messages().at(-1)).toBe('卸车时间不能小于装车时间');
    const visit = new Visit();
    // A plate of blanks is trimmed to nothing. The times typed below are in order, which leaves
    // the plate as the only reason for having no address.
    store.open(visit, 'consignment-2', '  ');
    await standIn.settle();
    fill({ removeDate: '2024-05-19 09:00' });
    expect(store.canPreview).toBe(false);
    expect(store.previewAddress()).toBeUndefined();
  });
});
