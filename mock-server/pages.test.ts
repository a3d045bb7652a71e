import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { PAGE_FONTS } from './html';
import { standInPerTest } from './testing';

const standIn = standInPerTest();
const BILL = '/api/services/Bill';

/**
 * Issues the token on the server object directly, without a login request. An unknown id throws
 * here, so a change in the seeded accounts shows up by name and not as a refused request later.
 */
const tokenOf = (accountId: string) => {
  const account = standIn.server.accounts.get(accountId);
  if (!account) throw new Error(`no account ${accountId}`);
  return standIn.server.issueToken(account);
};

/** The pages the app frames or shows, each as the address (or page text) the stand-in hands out. */
const PAGES: readonly [string, () => Promise<string>][] = [
  ['the map page', async () => `${standIn.pages}/Html/baiduMap`],
  [
    'the waybill track page',
    async () =>
      `${await standIn.result<string>('GET', `${BILL}/Consignment/GetTrackAddress`, {
        token: tokenOf('account-carrier'),
      })}?consignmentId=consignment-3`,
  ],
  ['the vehicle trajectory page', async () => `${standIn.pages}/Html/vehicleTrajectory`],
  [
    'the pay page',
    async () =>
      (
        await standIn.result<{ redirectUrl: string }>('POST', `${BILL}/SettleAccount/SubmitConsignmentPay`, {
          token: tokenOf('account-carrier'),
          body: {
            feeId: 'fee-consignment-3',
            calculateFeeType: 'sign',
            payWay: 'balance',
            receivableFee: 4491,
            payMoney: 4491,
            reveiverCardId: 'settle-account-zhao',
          },
        })
      ).redirectUrl,
  ],
  [
    'an agreement page',
    async () =>
      (
        await standIn.result<{ url: string }>(
          'GET',
          `${BILL}/Agreement/GetAgreementUrl?type=shipperCarrierAgreement`,
        )
      ).url,
  ],
  [
    'a help-centre page',
    async () =>
      `${(await standIn.result<{ url: string }>('GET', '/api/services/Auth/HelpCenterServer/GetHelpCenterUrl')).url}?TypeId=aboutUs&AccountType=enterprise`,
  ],
];

describe('the web pages', () => {
  it.each(PAGES)('serve %s from an origin of their own, framed by the app alone', async (_, address) => {
    const url = new URL(await address());
    expect(url.origin).toBe(standIn.pages);
    expect(url.origin).not.toBe(new URL(standIn.base).origin);
    const page = await fetch(url);
    expect(page.status).toBe(200);
    // The policy must name the app's port, not the port the page came from, because
    // `frame-ancestors` lists who may frame the page.
    const port = new URL(standIn.base).port;
    expect(page.headers.get('content-security-policy')).toBe(
      `frame-ancestors ${['localhost', '10.0.2.2', '127.0.0.1'].map((h) => `http://${h}:${port}`).join(' ')}`,
    );
    // This header can express DENY or SAMEORIGIN, and either would keep the app, on another
    // origin, from framing the page.
    expect(page.headers.get('x-frame-options')).toBeNull();
    // Not on the app's own origin, where a frame would share the app's storage.
    expect((await fetch(`${standIn.base}${url.pathname}${url.search}`)).status).toBe(404);
  });

  // The wallet answers with the page's HTML in `redirectUrl`, not with an address, so it joins
  // this table but not the one above.
  it.each([
    ...PAGES,
    [
      'the wallet’s page text',
      async () => {
        const token = tokenOf('account-carrier');
        const answer = await standIn.result<{ redirectUrl: string }>('POST', '/Bill/PayArouse/Login', {
          token,
          body: { loginMobile: '13800000002' },
        });
        // A `data:` address lets the same `fetch` read the text. Encoding it keeps a `#` in the
        // styles from ending the address early.
        return `data:text/html,${encodeURIComponent(answer.redirectUrl)}`;
      },
    ],
  ] as const)('draw %s in the app’s fonts at a phone’s width', async (_, address) => {
    const html = await (await fetch(await address())).text();
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(html).toContain(`font:15px/1.5 ${PAGE_FONTS}`);
    expect(PAGE_FONTS).toBe('"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif');
    // The class stops at a quote, so the shared stack, whose first name is quoted, does not match,
    // while `font:14px sans-serif` would.
    expect(html).not.toMatch(/font(-family)?:[^;"]*\bsans-serif/);
  });

  it('leave the services, the test controls and the app’s files to the app’s origin', async () => {
    // The path is compared along with the status so that a failure names it.
    for (const path of [
      '/api/services/Auth/SysConfigService/GetSysConfig',
      '/__mock/requests',
      '/',
      '/index.html',
    ])
      expect([path, (await fetch(`${standIn.pages}${path}`)).status]).toEqual([path, 404]);
    // The same service path answers on the app's origin, so its 404 above comes from the origin
    // and not from a mistyped path.
    const config = await fetch(`${standIn.base}/api/services/Auth/SysConfigService/GetSysConfig`);
    expect(config.status).toBe(200);
  });

  it('answer only the stand-in’s own host names', async () => {
    const { port } = new URL(standIn.pages);
    // The connection goes to the loopback while the Host header names another host, which takes
    // `request` rather than a plain address.
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const req = request(
        { host: '127.0.0.1', port, path: '/Html/baiduMap', headers: { host: `evil.example:${port}` } },
        (res) => {
          // Discards the body, since the status is enough and an unread response would hold its
          // socket open.
          res.resume();
          resolve(res.statusCode);
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(421);
  });
});
