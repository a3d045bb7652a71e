/*
 * Answers the app's start-up and shell calls from fixed sample data and from two per-server
 * stores, the inboxes and the wallets. Handlers receive the signed-in viewer, narrow the stores to
 * that account, and either return plain data or throw a `MockError`, which the caller sees as a
 * failed envelope. Message and wallet calls change the shared stores in place, so later reads on
 * the same server see the change. Settings, agreements and OCR answers come from constant tables
 * and depend on the request's parameters alone.
 */
import type { SendMethod } from '../src/api/bill/enums';
import {
  AGREEMENTS,
  APP_INFO_SET,
  BUSINESS_LICENCE_ITEMS,
  DRIVING_LICENCE_ITEMS,
  ID_CARD_BACK,
  ID_CARD_FRONT,
  PATTERN_SET,
  REG_SET_INFO,
  ROAD_TRANSPORT_LICENCE_NUMBER,
  SETTINGS,
  VEHICLE_LICENCE_ITEMS,
  type Message,
  type OcrItem,
} from './data/platform';
import { htmlDocument, htmlPage } from './html';
import { bodyOf, pageOf, required, text } from './request';
import { MockError, type MockAccount, type MockServer } from './server';
import type { StandInState } from './state';
import type { Viewer } from './viewer';

const BILL = '/api/services/Bill';
const PAY_AROUSE = '/Bill/PayArouse';
/**
 * Tests the shape alone: 17 digits and then a digit or X in either case. `12345` fails on its
 * length; the check digit is not computed.
 */
const ID_NUMBER = /^\d{17}[\dXx]$/;

/**
 * The keys come from the query string. `Object.hasOwn` keeps inherited names such as `constructor`
 * from matching, and a missing parameter, which arrives as null, gives undefined.
 */
