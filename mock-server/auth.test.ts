import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SMS_CODE } from './auth';
import { standInPerTest, type CallOptions, type Method } from './testing';

const AUTH = '/api/services/Auth';

/**
 * The tests change passwords, spend codes and end sessions, so each needs starting data of its
 * own. One logout test changes the password of 13800000003, for example, and later tests still log
 * in with `both123456`.
 */
const standIn = standInPerTest();
const { login, tokenFor } = standIn;

// The calls below name their path under AUTH.
const send = (method: Method, path: string, options?: CallOptions) =>
  standIn.send(method, `${AUTH}/${path}`, options);
/**
 * Keeps the envelope, so this is the helper for answers that are expected to be refusals with a
 * message.
 */
const call = (method: Method, path: string, options?: CallOptions) =>
  standIn.call(method, `${AUTH}/${path}`, options);
/**
 * `T` is the caller's claim about the shape; nothing here checks it at run time.
 */
const result = <T>(method: Method, path: string, options?: CallOptions) =>
  standIn.result<T>(method, `${AUTH}/${path}`, options);

/**
 * The interval between codes counts per phone, not per scope, so a test that uses this twice for
 * one phone must move the clock between the two.
 */
const sendCode = (scope: string, phone: string) =>
  result<unknown>('GET', `VerifyCodeService/SendVerifyCode?Scope=${scope}&MobileNumber=${phone}`);

type UserInfo = Record<string, unknown>;

// Every case here is about password logins and what the resulting token may do; the SMS way in has
// its own block below.
describe('login', () => {
  it.each([
    ['13800000001', 'shipper123', 'audited', 'none', 'none', 'shipper'],
    ['13800000002', 'carrier123', 'none', 'audited', 'none', 'carrier'],
    ['13800000003', 'both123456', 'audited', 'audited', 'none', 'shipperAndCarrier'],
    ['13800000004', 'driver123', 'none', 'none', 'audited', 'none'],
  ])('%s logs in with its documented password', async (phone, password, shipper, carrier, driver, role) => {
    // The envelope's result has no useful static type, so the cast names the three fields that the
    // login route returns.
    const token = (await login({ mobileNo: phone, password })).result as {
      tokenValue: string;
      tokenType: string;
      expires: string;
    };
    expect(token.tokenType).toBe('Bearer');
    expect(Date.parse(token.expires)).toBeGreaterThan(Date.now());

    const info = await result<UserInfo>('GET', 'Account/GetUserInfo', { token: token.tokenValue });
    // The role is worked out from the shipper and carrier states alone: both set gives
    // `shipperAndCarrier`, one gives that side. The driver's account therefore reads `none`
    // although its driver state is `audited`.
    expect(info).toMatchObject({
      accountName: phone,
      shipperState: shipper,
      carrierState: carrier,
      driverState: driver,
      certificationRole: role,
    });
    // Comparing the key list with `toEqual` fixes the order as well as the names, so adding,
    // dropping or moving a field in `userInfo` fails here.
    expect(Object.keys(info)).toEqual([
      'accountId',
      'accountName',
      'enterpriseId',
      'enterpriseOrgCode',
      'personID',
      'personName',
      'orgName',
      'shipperState',
      'shipperState_Text',
      'carrierState',
      'carrierState_Text',
      'driverState',
      'driverState_Text',
      'certificationRole',
      'orgCode',
      'headPicture',
      'isAdmin',
    ]);
  });

  // A wrong password and an unknown number share one message, so the answer does not tell whether
  // a number is registered. With neither password nor code the route refuses before it looks for
  // the account.
  it.each([
    ['a wrong password', { mobileNo: '13800000001', password: 'wrong123' }, '账号或密码错误'],
    ['an unknown number', { mobileNo: '13900000009', password: 'shipper123' }, '账号或密码错误'],
    ['no credential', { mobileNo: '13800000001' }, '请输入密码或验证码'],
  ])('refuses %s with a failure envelope and no token', async (_case, input, message) => {
    expect(await login(input)).toEqual({ success: false, result: null, error: { message } });
  });

  // Both tokens belong to one account, which tells revoking a single token apart from ending all
  // sessions of the account.
  it('ends the sent token at logout and only that one', async () => {
    const first = await tokenFor('13800000001', 'shipper123');
    const second = await tokenFor('13800000001', 'shipper123');
    await result('POST', 'Login/LoginOut', { token: first });

    expect((await send('GET', 'Account/GetUserInfo', { token: first })).status).toBe(401);
    expect((await send('GET', 'Account/GetUserInfo', { token: second })).status).toBe(200);
  });

  // As after a password change, which ends every session: the logout that follows is no failure.
  it.each<[string, () => Promise<string | undefined>]>([
    [
      'a token ended already',
      async () => {
        const token = await tokenFor('13800000003');
        // The password change ends the account's sessions, this token's included, so what is
        // returned below is a token that was real once.
        await result('POST', 'Account/UpdateAccountPwd', {
          token,
          body: { oldPassword: 'both123456', newPassword: 'both654321' },
        });
        return token;
      },
    ],
    ['a token never issued', () => Promise.resolve('nothing')],
    ['no token', () => Promise.resolve(undefined)],
  ])('answers a logout with %s as done', async (_case, tokenOf) => {
    const token = await tokenOf();
    // With no token the option is left out altogether. The route is public, so a dead or absent
    // token reaches the handler instead of ending in a 401.
    const res = await send('POST', 'Login/LoginOut', token === undefined ? {} : { token });
    expect([res.status, await res.json()]).toEqual([200, { success: true, result: true, error: null }]);
  });

  // A side is granted when its state is `audited`; this account is audited as shipper and has no
  // carrier state, so the two pages must come out opposite.
  it('grants the pages of the certified side only', async () => {
    const token = await tokenFor('13800000001', 'shipper123');
    type Page = { pageKey: string; isHad: boolean; limitPoints: { key: string; isHad: boolean }[] };
    const { pages } = await result<{ pages: Page[] }>('GET', 'Account/GetUserAppLimit', { token });
    const page = (key: string) => pages.find((p) => p.pageKey === key);

    expect(page('SourceOrderIndexForShipper')).toMatchObject({ isHad: true });
    // A limit point may name a side other than its page's, so the points are checked apart from
    // the page. If the page were missing, the optional chain would give undefined, which fails
    // this check and the `toBe(false)` below alike.
    expect(page('SourceOrderIndexForShipper')?.limitPoints.every((p) => p.isHad)).toBe(true);
    expect(page('TransportOrderIndexForCarrier')).toMatchObject({ isHad: false });
    expect(page('TransportOrderIndexForCarrier')?.limitPoints.some((p) => p.isHad)).toBe(false);
  });
});

