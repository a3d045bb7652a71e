/*
 * Drives the Bill routes over HTTP and checks the exact answers, errors and state changes that the
 * app relies on. Each test signs in by phone number, calls a route through the shared client and
 * compares either the whole envelope or its unwrapped result. The message and wallet tests change
 * server state and then read it back, so their steps depend on order within a test. Between tests
 * the state has to start afresh, because several tests expect the same seeded counts after an
 * earlier one has changed them.
 */
import { describe, expect, it } from 'vitest';
import { DICTIONARIES } from './data/auth';
import { clientFor, standInPerTest, startStandIn } from './testing';

/**
 * The read-all test brings the driver's unread count to 0, yet the tests after it expect 2 again.
 * Sharing one server across the tests would break them.
 */
const standIn = standInPerTest();
/**
 * `send` gives the HTTP response with its status, `call` the envelope with `success`, `result` and
 * `error`, and `result` the unwrapped value. Expected failures therefore go through `call` or
 * `send`.
 */
const { send, call, result, tokenFor } = standIn;

const BILL = '/api/services/Bill';
const MESSAGES = `${BILL}/MessageService`;
/**
 * The wallet routes lie outside the service prefix, so this path is not built on `BILL`.
 */
const WALLET = '/Bill/PayArouse';

describe('messages', () => {
  // Just the two fields that the tests read by name are typed. The rest stay unknown, which is why
  // `contentParams` goes through `String` before it is parsed.
  type Item = Record<string, unknown> & { id: string; isRead: boolean };
  type Page = { totalInfo: unknown; totalCount: number; items: Item[] };

  // Counts the app channel alone. The same route without `sendMethod` also counts the web notice,
  // which the read-all test uses.
  const unread = (token: string) =>
    result<number>('GET', `${MESSAGES}/GetNoReadNumber?sendMethod=app`, { token });
  // The page size of 20 is larger than the seeded inbox, so with `skip` at 0 one call returns the
  // account's whole app channel.
  const appPage = (token: string, skip = 0) =>
    result<Page>(
      'GET',
      `${MESSAGES}/GetMessages?Condition.SendMethod=app&SkipCount=${skip}&MaxResultCount=20`,
      {
        token,
      },
    );

  it('answers a page of the own app-channel messages under the server keys', async () => {
    const token = await tokenFor('13800000002');
    const page = await appPage(token);

    // Comparing the key list as an array also fixes the order of the keys, so reordering the
    // fields in the server's answer fails here.
    expect(Object.keys(page)).toEqual(['totalInfo', 'totalCount', 'items']);
    expect(page.totalCount).toBe(3);
    expect(page.items.every((m) => m.sendMethod === 'app' && m.phoneNumber === '13800000002')).toBe(true);
    const [first] = page.items;
    expect(Object.keys(first ?? {})).toEqual([
      'id',
      'title',
      'content',
      'contentParams',
      'otherMessageTempletCode',
      'systemUserID',
      'phoneNumber',
      'sendMethod',
      'isRead',
      'sendTime',
      'creationTime',
    ]);
    // `contentParams` travels as JSON text inside the JSON answer, so it needs a second parse. The
    // type must stay the number 5, not the string "5".
    expect(JSON.parse(String(first?.contentParams))).toEqual({
      MessageBusinessType: 5,
      MessageBusinessId: 'carrier-order-1',
    });
    // Skipping 2 of the 3 messages leaves 1, which shows that the offset counts rows, not pages.
    expect((await appPage(token, 2)).items).toHaveLength(1);
  });

  // The driver starts with 2 unread app messages and 1 unread web notice. Reading one message
  // takes the app count from 2 to 1, and read-all takes it to 0 while the notice stays unread.
  it('lowers the unread count for a read message and clears it on read-all, for the own channel only', async () => {
    const token = await tokenFor('13800000002');
    const shipper = await tokenFor('13800000001');
    expect(await unread(token)).toBe(2);

    // The target has to be unread to begin with. Marking a message that was already read would
    // leave the count at 2 and prove nothing.
    const target = (await appPage(token)).items.find((m) => !m.isRead);
    await result('GET', `${MESSAGES}/ReadMessage?messageIDs=${target?.id}`, { token });
    expect(await unread(token)).toBe(1);
    // The list is fetched again because `target` is a parsed copy from the earlier answer and does
    // not change when the server marks the message.
    expect((await appPage(token)).items.find((m) => m.id === target?.id)?.isRead).toBe(true);

    await result('GET', `${MESSAGES}/ReadAll?sendMethod=app`, { token });
    expect(await unread(token)).toBe(0);
    // The web-channel notice was not part of the app's read-all, and the shipper's are untouched.
    expect(await result<number>('GET', `${MESSAGES}/GetNoReadNumber`, { token })).toBe(1);
    expect(await unread(shipper)).toBe(2);
  });

  // The own id is sent first, so a route that marked messages while still checking ids would reach
  // it before failing on the foreign one. Both accounts must still count 2 unread afterwards.
  it("refuses another account's message id and marks none of the batch", async () => {
    const token = await tokenFor('13800000002');
    const shipper = await tokenFor('13800000001');
    const [own] = (await appPage(token)).items;
    const [foreign] = (await appPage(shipper)).items;

    const envelope = await call(
      'GET',
      `${MESSAGES}/ReadMessage?messageIDs=${own?.id}&messageIDs=${foreign?.id}`,
      {
        token,
      },
    );
    // `toEqual` on the whole envelope also fixes `result` as null, so a failed call carries no
    // partial answer.
    expect(envelope).toEqual({ success: false, result: null, error: { message: '消息不存在' } });
    expect(await unread(token)).toBe(2);
    expect(await unread(shipper)).toBe(2);
  });

  // Read-all empties the first server's count, and the second server must still report 2. That
  // holds only if the flags live in each server's own state and not in seed objects that both
  // share.
  it('keeps read flags per server', async () => {
    const token = await tokenFor('13800000002');
    await result('GET', `${MESSAGES}/ReadAll?sendMethod=app`, { token });

    const other = await startStandIn();
    try {
      // The shared helpers talk to the first server, so the second one needs its own client and
      // its own sign-in.
      const otherClient = clientFor(other.base);
      const otherToken = await otherClient.tokenFor('13800000002');
      expect(
        await otherClient.result('GET', `${MESSAGES}/GetNoReadNumber?sendMethod=app`, { token: otherToken }),
      ).toBe(2);
    } finally {
      // This server is started by hand inside the test, so it is closed in `finally`, even when
      // the expectation above fails.
      await other.close();
    }
  });
});

