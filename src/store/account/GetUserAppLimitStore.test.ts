// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_LOGINS } from '../../../mock-server/testing';
import { TokenStore } from '../../api/TokenStore';
import { storeStandIn } from '../../test/storeStandIn';
import { StoreRegistry } from '../startup/StoreRegistry';

const standIn = storeStandIn();
const { LoginStore, GetUserAppLimitStore: limits } = StoreRegistry;
const LIMIT = '/api/services/Auth/Account/GetUserAppLimit';

/**
 * Puts just the token in place, without going through a login of the store, so the requests
 * counted below are those the tests ask for.
 */
async function signIn(role: keyof typeof DEMO_LOGINS): Promise<void> {
  TokenStore.setToken(await standIn.client.tokenFor(DEMO_LOGINS[role].phone));
}

// The permission store is one shared object; cleaning the user info also puts its flags and
// hasLoaded back, which the tests below build on.
beforeEach(() => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('loading the permissions', () => {
  // Two flags start as true so that a visitor who is not logged in sees those tabs. With a token
  // they are false until the server grants them, as a later test shows.
  it('sends nothing without a token, and a fresh store offers only the two tabs', async () => {
    limits.getUserAppLimit();
    await standIn.settle();
    expect(standIn.requests(LIMIT)).toHaveLength(0);
    expect(limits.SourceOrderIndexForShipper).toBe(true);
    expect(limits.CarrierOrderLimitBidding).toBe(true);
    expect(limits.SourceOrderLimitCreate).toBe(false);
    expect(limits.isHasChengYunLimit).toBe(false);
  });

  // A flag named isHas… needs one side's page, so it is true for the shipper and for the carrier
  // alone. One named …HasCarrierAndBroker needs both pages and is true just for the account with
  // both roles. Only the flags listed in a case are compared.
  it.each([
    [
      'shipper',
      {
        SourceOrderIndexForShipper: true,
        SourceOrderLimitCreate: true,
        CarrierOrderLimitBidding: false,
        isHasChengYunLimit: true,
        isChengYunHasCarrierAndBroker: false,
      },
    ],
    [
      'carrier',
      {
        SourceOrderIndexForShipper: false,
        SourceOrderLimitCreate: false,
        CarrierOrderLimitBidding: true,
        isHasChengYunLimit: true,
        isChengYunHasCarrierAndBroker: false,
      },
    ],
    [
      'both',
      {
        SourceOrderIndexForShipper: true,
        BillReviewLimitAcceptCarrierOrder: true,
        isChengYunHasCarrierAndBroker: true,
        isYunDanHasCarrierAndBroker: true,
        isHuiDanHasCarrierAndBroker: true,
      },
    ],
  ] as const)('for the %s account follows the server', async (role, expected) => {
    await signIn(role);
    limits.getUserAppLimit();
    await vi.waitFor(() => expect(limits.hasLoaded).toBe(true));
    expect(limits).toMatchObject(expected);
    // A background load shows nothing and hides nothing.
    expect(standIn.toasts).toEqual([]);
  });

  it('repeats a load that failed without a reason, and tries again later after one that failed', async () => {
    await signIn('carrier');
    // The count of 1 limits the fault to the first request. A 404 brings no reason, so the load
    // repeats by itself and the second request succeeds: two in all.
    standIn.server.faults.set(LIMIT, { kind: 'status', status: 404 }, 1);
    limits.getUserAppLimit();
    await vi.waitFor(() => expect(limits.hasLoaded).toBe(true));
    expect(standIn.requests(LIMIT)).toHaveLength(2);

    LoginStore.cleanUserInfo();
    await signIn('carrier');
    // A refusal with a message is an answer and is not repeated, so hasLoaded stays false after
    // this third request.
    standIn.server.faults.set(LIMIT, { kind: 'successFalse', message: '权限服务繁忙' }, 1);
    limits.getUserAppLimit();
    await standIn.settle();
    expect(limits.hasLoaded).toBe(false);
    // ensureLoaded sends the fourth request because the last load failed. The second call finds
    // the permissions loaded and sends nothing, so the total stays at four.
    limits.ensureLoaded();
    await vi.waitFor(() => expect(limits.TransportOrderIndexForCarrier).toBe(true));
    limits.ensureLoaded();
    await standIn.settle();
    expect(standIn.requests(LIMIT)).toHaveLength(4);
  });

  it('grant nothing that needs a permission while they load or after the load failed', async () => {
    await signIn('both');
    standIn.server.faults.set(LIMIT, { kind: 'delay', ms: 1000 }, 1);
    limits.getUserAppLimit();
    // A function, so that each check reads the flags as they are at that moment.
    const granted = () => [limits.SourceOrderIndexForShipper, limits.CarrierOrderLimitBidding];
    // Checked right after the call, before any reply: starting a load with a token already
    // withdraws the two flags that a visitor has.
    expect(granted()).toEqual([false, false]);
    standIn.server.faults.set(LIMIT, { kind: 'status', status: 500 }, 1);
    standIn.release();
    await standIn.settle();
    // The fault covers one request and nothing is loaded once all has settled, so a 500 is not
    // repeated the way a 404 is. The two flags stay withdrawn until a load succeeds.
    expect([limits.hasLoaded, ...granted()]).toEqual([false, false, false]);
    limits.ensureLoaded();
    await vi.waitFor(() => expect(limits.hasLoaded).toBe(true));
    expect(granted()).toEqual([true, true]);
  });

  it('drops a reply that belongs to an earlier login', async () => {
    await signIn('shipper');
    standIn.server.faults.set(LIMIT, { kind: 'delay', ms: 1000 }, 1);
    limits.getUserAppLimit();
    // The request has to be at the server before the login ends; otherwise the reply would not be
    // one that arrives late.
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    LoginStore.cleanUserInfo();
    standIn.release();
    await standIn.settle();
    // The shipper's reply grants this flag, so its staying false shows that the reply was dropped
    // and not merely applied without effect.
    expect(limits.SourceOrderLimitCreate).toBe(false);
    expect(limits.hasLoaded).toBe(false);
  });
});

describe('applying a reply', () => {
  // Builds one page of a reply; each pair becomes a point, so ['BiddingLimit.Bidding', false]
  // turns into that key with isHad false.
  const page = (pageKey: string, isHad: boolean, points: [string, boolean][] = []) => ({
    pageKey,
    isHad,
    limitPoints: points.map(([key, had]) => ({ key, isHad: had })),
  });

  // Pages and points are judged apart: a refused page does not take its points along. A point
  // counts only under the page it belongs to; elsewhere it is ignored and the flag keeps its start
  // value, which is true for bidding and false for creating. When a page comes twice, the later
  // isHad wins, but a point the later one does not mention keeps what the earlier one gave.
  it.each([
    [
      'a page refused with its points granted',
      [page('SourceOrderIndexForShipper', false, [['SourceOrderLimit.Create', true]])],
      { SourceOrderIndexForShipper: false, SourceOrderLimitCreate: true },
    ],
    [
      'the bidding point under its own page',
      [page('TransportOrderIndexForCarrier', true, [['BiddingLimit.Bidding', false]])],
      { TransportOrderIndexForCarrier: true, CarrierOrderLimitBidding: false, isHasChengYunLimit: true },
    ],
    [
      'the bidding point under another page',
      [page('SourceOrderIndexForShipper', true, [['BiddingLimit.Bidding', false]])],
      { CarrierOrderLimitBidding: true },
    ],
    [
      'points under a page that has none of its own',
      [page('ConsignmentIndexForShipper', true, [['SourceOrderLimit.Create', true]])],
      { ConsignmentIndexForShipper: true, SourceOrderLimitCreate: false, isHasYunDanLimit: true },
    ],
    [
      'the same page twice, the later winning',
      [
        page('ExceptionIndex', true, [['AbnormalLimit.UpdateExceptionToIgnore', true]]),
        page('ExceptionIndex', false),
      ],
      { ExceptionIndex: false, UpdateExceptionToIgnore: true },
    ],
    [
      'an unknown page',
      [page('SomethingElse', true, [['SourceOrderLimit.Create', true]])],
      { SourceOrderLimitCreate: false },
    ],
  ])('%s', (_case, pages, expected) => {
    limits.applyReply({ pages });
    expect(limits).toMatchObject(expected);
  });

  it('replaces: what a later reply leaves out goes back to its start value', () => {
    limits.applyReply({
      pages: [page('ReceiptIndexForShipper', true), page('ReceiptIndexForCarrier', true)],
    });
    expect(limits.isHuiDanHasCarrierAndBroker).toBe(true);
    // The shipper's page is missing here, not refused, and still loses its flag. The combined flag
    // follows, since it needs both pages.
    limits.applyReply({ pages: [page('ReceiptIndexForCarrier', true)] });
    expect(limits).toMatchObject({
      ReceiptIndexForShipper: false,
      ReceiptIndexForCarrier: true,
      isHuiDanHasCarrierAndBroker: false,
    });
  });

  it.each([
    ['no pages', {}],
    ['a null result', null],
    ['pages that are no list', { pages: 'all' }],
  ])('keeps every flag for a reply with %s', (_case, reply) => {
    // The flag is raised first, so that a malformed reply treated as one without permissions would
    // be noticed.
    limits.applyReply({ pages: [page('ExceptionIndex', true)] });
    limits.applyReply(reply);
    expect(limits.ExceptionIndex).toBe(true);
  });
});
