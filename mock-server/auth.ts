import { randomUUID } from 'node:crypto';
import type { AuditState } from '../src/api/auth/enums';
import {
  APP_PAGES,
  AREA_TREE,
  AUDIT_STATE_LABELS,
  BAIDU_MAP,
  DICTIONARIES,
  ENUMS,
  ENUMS_VERSION,
  HELP_DOCUMENTS,
  SYS_CONFIG,
  type Side,
} from './data/auth';
import { escapeHtml, htmlPage } from './html';
import { imageTypeOf } from './input';
import { bodyOf, partsOf, required, text } from './request';
import { MockError, reply, type MockAccount, type MockRequest, type MockServer } from './server';
import type { StandInState } from './state';

/** The Auth side of an account; accounts made elsewhere without these fields read as uncertified. */
export type AuthAccount = MockAccount & {
  personId: string;
  enterpriseId: string | null;
  orgName: string | null;
  orgCode: string | null;
  shipperState: AuditState;
  carrierState: AuditState;
  driverState: AuditState;
  headPicture: string | null;
  isAdmin: boolean;
};

/** Every code the stand-in "sends" by SMS; a real gateway is out of reach of tests and demos. */
export const DEMO_SMS_CODE = '123456';

const AUTH = '/api/services/Auth';
const PHONE = /^1[3-9]\d{9}$/;
const TOKEN_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
/** The shortest time between two codes sent to one phone, whatever they are for. */
export const CODE_INTERVAL_MS = 60_000;
/** The wrong codes after which a sent code is spent, so that six digits cannot be tried through. */
export const CODE_TRIES = 5;

/** The longest feedback the service keeps. */
const FEEDBACK_MAX_LENGTH = 200;

/** The address of the help centre's page; the app adds the document's `TypeId` and `AccountType`. */
export const HELP_CENTER_PAGE = '/help-center/index.html';

// Stored files that a browser may show as what they are. SVG is left out: it can carry script.
const IMAGE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp']);

/**
 * A stored file as a reply that cannot run script on the app's origin: an image as itself, anything
 * else as a download, never sniffed into something else, and sandboxed whatever a browser makes of it.
 */
function fileReply(type: string, data: Uint8Array) {
  const kind = type.split(';')[0]?.trim().toLowerCase() ?? '';
  const image = IMAGE_TYPES.has(kind);
  return reply(200, data, {
    'content-type': image ? kind : 'application/octet-stream',
    ...(image ? {} : { 'content-disposition': 'attachment' }),
    'x-content-type-options': 'nosniff',
    'content-security-policy': 'sandbox',
  });
}

function helpCenterPage(req: MockRequest) {
  const typeId = req.query.get('TypeId');
  const accountType = req.query.get('AccountType');
  const found = HELP_DOCUMENTS.find(
    (doc) => doc.typeId === typeId && (accountType === null || doc.accountType === accountType),
  );
  if (!found) {
    const asked = typeId === null || typeId === '' ? '' : `“${escapeHtml(typeId)}”`;
    return htmlPage(404, '帮助中心', `<h3>未找到该帮助文档</h3><p>帮助中心没有${asked}这类文档。</p>`);
  }
  // The content is the platform's own HTML, as the help centre keeps it.
  return htmlPage(200, found.typeId_Text, found.content);
}

function stateOf(value: unknown): AuditState {
  return typeof value === 'string' && value in AUDIT_STATE_LABELS ? (value as AuditState) : 'none';
}

function textOrNull(value: unknown): string | null {
  return text(value) ?? null;
}

function userInfo(account: MockAccount) {
  const [shipperState, carrierState, driverState] = [
    stateOf(account.shipperState),
    stateOf(account.carrierState),
    stateOf(account.driverState),
  ];
  const hasShipper = shipperState !== 'none';
  const hasCarrier = carrierState !== 'none';
  const orgCode = textOrNull(account.orgCode);
  return {
    accountId: account.id,
    accountName: account.phone,
    enterpriseId: textOrNull(account.enterpriseId),
    enterpriseOrgCode: orgCode,
    personID: textOrNull(account.personId),
    personName: textOrNull(account.name),
    orgName: textOrNull(account.orgName),
    shipperState,
    shipperState_Text: AUDIT_STATE_LABELS[shipperState],
    carrierState,
    carrierState_Text: AUDIT_STATE_LABELS[carrierState],
    driverState,
    driverState_Text: AUDIT_STATE_LABELS[driverState],
    certificationRole:
      hasShipper && hasCarrier
        ? 'shipperAndCarrier'
        : hasShipper
          ? 'shipper'
          : hasCarrier
            ? 'carrier'
            : 'none',
    orgCode,
    headPicture: textOrNull(account.headPicture),
    isAdmin: account.isAdmin === true,
  };
}

