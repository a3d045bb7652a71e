// @vitest-environment jsdom
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_LOGINS } from '../../../mock-server/testing';
import { TokenStore } from '../../api/TokenStore';
import { eventBus } from '../../platform/eventBus';
import { pushAlias } from '../../platform/pushAlias';
import { storeStandIn } from '../../test/storeStandIn';
import { AppUtils } from './AppUtils';
import { BADGE_EVENT, messageItemOf, messageStore } from './MessageStore';
import { StoreRegistry } from '../startup/StoreRegistry';

const standIn = storeStandIn();
const { LoginStore } = StoreRegistry;
const BILL = '/api/services/Bill/MessageService';

let badges: unknown[] = [];

async function signIn(role: keyof typeof DEMO_LOGINS): Promise<void> {
  TokenStore.setToken(await standIn.client.tokenFor(DEMO_LOGINS[role].phone));
}

beforeEach(() => {
  // Ending the login can itself send a badge event, so it runs before the listener is added;
  // otherwise a test could start with a stray false in badges.
  LoginStore.cleanUserInfo();
  localStorage.clear();
  badges = [];
  const listening = eventBus.addListener(BADGE_EVENT, (value) => badges.push(value));
  // Vitest runs a function returned from beforeEach after the test, so listeners do not pile up
  // and record one event several times.
  return () => listening.remove();
});

describe('the unread count', () => {
  it('tells every listener, and a count asked for while one runs is dropped', async () => {
    await signIn('carrier');
    messageStore.getNotReadMessageNum();
    // Called in the same tick, while the first count is still running: two calls, but one request
    // and one event.
    messageStore.getNotReadMessageNum();
    await vi.waitFor(() => expect(badges).toEqual([true]));
    expect(messageStore.isShowBadge).toBe(true);
    expect(standIn.requests(`${BILL}/GetNoReadNumber`)).toHaveLength(1);
    expect(standIn.requests(`${BILL}/GetNoReadNumber`)[0]?.rawQuery).toBe('sendMethod=app');
  });

  it('goes to none after all are read, and the event says so', async () => {
    await signIn('shipper');
    const done = vi.fn();
    // The count is asked for only after this has finished; sent side by side, it could still find
    // unread messages.
    messageStore.readAllMessageNum(done);
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    messageStore.getNotReadMessageNum();
    await vi.waitFor(() => expect(badges).toEqual([false]));
    expect(messageStore.isShowBadge).toBe(false);
  });

  it('a count of the last login is dropped, and a logout takes the dot away', async () => {
    await signIn('carrier');
    standIn.server.faults.set(`${BILL}/GetNoReadNumber`, { kind: 'delay', ms: 1000 }, 1);
    messageStore.getNotReadMessageNum();
    // Waits until the reply is held back, so that the logout falls while the count is under way.
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    LoginStore.cleanUserInfo();
    expect(badges).toEqual([false]);
    // The guard of the old login is released: the next user's count goes out at once.
    expect(messageStore.isMessage).toBe(false);
    standIn.release();
    await standIn.settle();
    // Still the single false from the logout: the late reply neither sends an event nor brings the
    // dot back.
    expect(badges).toEqual([false]);
    expect(messageStore.isShowBadge).toBe(false);
  });

  it('a failed count changes nothing and releases the guard', async () => {
    await signIn('carrier');
    standIn.server.faults.set(
      `${BILL}/GetNoReadNumber`,
      { kind: 'successFalse', message: '消息服务繁忙' },
      1,
    );
    messageStore.getNotReadMessageNum();
    await standIn.settle();
    // No event at all, rather than false: a failure says nothing about whether unread messages
    // exist.
    expect(badges).toEqual([]);
    expect(messageStore.isMessage).toBe(false);
  });
});