describe('SMS codes', () => {
  const phone = '13800000002';

  it('logs in with a code sent for the login scope, once', async () => {
    // The right digits are worth nothing before a code is sent: no entry is stored for this scope
    // and phone yet.
    expect((await login({ mobileNo: phone, smsCode: DEMO_SMS_CODE })).success).toBe(false);
    await sendCode('enterpriseLogon', phone);

    // No scope is given in the body, so the route falls back to `enterpriseLogon`, the scope used
    // for the sending above.
    const first = await login({ mobileNo: phone, smsCode: DEMO_SMS_CODE });
    expect(first.error).toBeNull();
    expect(first.result).toHaveProperty('tokenValue');
    // The first login deleted the stored entry, so the same digits now fail as if none had been
    // sent.
    expect(await login({ mobileNo: phone, smsCode: DEMO_SMS_CODE })).toMatchObject({ success: false });
  });

  // Codes are stored under scope and phone together. In the first row the digits are right but lie
  // under `resetPassword`, where a login does not look; in the second the entry is found and the
  // digits differ.
  it.each([
    ['a code sent for another scope', 'resetPassword', DEMO_SMS_CODE],
    ['a wrong code', 'enterpriseLogon', '654321'],
  ])('refuses %s', async (_case, scope, smsCode) => {
    await sendCode(scope, phone);
    expect(await login({ mobileNo: phone, smsCode })).toEqual({
      success: false,
      result: null,
      error: { message: '验证码错误或已失效' },
    });
  });

  describe('given wrong', () => {
    // Gives 100000, 100001 and so on: six digits like a real code, and for the small `n` used here
    // never equal to `DEMO_SMS_CODE`.
    const wrong = (n: number) => String(100000 + n);
    // This route shares its counting with login, so a wrong guess here uses up a try. A right one
    // answers true and leaves the code usable.
    const check = (code: string) =>
      result<boolean>(
        'GET',
        `VerifyCodeService/CheckVerifyCode?Scope=enterpriseLogon&MobileNumber=${phone}&Code=${code}`,
      );

    // Three wrong logins and one wrong check add up to four on one counter, one short of the limit
    // of `CODE_TRIES`, which is 5.
    it('still lets the right code log in after four wrong ones', async () => {
      await sendCode('enterpriseLogon', phone);
      for (let n = 0; n < 3; n += 1)
        expect((await login({ mobileNo: phone, smsCode: wrong(n) })).success).toBe(false);
      expect(await check(wrong(3))).toBe(false);
      expect((await login({ mobileNo: phone, smsCode: DEMO_SMS_CODE })).error).toBeNull();
    });

    it.each<[string, (n: number) => Promise<unknown>]>([
      ['at login', (n) => login({ mobileNo: phone, smsCode: wrong(n) })],
      ['in checks', (n) => check(wrong(n))],
    ])('five times %s, spends the code: the right one works no more', async (_case, guess) => {
      // Guesses 0 to 4 raise the counter from 1 to 5, and the fifth deletes the entry. The right
      // code then finds nothing to match, in the check and at login.
      await sendCode('enterpriseLogon', phone);
      for (let n = 0; n < 5; n += 1) await guess(n);
      expect(await check(DEMO_SMS_CODE)).toBe(false);
      expect(await login({ mobileNo: phone, smsCode: DEMO_SMS_CODE })).toMatchObject({
        success: false,
        error: { message: '验证码错误或已失效' },
      });
    });

    it('counts for its own phone and scope only', async () => {
      await sendCode('enterpriseLogon', phone);
      await sendCode('enterpriseLogon', '13800000001');
      // The counter sits in the stored entry itself, so spending the code of 13800000001 leaves
      // the entry of the other phone at zero wrong tries.
      for (let n = 0; n < 5; n += 1) await login({ mobileNo: '13800000001', smsCode: wrong(n) });
      expect((await login({ mobileNo: phone, smsCode: DEMO_SMS_CODE })).error).toBeNull();
    });
  });

  it('refuses to send to a malformed number', async () => {
    // A number must be 1, then a digit from 3 to 9, then nine more digits. `123` fails that before
    // any code or sending time is stored.
    const envelope = await call(
      'GET',
      'VerifyCodeService/SendVerifyCode?Scope=enterpriseLogon&MobileNumber=123',
    );
    expect(envelope).toMatchObject({ success: false, error: { message: '手机号码格式不正确' } });
  });

  it('registers a new number, which then logs in with its password', async () => {
    const register = (accountName: string) =>
      call('POST', 'Account/RegisterAccount', {
        body: { accountName, password: 'newuser1', smsCode: DEMO_SMS_CODE, scope: 'enterpriseRegister' },
      });
    await sendCode('enterpriseRegister', '13900000009');
    // The handler returns nothing, which the envelope carries as a null result rather than leaving
    // the field out.
    expect(await register('13900000009')).toEqual({ success: true, result: null, error: null });

    const token = await tokenFor('13900000009', 'newuser1');
    const info = await result<UserInfo>('GET', 'Account/GetUserInfo', { token });
    expect(info).toMatchObject({ shipperState: 'none', carrierState: 'none', driverState: 'none' });

    // A valid code is sent for the taken number too, so that the refusal can come only from the
    // number being registered. That test precedes the use of the code in the route.
    await sendCode('enterpriseRegister', '13800000001');
    expect(await register('13800000001')).toMatchObject({ error: { message: '该手机号已注册' } });
  });

  it('resets a forgotten password', async () => {
    await sendCode('resetPassword', phone);
    await result('POST', 'Account/FindPwd', {
      body: { accountName: phone, smsCode: DEMO_SMS_CODE, newPassword: 'reset1234', scope: 'resetPassword' },
    });

    // The old password has to stop working; a login with the new one alone would not show that it
    // was replaced.
    expect((await login({ mobileNo: phone, password: 'carrier123' })).success).toBe(false);
    await tokenFor(phone, 'reset1234');
  });

  describe('sent one a minute to a phone', () => {
    // Runs after a failed test as well, so a faked clock cannot leak into the tests that follow.
    afterEach(() => {
      vi.useRealTimers();
    });
    const refused = { success: false, result: null, error: { message: '验证码发送过于频繁，请稍后再试' } };
    const ask = (scope: string, number: string) =>
      call('GET', `VerifyCodeService/SendVerifyCode?Scope=${scope}&MobileNumber=${number}`);

    it('whatever the code is for, while another phone is sent its own', async () => {
      // Only the clock is faked: the requests run on real time.
      vi.useFakeTimers({ toFake: ['Date'] });
      // The first code goes out at 0 ms. At 59,999 ms both scopes are refused; 1 ms later exactly
      // 60,000 have passed, which is no longer under `CODE_INTERVAL_MS`, so the ask succeeds. It
      // would not if the refused asks had moved the stored time.
      expect((await ask('enterpriseLogon', phone)).success).toBe(true);
      vi.advanceTimersByTime(59_999);
      expect(await ask('enterpriseLogon', phone)).toEqual(refused);
      expect(await ask('resetPassword', phone)).toEqual(refused);
      expect((await ask('resetPassword', '13800000001')).success).toBe(true);
      vi.advanceTimersByTime(1);
      expect((await ask('resetPassword', phone)).success).toBe(true);
      // The accepted ask a line above started a new minute for the phone, whatever its scope was.
      expect(await ask('enterpriseLogon', phone)).toEqual(refused);
    });

    it('and a refused ask leaves the code sent before in force', async () => {
      await sendCode('enterpriseLogon', phone);
      // The refusal is thrown before the route writes either the sending time or the code, so the
      // earlier entry stays as it was.
      expect(await ask('enterpriseLogon', phone)).toEqual(refused);
      expect((await login({ mobileNo: phone, smsCode: DEMO_SMS_CODE })).error).toBeNull();
    });
  });
});

