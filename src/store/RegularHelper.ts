import { Toast } from '../api/Toast';
import { crashReporter } from '../platform/crashReporter';
import { RegularTypeEnum } from './AppEnums';
import { isRecord } from './shape';

/** One validation rule: a pattern text in the literal form ("/…/flags") or bare, and its message. */
export type RegularEntry = { regex: string; message?: string };
export type RegularTable = Record<string, RegularEntry>;

// Written as the server writes them. Where a rule was plainly wrong it is mended here: phone numbers
// end after eleven digits, a card number is 8 to 30 digits, an enterprise name may be as long as its
// message says, "num" has a real decimal point, "url" must start with the scheme, "name" no longer
// lets the letter "s" through, a plate may be a new-energy one (eight characters, the energy letter
// after the region letter or at the end), and a credit code is the unified social credit code:
// eighteen digits and capital letters (no I, O, S, V or Z), its third to eighth a region's digits.
const DEFAULT_RULES: Readonly<Record<RegularTypeEnum, RegularEntry>> = {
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

/** A rule ready to test: its expression is built once, when the table is put in force. */
type CompiledRule = { pattern: RegExp; message: string };

// Flags that change what matches; "g" and "y" would make a test depend on the one before it.
const ALLOWED_FLAGS = /^[imsu]*$/;

/** The expression of a pattern text; throws when the text is no valid expression. */
export function compilePattern(text: string): RegExp {
  const last = text.lastIndexOf('/');
  if (text.startsWith('/') && last > 0) {
    const flags = text.slice(last + 1);
    if (!ALLOWED_FLAGS.test(flags)) throw new SyntaxError(`unsupported flags "${flags}"`);
    return new RegExp(text.slice(1, last), flags);
  }
  // Without the literal form the whole text is the pattern.
  return new RegExp(text);
}

// A server pattern is tried on the worst texts a field can hold before it is put in force: nested or
// overlapping repetitions backtrack exponentially on a run of one kind of character that ends in one
// that fails, and a single such test would freeze the screen that checks a field.
/** No checked field takes a longer text (enterprise names and card numbers: 30 characters). */
const PROBE_LENGTH = 50;
/**
 * What the probes of one pattern may take in all, in milliseconds: sound patterns take about one, so
 * a slow or busy device keeps a wide margin, while a blown-up one is refused within a tenth of a second.
 */
export const PROBE_BUDGET_MS = 100;
const PROBE_RUNS = ['a', 'A', '1', '_', '-', '.', ' ', '中', '@'];
const PROBE_ENDS = ['!', '\n'];
/** One more character can make a backtracking test several times as long: such a test is not started. */
const GROWTH = 4;

// Devices and browsers both have `performance`; a fine clock tells apart tests of a microsecond.
const clock = (): number =>
  (globalThis as { performance?: { now(): number } }).performance?.now() ?? Date.now();

/**
 * Whether `pattern` answers every probe, at every length up to the longest field, within the budget.
 * Lengths grow one at a time, so a pattern that blows up is refused before one test can run long.
 */
export function answersInBudget(pattern: Pick<RegExp, 'test'>, now: () => number = clock): boolean {
  const started = now();
  const lastTook: number[] = [];
  for (let length = 1; length <= PROBE_LENGTH; length += 1) {
    let probe = 0;
    for (const run of PROBE_RUNS) {
      for (const end of PROBE_ENDS) {
        const before = now();
        if (before - started + GROWTH * (lastTook[probe] ?? 0) > PROBE_BUDGET_MS) return false;
        pattern.test(run.repeat(length - 1) + end);
        lastTook[probe] = now() - before;
        probe += 1;
      }
    }
  }
  return now() - started <= PROBE_BUDGET_MS;
}

function compile(entry: RegularEntry): CompiledRule {
  return { pattern: compilePattern(entry.regex), message: entry.message ?? '' };
}

/** The server's entry as a rule, or the reason it cannot be one. */
function serverEntry(value: unknown): RegularEntry | string {
  if (!isRecord(value)) return 'not an object';
  if (typeof value.regex !== 'string' || value.regex === '') return 'no pattern text';
  if (value.message !== undefined && value.message !== null && typeof value.message !== 'string') {
    return 'a message that is not a text';
  }
  const entry: RegularEntry = { regex: value.regex };
  if (typeof value.message === 'string') entry.message = value.message;
  let pattern: RegExp;
  try {
    pattern = compilePattern(entry.regex);
  } catch (error) {
    return error instanceof Error ? error.message : 'an invalid pattern';
  }
  if (!answersInBudget(pattern)) return 'a pattern that runs too long on a long input';
  return entry;
}

function copyDefaults(): RegularTable {
  const table: RegularTable = {};
  for (const [key, entry] of Object.entries(DEFAULT_RULES)) table[key] = { ...entry };
  return table;
}

let inForce: RegularTable = copyDefaults();
let compiled = new Map<string, CompiledRule>();

function install(table: RegularTable): void {
  const next = new Map<string, CompiledRule>();
  for (const [key, entry] of Object.entries(table)) next.set(key, compile(entry));
  inForce = table;
  compiled = next;
}
install(inForce);

export const RegularHelper = {
  defaultRules: (): RegularTable => copyDefaults(),
  /**
   * The default table with the server's entries laid over it. An entry that is not an object with a
   * pattern text that compiles, with flags of its own, and answers quickly keeps its default and is
   * reported: a bad server setting must never make a form throw or freeze.
   */
  initRegularData(reg?: unknown): RegularTable {
    const table = copyDefaults();
    if (!isRecord(reg)) return table;
    for (const [key, value] of Object.entries(reg)) {
      // Assigned, a "__proto__" key of the parsed reply would swap the table's prototype.
      if (key === '__proto__') continue;
      const entry = serverEntry(value);
      if (typeof entry === 'string') {
        crashReporter.reportMessage(`server rule "${key}" ignored: ${entry}`);
        continue;
      }
      table[key] = entry;
    }
    return table;
  },
  /** Puts a table in force in one step, so a check sees either the old or the new one. */
  setTable(table: RegularTable): void {
    install(table);
  },
  table: (): RegularTable => inForce,
  /** Tests `text` against the rule in force under `key`; shows its message on failure when asked. */
  verify(text: unknown, key: string, showMessage: boolean): boolean {
    const rule = compiled.get(key);
    if (!rule) return false;
    const value = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
    const passed = rule.pattern.test(value);
    if (!passed && showMessage && rule.message !== '') Toast.fail(rule.message);
    return passed;
  },
  verifyTip: (text: unknown, key: string): boolean => RegularHelper.verify(text, key, true),
  verifyNoTip: (text: unknown, key: string): boolean => RegularHelper.verify(text, key, false),
};
