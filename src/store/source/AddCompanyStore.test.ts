// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneContacts } from '../../platform/contacts';
import { crashReporter } from '../../platform/crashReporter';
import { signInAs } from '../../test/signedIn';
import { storeStandIn } from '../../test/storeStandIn';
import { AppUtils } from '../account/AppUtils';
import { CommonRequest } from '../account/CommonRequest';
import { runWrite } from '../requests/dealData';
import { StoreRegistry } from '../startup/StoreRegistry';
import { mapLocationOf } from './AddCompanyStore';
import { cleanPhone, mailListStore } from './MailListStore';

const standIn = storeStandIn();
const { LoginStore, CreateSourceStore: store, AddCompanyStore: add } = StoreRegistry;
const AUTH = '/api/services/Auth';

/** What the map page answers for the 姑苏 district of the stand-in's area tree. */
const GUSU = JSON.stringify({
  longitude: 120.617,
  latitude: 31.336,
  Address: '苏州市姑苏区干将路1号',
  ProvinceName: '江苏省',
  CityName: '苏州市',
  DistrictName: '姑苏区',
});

/**
 * The area tree has to be there before a test places an address, because the map page sends only
 * names and the store finds the region's ids in the tree. `initSource` prepares the form that the
 * added unit is written into.
 */
async function signIn(): Promise<void> {
  await signInAs(standIn, 'shipper');
  CommonRequest.download_city();
  store.initSource();
  await standIn.settle();
  await vi.waitFor(() => expect(AppUtils.getArea().length).toBeGreaterThan(0));
}

/** Runs the descriptor of the button "添加" to its end. */
async function press(): Promise<void> {
  // `commit` answers no descriptor when it refuses the input, and then there is nothing to run.
  // Settling afterwards lets the requests that follow the write finish before a test looks at the
  // form.
  const deal = add.commit();
  if (!deal) return;
  await runWrite(deal);
  await standIn.settle();
}

beforeEach(() => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
});
afterEach(() => {
  // Both stores are shared by the tests, so they are emptied after each one. This happens before
  // the real timers return: a send scheduled on the fake clock is then cancelled on that same
  // clock.
  add.clearData();
  store.clearData();
  vi.useRealTimers();
});