describe('a new password', () => {
  const phone = '13800000003';
  // Serves as the probe for a session: 200 while the token is alive, 401 once it has ended.
  const userInfo = (token: string) => send('GET', 'Account/GetUserInfo', { token });
  const change = (token: string, oldPassword: string) =>
    call('POST', 'Account/UpdateAccountPwd', { token, body: { oldPassword, newPassword: 'both654321' } });

  it('is taken only with the old one', async () => {
    const token = await tokenFor(phone, 'both123456');
    expect(await change(token, 'wrong123')).toMatchObject({ error: { message: '原密码错误' } });
    // A refused change must leave the session alone; sessions end only after the old password has
    // matched.
    expect((await userInfo(token)).status).toBe(200);
    expect((await change(token, 'both123456')).success).toBe(true);
    await tokenFor(phone, 'both654321');
  });

  it.each<[string, (token: string) => Promise<unknown>]>([
    ['a change', (token) => change(token, 'both123456')],
    [
      'a reset by SMS code',
      async () => {
        await sendCode('resetPassword', phone);
        await result('POST', 'Account/FindPwd', {
          body: {
            accountName: phone,
            smsCode: DEMO_SMS_CODE,
            newPassword: 'both654321',
            scope: 'resetPassword',
          },
        });
      },
    ],
  ])('after %s ends every session of the account, on every device', async (_case, renew) => {
    // Two logins to one account stand for two devices. The token of another account, taken next,
    // shows that the ending stops at the account whose password changed.
    const [thisDevice, otherDevice] = [await tokenFor(phone), await tokenFor(phone)];
    const otherAccount = await tokenFor('13800000001');
    // The change is made with this token, while the reset ignores it and proves itself by SMS
    // code; both must end the same sessions.
    await renew(thisDevice);
    expect([(await userInfo(thisDevice)).status, (await userInfo(otherDevice)).status]).toEqual([401, 401]);
    expect((await userInfo(otherAccount)).status).toBe(200);
    expect((await userInfo(await tokenFor(phone, 'both654321'))).status).toBe(200);
  });
});

