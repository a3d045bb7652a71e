// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter, type CrashReport } from '../platform/crashReporter';
import { AppEnvironment } from '../platform/environment';
import { storeStandIn } from '../test/storeStandIn';
import { GetAppInfoUtils } from './GetAppInfoUtils';
import { answersInBudget, PROBE_BUDGET_MS, RegularHelper } from './RegularHelper';
import { Validator } from './Validator';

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

  it('lay the server entries over the defaults, and a later reply without them puts the defaults back', () => {
    GetAppInfoUtils.initInfoData({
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
    expect(RegularHelper.verifyTip('y', 'extra')).toBe(false);
    expect(standIn.toasts).toEqual([
      { kind: 'fail', text: '号码不对' },
      { kind: 'fail', text: '新规则' },
    ]);
    expect(Validator.checkcode('123')).toBe(true);
    expect(Validator.chineseCompany('远'.repeat(30))).toBe(true);
    expect(reports).toEqual([]);

    GetAppInfoUtils.initInfoData({ reg: {} });
    expect(Validator.phone('13912345678')).toBe(true);
  });

  it.each([
    ['an entry that is no object', 'text'],
    ['no pattern text', { message: '无规则' }],
    ['a pattern that does not compile', { regex: '/^[a-$/', message: '坏规则' }],
    ['a flag that keeps state', { regex: '/^1\\d{10}$/g', message: '坏规则' }],
    ['a flag it does not know', { regex: '/^1\\d{10}$/x', message: '坏规则' }],
    // 18 "a" and "!" kept this one busy for 20 s; the probes refuse it long before such a text.
    ['a pattern that backtracks without end', { regex: '/^((\\w+)+)+$/', message: '坏规则' }],
    ['an alternation that backtracks', { regex: '/^(\\d|\\d\\d)+$/', message: '坏规则' }],
    ['a message that is not a text', { regex: '/^1$/', message: 12 }],
  ])('keep the default for %s, and report it', (_case, entry) => {
    GetAppInfoUtils.initInfoData({ reg: { mobileNo: entry } });
    expect(() => Validator.phone('13912345678')).not.toThrow();
    expect(Validator.phone('13912345678')).toBe(true);
    expect(Validator.phone('1391234567')).toBe(false);
    expect(standIn.toasts).toEqual([{ kind: 'fail', text: '手机号错误' }]);
    expect(reports).toEqual([{ kind: 'message', message: expect.stringContaining('mobileNo') }]);
  });

  it('refuse a pattern that blows up before any of its tests runs past the budget', () => {
    let now = 0;
    // Each letter more triples a test's time, as nested repetitions do on a run of letters.
    const blowsUp = {
      test: (text: string) => {
        if (text.startsWith('a')) now += 0.001 * 3 ** text.length;
        return false;
      },
    };
    expect(answersInBudget(blowsUp, () => now)).toBe(false);
    expect(now).toBeLessThanOrEqual(PROBE_BUDGET_MS);
    now = 0;
    const steady = {
      test: () => {
        now += 0.001;
        return false;
      },
    };
    expect(answersInBudget(steady, () => now)).toBe(true);
  });

  it('arrive from the server; until a reply arrives the table in force stays', async () => {
    // The start's call, which puts the defaults in force at once.
    GetAppInfoUtils.getAppInfo();
    await standIn.settle();
    GetAppInfoUtils.initInfoData({ reg: { mobileNo: { regex: '/^9$/', message: '' } } });
    standIn.server.faults.set('/api/services/Bill/PatternSet/GetAppInfo', { kind: 'delay', ms: 1000 }, 1);
    GetAppInfoUtils.getAppInfo();
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    expect(Validator.phone('9')).toBe(true);
    standIn.release();
    await vi.waitFor(() => expect(GetAppInfoUtils.getSerivceTel()).toBe('400-820-5566'));
    expect(Validator.phone('9')).toBe(false);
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
    GetAppInfoUtils.initInfoData({ app: { companyEmail: '', serivceTel: '', copyright: '' } });
    expect(GetAppInfoUtils.getCompanyEmail()).toBe(AppEnvironment.companyEmail);
    expect(GetAppInfoUtils.getSerivceTel()).toBe(AppEnvironment.contactHelpTel);
    expect(GetAppInfoUtils.getCopyright()).toBe(AppEnvironment.currentVersion);
  });

  it('ignore a "__proto__" key of the reply, in the app information and in the rules', () => {
    // As the transport hands it over: parsed JSON, where "__proto__" is a key of its own.
    const reply: unknown = JSON.parse(
      '{"app":{"serivceTel":"400-1","__proto__":{"companyEmail":"evil@example.com","polluted":true}},' +
        '"reg":{"__proto__":{"regex":"/^x$/","message":"坏规则"}}}',
    );
    GetAppInfoUtils.initInfoData(reply);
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
