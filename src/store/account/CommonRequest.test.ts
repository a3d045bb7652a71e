// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_LOGINS } from '../../../mock-server/testing';
import { TokenStore } from '../../api/TokenStore';
import { keyValueStore } from '../../platform/storage';
import { storeStandIn } from '../../test/storeStandIn';
import { AppUtils } from './AppUtils';
import { CommonRequest, getEnumsByType } from './CommonRequest';
import { PickerDataStore } from './PickerDataStore';
import { dictionaryEntries, operatorTreeOf } from './pickerEntries';
import { StoreRegistry } from '../startup/StoreRegistry';
import { ObjectStorage, Userdefaluts } from './Userdefaluts';

const standIn = storeStandIn();
const AUTH = '/api/services/Auth';
const DICTIONARIES = `${AUTH}/DataDictionary/GetDataDictionaries`;

// The stores in the registry are shared by the tests of this file, so a login or a kept list left
// by one would be read by the next. Both are dropped here, and the enumeration test relies on it:
// it expects null before anything was kept.
beforeEach(() => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('SMS codes', () => {
  it('sends nothing for a phone that fails its rule', async () => {
    expect(CommonRequest.sendVerifyCode('1234', 'enterpriseLogon')).toBe(false);
    // The refusal is returned at once, but a request would go out later. Settling first gives it
    // time to show up, otherwise the count of zero would prove nothing.
    await standIn.settle();
    expect(standIn.toasts).toEqual([{ kind: 'fail', text: '手机号错误' }]);
    expect(standIn.requests(`${AUTH}/VerifyCodeService/SendVerifyCode`)).toHaveLength(0);
  });

  it('tells the button when the send failed, so it can be pressed again', async () => {
    // Set without a count, so the fault holds for each send in this test.
    standIn.server.faults.set(`${AUTH}/VerifyCodeService/SendVerifyCode`, {
      kind: 'successFalse',
      message: '发送太频繁',
    });
    const failed = vi.fn();
    // True only says that the request was started. The outcome comes later, through the callback,
    // which is why the test waits for it.
    expect(CommonRequest.sendVerifyCode('13912345678', 'enterpriseLogon', failed)).toBe(true);
    await vi.waitFor(() => expect(failed).toHaveBeenCalled());
    // The message stays its own time; the loading text goes.
    expect(standIn.toasts).toEqual([
      { kind: 'loading', text: '发送中...' },
      { kind: 'fail', text: '发送太频繁' },
      { kind: 'hide' },
    ]);
  });

  it("shows the server's refusal of a second code within the minute, as a page of no count of its own asks for", async () => {
    const sent = vi.fn();
    const refused = vi.fn();
    expect(CommonRequest.sendVerifyCode('13912345678', 'enterpriseLogon', sent)).toBe(true);
    await standIn.settle();
    // A reload that lost the count, or a page of another device, asks again for the same phone.
    expect(CommonRequest.sendVerifyCode('13912345678', 'resetPassword', refused)).toBe(true);
    await vi.waitFor(() => expect(refused).toHaveBeenCalled());
    // The callback is for failures only. The first send went through, so its callback stays
    // silent.
    expect(sent).not.toHaveBeenCalled();
    // The first send left toasts of its own, so just the last two are compared.
    expect(standIn.toasts.slice(-2)).toEqual([
      { kind: 'fail', text: '验证码发送过于频繁，请稍后再试' },
      { kind: 'hide' },
    ]);
  });

  it('a check answers what the server says', async () => {
    const phone = DEMO_LOGINS.carrier.phone;
    // Before any send even the right code is refused. After the send, 123456 passes and 654321
    // does not, and a phone that is too short answers false instead of throwing.
    expect(await CommonRequest.checkVerifyCode(phone, 'resetPassword', '123456')).toBe(false);
    CommonRequest.sendVerifyCode(phone, 'resetPassword');
    // The send is not awaited by its caller; without settling, the check could reach the server
    // before the code exists there.
    await standIn.settle();
    expect(await CommonRequest.checkVerifyCode(phone, 'resetPassword', '123456')).toBe(true);
    expect(await CommonRequest.checkVerifyCode(phone, 'resetPassword', '654321')).toBe(false);
    expect(await CommonRequest.checkVerifyCode('12', 'resetPassword', '123456')).toBe(false);
  });
});

describe('start-up lists', () => {
  it('keeps the enumerations for lookups by type, and null before any were kept', async () => {
    expect(await getEnumsByType('GoodsUnitTypeEnum')).toBeNull();
    CommonRequest.getEnums();
    // getEnums returns nothing to wait on, so the lookup is polled until the device copy is
    // written.
    await vi.waitFor(async () => expect(await getEnumsByType('GoodsUnitTypeEnum')).not.toBeNull());
    // The name is not a field to rely on from the server: the lookup fills it from the label,
    // hence 吨 twice.
    expect(await getEnumsByType('GoodsUnitTypeEnum')).toContainEqual({
      label: '吨',
      value: 'ton',
      name: '吨',
    });
    expect(await getEnumsByType('NoSuchEnum')).toBeNull();
    // Memory holds the whole reply, with its list under "enums", while the device holds the list
    // alone.
    expect(AppUtils.getEnums()).toHaveProperty('enums');
    // Lookups by type read the device each time, not the copy in memory. Memory is still filled
    // here, yet a text that does not parse gives null.
    localStorage.setItem('all_enums', '{broken');
    expect(await getEnumsByType('GoodsUnitTypeEnum')).toBeNull();
  });

  it('keeps the area tree in memory and on the device, read back at the next start', async () => {
    CommonRequest.download_city();
    await vi.waitFor(() => expect(AppUtils.getArea().length).toBeGreaterThan(0));
    const stored = [...AppUtils.getArea()];
    // An empty list in memory stands for a restart. The tree is then written to the device
    // directly, so the read finds it whatever the emptying did to the stored copy.
    AppUtils.setArea([]);
    localStorage.setItem('app_area_tree', JSON.stringify(stored));
    await AppUtils.getAreaFromStore();
    expect(AppUtils.getArea()).toEqual(stored);
  });

  it('the stored role survives a restart, and a newer one is not undone by the read', async () => {
    AppUtils.setAudited('carrier');
    // The role is kept as JSON, hence the quotes inside the text. The save has to be over before
    // the read starts, or there would be no older role to compete with.
    await vi.waitFor(() => expect(localStorage.getItem('app_audited_role')).toBe('"carrier"'));
    // Deliberately not awaited: the newer role is set while this read is under way, and the read
    // must then leave "broker" in place although the device gave it "carrier".
    const read = AppUtils.getAuditedFromStore();
    AppUtils.setAudited('broker');
    await read;
    expect(AppUtils.getAudited()).toBe('broker');
  });
});

describe('object storage', () => {
  it('gives back what it kept, and null for nothing or a text that does not parse', async () => {
    await Userdefaluts.setObject('k', { a: [1, '2'] });
    expect(await Userdefaluts.getObject('k')).toEqual({ a: [1, '2'] });
    expect(await Userdefaluts.getObject('never')).toBeNull();
    localStorage.setItem('bad', '{');
    expect(await Userdefaluts.getObject('bad')).toBeNull();
    await ObjectStorage.multiSetObject([
      ['x', '1'],
      ['y', 'two'],
    ]);
    // The pairs come back in the order of the keys asked for, with null for a key that was never
    // kept. The text '1' stays a text and does not become a number.
    expect(await ObjectStorage.multiGetObject(['x', 'y', 'z'])).toEqual([
      ['x', '1'],
      ['y', 'two'],
      ['z', null],
    ]);
    await Userdefaluts.clearCacheAllKey(['x', 'y']);
    expect(await keyValueStore.getItem('x')).toBeNull();
  });
});

describe('picker dictionaries', () => {
  it('show the device copy at once, then the server list, and keep it', async () => {
    TokenStore.setToken(await standIn.client.tokenFor(DEMO_LOGINS.carrier.phone));
    localStorage.setItem('carLength', JSON.stringify([{ id: 7, code: 'kept', name: '旧' }]));
    localStorage.setItem('carType', '{not json');
    // With the replies held back, whatever the pickers show can only come from the device or from
    // the store itself.
    standIn.server.faults.set(DICTIONARIES, { kind: 'delay', ms: 1000 });
    const pickers = new PickerDataStore();
    pickers.getDataDictionaries();
    await vi.waitFor(() => expect(standIn.held()).toBe(5));
    // The copy is normalised when read: the number 7 becomes the text '7', and the absent isSystem
    // becomes false.
    expect(pickers.carLengthTypeList).toEqual([{ id: '7', code: 'kept', name: '旧', isSystem: false }]);
    // A copy that does not parse counts as no copy, so the list stays undefined, just as for the
    // plates, which have none.
    expect(pickers.carTypeList).toBeUndefined();
    expect(pickers.plateTypeList).toBeUndefined();
    expect(pickers.bankList?.map((b) => b.bankTips)).toEqual([
      '预计两小时到账',
      '预计两小时到账',
      '预计两小时到账',
    ]);
    standIn.server.faults.clear();
    standIn.release();
    await standIn.settle();
    expect(pickers.plateTypeList?.length).toBeGreaterThan(0);
    // The copies are kept as the server sent them, fields the app does not read included, and read
    // back to what is shown.
    const plates: unknown = JSON.parse(localStorage.getItem('carNoType') ?? '[]');
    expect(plates).toContainEqual(expect.objectContaining({ code: '01', pyCode: 'DXQCHP' }));
    expect(dictionaryEntries(plates)).toEqual(pickers.plateTypeList);
    expect(pickers.organizeList?.nodes.length).toBeGreaterThan(0);
    expect(operatorTreeOf(JSON.parse(localStorage.getItem('OperatorList') ?? '{}'))).toEqual(
      pickers.organizeList,
    );
  });

  it('keep the device copy when the server fails or sends nothing', async () => {
    TokenStore.setToken(await standIn.client.tokenFor(DEMO_LOGINS.carrier.phone));
    localStorage.setItem(
      'carNoColor',
      JSON.stringify([{ id: '1102', code: 'y', name: '黄色', isSystem: true }]),
    );
    // A successful reply without a result reads as an empty list, and an empty list must not
    // replace what the device gave.
    standIn.server.faults.set(DICTIONARIES, { kind: 'reply', body: { success: true, result: null } });
    const pickers = new PickerDataStore();
    const got = vi.fn();
    pickers.getColorType(got);
    await standIn.settle();
    expect(pickers.colorTypeList).toEqual([{ id: '1102', code: 'y', name: '黄色', isSystem: true }]);
    // The callback is for a list from the server; showing the device copy does not call it.
    expect(got).not.toHaveBeenCalled();
  });

  // An unusable copy leaves the list undefined rather than empty. A usable one is read entry by
  // entry: id 1001 and code 1 become texts and pyCode is left out. Of the four entries in the last
  // case, null, 'x' and the one without an id are dropped, and 'b' stays with empty texts for its
  // null name and absent code.
  it.each([
    ['a copy that is not JSON', '{not json', undefined],
    ['a copy that is no list', '{"id":"1001"}', undefined],
    [
      'a copy as the server sent it, with numbers for texts',
      JSON.stringify([{ id: 1001, code: 1, name: '大型汽车号牌', isSystem: true, pyCode: 'DXQCHP' }]),
      [{ id: '1001', code: '1', name: '大型汽车号牌', isSystem: true }],
    ],
    [
      'a copy with entries that are no record or have no id',
      JSON.stringify([null, 'x', { code: '02', name: '小型汽车号牌' }, { id: 'b', name: null }]),
      [{ id: 'b', code: '', name: '', isSystem: false }],
    ],
  ])('read %s while the server sends nothing', async (_case, copy, shown) => {
    TokenStore.setToken(await standIn.client.tokenFor(DEMO_LOGINS.carrier.phone));
    localStorage.setItem('carNoType', copy);
    standIn.server.faults.set(DICTIONARIES, { kind: 'reply', body: { success: true, result: null } });
    const pickers = new PickerDataStore();
    pickers.getPlateType();
    await standIn.settle();
    expect(pickers.plateTypeList).toEqual(shown);
  });
});
