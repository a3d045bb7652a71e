// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../api/Toast';
import { operatorTreeOf } from '../account/pickerEntries';
import { RegularHelper } from '../rules/RegularHelper';
import { StoreRegistry } from '../startup/StoreRegistry';
import { EnterpriseAuthHelper as Helper, type AuthRequestFields } from './EnterpriseAuthHelper';

/**
 * The helper reads these same stores through `stores()`, so a value set here steers its answers
 * and stays for later tests unless `afterEach` puts it back.
 */
const { PickerDataStore, AuthFieldSettingStore } = StoreRegistry;

let failures: string[] = [];

// The spy pushes into whatever array `failures` holds at the time of the call, so replacing the
// array before each test keeps messages from carrying over.
beforeEach(() => {
  failures = [];
  vi.spyOn(Toast, 'fail').mockImplementation((text) => void failures.push(String(text)));
});

// The name rule and the bank account requirement outlive a test that changes them. `putInForce` is
// awaited so that the next test doesn't start under the widened name rule.
afterEach(async () => {
  vi.restoreAllMocks();
  PickerDataStore.organizeList = undefined;
  AuthFieldSettingStore.setServiceConfig(AuthFieldSettingStore.enterpriseAccountText);
  await RegularHelper.putInForce();
});

/**
 * Without `childrens` the key is absent altogether, while an empty array is truthy and is kept.
 * `findOrgDataList` treats the two differently: no operators for the first, the root alone for the
 * second.
 */
const node = (name: string, orgcode: string, childrens?: unknown[]) => ({
  name,
  id: `id-${orgcode}`,
  orgcode,
  parentID: null,
  address: `${name}地址`,
  contact: '联系人',
  contactPhone: '4008001234',
  ...(childrens && { childrens }),
});

describe('the operators of the cached tree', () => {
  it.each([
    ['no tree', undefined, []],
    ['a tree without nodes', {}, []],
    ['a root without a child list', { nodes: [node('平台', '0001')] }, []],
    ['a root with an empty child list', { nodes: [node('平台', '0001', [])] }, ['平台']],
    [
      'a root with children: the platform first, only the first level below it',
      {
        nodes: [
          node('平台', '0001', [
            node('华东', '0001901', [node('苏州', '0001901001')]),
            node('华南', '0001902'),
          ]),
        ],
      },
      ['平台', '华东', '华南'],
    ],
  ])('%s', (_case, tree, names) => {
    PickerDataStore.organizeList = operatorTreeOf(tree);
    expect(Helper.findOrgNameList()).toEqual(names);
  });

  it('lists the root without its address and contact, and a child as it is', () => {
    PickerDataStore.organizeList = operatorTreeOf({
      nodes: [node('平台', '0001', [node('华东', '0001901')])],
    });
    const [root, child] = Helper.findOrgDataList();
    // `toEqual` would also fail if the root still carried its child list, which `operatorOf`
    // strips.
    expect(root).toEqual({
      name: '平台',
      orgcode: '0001',
      id: 'id-0001',
      parentID: '',
      address: '',
      contact: '',
      contactPhone: '',
    });
    expect(child).toMatchObject({ name: '华东', address: '华东地址', contact: '联系人' });
  });

  it('finds the code of the last operator of a name, and none for the empty name', () => {
    // Two operators share a name, and the later one's code wins. The nameless operator does have a
    // code, but `findOrgCode` returns before searching when the name is empty.
    PickerDataStore.organizeList = operatorTreeOf({
      nodes: [node('平台', '0001', [node('华东', '0001901'), node('', '0001903'), node('华东', '0001902')])],
    });
    expect(Helper.findOrgCode('华东')).toBe('0001902');
    expect(Helper.findOrgCode('')).toBe('');
    expect(Helper.findOrgCode(undefined)).toBe('');
  });
});

