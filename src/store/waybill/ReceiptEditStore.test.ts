// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoRole } from '../../../mock-server/testing';
import { eventBus } from '../../platform/eventBus';
import { Actions } from '../../shared/Actions';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { runWrite } from '../requests/dealData';
import { StoreRegistry } from '../startup/StoreRegistry';
import { Visit } from '../scopes/visitScope';
import { receiptEditStore as form } from './ReceiptEditStore';

const standIn = storeStandIn();
const DETAIL = `${BILL}/Receipt/GetDetail`;

// The form is one instance that clears itself when the login ends, so this also drops the visit
// and values left by the previous test.
beforeEach(() => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
});

/** The form opened on the receipt of `id` and loaded. */
async function opened(
  role: DemoRole,
  id = 'consignment-9',
  status = 'shipperRefused' as const,
): Promise<Visit> {
  await signInAs(standIn, role);
  const visit = new Visit();
  form.open(visit, id, status);
  await standIn.settle();
  return visit;
}

/**
 * The last argument limits the scripted reply to one request; after that the server's own data
 * comes back, which the second `open` in the empty-ids test relies on.
 */
const answering = (path: string, result: unknown) =>
  standIn.server.faults.set(path, { kind: 'reply', body: { success: true, result, error: null } }, 1);
const failures = () => standIn.toasts.filter((toast) => toast.kind === 'fail').map((toast) => toast.text);

describe('the receipt edit form', () => {
  it("starts from the receipt as the server holds it, with the shipper's reason over it", async () => {
    await opened('carrier');
    expect(form.isLoading).toBe(false);
    expect([form.signNumber, form.signWeight, form.zhuangWeight]).toEqual(['QS202405120001', '14.95', '15']);
    expect(form.refusedNotice).toBe('拒绝原因：照片模糊或有误');
    expect([form.startSignImages, form.startZhuangCheImage]).toEqual([[], []]);
    expect(form.required).toEqual({ load: false, unload: false });
  });

  // The attachment text ' f1 ,, f2,' holds two ids: blanks are trimmed and the empty pieces
  // between and after the commas are dropped. The refusal reason loses its last comma in the same
  // spirit, but in `refusedNotice`, not on loading.
  it('starts without photos or weights where the receipt has none, and drops empty ids', async () => {
    await signInAs(standIn, 'carrier');
    answering(DETAIL, {
      acceptanceCode: null,
      acceptanceTon: null,
      acceptanceAttachs: null,
      loadingAttachs: ' f1 ,, f2,',
      refusedReason: '数据有误,',
    });
    form.open(new Visit(), 'consignment-9', 'shipperRefused');
    await standIn.settle();
    expect([form.signNumber, form.signWeight, form.zhuangWeight]).toEqual(['', '', '']);
    expect(form.startSignImages).toEqual([]);
    expect(form.startZhuangCheImage).toEqual([{ uri: 'f1' }, { uri: 'f2' }]);
    expect(form.refusedNotice).toBe('拒绝原因：数据有误');
    // Opening again without leaving first replaces the earlier visit. The status is no longer
    // 'shipperRefused', so the notice is empty whatever reason the receipt carries.
    form.open(new Visit(), 'consignment-5', 'driverSended');
    await standIn.settle();
    expect(form.refusedNotice).toBe('');
    expect(form.startSignImages).toEqual([{ uri: 'file-ticket-sign' }, { uri: 'file-ticket-load' }]);
  });

  it.each([
    [
      '1 requires a photo slot',
      { requireLoadPoundPic: 1, requireUnLoadPoundPic: 2 },
      { load: true, unload: false },
      [],
    ],
    ['a failed setting keeps both optional', null, { load: false, unload: false }, ['榜单配置信息获取失败']],
  ])('%s', async (_, setting, required, said) => {
    await signInAs(standIn, 'carrier');
    const path = `${BILL}/Consignment/GetPoundPicRequireSetting`;
    // Without a scripted setting the request fails with status 500, and `required` keeps the
    // optional default that `open` put there.
    if (setting) answering(path, setting);
    else standIn.server.faults.set(path, { kind: 'status', status: 500 }, 1);
    form.open(new Visit(), 'consignment-9', 'shipperRefused');
    await standIn.settle();
    expect(form.required).toEqual(required);
    expect(failures().filter((text) => text === '榜单配置信息获取失败')).toEqual(said);
  });

  type Case = [string, Partial<Record<'signNumber' | 'signWeight' | 'zhuangWeight', string>>, string | null];
  // Each row changes the loaded values (15 loaded, 14.95 signed) just enough to reach one check,
  // and the null message means the form passes. Several rows break two checks at once to pin the
  // order: a loading weight of '0' is out of range, yet the missing photo is reported first. The
  // upper limit is inclusive, so 99 passes and 99.01 does not. '吨' gets through the range because
  // its parsed value is neither above 99 nor at or below 0, leaving the format check to catch it.
  it.each<Case>([
    ['the signing weight first', { signWeight: '', zhuangWeight: '' }, '请输入签收重量'],
    ['then the loading weight', { zhuangWeight: '' }, '请输入装车重量'],
    ['a sign number by its rule', { signNumber: '签收 1' }, '签收单号错误'],
    ['photos before the ranges', { zhuangWeight: '0' }, '请上传签收图片'],
    ['the loading range', { zhuangWeight: '99.01' }, '装车重量区间为：0～99，请重新输入'],
    [
      'the loading weight before the signing weight',
      { zhuangWeight: '0', signWeight: '100' },
      '装车重量区间为：0～99，请重新输入',
    ],
    ['the signing range', { signWeight: '0' }, '签收重量区间为：0～99，请重新输入'],
    ['the loading format', { zhuangWeight: '12.345' }, '装车重量不正确'],
    ['letters pass the range and fail the format', { zhuangWeight: '吨' }, '装车重量不正确'],
    ['the signing format', { signWeight: '12.345' }, '签收重量不正确'],
    ['99 with an empty sign number passes', { signWeight: '99', signNumber: '' }, null],
  ])('checks %s', async (name, values, message) => {
    await opened('carrier');
    runInAction(() => {
      for (const [field, value] of Object.entries(values)) form.setText(field as 'signWeight', value);
      // Replaces whatever setting was loaded. The receipt has no signing photos, so requiring them
      // is enough to make that check fail.
      form.required = { load: false, unload: name === 'photos before the ranges' };
    });
    // Drops toasts shown while the form was opening, so the failures read below come from
    // `checkParam` alone.
    standIn.toasts.length = 0;
    expect(form.checkParam()).toBe(message === null);
    expect(failures()).toEqual(message === null ? [] : [message]);
  });
});