describe('pages of messages', () => {
  it.each([
    [0, 'SkipCount=0&MaxResultCount=20'],
    [2, 'SkipCount=40&MaxResultCount=20'],
  ])('page %i asks for %s and shows loading while it runs', async (page, window) => {
    await signIn('shipper');
    // Pages count from 0 and skip page times 20, so page 2 skips 40. The account has three
    // messages, which makes that page empty but not an error.
    const { rows, pageSize } = await messageStore.getMessageList(page);
    expect(standIn.requests(`${BILL}/GetMessages`)[0]?.rawQuery).toBe(`Condition.SendMethod=app&${window}`);
    expect(pageSize).toBe(20);
    expect(rows.length).toBe(page === 0 ? 3 : 0);
    expect(standIn.toasts).toEqual([{ kind: 'loading', text: '加载中···' }, { kind: 'hide' }]);
  });

  it.each([
    ['a failed page', { kind: 'status' as const, status: 500 }],
    ['a reply without a page', { kind: 'reply' as const, body: { success: true, result: null } }],
  ])('%s is a failed page for the list', async (_case, fault) => {
    await signIn('shipper');
    standIn.server.faults.set(`${BILL}/GetMessages`, fault);
    // The promise has to reject, even for a successful reply whose result is null; an empty page
    // would look to the list like the end of the messages.
    await expect(messageStore.getMessageList(0)).rejects.toThrow();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'hide' });
  });

  it('keeps the messages of a page it can read, each as the list shows it', async () => {
    await signIn('shipper');
    const good = {
      id: 7,
      title: '运单已签收',
      content: null,
      creationTime: '2024-05-19 16:40:22',
      isRead: 1,
    };
    // Of the five entries only the first survives: the string, the null, the entry without an id
    // and the one with an empty id are dropped without failing the page.
    standIn.server.faults.set(`${BILL}/GetMessages`, {
      kind: 'reply',
      body: { success: true, result: { items: [good, 'x', null, { title: '无编号' }, { id: '' }] } },
    });
    const { rows } = await messageStore.getMessageList(0);
    // The number 7 becomes the string "7", the null content and the absent contentParams become
    // empty strings, and isRead is false because 1 is not the boolean true.
    expect(rows).toEqual([
      {
        id: '7',
        title: '运单已签收',
        content: '',
        creationTime: '2024-05-19 16:40:22',
        isRead: false,
        contentParams: '',
      },
    ]);
    expect(messageItemOf([good])).toBeUndefined();
  });
});

describe('the first page asked for as the message centre opens', () => {
  const asked = () => standIn.requests(`${BILL}/GetMessages`).length;

  it.each([
    { what: 'is taken by the first ask, once', between: () => Promise.resolve(), sent: 1 },
    {
      what: 'is dropped at the end of the login',
      // Signs in again after the logout, since the next ask needs a token; the dropped page then
      // costs a second request.
      between: () => {
        LoginStore.cleanUserInfo();
        return signIn('shipper');
      },
      sent: 2,
    },
  ])('$what', async ({ between, sent }) => {
    await signIn('shipper');
    messageStore.prepareFirstPage();
    // Lets the reply arrive before the list asks, so the test covers a page already held and not
    // merely a request still running.
    await standIn.settle();
    expect(asked()).toBe(1);
    await between();
    expect((await messageStore.getMessageList(0)).rows).toHaveLength(3);
    expect(asked()).toBe(sent);
    // A later page, and the next opening, ask for themselves.
    await messageStore.getMessageList(1);
    await messageStore.getMessageList(0);
    // Two more requests, one for page 1 and one for page 0: the page fetched ahead is handed out
    // once and not kept as a cache.
    expect(asked()).toBe(sent + 2);
  });

  it('hands its failure to the first ask, which the list shows as a failed page', async () => {
    await signIn('shipper');
    standIn.server.faults.set(`${BILL}/GetMessages`, { kind: 'status', status: 500 }, 1);
    messageStore.prepareFirstPage();
    // The request fails before anyone has asked for the page. The store has to hold that failure
    // quietly until then, as an unhandled rejection would fail the test run.
    await standIn.settle();
    await expect(messageStore.getMessageList(0)).rejects.toThrow();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'hide' });
    // The first ask receives the held failure and does not send a request of its own.
    expect(asked()).toBe(1);
  });
});