describe('a new unit', () => {
  it("is saved with its contact and address, and the form takes it with the new unit's own contact and address", async () => {
    await signIn();
    add.open('delivery');
    add.onChangeText('companyName', '姑苏仓库');
    add.onChangeText('companyConect', '李娜');
    add.onChangeText('companyPhone', '13912349999');
    add.locationCallBack(GUSU);
    // None of these ids is in the map's message: 江苏省, 苏州市 and 姑苏区 were looked up level by level in
    // the area tree, giving 320000, 320500 and 320508.
    expect(add).toMatchObject({
      provinceID: '320000',
      cityID: '320500',
      districtID: '320508',
      address: '苏州市姑苏区干将路1号',
    });
    await press();
    const body = standIn.requests(`${AUTH}/ContactUnit/BatchSave`)[0]?.json;
    // One request carries the unit together with its first address and contact, both marked as
    // default. The area name is the three region names joined with hyphens.
    expect(body).toMatchObject({
      name: '姑苏仓库',
      type: 'delivery',
      areaName: '江苏省-苏州市-姑苏区',
      isEnable: true,
      address: [{ districtID: '320508', longitude: 120.617, isEnableFence: true, isDefault: true }],
      person: [{ name: '李娜', mobileNo: '13912349999', isDefault: true }],
    });
    // The stand-in lists the new unit last: the form still picks its own contact and address.
    expect(store.loaders.deliverCompanyList.at(-1)?.name).toBe('姑苏仓库');
    expect(store.form.showInfo.deliverUnit.name).toBe('姑苏仓库');
    expect(store.form.showInfo.deliverContactWay?.name).toBe('李娜');
    expect(store.form.showInfo.deliverContactAddr?.address).toBe('苏州市姑苏区干将路1号');
    expect(store.form.hidenDeliverArrow).toBe(false);
    // The whole list is compared, so the screen closes exactly once and nothing else navigates.
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });

  it.each([
    ['a one-character unit name', { companyName: '仓' }, '单位名称必须是2-20个汉字！'],
    [
      'a contact name in Latin letters',
      { companyConect: 'Lina' },
      '联系人必须是中文和实心圆点，长度2-20个字符!',
    ],
    ['a bad phone', { companyPhone: '1391234' }, '手机号错误'],
    ['a region picked by hand and never placed', { located: false }, '地址定位信息错误，请重新选择！'],
    ['no region', { located: false, zone: false }, '请选择正确的地址！'],
  ])('is refused with %s, and nothing is sent', async (_, change, message) => {
    await signIn();
    add.open('receivor');
    // Valid input with one thing spoilt per case, so the message can be traced to that field.
    // `located` and `zone` are spread in here as well, but the loop reads only the three text
    // fields.
    const fields = { companyName: '姑苏仓库', companyConect: '李娜', companyPhone: '13912349999', ...change };
    for (const name of ['companyName', 'companyConect', 'companyPhone'] as const)
      add.onChangeText(name, fields[name]);
    // Only the presence of the key counts, not its value. With `located` alone the region is set
    // by hand but has no coordinates; with `zone` too, neither the region nor the point is set,
    // and the message differs.
    if (!('zone' in change)) add.setAddressZone('江苏省', '苏州市', '姑苏区', '320000', '320500', '320508');
    if (!('located' in change)) add.locationCallBack(GUSU);
    // Without a descriptor there is no write to run; the refusal shows only as the toast checked
    // next.
    expect(add.commit()).toBeUndefined();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: message });
  });

  it('still counts as added when writing it into the form throws', async () => {
    await signIn();
    add.open('delivery');
    add.onChangeText('companyName', '姑苏仓库');
    add.setContactInfo('李娜', '139 1234 9999');
    add.locationCallBack(GUSU);
    const report = vi.spyOn(crashReporter, 'reportError').mockImplementation(() => undefined);
    // Breaks the step that reloads the units for the form, which comes after the server has taken
    // the new one.
    vi.spyOn(store.loaders, 'getContactUnit').mockImplementation(() => {
      throw new Error('the form broke');
    });
    await press();
    expect(report).toHaveBeenCalledTimes(1);
    // The unit exists on the server by now. A failure toast would invite the user to add it a
    // second time, so the error goes to the crash reporter alone.
    expect(standIn.toasts.filter((t) => t.kind === 'fail')).toEqual([]);
    expect(store.form.showInfo.deliverUnit.name).toBe('姑苏仓库');
  });
});

describe("a contact or an address for the form's unit", () => {
  async function formWithSuzhou(): Promise<void> {
    await signIn();
    // The unit is found by name because `onChangeText` also takes its place in the list. Settling
    // then lets the form load what belongs to the unit, such as the address the next test counts
    // on.
    const at = store.loaders.deliverCompanyList.findIndex((unit) => unit.name === '宏达商贸苏州仓');
    store.onChangeText('deliverUnit', '宏达商贸苏州仓', at);
    await standIn.settle();
  }

  it('a contact while the form holds an address takes one press and closes the screen', async () => {
    await formWithSuzhou();
    add.open('delivery', 1);
    // The form's address is already there, so `addressFlag` starts up and only the contact is
    // missing. That is why a single press is enough to close the screen.
    expect(add).toMatchObject({
      addressFlag: true,
      conectFlag: false,
      districtName: '姑苏区',
      title: '添加联系人',
    });
    add.onChangeText('companyConect', '王强');
    add.onChangeText('companyPhone', '13912348888');
    await press();
    const added = standIn.requests(`${AUTH}/ContactPerson/AddContactPerson`);
    // Comparing the full list proves that one request went out and that it held these three fields
    // and no address.
    expect(added.map((r) => r.json)).toEqual([
      { contactUnitID: 'unit-suzhou', name: '王强', mobileNo: '13912348888' },
    ]);
    expect(store.form.showInfo.deliverContactWay).toMatchObject({ name: '王强', mobileNo: '13912348888' });
    expect(store.loaders.deliverContactWayList.map((p) => p.name)).toContain('王强');
    expect(standIn.toasts).toContainEqual({ kind: 'info', text: '添加成功！' });
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });

  it('an address while the form has no contact takes two presses: the contact, then the address', async () => {
    await formWithSuzhou();
    store.form.setDeliverUnit({ id: 'unit-suzhou', name: '宏达商贸苏州仓' });
    // The third argument is the contact. Passing none leaves it still to be added, so the first
    // press saves the contact although the screen was opened for an address.
    add.setCompany(2, store.form.showInfo.deliverUnit, undefined, store.form.showInfo.deliverContactAddr);
    add.setCompanyType('delivery');
    add.setContactInfo('王强', '139-1234-8888');
    await press();
    // The first press marks the contact as done but leaves the screen open, because the address is
    // still to come. The region and the point are filled in only after it, so that press cannot
    // depend on them.
    expect(add.conectFlag).toBe(true);
    expect(standIn.navigation).toEqual([]);
    add.setAddressZone('江苏省', '苏州市', '姑苏区', '320000', '320500', '320508');
    add.locationCallBack(GUSU);
    await press();
    expect(standIn.requests(`${AUTH}/ContactAddress/Add`)[0]?.json).toMatchObject({
      contactUnitID: 'unit-suzhou',
      areaName: '江苏省-苏州市-姑苏区',
      address: '苏州市姑苏区干将路1号',
    });
    expect(store.form.showInfo.deliverContactAddr).toMatchObject({
      areaName: '江苏省-苏州市-姑苏区',
      name: '苏州市姑苏区干将路1号',
    });
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
    // Contact and address are both saved, so a further press gets no descriptor and cannot add
    // either of them twice.
    expect(add.commit()).toBeUndefined();
  });
});

