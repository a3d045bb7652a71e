import { Toast } from '../../api/Toast';
import { AuditState } from '../../api/auth/enums';
import type { WireId } from '../account/AuthStore';
import { stores } from '../startup/registryLookup';
import { Validator } from '../rules/Validator';
import { idOf } from '../requests/shape';
import type { Operator, OperatorNode } from '../account/pickerEntries';

/** The keys by which the shipper form's rows report their values. */
export const BrokerEnterpriseAuthInputEnum = {
  ContactsName: '0',
  ContactsPhone: '1',
  CompanyName: '2',
  LegalPersonName: '3',
  CreditCode: '4',
  AddressDetail: '5',
  RegisterDate: '6',
  Address: '7',
  Organize: '8',
  EnterpriseAccount: '9',
  EnterpriseAccountBankName: '10',
} as const;
export type BrokerEnterpriseAuthInputEnum =
  (typeof BrokerEnterpriseAuthInputEnum)[keyof typeof BrokerEnterpriseAuthInputEnum];

/** The keys of the carrier form's rows: the shipper's, with the road permit number after the credit code. */
export const CarrierEnterpriseAuthInputEnum = {
  ContactsName: '0',
  ContactsPhone: '1',
  CompanyName: '2',
  LegalPersonName: '3',
  CreditCode: '4',
  RoadPermitCode: '5',
  AddressDetail: '6',
  RegisterDate: '7',
  Address: '8',
  Organize: '9',
  EnterpriseAccount: '10',
  EnterpriseAccountBankName: '11',
} as const;
export type CarrierEnterpriseAuthInputEnum =
  (typeof CarrierEnterpriseAuthInputEnum)[keyof typeof CarrierEnterpriseAuthInputEnum];

/**
 * The kind of each row both certification forms have, by its field, in the names the form kit gives
 * the row kinds. The screens check their rows against it and the forms take each row's value by it,
 * so a row of the wrong kind, or a value of another kind than its row's, does not compile.
 */
export type CommonRowKinds = {
  readonly ContactsName: 'input';
  readonly ContactsPhone: 'input';
  readonly CompanyName: 'input';
  readonly LegalPersonName: 'input';
  readonly CreditCode: 'input';
  readonly AddressDetail: 'input';
  readonly RegisterDate: 'date';
  readonly Address: 'pickerAddr';
  readonly Organize: 'picker';
  readonly EnterpriseAccount: 'input';
  readonly EnterpriseAccountBankName: 'input';
};

/** The rows every certification form has, by the names both forms' row keys give them. */
export type CommonRowField = keyof CommonRowKinds;

/** The carrier form's rows: the shared ones and the road permit number. */
export type CarrierRowKinds = CommonRowKinds & { readonly RoadPermitCode: 'input' };

/** A form's rows by its own row keys: each key with the kind of its field's row. */
export type RowsByKey<
  Keys extends Readonly<Record<string, string>>,
  Kinds extends Record<keyof Keys, string>,
> = {
  readonly [F in keyof Keys as Keys[F]]: Kinds[F];
};

export type BrokerAuthRows = RowsByKey<typeof BrokerEnterpriseAuthInputEnum, CommonRowKinds>;
export type CarrierAuthRows = RowsByKey<typeof CarrierEnterpriseAuthInputEnum, CarrierRowKinds>;

/** What a row of each kind reports: a typed or chosen text, the date wheel's text, or the picked area. */
export type AuthRowValues = { input: string; date: string; picker: string; pickerAddr: AreaPick };

/** The field of each of a form's row keys. */
export function fieldsByKey<Keys extends Readonly<Record<string, string>>>(
  keys: Keys,
): { readonly [F in keyof Keys as Keys[F]]: F } {
  // The keys of one form are distinct, so turning the map round loses nothing.
  return Object.fromEntries(Object.entries(keys).map(([field, key]) => [key, field])) as {
    readonly [F in keyof Keys as Keys[F]]: F;
  };
}

/** An operator as the operator picker lists it. */
/** The area picker's value, and the area fields a form keeps of it. */
type AreaPart = { id: unknown; name: string };
export type AreaPick = { province: AreaPart; city: AreaPart; district: AreaPart };
export type MergedArea = { provinceId: WireId; cityId: WireId; districtId: WireId; areaName: string };

/** What the check chain reads of a certification request. */
export type AuthRequestFields = {
  contact?: string;
  contactPhone?: string;
  name?: string;
  legalpersonName?: string;
  socialCreditCode?: string;
  transportationlicenseNo?: string;
  address?: string;
  verification?: string;
};

