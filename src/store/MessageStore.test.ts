// @vitest-environment jsdom
import { Platform } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_LOGINS } from '../../mock-server/testing';
import { TokenStore } from '../api/TokenStore';
import { eventBus } from '../platform/eventBus';
import { pushAlias } from '../platform/pushAlias';
import { storeStandIn } from '../test/storeStandIn';
import { AppUtils } from './AppUtils';
import { BADGE_EVENT, messageStore } from './MessageStore';
import { StoreRegistry } from './StoreRegistry';

const standIn = storeStandIn();
const { LoginStore } = StoreRegistry;
const BILL = '/api/services/Bill/MessageService';

let badges: unknown[] = [];

/**
 * Only puts a token in memory. No user info is loaded, and the role in `AppUtils` is left alone,
 * so cases that depend on the role set it themselves.
 */
async function signIn(role: keyof typeof DEMO_LOGINS): Promise<void> {
  TokenStore.setToken(await standIn.client.tokenFor(DEMO_LOGINS[role].phone));
}

beforeEach(() => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
  badges = [];
  // Listens only after `cleanUserInfo`, since a logout can send a badge event of its own, which
  // would then stand first in the list. Vitest runs the returned function after each case, so
  // listeners don't pile up.
  const listening = eventBus.addListener(BADGE_EVENT, (value) => badges.push(value));
  return () => listening.remove();
});

describe('the unread count', () => {
  it('tells every listener, and a count asked for while one runs is dropped', async () => {
    await signIn('carrier');
    messageStore.getNotReadMessageNum();
    // Called in the same tick, while the first count is still running, so it is dropped: one
    // request and one event, not two.
    messageStore.getNotReadMessageNum();
    await vi.waitFor(() => expect(badges).toEqual([true]));
    expect(messageStore.isShowBadge).toBe(true);
    expect(standIn.requests(`${BILL}/GetNoReadNumber`)).toHaveLength(1);
    expect(standIn.requests(`${BILL}/GetNoReadNumber`)[0]?.rawQuery).toBe('sendMethod=app');
  });

  it('goes to none after all are read, and the event says so', async () => {
    await signIn('shipper');
    const done = vi.fn();
    messageStore.readAllMessageNum(done);
    // The count is asked for only once the marking has finished; sent together, it could still see
    // unread messages.
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    messageStore.getNotReadMessageNum();
    await vi.waitFor(() => expect(badges).toEqual([false]));
    expect(messageStore.isShowBadge).toBe(false);
  });

  it('a count of the last login is dropped, and a logout takes the dot away', async () => {
    await signIn('carrier');
    standIn.server.faults.set(`${BILL}/GetNoReadNumber`, { kind: 'delay', ms: 1000 }, 1);
    messageStore.getNotReadMessageNum();
    // Makes sure the count is under way before the logout, so that its reply belongs to a login
    // that is over.
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    LoginStore.cleanUserInfo();
    expect(badges).toEqual([false]);
    // The guard of the old login is released: the next user's count goes out at once.
    expect(messageStore.isMessage).toBe(false);
    standIn.release();
    await standIn.settle();
    // The carrier's count gives true in the first case, so a list still holding only the logout's
    // false shows that the late reply was dropped.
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
    expect(badges).toEqual([]);
    // If the guard stayed set after a failure, every later count would be dropped.
    expect(messageStore.isMessage).toBe(false);
  });
});

describe('pages of messages', () => {
  it.each([
    [0, 'SkipCount=0&MaxResultCount=20'],
    [2, 'SkipCount=40&MaxResultCount=20'],
  ])('page %i asks for %s and shows loading while it runs', async (page, window) => {
    await signIn('shipper');
    const { rows, pageSize } = await messageStore.getMessageList(page);
    // Pages count from zero and the skip is the page times 20, so page 2 skips 40.
    expect(standIn.requests(`${BILL}/GetMessages`)[0]?.rawQuery).toBe(`Condition.SendMethod=app&${window}`);
    expect(pageSize).toBe(20);
    // A page past the end is an empty page, not a failure.
    expect(rows.length).toBe(page === 0 ? 3 : 0);
    expect(standIn.toasts).toEqual([{ kind: 'loading', text: '加载中···' }, { kind: 'hide' }]);
  });

  it.each([
    ['a failed page', { kind: 'status' as const, status: 500 }],
    ['a reply without a page', { kind: 'reply' as const, body: { success: true, result: null } }],
  ])('%s is a failed page for the list', async (_case, fault) => {
    await signIn('shipper');
    standIn.server.faults.set(`${BILL}/GetMessages`, fault);
    // Both must reject, even the reply that claims success with a null result; resolving with no
    // rows would look like the end of the list.
    await expect(messageStore.getMessageList(0)).rejects.toThrow();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'hide' });
  });
});

describe('reading one message', () => {
  const message = (contentParams: unknown) => ({ id: 'msg-account-carrier-1', contentParams });

  // The last two rows open nothing: the type as the text '4' does not count as the number 4, and
  // the `carrierAndBroker` role does not open what the carrier does.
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
    AppUtils.setAudited(role);
    messageStore.readMessage(message(JSON.stringify(params)));
    // Checked without waiting, so the scene opens at once and not after the server's answer.
    expect(standIn.navigation).toEqual(navigation);
    await vi.waitFor(() => expect(standIn.requests(`${BILL}/GetNoReadNumber`)).toHaveLength(1));
    // Read without a wait of its own: once the new count is on record, the request that marks the
    // message must be there already.
    expect(standIn.requests(`${BILL}/ReadMessage`)[0]?.rawQuery).toBe('messageIDs=msg-account-carrier-1');
  });

  it('marks a message whose parameters do not parse read, opening nothing', async () => {
    await signIn('carrier');
    AppUtils.setAudited('carrier');
    messageStore.readMessage(message('{not json'));
    // The event shows that the count still ran after the parameters failed to parse.
    await vi.waitFor(() => expect(badges).toEqual([true]));
    expect(standIn.navigation).toEqual([]);
  });

  it('lowers a positive app badge by one on iOS only', async () => {
    await signIn('carrier');
    // The spy still calls the real `setBadge`, so the 2 set below is the number that the store
    // lowers to 1.
    const setBadge = vi.spyOn(pushAlias, 'setBadge');
    messageStore.readMessage(message(null));
    await standIn.settle();
    expect(setBadge).not.toHaveBeenCalled();

    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      pushAlias.setBadge(2);
      messageStore.readMessage(message(null));
      await vi.waitFor(() => expect(setBadge).toHaveBeenLastCalledWith(1));
      pushAlias.setBadge(0);
      // Forgets the calls made so far, including the case's own `setBadge(0)`, so the last check
      // sees only what reading a message does at zero: it must not go down to -1.
      setBadge.mockClear();
      messageStore.readMessage(message(null));
      await standIn.settle();
      expect(setBadge).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or later cases would run as iOS; this works
      // because the property was redefined as configurable.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