function appLimit(account: MockAccount) {
  const granted: Record<Side, boolean> = {
    shipper: account.shipperState === 'audited',
    carrier: account.carrierState === 'audited',
    any: account.shipperState === 'audited' || account.carrierState === 'audited',
  };
  return {
    pages: APP_PAGES.map(({ pageKey, name, side, points }) => ({
      name,
      pageKey,
      isHad: granted[side],
      limitPoints: points.map(([key, pointName, pointSide = side]) => ({
        key,
        name: pointName,
        isHad: granted[pointSide],
      })),
    })),
  };
}

/** Registers the Auth routes that the app calls from start-up to login, and the account screens. */
export function authRoutes(server: MockServer, state: StandInState): void {
  const { sentCodes, codeSentAt, files } = state.auth;
  const codeKey = (scope: string, phone: string) => `${scope} ${phone}`;

  function findByPhone(phone: string): MockAccount | undefined {
    for (const account of state.accounts.values()) if (account.phone === phone) return account;
    return undefined;
  }

  /**
   * Whether `code` is the one sent for the scope and phone. Each wrong one counts; the last allowed
   * spends the code, and the right one then works no more.
   */
  function checkCode(scope: string, phone: string, code: string): boolean {
    const key = codeKey(scope, phone);
    const sent = sentCodes.get(key);
    if (!sent) return false;
    if (sent.code === code) return true;
    sent.wrongTries += 1;
    if (sent.wrongTries >= CODE_TRIES) sentCodes.delete(key);
    return false;
  }

  /** A code works once, and only for the scope it was sent for. */
  function useCode(scope: string, phone: string, code: string): void {
    if (!checkCode(scope, phone, code)) throw new MockError('验证码错误或已失效');
    sentCodes.delete(codeKey(scope, phone));
  }

  server.route(
    'POST',
    `${AUTH}/Login/PostLogin`,
    (req) => {
      const input = bodyOf(req);
      const phone = required(input.mobileNo, '请输入手机号码');
      const password = text(input.password);
      const smsCode = text(input.smsCode);
      if (password === undefined && smsCode === undefined) throw new MockError('请输入密码或验证码');
      const account = findByPhone(phone);
      if (password !== undefined) {
        if (!account || account.password !== password) throw new MockError('账号或密码错误');
      } else {
        if (!account) throw new MockError('该手机号尚未注册');
        useCode(text(input.scope) ?? 'enterpriseLogon', phone, smsCode ?? '');
      }
      return {
        tokenValue: server.issueToken(account),
        expires: new Date(Date.now() + TOKEN_LIFETIME_MS).toISOString(),
        tokenType: 'Bearer',
      };
    },
    { public: true },
  );

  // A token that is ended already, by a password change say, is as good as logged out: that is no
  // failure, so the route takes any token or none.
  server.route(
    'POST',
    `${AUTH}/Login/LoginOut`,
    (req) => {
      if (req.token !== undefined) server.revokeToken(req.token);
      return true;
    },
    { public: true },
  );

  server.route('GET', `${AUTH}/Account/GetUserInfo`, (_req, { account }) => userInfo(account));

  server.route('GET', `${AUTH}/Account/GetUserAppLimit`, (_req, { account }) => appLimit(account));

  server.route(
    'POST',
    `${AUTH}/Account/RegisterAccount`,
    (req) => {
      const input = bodyOf(req);
      const phone = required(input.accountName, '请输入手机号码');
      if (!PHONE.test(phone)) throw new MockError('手机号码格式不正确');
      const password = required(input.password, '请输入密码');
      if (findByPhone(phone)) throw new MockError('该手机号已注册');
      useCode(text(input.scope) ?? 'enterpriseRegister', phone, required(input.smsCode, '请输入验证码'));
      const account: AuthAccount = {
        id: randomUUID(),
        phone,
        password,
        name: '',
        personId: randomUUID(),
        enterpriseId: null,
        orgName: null,
        orgCode: null,
        shipperState: 'none',
        carrierState: 'none',
        driverState: 'none',
        headPicture: null,
        isAdmin: false,
      };
      state.accounts.set(account.id, account);
    },
    { public: true },
  );

  server.route(
    'POST',
    `${AUTH}/Account/FindPwd`,
    (req) => {
      const input = bodyOf(req);
      const phone = required(input.accountName, '请输入手机号码');
      const newPassword = required(input.newPassword, '请输入新密码');
      const account = findByPhone(phone);
      if (!account) throw new MockError('该手机号尚未注册');
      useCode(text(input.scope) ?? 'resetPassword', phone, required(input.smsCode, '请输入验证码'));
      account.password = newPassword;
      // Whoever took a token with the old password, on any device, has it no longer.
      server.endSessions(account.id);
    },
    { public: true },
  );

  server.route('POST', `${AUTH}/Account/UpdateAccountPwd`, (req, { account }) => {
    const input = bodyOf(req);
    const oldPassword = required(input.oldPassword, '请输入原密码');
    const newPassword = required(input.newPassword, '请输入新密码');
    if (account.password !== oldPassword) throw new MockError('原密码错误');
    account.password = newPassword;
    server.endSessions(account.id);
  });

  server.route('POST', `${AUTH}/Account/UpdateAccountHeadPicture`, (req, { account }) => {
    const input = bodyOf(req);
    const headPicture = required(input.headPicture, '请上传头像');
    if (input.id !== account.id) throw new MockError('只能修改自己的头像');
    account.headPicture = headPicture;
  });

  server.route('POST', `${AUTH}/FeedBackService/AddFeedBackInfo`, (req) => {
    const contents = required(bodyOf(req).contents, '请输入反馈内容');
    if (Array.from(contents).length > FEEDBACK_MAX_LENGTH) throw new MockError('反馈内容不能超过200字');
    return null;
  });

  server.route(
    'GET',
    `${AUTH}/VerifyCodeService/SendVerifyCode`,
    (req) => {
      const scope = required(req.query.get('Scope'), '验证码用途不能为空');
      const phone = required(req.query.get('MobileNumber'), '请输入手机号码');
      if (!PHONE.test(phone)) throw new MockError('手机号码格式不正确');
      const now = Date.now();
      const last = codeSentAt.get(phone);
      if (last !== undefined && now - last < CODE_INTERVAL_MS)
        throw new MockError('验证码发送过于频繁，请稍后再试');
      codeSentAt.set(phone, now);
      sentCodes.set(codeKey(scope, phone), { code: DEMO_SMS_CODE, wrongTries: 0 });
      return true;
    },
    { public: true },
  );

  server.route(
    'GET',
    `${AUTH}/VerifyCodeService/CheckVerifyCode`,
    (req) => {
      const { query } = req;
      return checkCode(query.get('Scope') ?? '', query.get('MobileNumber') ?? '', query.get('Code') ?? '');
    },
    { public: true },
  );

  server.route(
    'GET',
    `${AUTH}/SysConfigService/GetSysConfig`,
    (req) => {
      // The web pages' base address is the stand-in's pages listener, by the name the app used.
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      const serviceURL = server.webPagesOf(req);
      return { SysTemUrl: origin, SysConfigObj: { ...SYS_CONFIG, serviceURL }, BaiDuMap: BAIDU_MAP };
    },
    { public: true },
  );

  server.route('GET', `${AUTH}/DataDictionary/GetEnums`, () => ({ version: ENUMS_VERSION, enums: ENUMS }), {
    public: true,
  });

  server.route(
    'GET',
    `${AUTH}/DataDictionary/GetDataDictionaries`,
    (req) => {
      const type = req.query.get('dicType') ?? '';
      return Object.hasOwn(DICTIONARIES, type) ? DICTIONARIES[type as keyof typeof DICTIONARIES] : [];
    },
    { public: true },
  );

  server.route('GET', `${AUTH}/Area/GetTreeArea`, () => AREA_TREE, { public: true });

  server.route(
    'GET',
    `${AUTH}/HelpCenterServer/GetHelpCenter`,
    (req) => {
      const typeId = req.query.get('TypeId');
      const accountType = req.query.get('AccountType');
      const found = HELP_DOCUMENTS.find(
        (doc) => doc.typeId === typeId && (accountType === null || doc.accountType === accountType),
      );
      return found ?? null;
    },
    { public: true },
  );

  server.route(
    'GET',
    `${AUTH}/HelpCenterServer/GetHelpCenterUrl`,
    (req) => ({ url: `${server.webPagesOf(req)}${HELP_CENTER_PAGE}` }),
    { public: true },
  );

  // Public because the web view loads it without the login header.
  server.route('GET', HELP_CENTER_PAGE, helpCenterPage, { public: true });

  server.route(
    'POST',
    `${AUTH}/File/UploadFile`,
    (req) => {
      const parts = partsOf(req);
      required(parts.find((part) => part.name === 'Scope')?.value, '上传用途不能为空');
      const file = parts.find((part) => part.name === 'File');
      if (!file?.data) throw new MockError('请选择要上传的文件');
      if (file.data.length === 0) throw new MockError('上传的文件是空的');
      // What the app uploads is photos: kept as the image its bytes are, whatever the form part said.
      const type = imageTypeOf(file.data);
      if (type === undefined) throw new MockError('只能上传图片');
      const id = randomUUID();
      files.set(id, { type, data: file.data });
      return id;
    },
    { upload: true },
  );

  // Public because image views load these addresses without the login header. Every mode answers
  // the bytes as stored: the stand-in makes no thumbnails.
  server.route(
    'GET',
    `${AUTH}/File/GetFile`,
    (req) => {
      const stored = files.get(req.query.get('Id') ?? '');
      return stored ? fileReply(stored.type, stored.data) : reply(404, '');
    },
    { public: true },
  );
}