describe('pattern set and settings', () => {
  type Rule = { regex: string; message: string };

  // The app reads a rule in the literal form: the pattern between the first and the last slash.
  function ruleOf({ regex }: Rule): RegExp {
    // Taking the last slash lets the pattern itself contain slashes, and whatever follows becomes
    // the flags. For example, `/^a\/b$/i` splits into the pattern `^a\/b$` and the flag `i`.
    const last = regex.lastIndexOf('/');
    return new RegExp(regex.slice(regex.indexOf('/') + 1, last), regex.slice(last + 1));
  }

  // No token is passed here, so the test also fails if the route stops being public.
  it('answers the app information and rules before login, rules that accept the demo data', async () => {
    const info = await result<{ app: Record<string, unknown>; reg: Record<string, Rule> }>(
      'GET',
      `${BILL}/PatternSet/GetAppInfo`,
    );
    expect(Object.keys(info.app)).toEqual([
      'companyEmail',
      'companyAddress',
      'serivceTel',
      'isHasShop',
      'copyright',
    ]);
    expect(Object.keys(info.reg)).toHaveLength(12);

    // The plate, identity number, credit code and transport number are the same values that the
    // OCR tests below expect. A rule that rejected one would turn away what the recognition has
    // just filled in. The misspelt last key is the one the server sends.
    const accepts: [key: string, value: string][] = [
      ['mobileNo', '13800000004'],
      ['password', 'both123456'],
      ['validCode', '123456'],
      ['plateNumber', '苏EA7K26'],
      ['idCardNo', '320506198506122539'],
      ['socialCreditCode', '91320506MA1MXK3A4H'],
      ['transportNoForEnterpirse', '320506012345'],
    ];
    // The second argument of `expect` puts the key into the failure message, which would otherwise
    // not say which rule of the loop refused its value.
    for (const [key, value] of accepts) expect(ruleOf(info.reg[key] as Rule).test(value), key).toBe(true);
    // This number has 12 digits. A rule without anchors would find 11 valid digits inside it and
    // accept it, so the check guards the whole-string match.
    expect(ruleOf(info.reg.mobileNo as Rule).test('138000000012')).toBe(false);
    expect(ruleOf(info.reg.chineseText as Rule).test('中文')).toBe(true);
  });

  it('answers the pattern set to a signed-in user', async () => {
    // The refusal shows in the HTTP status, so this goes through `send`, which exposes it.
    expect((await send('GET', `${BILL}/PatternSet/GetPatternSet`)).status).toBe(401);
    const set = await result<Record<string, Record<string, unknown>>>(
      'GET',
      `${BILL}/PatternSet/GetPatternSet`,
      {
        token: await tokenFor('13800000001'),
      },
    );

    expect(Object.keys(set)).toEqual(['sourceOrderSet', 'carrierOrderSet', 'rangeSettings']);
    expect(Object.keys(set.sourceOrderSet ?? {})).toEqual([
      'delegatePlatform',
      'carrierBidding',
      'assignCarrier',
      'assignDrvier',
      'setKey',
      'setName',
    ]);
    expect(Object.keys(set.carrierOrderSet ?? {})).toEqual([
      'driverScramble',
      'assignDriver',
      'setKey',
      'setName',
    ]);
    // `rangeSettings` is an array while its two siblings are objects, hence the cast away from the
    // declared record type.
    const [range] = set.rangeSettings as unknown as Record<string, unknown>[];
    expect(['none', 'relation']).toContain(range?.assignCarrierRange);
  });

  // The last row covers a key that does not exist: the route answers null in a successful envelope
  // instead of an error.
  it.each([
    ['GetSetting', 'AdvancePayOpened', '1'],
    ['GetSetting', 'AdvancePayTransferNode', 'goingLoad'],
    ['GetSettingByTop', 'StartedAgreementItem', '1'],
    ['GetSettingByTop', 'Nothing', null],
  ])('%s of 业务设置 answers %s as %j', async (action, key, value) => {
    const token = await tokenFor('13800000001');
    const path = `${BILL}/Setting/${action}?SettingName=${encodeURIComponent('业务设置')}&Key=${key}`;
    expect(await result('GET', path, { token })).toBe(value);
  });

  // The setting is one string that holds the labels of the required items, so the test looks for
  // one label that must be in it and one that must not.
  it('names required certification items by their labels', async () => {
    const token = await tokenFor('13800000001');
    const path = `${BILL}/Setting/GetSettingByTop?SettingName=${encodeURIComponent('业务设置')}&Key=AuthRequiredField`;
    const value = await result<string>('GET', path, { token });
    expect(value).toContain('企业营业执照照片');
    expect(value).not.toContain('企业银行账号');
  });
});

