import { Toast } from '../../api/Toast';
import type { RegularTypeEnum } from '../account/AppEnums';

// The rules the forms check with, in force from the start: the app's own, and once a reply of the
// server's rules has been read (./RegularHelper, which loads with that reply) the table laid over
// them. The first screen checks its fields here, without the code that reads a reply or its engine.

/** One validation rule: a pattern text in the literal form ("/…/flags") or bare, and its message. */
export type RegularEntry = { regex: string; message?: string };
export type RegularTable = Record<string, RegularEntry>;

// Written as the server writes them. Where a rule was plainly wrong it is mended here: phone numbers
// end after eleven digits, a card number is 8 to 30 digits, an enterprise name may be as long as its
// message says, "num" has a real decimal point, "url" must start with the scheme, "name" no longer
// lets the letter "s" through, a plate may be a new-energy one (eight characters, the energy letter
// after the region letter or at the end), and a credit code is the unified social credit code:
// eighteen digits and capital letters (no I, O, S, V or Z), its third to eighth a region's digits.
export const DEFAULT_RULES: Readonly<Record<RegularTypeEnum, RegularEntry>> = {
  mobileNo: { regex: '/^1[3-9]\\d{9}$/', message: '手机号错误' },
  idCardNo: { regex: '/(^\\d{18}$)|(^\\d{17}(\\d|X|x)$)/', message: '身份证号错误' },
  bankCardNo: { regex: '/^\\d{8,30}$/', message: '银行卡号错误' },
  chineseText: { regex: '/^[\\u4e00-\\u9fa5]{0,}$/', message: '只能是中文' },
  chineseEnterprise: { regex: '/^[\\u4e00-\\u9fa5]{2,30}$/', message: '企业名称只能是2-30字以内的中文' },
  chineseCompany: { regex: '/^[\\u4e00-\\u9fa5]{2,20}$/', message: '单位名称必须是2-20个汉字！' },
  workQualificationNo: { regex: '/^[a-zA-Z0-9]{1,20}$/', message: '从业资格证号错误' },
  password: { regex: '/^[a-zA-Z0-9]\\w{5,17}$/', message: '密码格式错误' },
  passwordNew: { regex: '/^[a-zA-Z0-9]\\w{5,17}$/', message: '新密码格式错误' },
  passwordNewAgain: { regex: '/^[a-zA-Z0-9]\\w{5,17}$/', message: '重复新密码格式错误' },
  signBillCode: { regex: '/^[a-zA-Z0-9]\\w{0,15}$/', message: '签收单号错误' },
  validCode: { regex: '/^\\d{3,7}$/', message: '验证码错误' },
  transportNoForDriver: { regex: '/^[a-zA-Z0-9]{1,20}$/', message: '道路运输证号错误' },
  transportNoForEnterpirse: { regex: '/^[a-zA-Z0-9]{1,20}$/', message: '道路运输证号错误' },
  plateNumber: {
    regex:
      '/^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领A-Z][A-Z](?:[A-Z0-9]{4}[A-Z0-9挂学警港澳]|[A-HJK][A-HJ-NP-Z0-9]\\d{4}|\\d{5}[A-HJK])$/',
    message: '车牌号错误',
  },
  socialCreditCode: {
    regex: '/^[0-9A-HJ-NPQRTUWXY]{2}\\d{6}[0-9A-HJ-NPQRTUWXY]{10}$/',
    message: '信用代码错误',
  },
  numTwo: { regex: '/^[0-9]+([.]{1}[0-9]{0,2})?$/', message: '最多2小数' },
  numThree: { regex: '/^[0-9]+([.]{1}[0-9]{0,3})?$/', message: '最多3位小数' },
  checkInt: { regex: '/^[0-9]*[1-9][0-9]*$/', message: '必须是整数' },
  weightNumber: { regex: '/^[0-9]+([.]{1}[0-9]{0,2})?$/', message: '重量最多2位小数' },
  num: { regex: '/^[+-]?(\\d+(\\.\\d*)?|\\.\\d+)$/', message: '' },
  url: {
    regex:
      "/^(?:http:\\/\\/|https:\\/\\/)[A-Za-z0-9-]+\\.[A-Za-z0-9-]+[\\/=?%\\-&_~`@[\\]':+!]*([^<>'\"])*$/",
    message: '',
  },
  nick: { regex: '/^[A-Za-z0-9_\\-\\u4e00-\\u9fa5]+$/', message: '' },
  name: { regex: '/^[\\u4E00-\\u9FA5\\uf900-\\ufa2d·•]{2,20}$/', message: '姓名格式错误' },
};

/** What a rule needs of its expression; a native one and the engine's both have it. */
export type PatternMatcher = { test(text: string): boolean };
/** A rule ready to test: its expression is built once, before the table is put in force. */
export type CompiledRule = { pattern: PatternMatcher; message: string };

// Flags that change what matches; "g" and "y" would make a test depend on the one before it.
const ALLOWED_FLAGS = /^[imsu]*$/;

/** The expression and flags of a pattern text; throws on flags other than the allowed ones. */
export function splitPattern(text: string): { source: string; flags: string } {
  const last = text.lastIndexOf('/');
  if (text.startsWith('/') && last > 0) {
    const flags = text.slice(last + 1);
    if (!ALLOWED_FLAGS.test(flags)) throw new SyntaxError(`unsupported flags "${flags}"`);
    return { source: text.slice(1, last), flags };
  }
  // Without the literal form the whole text is the pattern.
  return { source: text, flags: '' };
}

/** A server text that is one of the app's own runs natively, as the default does. */
export const NATIVE_BY_TEXT: ReadonlyMap<string, PatternMatcher> = new Map(
  Object.values(DEFAULT_RULES).map(({ regex }) => {
    const { source, flags } = splitPattern(regex);
    return [regex, new RegExp(source, flags)];
  }),
);
// The defaults are the app's own expressions, none with nested repetitions, and stay native: the
// first screen checks its fields with them before any reply, without waiting for the engine.
export const DEFAULT_COMPILED: ReadonlyMap<string, CompiledRule> = new Map(
  Object.entries(DEFAULT_RULES).map(([key, entry]) => [
    key,
    { pattern: NATIVE_BY_TEXT.get(entry.regex) as PatternMatcher, message: entry.message ?? '' },
  ]),
);

export function copyDefaults(): RegularTable {
  const table: RegularTable = {};
  for (const [key, entry] of Object.entries(DEFAULT_RULES)) table[key] = { ...entry };
  return table;
}

export type InForce = {
  table: RegularTable;
  rules: ReadonlyMap<string, CompiledRule>;
  /** The engine's expressions of the table, by pattern text: a reply that repeats one reuses it. */
  compiledTexts: ReadonlyMap<string, PatternMatcher>;
};

const defaultsInForce = (): InForce => ({
  table: copyDefaults(),
  rules: DEFAULT_COMPILED,
  compiledTexts: new Map(),
});

let inForce = defaultsInForce();

/** The table and rules in force. */
export const rulesInForce = (): InForce => inForce;

/** Puts a table and its rules in force in one step: a check sees either the old ones or the new. */
export function putRulesInForce(next: InForce): void {
  inForce = next;
}

/** Tests `text` against the rule in force under `key`; shows its message on failure when asked. */
export function verifyRule(text: unknown, key: string, showMessage: boolean): boolean {
  const rule = inForce.rules.get(key);
  if (!rule) return false;
  const value = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
  const passed = rule.pattern.test(value);
  if (!passed && showMessage && rule.message !== '') Toast.fail(rule.message);
  return passed;
}