function lookup<T>(table: Record<string, T>, key: string | null): T | undefined {
  return key !== null && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The order of the keys is part of the answer, as the tests compare it. `sentAt` fills both time
 * fields, and the account supplies the user id and phone, so a stored message does not carry its
 * owner.
 */
function messageItem(message: Message, account: MockAccount) {
  const { business } = message;
  return {
    id: message.id,
    title: message.title,
    content: message.content,
    contentParams: business
      ? JSON.stringify({ MessageBusinessType: business.type, MessageBusinessId: business.id })
      : null,
    otherMessageTempletCode: message.templet,
    systemUserID: account.id,
    phoneNumber: account.phone,
    sendMethod: message.sendMethod,
    isRead: message.isRead,
    sendTime: message.sentAt,
    creationTime: message.sentAt,
  };
}

function recognised<T>(data: T) {
  return { data, ret: 0, msg: 'OK' };
}

/**
 * Handlers return this value instead of throwing it, so the envelope still succeeds and the
 * failure shows in `ret`.
 */
const unrecognised = { data: null, ret: -1, msg: '不支持的证件类型' };

const itemList = (items: OcrItem[]) => recognised({ item_list: items });

/**
 * Registers the Bill routes of the app's start-up and shell: pattern set, settings, messages, the
 * agreement address and page, the wallet and the OCR reads.
 */
export function platformRoutes(server: MockServer, state: StandInState): void {
  const { inboxes, wallets } = state.platform;

  // Returns the stored message objects, also when filtered, so setting `isRead` on one changes the
  // inbox itself. Without a channel the whole inbox comes back. The cast checks nothing: an
  // unknown channel simply matches no message.
  function inbox(viewer: Viewer, channel: string | null): Message[] {
    const all = inboxes.get(viewer.account.id) ?? [];
    const sendMethod = text(channel) as SendMethod | undefined;
    return sendMethod === undefined ? all : all.filter((m) => m.sendMethod === sendMethod);
  }

  /** The provider keeps one wallet per login number: an account reaches only its own. */
  function ownMobile(viewer: Viewer, loginMobile: unknown, message: string): MockAccount {
    if (loginMobile !== viewer.phone) throw new MockError(message);
    return viewer.account;
  }

  server.route('GET', `${BILL}/PatternSet/GetAppInfo`, () => ({ app: APP_INFO_SET, reg: REG_SET_INFO }), {
    public: true,
  });

  server.route('GET', `${BILL}/PatternSet/GetPatternSet`, () => PATTERN_SET);

  // The stand-in keeps one set of values, so the plain and the top-level reads answer alike.
  for (const action of ['GetSetting', 'GetSettingByTop']) {
    server.route('GET', `${BILL}/Setting/${action}`, (req) => {
      const setting = lookup(SETTINGS, req.query.get('SettingName'));
      // An unknown setting name and an unknown key both end as null. `??` replaces just a missing
      // value, so an empty string in the table would still be answered as it is.
      return (setting && lookup(setting, req.query.get('Key'))) ?? null;
    });
  }

  server.route('GET', `${BILL}/MessageService/GetMessages`, (req, { viewer }) => {
    // The channel filter runs before paging, so the total and the offset count the rows of that
    // channel alone.
    const rows = inbox(viewer, req.query.get('Condition.SendMethod')).map((m) =>
      messageItem(m, viewer.account),
    );
    return pageOf(req, rows);
  });

  server.route(
    'GET',
    `${BILL}/MessageService/GetNoReadNumber`,
    (req, { viewer }) => inbox(viewer, req.query.get('sendMethod')).filter((m) => !m.isRead).length,
  );

  server.route('GET', `${BILL}/MessageService/ReadMessage`, (req, { viewer }) => {
    // Ids are looked up in every channel of the account, as the request names no channel.
    const own = inbox(viewer, null);
    const found = req.query.getAll('messageIDs').map((id) => own.find((m) => m.id === id));
    // All or nothing: an id that is not the user's own must not leave the others half marked.
    if (found.some((m) => m === undefined)) throw new MockError('消息不存在');
    // Reached only when every id was found; the inner `if` is there for the type checker. A
    // repeated id is set twice without effect, and a call with no ids marks nothing and still
    // answers true.
    for (const message of found) if (message) message.isRead = true;
    return true;
  });

  server.route('GET', `${BILL}/MessageService/ReadAll`, (req, { viewer }) => {
    // Without `sendMethod` this marks the messages of every channel, not just the app's.
    for (const message of inbox(viewer, req.query.get('sendMethod'))) message.isRead = true;
    return true;
  });

  server.route(
    'GET',
    `${BILL}/Agreement/GetAgreementUrl`,
    (req) => {
      const type = req.query.get('type');
      // The type goes into the address only after it has matched a key of the table, and the loop
      // below registers a page for each of those keys, so an answered address has a route.
      return lookup(AGREEMENTS, type) ? { url: `${server.webPagesOf(req)}/agreement/${type}.html` } : null;
    },
    { public: true },
  );

  for (const [type, { title, paragraphs }] of Object.entries(AGREEMENTS)) {
    const body = `<h2>${title}</h2>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`;
    server.route('GET', `/agreement/${type}.html`, () => htmlPage(200, title, body), {
      public: true,
    });
  }

  server.route('GET', `${PAY_AROUSE}/HasWallet`, (_req, { viewer }) => wallets.has(viewer.account.id));

  // With no wallet the optional chain gives undefined, and comparing with `true` turns that into a
  // plain false.
  server.route(
    'GET',
    `${PAY_AROUSE}/HasAppWallet`,
    (_req, { viewer }) => wallets.get(viewer.account.id)?.openedInApp === true,
  );

  // The provider answers a balance only for a login number, and only the caller's own.
  server.route('GET', `${PAY_AROUSE}/GetBalance`, (req, { viewer }) => {
    // Checked before ownership, so that a missing number gets its own message and not the one
    // about other accounts.
    const loginMobile = required(req.query.get('loginMobile'), '请输入钱包登录手机号');
    const own = ownMobile(viewer, loginMobile, '只能查询本账号的钱包余额');
    // An account without a wallet has a balance of 0 here, whereas the login below fails for it.
    return wallets.get(own.id)?.balance ?? 0;
  });

  server.route('POST', `${PAY_AROUSE}/Login`, (req, { viewer }) => {
    const loginMobile = required(bodyOf(req).loginMobile, '请输入钱包登录手机号');
    const own = ownMobile(viewer, loginMobile, '只能登录本账号的钱包');
    const wallet = wallets.get(own.id);
    if (!wallet) throw new MockError('该账号未开户，请先开户');
    const walletPage = htmlDocument(
      '钱包',
      `<h3>我的钱包</h3><p>账户余额(元)：${wallet.balance.toFixed(2)}</p>`,
    );
    return { isOK: true, redirectUrl: walletPage, retMsg: '' };
  });

  // A missing or foreign phone number throws and fails the envelope. The later checks return
  // `isOK: false` with a reason in a successful one. They run in the order name, identity number,
  // existing wallet, and the store is written after all of them, so a refusal leaves no wallet
  // behind.
  server.route('POST', `${PAY_AROUSE}/C_Persion_PreOpenWallet`, (req, { viewer }) => {
    const input = bodyOf(req);
    const own = ownMobile(viewer, required(input.loginMobile, '请输入开户手机号'), '只能为本账号开户');
    const refused = (retMsg: string) => ({ isOK: false, redirectUrl: null, retMsg });
    if (text(input.customerName) === undefined) return refused('请输入姓名');
    if (!ID_NUMBER.test(text(input.certificateNo) ?? '')) return refused('身份证号码格式不正确');
    if (wallets.has(own.id)) return refused('该账号已开户');
    wallets.set(own.id, { balance: 0, openedInApp: true });
    return { isOK: true, redirectUrl: null, retMsg: '开户成功' };
  });

  // The stand-in reads no photo: every recognition answers the same sample document of its kind.
  function ocr(action: string, answer: (type: string | null) => unknown): void {
    server.route('POST', `${BILL}/OcrService/${action}`, (req) => {
      // The photo is required before the type is looked at, so a call lacking a photo fails with
      // this message even when its type is unknown.
      required(req.query.get('baseImg'), '请上传证件照片');
      return answer(req.query.get('type'));
    });
  }

  // A call without a type is read as type 0, the vehicle licence. Type 1 gives the driving
  // licence, and another value such as 7 gives `ret` -1.
  ocr('DriverOcr', (type) =>
    type === '1'
      ? itemList(DRIVING_LICENCE_ITEMS)
      : type === null || type === '0'
        ? itemList(VEHICLE_LICENCE_ITEMS)
        : unrecognised,
  );
  // The card's sides follow the same scheme: 0 or no type is the front, 1 the back.
  ocr('IdCardOcr', (type) =>
    type === '1'
      ? recognised(ID_CARD_BACK)
      : type === null || type === '0'
        ? recognised(ID_CARD_FRONT)
        : unrecognised,
  );
  ocr('BusinessLicenseOcr', () => itemList(BUSINESS_LICENCE_ITEMS));
  ocr('RoadTransportLicenseOcr', () => ({ licenseNumber: ROAD_TRANSPORT_LICENCE_NUMBER, ret: 0, msg: 'OK' }));
}