describe('confirming the edited receipt', () => {
  it.each([
    ['carrier', 'UpdateStatusToCarrierConfirm', 'ReturnOrderList'],
    ['both', 'UpdateStatusToShipperConfirm', 'ReturnOrderListTab'],
  ] as const)('as the %s: sent, every list told, back on the list', async (account, path, list) => {
    const popTo = vi.spyOn(Actions, 'popTo').mockImplementation(() => undefined);
    const heard = vi.fn();
    const listening = eventBus.addListener('refreshReturnOrderlist', heard);
    const role = account === 'carrier' ? 'carrier' : 'shipper';
    if (account === 'both') {
      await signInAs(standIn, 'both');
      // A receipt measured in cubes: `submit` sends both amounts as 1 while the tons keep the
      // typed weights, 14.9 and 12. The loading photo 'a' is left unedited to show that photos
      // loaded with the receipt are sent along.
      answering(DETAIL, {
        acceptanceCode: 'QS1',
        acceptanceTon: 11.96,
        loadingTon: 12,
        unitType: 'cube',
        loadingAttachs: 'a',
      });
      form.open(new Visit(), 'consignment-10', 'carrierSended');
      await standIn.settle();
      answering(`${BILL}/Receipt/${path}`, true);
    } else await opened('carrier');
    // An empty sign number is allowed: the sign number rule is skipped for it, and it is sent as
    // ''.
    form.setText('signNumber', '');
    form.setText('signWeight', '14.9');
    form.setPhotos('signImages', [{ uri: 'f-new' }]);
    const step = form.submit(role);
    await runWrite(step);
    listening.remove();
    // If no request was made, the fallback gives an empty object and the key comparison below
    // fails, rather than the parsing.
    const body = JSON.parse(standIn.requests(`${BILL}/Receipt/${path}`)[0]?.rawBody ?? '{}') as Record<
      string,
      unknown
    >;
    // The raw text keeps the order in which keys were written. It differs from the order in which
    // `submit` lists its values, so it is the confirm DTOs that fix it.
    expect(Object.keys(body)).toEqual([
      'consignmentId',
      'acceptanceCode',
      'loadingAmount',
      'loadingTon',
      'acceptanceTon',
      'acceptanceAmount',
      'loadingAttachs',
      'acceptanceAttachs',
    ]);
    expect(body).toMatchObject(
      account === 'carrier'
        ? {
            acceptanceCode: '',
            acceptanceTon: 14.9,
            acceptanceAmount: 14.9,
            loadingTon: 15,
            loadingAmount: 15,
            acceptanceAttachs: 'f-new',
            loadingAttachs: '',
          }
        : { acceptanceTon: 14.9, acceptanceAmount: 1, loadingTon: 12, loadingAmount: 1, loadingAttachs: 'a' },
    );
    expect(
      standIn.toasts.find((toast) => toast.kind === 'loading' && toast.text === '正在提交...'),
    ).toBeDefined();
    expect(heard).toHaveBeenCalledTimes(1);
    // The target follows the account's receipt pages, not the role passed to `submit`: an account
    // with both goes back to the tabbed list.
    expect(popTo.mock.calls).toEqual([[list]]);
  });

  // The confirmation answers a plain value that says nothing more: whatever it answers, it went.
  it.each([
    ['nothing', null],
    ['false', false],
    ['a record', {}],
  ])('an answer of %s is a confirmation: every list told, back on the list', async (_, result) => {
    const popTo = vi.spyOn(Actions, 'popTo').mockImplementation(() => undefined);
    const heard = vi.fn();
    const listening = eventBus.addListener('refreshReturnOrderlist', heard);
    await opened('carrier');
    // `submit` passes `anyAnswer`, so null, false and an empty record must all lead to the success
    // step.
    answering(`${BILL}/Receipt/UpdateStatusToCarrierConfirm`, result);
    await runWrite(form.submit('carrier'));
    listening.remove();
    expect(failures()).toEqual([]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(popTo.mock.calls).toEqual([['ReturnOrderList']]);
  });

  // The failed request has no expected text, so its row checks just the missing event and
  // navigation and the state of the form.
  it.each([
    ['a refusal', { kind: 'successFalse', message: '回单当前状态不能确认' }, ['回单当前状态不能确认']],
    ['a failed request', { kind: 'status', status: 500 }, undefined],
  ] as const)(
    '%s is no confirmation: no list is told, the form stays to be sent again',
    async (_, fault, said) => {
      const popTo = vi.spyOn(Actions, 'popTo').mockImplementation(() => undefined);
      const heard = vi.fn();
      const listening = eventBus.addListener('refreshReturnOrderlist', heard);
      await opened('carrier');
      standIn.server.faults.set(`${BILL}/Receipt/UpdateStatusToCarrierConfirm`, fault, 1);
      const step = form.submit('carrier');
      await runWrite(step);
      listening.remove();
      if (said) expect(failures()).toEqual(said);
      expect([heard.mock.calls.length, popTo.mock.calls.length]).toEqual([0, 0]);
      expect(form.signWeight).toBe('14.95');
      // The visit and the receipt are still held after the failure, so a second `submit` yields a
      // new request instead of undefined.
      expect(form.submit('carrier')).toHaveProperty('requestPromise');
    },
  );

  it('asks for the permission of the role; any role but the shipper is the carrier', async () => {
    await opened('carrier');
    // Permission is looked up after the field checks, so the loaded receipt has to be valid for
    // the alert to appear. An undefined role falls to the carrier's permission, which this leaves
    // untouched.
    runInAction(() => {
      StoreRegistry.GetUserAppLimitStore.ReceiptLimitUpdateStatusToShipperConfirm = false;
    });
    expect(form.submit('shipper')).toEqual({ alert: '你没有权限确认回单' });
    expect(form.submit(undefined)).toHaveProperty('requestPromise');
    expect(standIn.requests(`${BILL}/Receipt/UpdateStatusToShipperConfirm`)).toEqual([]);
  });
});
