// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter, type CrashReport } from '../../platform/crashReporter';
import { AppEnvironment } from '../../platform/environment';
import { storeStandIn } from '../../test/storeStandIn';
import { GetAppInfoUtils } from '../startup/GetAppInfoUtils';
import { compileLinear } from './linearPattern';
import { RegularHelper } from './RegularHelper';
import { Validator } from './Validator';

// The engine's compiler, counted: a reply compiles each distinct pattern text once.
vi.mock('./linearPattern', async (importOriginal) => {
  const engine = await importOriginal<typeof import('./linearPattern')>();
  return { compileLinear: vi.fn(engine.compileLinear) };
});

const standIn = storeStandIn();
type RuleName = Exclude<keyof typeof Validator, 'formatDate'>;

beforeEach(() => GetAppInfoUtils.initInfoData());

// [rule, text, passes, message shown on failure ('' for none)]
const CASES: readonly (readonly [RuleName, string, boolean, string])[] = [
  ['phone', '13912345678', true, ''],
  ['phone', '139123456789', false, '手机号错误'],
  ['phone', '12912345678', false, '手机号错误'],
  ['phone', '1391234567', false, '手机号错误'],
  ['bankCardNumber', '6222020200112233', true, ''],
  ['bankCardNumber', '', false, '银行卡号错误'],
  ['bankCardNumber', '1234567', false, '银行卡号错误'],
  ['bankCardNumber', '6'.repeat(30), true, ''],
  ['bankCardNumber', '6'.repeat(31), false, '银行卡号错误'],
  ['bankCardNumberNoTip', '12ab', false, ''],
  ['chineseEnterprise', '远通供应链管理有限公司', true, ''],
  ['chineseEnterprise', '远'.repeat(30), true, ''],
  ['chineseEnterprise', '远'.repeat(31), false, '企业名称只能是2-30字以内的中文'],
  ['chineseCompany', '远'.repeat(21), false, '单位名称必须是2-20个汉字！'],
  ['num', '-12.5', true, ''],
  ['num', '+3', true, ''],
  ['num', '.5', true, ''],
  ['num', '1x2', false, ''],
  ['num', '+|3', false, ''],
  ['num', '', false, ''],
  ['url', 'https://example.com/a?b=1', true, ''],
  ['url', 'http://my-site.cn', true, ''],
  ['url', 'http://', false, ''],
  ['url', 'javascript:alert(1)//https://example.com', false, ''],
  ['name', '张·三', true, ''],
  ['name', '张', false, ''],
  ['name', '张s', false, ''],
  ['ID', '11010519491231002X', true, ''],
  ['ID', '1101051949123100', false, '身份证号错误'],
  ['IDNoTip', '1101051949123100', false, ''],
  ['plateNumber', '苏E12345', true, ''],
  ['plateNumber', '苏E1234挂', true, ''],
  ['plateNumber', '苏e12345', false, '车牌号错误'],
  // New-energy plates: the energy letter after the region letter (small cars) or last (large ones).
  ['plateNumber', '粤BD12345', true, ''],
  ['plateNumber', '粤B12345F', true, ''],
  ['plateNumber', '粤BDI2345', false, '车牌号错误'],
  ['plateNumber', '粤B123456', false, '车牌号错误'],
  ['plateNumber', '粤B1234567', false, '车牌号错误'],
  ['password', 'abc123', true, ''],
  ['password', '_abc123', false, '密码格式错误'],
  ['passwordNew', 'ab', false, '新密码格式错误'],
  ['passwordNewAgain', 'ab', false, '重复新密码格式错误'],
  ['checkcode', '123456', true, ''],
  ['checkcode', '12', false, '验证码错误'],
  ['checkInt', '000', false, ''],
  ['checkInt', '0005', true, ''],
  ['numTwo', '12.', true, ''],
  ['numTwo', '12.345', false, ''],
  ['numThree', '12.345', true, ''],
  ['weightNumber', '3.141', false, ''],
  ['nick', 'Ab_-中1', true, ''],
  ['nick', 'a b', false, ''],
  ['signCode', 'A123_456', true, ''],
  ['signCode', '_A1', false, '签收单号错误'],
  ['certificate', 'AB12', true, ''],
  ['certificateNoTips', 'AB-12', false, ''],
  ['roadTransportNumOfCar', 'AB-12', false, '道路运输证号错误'],
  ['roadTransportNumOfEnterprise', '', false, '道路运输证号错误'],
  ['creditCode', '91320500MA1NXR7K2Q', true, ''],
  ['creditCode', '91320500ma1nxr7k2q', false, '信用代码错误'],
  ['creditCode', '91320500MA1NXR7K2', false, '信用代码错误'],
  ['creditCode', '91320500MA1NXR7KIO', false, '信用代码错误'],
  ['creditCode', '9132A500MA1NXR7K2Q', false, '信用代码错误'],
];