describe('the map page', () => {
  it.each([
    ['an empty message', ''],
    ['an object passed as text', '[object Object]'],
    ['no JSON', 'not json'],
    ['a failed lookup', JSON.stringify({ error: true, longitude: 1, latitude: 1 })],
    ['a latitude out of range', JSON.stringify({ longitude: 120, latitude: 91 })],
    ['coordinates that are no numbers', JSON.stringify({ longitude: 'east', latitude: null })],
    ['no coordinates at all', JSON.stringify({ Address: '苏州' })],
    ['a blank coordinate', JSON.stringify({ longitude: ' ', latitude: 31 })],
    [
      'an address past the row’s limit, with markup, a right-to-left override and emoji',
      JSON.stringify({
        ...JSON.parse(GUSU),
        Address: `<b onclick="x()">干将路</b>\u202e${'🏠'.repeat(1500)}`,
      }),
    ],
    ['an address of 41 characters', JSON.stringify({ ...JSON.parse(GUSU), Address: '路'.repeat(41) })],
    ['an address of another kind', JSON.stringify({ ...JSON.parse(GUSU), Address: ['干将路'] })],
    ['a district with a line break', JSON.stringify({ ...JSON.parse(GUSU), DistrictName: '姑苏区\n' })],
  ])('ignores %s', (_, message) => {
    // A message is refused as a whole: neither the point nor the address may reach the store. The
    // blank and the `null` coordinate matter because `Number(' ')` and `Number(null)` are both 0,
    // which a plain conversion would take for a real place.
    expect(mapLocationOf(message)).toBeUndefined();
    add.locationCallBack(message);
    expect([add.longitude, add.address]).toEqual(['', '']);
  });

  it('takes an address as long as the row takes, and a point given as text', () => {
    // Forty characters is the longest address accepted; the list above refuses 41. A longitude
    // sent as text comes out as a number.
    const line = '路'.repeat(40);
    expect(mapLocationOf(JSON.stringify({ longitude: '120.617', latitude: 31.336, Address: line }))).toEqual({
      longitude: 120.617,
      latitude: 31.336,
      Address: line,
    });
  });

  it('matches a province the tree names shorter, and keeps the region when a city does not match', () => {
    // This tree names the province 浙江, while the map says 浙江省. The match has to bridge the suffix,
    // and the store then holds the tree's name, not the map's.
    AppUtils.setArea([
      {
        id: '33',
        name: '浙江',
        childrens: [{ id: '3301', name: '杭州市', childrens: [{ id: '330106', name: '西湖区' }] }],
      },
    ]);
    const west = {
      longitude: 120.13,
      latitude: 30.26,
      Address: '文三路1号',
      ProvinceName: '浙江省',
      CityName: '杭州市',
    };
    add.locationCallBack(JSON.stringify({ ...west, DistrictName: '西湖区' }));
    expect(add).toMatchObject({
      provinceName: '浙江',
      districtID: '330106',
      address: '文三路1号',
      longitude: 120.13,
    });
    // 宁波市 is not in the tree, so the region lookup fails, although a 西湖区 exists under the other
    // city. The region picked before stays at 330106, while the new address text is still taken.
    add.locationCallBack(
      JSON.stringify({ ...west, CityName: '宁波市', DistrictName: '西湖区', Address: '别处' }),
    );
    expect(add).toMatchObject({ districtID: '330106', address: '别处' });
  });

  it('hears the address a second after the address row loses focus, and not after the screen went', () => {
    // The fake clock must be in place before the send is scheduled, or the timer would run on real
    // time and `advanceTimersByTime` would not move it.
    vi.useFakeTimers();
    const post = vi.fn();
    add.onChangeText('address', '干将路1号');
    add.scheduleAddressSend(post);
    // Stops one millisecond short, so the next step pins the delay at exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(post).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(post).toHaveBeenCalledWith('干将路1号');
    add.scheduleAddressSend(post);
    // `clearData` cancels the second send. Advancing by 2000 ms goes well past its delay, so a
    // count that stays at one shows that it is gone and not merely late.
    add.clearData();
    vi.advanceTimersByTime(2000);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('the phone book', () => {
  it('lists one entry per number and takes a number cleaned of its first two blanks and hyphens', async () => {
    vi.spyOn(phoneContacts, 'requestPermission').mockResolvedValue('granted');
    vi.spyOn(phoneContacts, 'getAll').mockResolvedValue([
      {
        familyName: '张',
        givenName: '伟',
        phoneNumbers: [{ number: '139 1234 0001' }, { number: '139-1234-0002' }, { number: '020-1234' }],
      },
      { familyName: '无号', givenName: '', phoneNumbers: [] },
    ]);
    mailListStore.load();
    // `load` is not awaited, so the test polls. The first contact gives three entries, one per
    // number, and the one without numbers gives none.
    await vi.waitFor(() => expect(mailListStore.entries).toHaveLength(3));
    expect(mailListStore.entries.map((e) => e.name)).toEqual(['张伟', '张伟', '张伟']);
    const [, second, third] = mailListStore.entries;
    expect(second && mailListStore.choose(second)?.number).toBe('13912340002');
    // Cleaned, 020-1234 is 0201234, which fails the check for a mobile number: `choose` answers
    // nothing and shows the toast.
    expect(third && mailListStore.choose(third)).toBeUndefined();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '手机号错误' });
    // Two blanks and two hyphens go and the rest stays: `1 3 9 1-2-3-4` becomes `139 1-2-3-4` and
    // then `139 123-4`.
    expect(cleanPhone('1 3 9 1-2-3-4')).toBe('139 123-4');
  });

  it('says on a device without a phone book that it cannot read one, and opens the picker there', async () => {
    // The phone book is not mocked in this test, so the load meets an environment that has none.
    mailListStore.load();
    await vi.waitFor(() => expect(mailListStore.unavailable).toBe(true));
    expect(mailListStore.entries).toEqual([]);
    add.openPhoneBook();
    await vi.waitFor(() =>
      expect(standIn.navigation).toEqual([expect.objectContaining({ kind: 'push', key: 'MailList' })]),
    );
    // The picker screen receives its callback through the navigation parameters. Calling it by
    // hand does what choosing an entry does: the name is put together family name first, and the
    // number loses its two blanks.
    const pick = (standIn.navigation[0]?.params as { itemClick: (entry: unknown) => void }).itemClick;
    pick({ familyName: '张', givenName: '伟', number: '139 1234 0001' });
    expect([add.companyConect, add.companyPhone]).toEqual(['张伟', '13912340001']);
  });

  it('opens nothing when the permission is refused', async () => {
    vi.spyOn(phoneContacts, 'requestPermission').mockResolvedValue('denied');
    add.openPhoneBook();
    // Settling gives a wrongly opened picker the time to appear, so the empty navigation list
    // means something.
    await standIn.settle();
    expect(standIn.navigation).toEqual([]);
  });
});