describe('OCR', () => {
  // The photo address has its own `?` and `&`. Unencoded, its `&Id=abc` would be read as a
  // separate parameter of the OCR call. The server checks just that the value is present, so the
  // host is not contacted.
  const baseImg = encodeURIComponent('http://h/api/services/Auth/File/GetFile?Mode=source&Id=abc');
  // `query` has to start with `&`, because `baseImg` already takes the `?`.
  const ocr = (action: string, query: string, token: string) =>
    call('POST', `${BILL}/OcrService/${action}?baseImg=${baseImg}${query}`, { token });
  type Items = {
    data: { item_list: { item: string; itemstring: string; itemcoord: unknown[] }[] };
    ret: number;
  };

  // Both values are found by position, index 0 for the plate and index 7 for the class. Inserting
  // or moving a row in the sample items breaks these reads even when every item is still there.
  it('reads the plate first from a vehicle licence and the class eighth from a driving licence', async () => {
    const token = await tokenFor('13800000002');
    const vehicle = (await ocr('DriverOcr', '&type=0', token)).result as Items;
    expect(vehicle.ret).toBe(0);
    expect(Object.keys(vehicle.data.item_list[0] ?? {})).toEqual([
      'item',
      'itemstring',
      'itemcoord',
      'itemconf',
    ]);
    expect(vehicle.data.item_list[0]?.itemstring).toBe('苏EA7K26');

    const driving = (await ocr('DriverOcr', '&type=1', token)).result as Items;
    // The recognised class has to be a code from the dictionary, not its label, so a change to
    // either list must keep the two in step.
    const classes = DICTIONARIES.drivingLicenseType?.map((e) => e.code);
    expect(classes).toContain(driving.data.item_list[7]?.itemstring);
  });

  it('answers the identity card, business licence and road-transport licence in their shapes', async () => {
    const token = await tokenFor('13800000002');
    const card = (await ocr('IdCardOcr', '&type=0', token)).result as {
      data: Record<string, string>;
      ret: number;
    };
    expect(Object.keys(card)).toEqual(['data', 'ret', 'msg']);
    expect(Object.keys(card.data)).toEqual([
      'name',
      'sex',
      'nation',
      'birth',
      'address',
      'id',
      'authority',
      'valid_date',
      'backimage',
    ]);
    expect(card.data).toMatchObject({ name: '刘建华', id: '320506198506122539' });

    const licence = (await ocr('BusinessLicenseOcr', '', token)).result as Items;
    // Just the first four items and their order are fixed; further rows can change without
    // touching this test.
    expect(licence.data.item_list.slice(0, 4).map((i) => i.itemstring)).toEqual([
      '91320506MA1MXK3A4H',
      '周文斌',
      '苏州恒通物流有限公司',
      '苏州市吴中区越溪街道吴中大道1368号',
    ]);

    // This answer is flat, with the number beside `ret` and `msg` and no `data` wrapper as in the
    // other recognitions.
    expect((await ocr('RoadTransportLicenseOcr', '', token)).result).toEqual({
      licenseNumber: '320506012345',
      ret: 0,
      msg: 'OK',
    });
  });

  // The two failures arrive at different levels. A missing photo fails the envelope itself, while
  // an unknown kind comes back as a result with `ret` at -1, so a caller has to check both.
  it('fails a call without a photo and answers a non-zero ret for an unknown kind', async () => {
    const token = await tokenFor('13800000002');
    const missing = await call('POST', `${BILL}/OcrService/IdCardOcr?type=0`, { token });
    expect(missing).toMatchObject({ success: false, error: { message: '请上传证件照片' } });
    expect((await ocr('DriverOcr', '&type=7', token)).result).toMatchObject({ data: null, ret: -1 });
  });
});