describe('the rules', () => {
  it.each(CASES)('%s(%j) is %s', (rule, text, passes, message) => {
    expect(Validator[rule](text)).toBe(passes);
    expect(Validator[rule].test(text)).toBe(passes);
    expect(standIn.toasts).toEqual(
      message === ''
        ? []
        : [
            { kind: 'fail', text: message },
            { kind: 'fail', text: message },
          ],
    );
  });
});

describe('server overrides', () => {
  let reports: CrashReport[] = [];
  beforeEach(() => {
    reports = [];
    crashReporter.setSink((report) => reports.push(report));
  });
  afterEach(() => crashReporter.setSink(null));

  it('lay the server entries over the defaults, and a later reply without them puts the defaults back', async () => {
    await GetAppInfoUtils.initInfoData({
      reg: {
        mobileNo: { regex: '^9\\d{3}$', message: '号码不对' },
        password: { regex: '/^abc$/i' },
        extra: { regex: '/^x$/', message: '新规则' },
        chineseCompany: { regex: '/^(?:[\\u4e00-\\u9fa5]|·){2,30}$/imsu', message: '单位名称' },
      },
    });
    expect(Validator.phone('9123')).toBe(true);
    expect(Validator.phone('13912345678')).toBe(false);
    expect(Validator.password('ABC')).toBe(true);
    expect(Validator.password('nope')).toBe(false);
    // A key the app has no rule for is kept as it came, and nothing is tested against it.
    expect(GetAppInfoUtils.regSetInfo.extra).toEqual({ regex: '/^x$/', message: '新规则' });
    expect(RegularHelper.verifyTip('x', 'extra')).toBe(false);
    expect(standIn.toasts).toEqual([{ kind: 'fail', text: '号码不对' }]);
    expect(Validator.checkcode('123')).toBe(true);
    expect(Validator.chineseCompany('远'.repeat(30))).toBe(true);
    expect(reports).toEqual([]);

    await GetAppInfoUtils.initInfoData({ reg: {} });
    expect(Validator.phone('13912345678')).toBe(true);
  });

  // [flags, pattern, text, passes]: the engine keeps what each flag means to a JavaScript literal.
  it.each([
    ['i', '/^abc$/i', 'AbC', true],
    ['no i', '/^abc$/', 'AbC', false],
    ['m', '/^b$/m', 'a\nb', true],
    ['no m', '/^b$/', 'a\nb', false],
    ['s', '/^a.b$/s', 'a\nb', true],
    ['no s, a line feed', '/^a.b$/', 'a\nb', false],
    ['no s, a carriage return', '/^a.b$/', 'a\rb', false],
    ['u', '/^.$/u', '😀', true],
    ['u, a property', '/^\\p{L}{2}$/u', '中文', true],
    ['\\s as JavaScript has it', '/^\\s$/', '\u3000', true],
  ])('run a server rule with %s as JavaScript would', async (_flags, regex, text, passes) => {
    await GetAppInfoUtils.initInfoData({ reg: { nick: { regex } } });
    expect(Validator.nick(text)).toBe(passes);
    expect(reports).toEqual([]);
  });

  it.each([
    ['an entry that is no object', 'text'],
    ['no pattern text', { message: '无规则' }],
    ['a pattern that does not compile', { regex: '/^[a-$/', message: '坏规则' }],
    ['a flag that keeps state', { regex: '/^1\\d{10}$/g', message: '坏规则' }],
    ['a flag it does not know', { regex: '/^1\\d{10}$/x', message: '坏规则' }],
    ['a message that is not a text', { regex: '/^1$/', message: 12 }],
    // A 20-character password kept the first of these busy for seconds: the engine runs none of them.
    ['look-aheads', { regex: '/^(?=.*\\d)(?=.*[a-zA-Z])((\\w+)+)+$/', message: '坏规则' }],
    ['a look-behind', { regex: '/^\\d{11}(?<=^1.*)$/', message: '坏规则' }],
    ['a back-reference', { regex: '/^(1)\\d\\1{9}$/', message: '坏规则' }],
    ['a named back-reference', { regex: '/^(?<one>1)\\d{9}\\k<one>$/', message: '坏规则' }],
    ['a text the engine reads but JavaScript does not', { regex: '/^(?i)1\\d{10}$/', message: '坏规则' }],
  ])('keep the default for %s, and report it', async (_case, entry) => {
    await GetAppInfoUtils.initInfoData({ reg: { mobileNo: entry } });
    expect(() => Validator.phone('13912345678')).not.toThrow();
    expect(Validator.phone('13912345678')).toBe(true);
    expect(Validator.phone('1391234567')).toBe(false);
    expect(standIn.toasts).toEqual([{ kind: 'fail', text: '手机号错误' }]);
    expect(reports).toEqual([{ kind: 'message', message: expect.stringContaining('mobileNo') }]);
  });

  // [pattern, a text it takes, a 50-character text that backtracking would take years to refuse]
  it.each([
    ['/^((b+)+)+$/', 'bbb', `${'b'.repeat(49)}!`],
    ['/^((\\w+)+)+$/', 'abc123', `${'a'.repeat(49)}!`],
    ['/^(\\d|\\d\\d)+$/', '12345', `${'1'.repeat(49)}x`],
    ['/^(a|a?)+$/i', 'aAa', `${'a'.repeat(49)}b`],
    ['/^(\\w+\\s?)*$/', 'ab cd', `${'a'.repeat(49)}!`],
    [
      '/^([a-zA-Z0-9])(([\\-.]|[_]+)?([a-zA-Z0-9]+))*(@){1}[a-z0-9]+[.]{1}(([a-z]{2,3})|([a-z]{2,3}[.]{1}[a-z]{2,3}))$/',
      'a.b@c.com',
      `${'a'.repeat(49)}!`,
    ],
  ])('put %s in force, and answer a long text that fails it', async (regex, passing, adversarial) => {
    await GetAppInfoUtils.initInfoData({ reg: { nick: { regex, message: '' } } });
    expect(reports).toEqual([]);
    expect(adversarial).toHaveLength(50);
    expect(Validator.nick(passing)).toBe(true);
    expect(Validator.nick(adversarial)).toBe(false);
  });

  it('compile each distinct pattern text of a reply once, and reuse what is in force', async () => {
    const lookAhead = { regex: '/^(?=.*\\d)(?=.*[a-zA-Z])((\\w+)+)+$/', message: '坏规则' };
    const reg: Record<string, unknown> = {
      mobileNo: { regex: '/^9$/' },
      nick: { regex: '/^9$/' },
      password: lookAhead,
      passwordNew: lookAhead,
    };
    const compiles = vi.mocked(compileLinear);
    compiles.mockClear();
    await GetAppInfoUtils.initInfoData({ reg });
    expect(compiles).toHaveBeenCalledTimes(2);
    expect(reports.map((report) => report.kind === 'message' && report.message)).toEqual([
      expect.stringContaining('"password"'),
      expect.stringContaining('"passwordNew"'),
    ]);
    expect(Validator.phone('9')).toBe(true);
    expect(Validator.nick('9')).toBe(true);
    expect(Validator.password('abc123')).toBe(true);

    // The same reply again: the rule in force is reused, the refused one is tried once more and
    // not reported again.
    compiles.mockClear();
    await GetAppInfoUtils.initInfoData({ reg });
    expect(compiles).toHaveBeenCalledTimes(1);
    expect(reports).toHaveLength(2);
    expect(Validator.phone('9')).toBe(true);
  });

  it('put in force only the last of replies that wait for the engine', async () => {
    const first = GetAppInfoUtils.initInfoData({ reg: { mobileNo: { regex: '/^8$/' } } });
    const second = GetAppInfoUtils.initInfoData({ reg: { mobileNo: { regex: '/^9$/' } } });
    await Promise.all([first, second]);
    expect(Validator.phone('9')).toBe(true);
    expect(Validator.phone('8')).toBe(false);

    const waiting = GetAppInfoUtils.initInfoData({ reg: { mobileNo: { regex: '/^8$/' } } });
    // A reply without rules goes in force at once, and the one still waiting stays out.
    await GetAppInfoUtils.initInfoData({});
    await waiting;
    expect(Validator.phone('13912345678')).toBe(true);
    expect(Validator.phone('8')).toBe(false);
  });

  it('arrive from the server; until a reply arrives the table in force stays', async () => {
    // The start's call, which puts the defaults in force at once.
    GetAppInfoUtils.getAppInfo();
    await standIn.settle();
    await GetAppInfoUtils.initInfoData({ reg: { mobileNo: { regex: '/^9$/', message: '' } } });
    standIn.server.faults.set('/api/services/Bill/PatternSet/GetAppInfo', { kind: 'delay', ms: 1000 }, 1);
    GetAppInfoUtils.getAppInfo();
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    expect(Validator.phone('9')).toBe(true);
    standIn.release();
    await vi.waitFor(() => expect(Validator.phone('9')).toBe(false));
    expect(GetAppInfoUtils.getSerivceTel()).toBe('400-820-5566');
    expect(GetAppInfoUtils.getCompanyEmail()).toBe('service@yuntong-freight.com');
    expect(GetAppInfoUtils.getWeixin()).toBe(AppEnvironment.weChatPublicNo);
    expect(GetAppInfoUtils.getTabTaskPosition()).toBe(1);
    // The stand-in's table is its own: its card rule lets an empty text through.
    expect(Validator.bankCardNumber('')).toBe(true);

    standIn.server.faults.set('/api/services/Bill/PatternSet/GetAppInfo', { kind: 'status', status: 500 }, 1);
    GetAppInfoUtils.getAppInfo();
    await standIn.settle();
    expect(Validator.bankCardNumber('')).toBe(true);
  });

  it('fall back to the build configuration for contact texts the server leaves empty', () => {
    void GetAppInfoUtils.initInfoData({ app: { companyEmail: '', serivceTel: '', copyright: '' } });
    expect(GetAppInfoUtils.getCompanyEmail()).toBe(AppEnvironment.companyEmail);
    expect(GetAppInfoUtils.getSerivceTel()).toBe(AppEnvironment.contactHelpTel);
    expect(GetAppInfoUtils.getCopyright()).toBe(AppEnvironment.currentVersion);
  });

  it('ignore a "__proto__" key of the reply, in the app information and in the rules', async () => {
    // As the transport hands it over: parsed JSON, where "__proto__" is a key of its own.
    const reply: unknown = JSON.parse(
      '{"app":{"serivceTel":"400-1","__proto__":{"companyEmail":"evil@example.com","polluted":true}},' +
        '"reg":{"__proto__":{"regex":"/^x$/","message":"坏规则"}}}',
    );
    await GetAppInfoUtils.initInfoData(reply);
    const info = GetAppInfoUtils.appInfoSet;
    expect(Object.getPrototypeOf(info)).toBe(Object.prototype);
    expect(info.polluted).toBeUndefined();
    expect(GetAppInfoUtils.getSerivceTel()).toBe('400-1');
    expect(GetAppInfoUtils.getCompanyEmail()).toBe(AppEnvironment.companyEmail);
    expect(Object.getPrototypeOf(GetAppInfoUtils.regSetInfo)).toBe(Object.prototype);
    expect(Validator.phone('13912345678')).toBe(true);
  });
});

it('formats a date without leading zeros', () => {
  expect(Validator.formatDate(new Date(2024, 0, 5, 7, 8, 9))).toBe('2024-1-5  7:8:9');
});