describe('areas and the button text', () => {
  // A fourth part is cut off by `slice(0, 3)`. The empty name needs its own branch, since
  // splitting it would give one empty part instead of no parts.
  it.each([
    ['江苏省-苏州市-姑苏区', ['江苏省', '苏州市', '姑苏区']],
    ['江苏省-苏州市-姑苏区-平江街道', ['江苏省', '苏州市', '姑苏区']],
    ['', []],
    [null, []],
  ])('preselects the area picker from %j', (name, parts) => {
    expect(Helper.addrArray(name)).toEqual(parts);
  });

  // The trailing hyphen keeps the district's place: `addrArray` splits the joined name back into
  // three parts, the last one empty.
  it('merges a picked area, joining the names even when one is empty', () => {
    expect(
      Helper.margeAddr({
        province: { id: '320000', name: '江苏省' },
        city: { id: '320500', name: '苏州市' },
        district: { id: '', name: '' },
      }),
    ).toEqual({ provinceId: '320000', cityId: '320500', districtId: '', areaName: '江苏省-苏州市-' });
  });

  it.each([
    ['none', '提交认证'],
    ['auditReject', '重新提交认证'],
    ['auditing', ''],
    ['audited', ''],
  ])('gives the button of state %s the text "%s"', (state, text) => {
    expect(Helper.UserAuthStatus(state)).toBe(text);
  });
});

describe('the check chain of a certification request', () => {
  // Each case below overrides at most one field, so a refusal can only come from that field's
  // check. The chain doesn't read `address`, so it may stay empty.
  const good: AuthRequestFields = {
    contact: '张伟',
    contactPhone: '13800000001',
    name: '宏达商贸有限公司',
    legalpersonName: '李强',
    socialCreditCode: '91320508MA1MXR5T2K',
    address: '',
    verification: '6222021102003456789',
  };

  it.each<[string, AuthRequestFields, string | undefined]>([
    ['a complete request', {}, undefined],
    ['a contact the name rule refuses', { contact: 'Tom' }, '联系人姓名错误'],
    ['a wrong phone', { contactPhone: '12345' }, '手机号错误'],
    ['a name with letters', { name: 'ABC物流' }, '企业名称只能是2-30字以内的中文'],
    ['a legal person the rule refuses', { legalpersonName: '李' }, '法人姓名输入错误'],
    ['a wrong credit code', { socialCreditCode: '123' }, '信用代码错误'],
    ['a permit number with signs', { transportationlicenseNo: '苏-123' }, '道路运输证号错误'],
    ['an empty permit number, not checked', { transportationlicenseNo: '' }, undefined],
    ['a wrong bank account', { verification: '12ab' }, '银行卡号错误'],
  ])('%s', (_case, change, message) => {
    // For the phone, company name, credit code, permit and bank account, `checkChain` only returns
    // false; their messages reach `Toast.fail` from within `Validator`. Both forms run the same
    // chain, hence the message twice.
    const request = { ...good, ...change };
    expect(Helper.brokerEnterpriseAuth(request)).toBe(message === undefined);
    expect(Helper.carrierEnterprise(request)).toBe(message === undefined);
    expect(failures).toEqual(message === undefined ? [] : [message, message]);
  });

  it('checks the bank account only while the platform requires it', () => {
    AuthFieldSettingStore.setServiceConfig('');
    expect(Helper.carrierEnterprise({ ...good, verification: '12ab' })).toBe(true);
    expect(failures).toEqual([]);
  });

  // The length check comes after `Validator.name`, so the rule is widened to 40 characters to let
  // a name of 21 reach it.
  it('stops names over 20 characters that a wider server rule lets through', async () => {
    await RegularHelper.putInForce({ name: { regex: '/^[\\u4E00-\\u9FA5]{2,40}$/', message: '' } });
    const long = '张'.repeat(21);
    expect(Helper.brokerEnterpriseAuth({ ...good, contact: long })).toBe(false);
    expect(Helper.brokerEnterpriseAuth({ ...good, legalpersonName: long })).toBe(false);
    expect(failures).toEqual(['联系人姓名最多20个字符', '法人姓名最多20个字符']);
  });
});

describe('the resident identity number check', () => {
  // The checks run in the order format, region, date, checksum. February 30 rolls over to March 2
  // in `Date`, so the month no longer matches. For the first number the weighted sum is 287, and
  // 287 % 11 is 1; ending in 8 instead of 9 it is 286, which leaves 0 and is refused.
  it.each([
    ['320506198506122539', false],
    ['11010519491231002X', false],
    ['11010519491231002x', false],
    ['3205061985061225', '您输入的身份证长度或格式错误！'],
    ['10050619850612253X', '您输入的身份证地区非法！'],
    ['320506198502302539', '您输入的身份证上的出生日期非法！'],
    ['320506198513122539', '您输入的身份证上的出生日期非法！'],
    ['320506198506122538', '您输入的身份证号非法！'],
  ])('%s: %s', (id, answer) => {
    expect(Helper.isNotCardID(id)).toBe(answer);
    // Unlike the check chain, this check hands its message back to the caller and shows no toast.
    expect(failures).toEqual([]);
  });
});
