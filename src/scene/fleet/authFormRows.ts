import type { RowConfig } from '../../components/CommonRow';
import { px2dp } from '../../shared/metrics';
import type { CommonRowField, EnterpriseAuthForm } from '../../store/fleet/EnterpriseAuthForm';
import { EnterpriseAuthHelper } from '../../store/fleet/EnterpriseAuthHelper';
import { authFieldSettingStore } from '../../store/AuthFieldSettingStore';

/** A digit field refuses any other keystroke (the phone, the bank account). */
const DIGITS = /^\d*$/;

const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** How the carrier form's rows differ from the shipper's. */
type Differences<Key extends string> = {
  legalPersonMaxLength: number;
  multilineAddress: boolean;
  /** The road permit number row, drawn after the registration date. */
  permitRow?: RowConfig<Key>;
};

/**
 * The rows of a certification form, in its order, drawn from its store on every drawing; `keys` are
 * the form's own row keys of the rows both forms have.
 */
export function certificationRows<Key extends string>(
  store: EnterpriseAuthForm,
  keys: Readonly<Record<CommonRowField, Key>>,
  differences: Differences<Key>,
): RowConfig<Key>[] {
  const required = authFieldSettingStore;
  const editable = store.isCanEdit;
  const common = { labelWidth: px2dp(96), editable } as const;
  return [
    {
      ...common,
      rowType: 'input',
      name: keys.ContactsName,
      label: '联系人',
      placeholder: '请输入联系人姓名',
      maxLength: 50,
      keyboardType: 'default',
      isChineseInput: true,
      initValue: store.contactsName,
    },
    {
      ...common,
      rowType: 'input',
      name: keys.ContactsPhone,
      label: '联系人手机',
      placeholder: '请输入联系人电话',
      maxLength: 11,
      keyboardType: 'numeric',
      regular: DIGITS,
      initValue: store.contactsPhone,
    },
    {
      ...common,
      rowType: 'input',
      name: keys.CompanyName,
      label: '企业名称',
      placeholder: '请输入企业名称',
      maxLength: 100,
      keyboardType: 'default',
      isChineseInput: true,
      initValue: store.companyName,
    },
    {
      ...common,
      rowType: 'input',
      name: keys.LegalPersonName,
      label: '法人姓名',
      placeholder: '请输入法人姓名',
      maxLength: differences.legalPersonMaxLength,
      keyboardType: 'default',
      isChineseInput: true,
      initValue: store.legalPersonName,
    },
    {
      ...common,
      rowType: 'picker',
      name: keys.Organize,
      label: '运营机构',
      placeholder: '请选择运营机构',
      pickerType: 'one',
      selectItem: EnterpriseAuthHelper.findOrgNameList().map((name) => ({ name })),
      select: shown(store.organizeName),
      emptyShow: '暂无数据',
    },
    {
      ...common,
      rowType: 'input',
      name: keys.CreditCode,
      label: '社会信用代码',
      placeholder: '请输入社会信用代码',
      maxLength: 20,
      keyboardType: 'default',
      initValue: store.creditCode,
    },
    {
      ...common,
      rowType: 'date',
      name: keys.RegisterDate,
      label: '企业注册日期',
      placeholder: '请选择注册日期',
      select: store.registerDate,
      hideRow: !required.enterpriseRegisterDate,
    },
    ...(differences.permitRow ? [differences.permitRow] : []),
    {
      ...common,
      rowType: 'pickerAddr',
      name: keys.Address,
      label: '所属地区',
      placeholder: '请选择省市区',
      select: EnterpriseAuthHelper.addrArray(store.areaName),
    },
    {
      ...common,
      rowType: 'input',
      name: keys.AddressDetail,
      label: '详细地址',
      placeholder: '请输入公司详细地址',
      maxLength: 100,
      keyboardType: 'default',
      isChineseInput: true,
      multiline: differences.multilineAddress,
      initValue: store.addressDetail,
    },
    {
      ...common,
      rowType: 'input',
      name: keys.EnterpriseAccount,
      label: '企业银行账户',
      placeholder: '请输入企业银行账户',
      maxLength: 20,
      keyboardType: 'numeric',
      regular: DIGITS,
      initValue: shown(store.enterpriseAccount),
      hideRow: !required.enterpriseAccount,
    },
    {
      ...common,
      rowType: 'input',
      name: keys.EnterpriseAccountBankName,
      label: '开户银行网点',
      placeholder: '请输入企业账户开户网点名称',
      maxLength: 100,
      keyboardType: 'default',
      isChineseInput: true,
      initValue: shown(store.bankName),
      hideRow: !required.enterpriseAccountBankName,
    },
  ];
}
