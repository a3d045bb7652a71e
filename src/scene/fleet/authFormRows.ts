import type { TextOnlyRow, TypedRow } from '../../components/CommonRow';
import { px2dp } from '../../shared/metrics';
import type { EnterpriseAuthForm } from '../../store/fleet/EnterpriseAuthForm';
import {
  EnterpriseAuthHelper,
  type CommonRowField,
  type CommonRowKinds,
} from '../../store/fleet/EnterpriseAuthHelper';
import { authFieldSettingStore } from '../../store/account/AuthFieldSettingStore';

/** A digit field refuses any other keystroke (the phone, the bank account). */
const DIGITS = /^\d*$/;

/** The form's own row key of each shared field. */
type KeyMap = Readonly<Record<CommonRowField, string>>;

/** A shared row, named by its field and checked against the field's kind. */
type FieldRow = Exclude<TypedRow<CommonRowKinds>, TextOnlyRow>;

/** A shared row under the form's own key of its field: only the name changes, the kind stays the field's. */
function underKey<Keys extends KeyMap, R extends FieldRow>(
  keys: Keys,
  row: R,
): Omit<R, 'name'> & { name: Keys[R['name']] } {
  const { name, ...rest } = row;
  return { ...rest, name: keys[name] };
}

/** How the carrier form's rows differ from the shipper's. */
type Differences<Permit> = {
  legalPersonMaxLength: number;
  multilineAddress: boolean;
  /** The road permit number row, drawn after the registration date. */
  permitRow?: Permit;
};

/**
 * The rows of a certification form, in its order, drawn from its store on every drawing; `keys` are
 * the form's own row keys of the rows both forms have. Each row is checked against its field's kind
 * here, and the list against the form's row map where the screen takes it.
 */
export function certificationRows<Keys extends KeyMap, Permit = never>(
  store: EnterpriseAuthForm,
  keys: Keys,
  differences: Differences<Permit>,
) {
  const required = authFieldSettingStore;
  const editable = store.isCanEdit;
  const common = { labelWidth: px2dp(96), editable } as const;
  return [
    underKey(keys, {
      ...common,
      rowType: 'input',
      name: 'ContactsName',
      label: '联系人',
      placeholder: '请输入联系人姓名',
      maxLength: 50,
      keyboardType: 'default',
      isChineseInput: true,
      initValue: store.contactsName,
    }),
    underKey(keys, {
      ...common,
      rowType: 'input',
      name: 'ContactsPhone',
      label: '联系人手机',
      placeholder: '请输入联系人电话',
      maxLength: 11,
      keyboardType: 'numeric',
      regular: DIGITS,
      initValue: store.contactsPhone,
    }),
    underKey(keys, {
      ...common,
      rowType: 'input',
      name: 'CompanyName',
      label: '企业名称',
      placeholder: '请输入企业名称',
      maxLength: 100,
      keyboardType: 'default',
      isChineseInput: true,
      initValue: store.companyName,
    }),
    underKey(keys, {
      ...common,
      rowType: 'input',
      name: 'LegalPersonName',
      label: '法人姓名',
      placeholder: '请输入法人姓名',
      maxLength: differences.legalPersonMaxLength,
      keyboardType: 'default',
      isChineseInput: true,
      initValue: store.legalPersonName,
    }),
    underKey(keys, {
      ...common,
      rowType: 'picker',
      name: 'Organize',
      label: '运营机构',
      placeholder: '请选择运营机构',
      pickerType: 'one',
      selectItem: EnterpriseAuthHelper.findOrgNameList().map((name) => ({ name })),
      select: store.organizeName,
      emptyShow: '暂无数据',
    }),
    underKey(keys, {
      ...common,
      rowType: 'input',
      name: 'CreditCode',
      label: '社会信用代码',
      placeholder: '请输入社会信用代码',
      maxLength: 20,
      keyboardType: 'default',
      initValue: store.creditCode,
    }),
    underKey(keys, {
      ...common,
      rowType: 'date',
      name: 'RegisterDate',
      label: '企业注册日期',
      placeholder: '请选择注册日期',
      select: store.registerDate,
      hideRow: !required.enterpriseRegisterDate,
    }),
    ...(differences.permitRow ? [differences.permitRow] : []),
    underKey(keys, {
      ...common,
      rowType: 'pickerAddr',
      name: 'Address',
      label: '所属地区',
      placeholder: '请选择省市区',
      select: EnterpriseAuthHelper.addrArray(store.areaName),
    }),
    underKey(keys, {
      ...common,
      rowType: 'input',
      name: 'AddressDetail',
      label: '详细地址',
      placeholder: '请输入公司详细地址',
      maxLength: 100,
      keyboardType: 'default',
      isChineseInput: true,
      multiline: differences.multilineAddress,
      initValue: store.addressDetail,
    }),
    underKey(keys, {
      ...common,
      rowType: 'input',
      name: 'EnterpriseAccount',
      label: '企业银行账户',
      placeholder: '请输入企业银行账户',
      maxLength: 20,
      keyboardType: 'numeric',
      regular: DIGITS,
      initValue: store.enterpriseAccount,
      hideRow: !required.enterpriseAccount,
    }),
    underKey(keys, {
      ...common,
      rowType: 'input',
      name: 'EnterpriseAccountBankName',
      label: '开户银行网点',
      placeholder: '请输入企业账户开户网点名称',
      maxLength: 100,
      keyboardType: 'default',
      isChineseInput: true,
      initValue: store.bankName,
      hideRow: !required.enterpriseAccountBankName,
    }),
  ];
}