describe('feedback', () => {
  // Takes `unknown` so that a row can send a number where the route expects text.
  const feedback = async (contents: unknown) =>
    call('POST', 'FeedBackService/AddFeedBackInfo', {
      token: await tokenFor('13800000001'),
      body: { contents },
    });

  // A null in the last column means accepted. The limit is inclusive: 200 characters pass and 201
  // do not. An empty text and a number get the same message, as neither counts as text given.
  it.each([
    ['200 characters', '意'.repeat(200), null],
    ['nothing', '', '请输入反馈内容'],
    ['no text', 42, '请输入反馈内容'],
    ['201 characters', '意'.repeat(201), '反馈内容不能超过200字'],
  ])('takes %s as it says', async (_case, contents, refusal) => {
    const answer = await feedback(contents);
    if (refusal === null) expect(answer).toMatchObject({ success: true, result: null });
    else expect(answer).toMatchObject({ success: false, error: { message: refusal } });
  });

  it('is given by a logged-in account only', async () => {
    // The contents are valid, so the missing token is what remains to explain the 401.
    const answer = await send('POST', 'FeedBackService/AddFeedBackInfo', {
      body: { contents: '六个字的意见' },
    });
    expect(answer.status).toBe(401);
  });
});

describe('files', () => {
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // The bytes after the signature include 0x00 and 0xff, which would not survive being decoded as
  // UTF-8 text, so a round trip that treats the file as text fails the comparison below.
  const bytes = new Uint8Array([...PNG, 0x00, 0xff, 0x10]);

  function uploadForm(data: Uint8Array | string = bytes, type = 'image/png'): FormData {
    const form = new FormData();
    form.append('Scope', 'headPic');
    // The file name stays `image.jpg` whatever the data, so the outcome cannot hang on the
    // extension. The route finds its parts by the exact names `Scope` and `File`.
    form.append('File', new Blob([data], { type }), 'image.jpg');
    return form;
  }

  it('hands back the uploaded bytes under either order of the query keys', async () => {
    const token = await tokenFor('13800000001', 'shipper123');
    const id = await result<string>('POST', 'File/UploadFile', { token, form: uploadForm() });
    expect(typeof id).toBe('string');

    // The route reads `Id` alone, so both modes hand back the same stored bytes. The fetch carries
    // no token, as an image view's would not.
    for (const query of [`Mode=source&Id=${id}`, `Id=${id}&Mode=view`]) {
      const res = await fetch(`${standIn.base}${AUTH}/File/GetFile?${query}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);
    }

    // The `id` must be that of the logged-in account, or the route refuses. The picture is kept as
    // the file's id, which the user info then repeats.
    await result('POST', 'Account/UpdateAccountHeadPicture', {
      token,
      body: { id: 'account-shipper', headPicture: id },
    });
    expect(await result<UserInfo>('GET', 'Account/GetUserInfo', { token })).toMatchObject({
      headPicture: id,
    });
  });

  it('answers 404 for an unknown id and 401 for an upload without a login', async () => {
    expect((await fetch(`${standIn.base}${AUTH}/File/GetFile?Mode=view&Id=nothing`)).status).toBe(404);
    expect((await send('POST', 'File/UploadFile', { form: uploadForm() })).status).toBe(401);
  });

  // The first bytes of each kind of photo, and of an iPhone's HEIC, after which anything may come.
  const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
  // The mark `ftypheic` begins at the fifth byte, so a check of the opening bytes alone would not
  // recognise this kind.
  const heic = [0, 0, 0, 0x18, ...ascii('ftypheic'), 0, 0, 0, 0];

  it.each<[string, number[], string, string, string | null]>([
    ['a PNG', PNG, 'image/png', 'image/png', null],
    ['a JPEG said to be a PNG', [0xff, 0xd8, 0xff, 0xe0], 'image/png', 'image/jpeg', null],
    ['a GIF without a type', ascii('GIF89a'), '', 'image/gif', null],
    ['a WebP', [...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBP')], 'image/webp', 'image/webp', null],
    // No browser draws one, so it is handed out as a download, as any file a browser cannot show.
    ['a HEIC', heic, 'image/heic', 'application/octet-stream', 'attachment'],
  ])(
    'keeps %s as the image its bytes are, never sniffed, sandboxed',
    async (_case, head, claimed, served, disposition) => {
      // The columns are the leading bytes, the type the form claims, the type served and the
      // disposition. The bytes decide: the JPEG claimed as PNG comes back as `image/jpeg`.
      const token = await tokenFor('13800000001', 'shipper123');
      const data = new Uint8Array([...head, 1, 2, 3]);
      const id = await result<string>('POST', 'File/UploadFile', { token, form: uploadForm(data, claimed) });
      const res = await fetch(`${standIn.base}${AUTH}/File/GetFile?Mode=view&Id=${id}`);
      expect(res.status).toBe(200);
      // An absent header reads as null, so a null disposition means that the image is shown in
      // place and not offered as a download.
      expect({
        type: res.headers.get('content-type'),
        disposition: res.headers.get('content-disposition'),
        nosniff: res.headers.get('x-content-type-options'),
        csp: res.headers.get('content-security-policy'),
      }).toEqual({ type: served, disposition, nosniff: 'nosniff', csp: 'sandbox' });
      expect(new Uint8Array(await res.arrayBuffer())).toEqual(data);
    },
  );

  // An uploaded "avatar" that is a page must not be kept at all, let alone run on the app's origin.
  it.each<[string, Uint8Array | string, string, string]>([
    ['an empty file', new Uint8Array(0), 'image/png', '上传的文件是空的'],
    [
      'a page said to be a PNG',
      '<script>fetch("/steal?" + localStorage.getItem("token"))</script>',
      'image/png',
      '只能上传图片',
    ],
    [
      'an SVG',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      'image/svg+xml',
      '只能上传图片',
    ],
    ['the start of a PNG signature only', new Uint8Array(PNG.slice(0, 4)), 'image/png', '只能上传图片'],
  ])('refuses %s and keeps nothing', async (_case, data, type, message) => {
    // The claimed type does not help any of these rows, since the route looks at the bytes.
    // Emptiness is tested first and so has a message of its own; four of the eight signature bytes
    // are not enough for a PNG.
    const token = await tokenFor('13800000001', 'shipper123');
    // Compared with the size before, not with zero, so the check holds whatever files the state
    // starts with.
    const before = standIn.state.auth.files.size;
    expect(await call('POST', 'File/UploadFile', { token, form: uploadForm(data, type) })).toEqual({
      success: false,
      result: null,
      error: { message },
    });
    expect(standIn.state.auth.files.size).toBe(before);
  });

  it('refuses an upload that is not a form with 400', async () => {
    const token = await tokenFor('13800000001', 'shipper123');
    // The token is valid and the field name is right, which leaves the JSON body as the reason for
    // the 400.
    const res = await send('POST', 'File/UploadFile', { token, body: { Scope: 'headPic' } });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({
      success: false,
      error: { message: expect.stringContaining('表单') },
    });
  });
});

describe('a login body that is not JSON', () => {
  it.each([
    ['application/json', '{"mobileNo":"13800000001",', '请求内容不是有效的JSON'],
    [
      'text/plain',
      'mobileNo=13800000001&password=shipper123',
      '请求内容应为JSON（Content-Type: application/json）',
    ],
  ])('sent as %s is refused with 400, not answered as a missing phone', async (type, body, message) => {
    // Uses `fetch` directly because the body must go out as this exact text: the first row is JSON
    // cut short, the second is form-encoded.
    const res = await fetch(`${standIn.base}${AUTH}/Login/PostLogin`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ success: false, result: null, error: { message } });
  });
});

describe('the help centre', () => {
  const pageOf = async (query: string) => {
    const { url } = await result<{ url: string }>('GET', 'HelpCenterServer/GetHelpCenterUrl');
    // The query is simply appended to the address, which works only as long as the address has
    // none of its own; the next test holds it to that.
    const res = await fetch(`${url}${query}`);
    return { status: res.status, type: res.headers.get('content-type'), html: await res.text() };
  };

  it('answers the address of its page among the web pages, without a query of its own', async () => {
    const answer = await result<{ url: string }>('GET', 'HelpCenterServer/GetHelpCenterUrl');
    expect(answer).toEqual({ url: `${standIn.pages}/help-center/index.html` });
  });

  // The agreement page appends the type and the account type to the address, as below.
  it.each([
    ['registrationAgreement', '用户注册协议'],
    ['privacyProtocol', '隐私政策'],
    ['legalDeclaration', '法律声明'],
    ['aboutUs', '关于我们'],
    ['bankAgreement', '绑定银行卡协议'],
    ['projectAgreement', '项目协议'],
  ])('shows the %s', async (typeId, title) => {
    const page = await pageOf(`?TypeId=${typeId}&AccountType=enterprise`);
    expect(page).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' });
    // The title comes from the document's `typeId_Text` and the heading below from its stored
    // content, so the two checks also keep those in step.
    expect(page.html).toContain(`<title>${title}</title>`);
    expect(page.html).toContain(`<h3>${title}</h3><p>`);
  });

  it.each([
    [
      'an unknown type',
      '?TypeId=shipperCarrierAgreement&AccountType=enterprise',
      '“shipperCarrierAgreement”',
    ],
    ['a type for another account type', '?TypeId=aboutUs&AccountType=person', '“aboutUs”'],
    ['no type', '', '这类文档'],
    ['a type that is markup', '?TypeId=%3Cscript%3Ex%3C%2Fscript%3E', '“&lt;script&gt;x&lt;/script&gt;”'],
  ])('says so for %s', async (_name, query, named) => {
    // `aboutUs` exists for `enterprise`, so asking for `person` misses on the account type alone.
    // Without a type the page names none, and the encoded markup is decoded and then escaped
    // before it is written into the page.
    const page = await pageOf(query);
    expect(page).toMatchObject({ status: 404, type: 'text/html; charset=utf-8' });
    expect(page.html).toContain('<h3>未找到该帮助文档</h3>');
    expect(page.html).toContain(named);
    expect(page.html).not.toContain('<script>');
  });
});

describe('before login', () => {
  it('serves the start-up data without a token', async () => {
    const config = await result<Record<string, unknown>>('GET', 'SysConfigService/GetSysConfig');
    expect(Object.keys(config)).toEqual(['SysTemUrl', 'SysConfigObj', 'BaiDuMap']);
    // `serviceURL` is the address of the web pages, filled in for each request over the fixed
    // settings, and not the API's own address.
    expect(config.SysConfigObj).toMatchObject({
      isOpenWallet: true,
      serviceURL: standIn.pages,
      sysVersion: 'V1.0.0',
    });

    const { enums } = await result<{ enums: { type: string; items: { label: string; value: string }[] }[] }>(
      'GET',
      'DataDictionary/GetEnums',
    );
    expect(enums.find((e) => e.type === 'GoodsUnitTypeEnum')?.items).toContainEqual({
      label: '吨',
      value: 'ton',
    });

    type Area = { name: string; childrens: Area[] };
    const [province] = await result<Area[]>('GET', 'Area/GetTreeArea');
    // Three levels down the list must be there and empty: a leaf carries `childrens: []`, and a
    // shallower tree would give undefined and fail.
    expect(province?.childrens[0]?.childrens[0]?.childrens).toEqual([]);
  });

  it.each(['registrationAgreement', 'privacyProtocol'])('serves the %s as enabled HTML', async (typeId) => {
    const doc = await result<Record<string, unknown>>(
      'GET',
      `HelpCenterServer/GetHelpCenter?TypeId=${typeId}&AccountType=enterprise`,
    );
    expect(doc).toMatchObject({ typeId, accountType: 'enterprise', isEnabled: 'enable' });
    // The content opens with its own heading, which is what the help centre's page shows in its
    // body.
    expect(doc.content).toMatch(/^<h3>/);
  });

  it('lists the dictionary entries the vehicle form picks by code and name', async () => {
    type Entry = { code: string; name: string; isSystem: boolean };
    const plates = await result<Entry[]>('GET', 'DataDictionary/GetDataDictionaries?dicType=carNoType');
    const colours = await result<Entry[]>('GET', 'DataDictionary/GetDataDictionaries?dicType=carNoColor');
    expect(plates.map((e) => e.code)).toContain('01');
    // `arrayContaining` allows further colours and any order, so the dictionary may grow without
    // touching this test.
    expect(colours.filter((e) => e.isSystem).map((e) => e.name)).toEqual(
      expect.arrayContaining(['黄色', '蓝色']),
    );
    expect(await result('GET', 'DataDictionary/GetDataDictionaries?dicType=bank')).toEqual([]);
  });

  it('refuses the account routes without a token', async () => {
    // The counterpart to the public routes above: a route registered without `public` turns a
    // request with no token away.
    expect((await send('GET', 'Account/GetUserInfo')).status).toBe(401);
  });
});