describe('reading one message', () => {
  const message = (contentParams: string) => ({
    id: 'msg-account-carrier-1',
    title: '',
    content: '',
    creationTime: '',
    isRead: false,
    contentParams,
  });

  // As carrier, type 4 opens the waybill and type 5 the carrier order. The string "4" opens
  // nothing, as the type must be a number, and neither does type 4 under the combined role.
  it.each([
    [
      'carrier',
      { MessageBusinessType: 4, MessageBusinessId: 'consignment-3' },
      [{ kind: 'push', key: 'WayBillDetail', params: { consignmentId: 'consignment-3' } }],
    ],
    [
      'carrier',
      { MessageBusinessType: 5, MessageBusinessId: 'carrier-order-1' },
      [{ kind: 'push', key: 'CarrierDetail', params: { orderId: 'carrier-order-1', title: '承运单详情' } }],
    ],
    ['carrier', { MessageBusinessType: '4', MessageBusinessId: 'consignment-3' }, []],
    ['carrierAndBroker', { MessageBusinessType: 4, MessageBusinessId: 'consignment-3' }, []],
  ] as const)('as %s with %j opens %j', async (role, params, navigation) => {
    await signIn('carrier');
    // The token belongs to the carrier account in every row; the role under test is laid over it
    // here.
    AppUtils.setAudited(role);
    void messageStore.readMessage(message(JSON.stringify(params)));
    // Checked without awaiting the read, so the scene must open in the same tick and not wait for
    // the server. The rows that open nothing still mark the message read and recount, as the
    // checks below show.
    expect(standIn.navigation).toEqual(navigation);
    await vi.waitFor(() => expect(standIn.requests(`${BILL}/GetNoReadNumber`)).toHaveLength(1));
    expect(standIn.requests(`${BILL}/ReadMessage`)[0]?.rawQuery).toBe('messageIDs=msg-account-carrier-1');
  });

  it('marks a message whose parameters do not parse read, opening nothing', async () => {
    await signIn('carrier');
    AppUtils.setAudited('carrier');
    void messageStore.readMessage(message('{not json'));
    // The event comes from the recount after the read, so unreadable parameters stop the
    // navigation but not the rest.
    await vi.waitFor(() => expect(badges).toEqual([true]));
    expect(standIn.navigation).toEqual([]);
  });

  describe('on iOS', () => {
    // Read while the tests are being collected, before beforeEach replaces it, so afterEach can
    // put the real value back. Both definitions stay configurable, or the next one would throw.
    const os = Platform.OS;
    beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true }));
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

    it.each([
      ['an unread message lowers a positive badge by one', { isRead: false }, 2, [1]],
      ['a message already read leaves the badge', { isRead: true }, 2, []],
      ['a badge of 0 stays 0', { isRead: false }, 0, []],
    ])('%s', async (_case, state, badge, lowered) => {
      await signIn('carrier');
      pushAlias.setBadge(badge);
      // The spy is set after the starting badge, so that call is not among those compared.
      const setBadge = vi.spyOn(pushAlias, 'setBadge');
      await messageStore.readMessage({ ...message(''), ...state });
      await standIn.settle();
      expect(setBadge.mock.calls.map(([value]) => value)).toEqual(lowered);
    });

    it('a second press on the same message does not lower the badge again', async () => {
      await signIn('carrier');
      pushAlias.setBadge(3);
      const setBadge = vi.spyOn(pushAlias, 'setBadge');
      await messageStore.readMessage({ ...message(''), isRead: false });
      // A new object with the same id, still saying unread: the store has to know the press by the
      // id, not by the object or its isRead. The badge goes from 3 to 2 and stays there.
      await messageStore.readMessage({ ...message(''), isRead: false });
      await standIn.settle();
      expect(setBadge.mock.calls.map(([value]) => value)).toEqual([2]);
    });
  });

  it('never touches the badge off iOS', async () => {
    await signIn('carrier');
    const setBadge = vi.spyOn(pushAlias, 'setBadge');
    await messageStore.readMessage({ ...message(''), isRead: false });
    await standIn.settle();
    expect(setBadge).not.toHaveBeenCalled();
  });

  it.each([
    ['a read the server takes keeps the message read and recounts', undefined, true],
    [
      'a read the server refuses shows the message unread again',
      { kind: 'status' as const, status: 500 },
      false,
    ],
  ])('%s', async (_case, fault, taken) => {
    await signIn('carrier');
    if (fault) standIn.server.faults.set(`${BILL}/ReadMessage`, fault, 1);
    const item = { ...message(''), isRead: false };
    const read = messageStore.readMessage(item);
    // Not awaited yet: the message shows as read at the press, before the server has answered.
    expect(messageStore.shownRead(item)).toBe(true);
    // A refused read resolves to false and does not reject, so a caller may leave the promise
    // unhandled.
    await expect(read).resolves.toBe(taken);
    expect(messageStore.shownRead(item)).toBe(taken);
    await standIn.settle();
    // The recount follows only a read the server took; after a refusal the number of unread
    // messages has not changed.
    expect(standIn.requests(`${BILL}/GetNoReadNumber`)).toHaveLength(taken ? 1 : 0);
  });

  it('a logout forgets what was pressed', async () => {
    await signIn('carrier');
    const item = { ...message(''), isRead: false };
    await messageStore.readMessage(item);
    LoginStore.cleanUserInfo();
    // The item itself still says unread; the mark was held by the store, and it goes with the
    // login so that it cannot show up for the next user.
    expect(messageStore.shownRead(item)).toBe(false);
  });
});