describe('agreements', () => {
  it('answers an address among the web pages that serves the agreement page', async () => {
    const { url } = await result<{ url: string }>(
      'GET',
      `${BILL}/Agreement/GetAgreementUrl?type=shipperCarrierAgreement`,
    );
    // The address is built on the base of the web pages, not on that of the API, and it is
    // absolute, so plain `fetch` can open it below.
    expect(url).toBe(`${standIn.pages}/agreement/shipperCarrierAgreement.html`);

    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toMatch(/<title>货物运输协议<\/title>/);
  });

  // The empty query sends no type at all, and `all` names no agreement. `constructor` is a name
  // that every plain object inherits, so a lookup without an own-property check would find
  // something and answer an address.
  it.each(['', '?type=all', '?type=constructor'])('answers nothing for GetAgreementUrl%s', async (query) => {
    expect(await result('GET', `${BILL}/Agreement/GetAgreementUrl${query}`)).toBeNull();
  });
});

describe('wallet', () => {
  type PayResult = { isOK: boolean; redirectUrl: string | null; retMsg: string };
  const login = (token: string, loginMobile: string) =>
    call('POST', `${WALLET}/Login`, { token, body: { loginMobile } });
  // Refused openings come back as `isOK: false` inside a successful envelope, so `result` can
  // unwrap them just like successes.
  const open = (token: string, certificateNo: string) =>
    result<PayResult>('POST', `${WALLET}/C_Persion_PreOpenWallet`, {
      token,
      body: { loginMobile: '13800000001', customerName: '张伟', certificateNo },
    });

  it('logs the carrier into its wallet and answers its balance', async () => {
    const token = await tokenFor('13800000002');
    const { result: answer } = await login(token, '13800000002');
    expect(Object.keys(answer as PayResult)).toEqual(['isOK', 'redirectUrl', 'retMsg']);
    // Despite its name, `redirectUrl` carries a whole HTML document. As `.` does not match a line
    // break, the doctype and the title must stand on one line.
    expect((answer as PayResult).redirectUrl).toMatch(/^<!DOCTYPE html>.*钱包/);
    expect(await result('GET', `${WALLET}/HasAppWallet`, { token })).toBe(true);
    expect(await result('GET', `${WALLET}/GetBalance?loginMobile=13800000002`, { token })).toBe(12580.75);
  });

  // The app must wait for the account's phone: a balance asked for without one is an error to see.
  it.each(['', '?loginMobile='])(
    'refuses a balance asked for without the login phone (%s)',
    async (query) => {
      const token = await tokenFor('13800000002');
      const envelope = await call('GET', `${WALLET}/GetBalance${query}`, { token });
      // An account without a wallet gets a balance of 0, so a missing phone has to fail visibly or
      // it would look like an empty wallet.
      expect(envelope).toEqual({ success: false, result: null, error: { message: '请输入钱包登录手机号' } });
    },
  );

  // The steps build on each other: login fails without a wallet, a malformed identity number
  // creates none, a valid one opens it, a second opening is refused, and login then succeeds.
  it('opens the shipper a wallet after the login reports it has none', async () => {
    const token = await tokenFor('13800000001');
    expect((await login(token, '13800000001')).error?.message).toContain('未开户');
    expect(await result('GET', `${WALLET}/HasWallet`, { token })).toBe(false);
    expect(await result('GET', `${WALLET}/GetBalance?loginMobile=13800000001`, { token })).toBe(0);

    expect(await open(token, '12345')).toMatchObject({ isOK: false, retMsg: '身份证号码格式不正确' });
    expect(await result('GET', `${WALLET}/HasWallet`, { token })).toBe(false);
    // The number passes on its shape, 18 digits, which is all that the route tests.
    expect(await open(token, '110105199001011234')).toMatchObject({ isOK: true });
    expect(await open(token, '110105199001011234')).toMatchObject({ isOK: false, retMsg: '该账号已开户' });

    expect(await result('GET', `${WALLET}/HasAppWallet`, { token })).toBe(true);
    expect((await login(token, '13800000001')).result).toMatchObject({ isOK: true });
  });

  it("reaches no other account's wallet and tells a wallet opened on the computer", async () => {
    const token = await tokenFor('13800000001');
    expect((await login(token, '13800000002')).success).toBe(false);
    expect((await call('GET', `${WALLET}/GetBalance?loginMobile=13800000002`, { token })).success).toBe(
      false,
    );

    // This account has a wallet that was not opened in the app, so the two questions must give
    // different answers.
    const both = await tokenFor('13800000003');
    expect(await result('GET', `${WALLET}/HasWallet`, { token: both })).toBe(true);
    expect(await result('GET', `${WALLET}/HasAppWallet`, { token: both })).toBe(false);
  });
});