/** The region codes a resident identity number may open with. */
export const provinces: Readonly<Record<string, string>> = {
  11: '北京',
  12: '天津',
  13: '河北',
  14: '山西',
  15: '内蒙古',
  21: '辽宁',
  22: '吉林',
  23: '黑龙江',
  31: '上海',
  32: '江苏',
  33: '浙江',
  34: '安徽',
  35: '福建',
  36: '江西',
  37: '山东',
  41: '河南',
  42: '湖北',
  43: '湖南',
  44: '广东',
  45: '广西',
  46: '海南',
  50: '重庆',
  51: '四川',
  52: '贵州',
  53: '云南',
  54: '西藏',
  61: '陕西',
  62: '甘肃',
  63: '青海',
  64: '宁夏',
  65: '新疆',
  71: '台湾',
  81: '香港',
  82: '澳门',
  91: '国外',
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Counts characters, not UTF-16 units: a name of rare ideographs is as long as it looks. */
const lengthOf = (value: unknown): number => Array.from(text(value)).length;

function fail(message: string): false {
  Toast.fail(message);
  return false;
}

/** The checks every certification request passes before it is sent; the first that fails says why. */
function checkChain(request: AuthRequestFields): boolean {
  if (!Validator.name(request.contact)) return fail('联系人姓名错误');
  if (lengthOf(request.contact) > 20) return fail('联系人姓名最多20个字符');
  if (!Validator.phone(request.contactPhone)) return false;
  if (!Validator.chineseEnterprise(request.name)) return false;
  if (!Validator.name(request.legalpersonName)) return fail('法人姓名输入错误');
  if (lengthOf(request.legalpersonName) > 20) return fail('法人姓名最多20个字符');
  if (!Validator.creditCode(request.socialCreditCode)) return false;
  const permit = text(request.transportationlicenseNo);
  if (permit !== '' && !Validator.roadTransportNumOfEnterprise(permit)) return false;
  if (stores().AuthFieldSettingStore.enterpriseAccount && !Validator.bankCardNumber(request.verification))
    return false;
  return true;
}

function operatorOf({ childrens: _below, ...operator }: OperatorNode): Operator {
  return operator;
}

/** What the two certification forms share: their row keys, areas, operators, button text and checks. */
export class EnterpriseAuthHelper {
  private constructor() {}

  /** The stored area name as the area picker's preselection: at most three names. */
  static addrArray(areaName: unknown): string[] {
    const name = text(areaName);
    return name === '' ? [] : name.split('-').slice(0, 3);
  }

  static margeAddr(area: AreaPick): MergedArea {
    const { province, city, district } = area;
    return {
      provinceId: idOf(province.id) ?? '',
      cityId: idOf(city.id) ?? '',
      districtId: idOf(district.id) ?? '',
      areaName: [province.name, city.name, district.name].join('-'),
    };
  }

  /**
   * The operators an enterprise can belong to: the platform at the root of the cached tree, then its
   * direct children. A tree without the root's child list gives none.
   */
  static findOrgDataList(): Operator[] {
    const root = stores().PickerDataStore.organizeList?.nodes[0];
    if (!root?.childrens) return [];
    return [
      { ...operatorOf(root), address: '', contact: '', contactPhone: '' },
      ...root.childrens.map(operatorOf),
    ];
  }

  static findOrgNameList(): string[] {
    return EnterpriseAuthHelper.findOrgDataList().map((operator) => operator.name);
  }

  /** The organisation code of the last operator of this exact name; the empty name has none. */
  static findOrgCode(name: unknown): string {
    const wanted = text(name);
    if (wanted === '') return '';
    const found = EnterpriseAuthHelper.findOrgDataList().filter((operator) => operator.name === wanted);
    return found[found.length - 1]?.orgcode ?? '';
  }

  /** The submit button's text in an audit state; none while the certification is under review or passed. */
  static UserAuthStatus(state: unknown): string {
    if (state === AuditState.None) return '提交认证';
    if (state === AuditState.AuditReject) return '重新提交认证';
    return '';
  }

  static brokerEnterpriseAuth(request: AuthRequestFields): boolean {
    return checkChain(request);
  }

  static carrierEnterprise(request: AuthRequestFields): boolean {
    return checkChain(request);
  }

  /** False for a valid resident identity number, else what is wrong with it. */
  static isNotCardID(value: unknown): false | string {
    const id = text(value);
    if (!Validator.IDNoTip(id)) return '您输入的身份证长度或格式错误！';
    const digits = Array.from(id).map((char) => (char === 'X' || char === 'x' ? 10 : Number(char)));
    if (provinces[id.slice(0, 2)] === undefined) return '您输入的身份证地区非法！';
    const year = Number(id.slice(6, 10));
    const month = Number(id.slice(10, 12));
    const day = Number(id.slice(12, 14));
    const birth = new Date(year, month - 1, day);
    if (birth.getFullYear() !== year || birth.getMonth() !== month - 1 || birth.getDate() !== day)
      return '您输入的身份证上的出生日期非法！';
    const sum = digits.reduce((total, digit, i) => total + (2 ** (17 - i) % 11) * digit, 0);
    if (sum % 11 !== 1) return '您输入的身份证号非法！';
    return false;
  }
}
