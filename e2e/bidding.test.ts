/**
 * Bidding as its two sides walk through it: a carrier finds a goods source open for bids under
 * "找货", bids on it and finds it under "已报价"; the shipper chooses the winning carrier in "竞价池".
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { RecordedRequest } from '../mock-server/server';
import {
  byTestId,
  eventually,
  input,
  openLogin,
  openPage,
  scene,
  screenshotsIn,
  settles,
  sourceRow,
  stage,
  visibleText,
  withScreenshot,
  type Stage,
} from './support';

const BIDDING = '/api/services/Bill/SourceOrderBidding';
const CARRIER = { phone: '13800000002', password: 'carrier123' };
const SHIPPER = { phone: '13800000001', password: 'shipper123' };
// Opened for bids by 宏达商贸 in the seed (平板玻璃); 远通供应链 has bid 205 on it.
const OPEN_SOURCE = 'source-order-4';
const OPEN_GOODS = '平板玻璃';

const shot = screenshotsIn('bidding');

async function logIn(s: Stage, page: Page, account: { phone: string; password: string }): Promise<void> {
  await openLogin(s, page);
  await input(page, '请输入登录手机号').fill(account.phone);
  await input(page, '请输入密码').fill(account.password);
  await visibleText(page, '登录').click();
  await visibleText(page, '我的').waitFor();
}

function bodiesOf(s: Stage, path: string): unknown[] {
  return s.server.requests.filter((r: RecordedRequest) => r.path === path).map((r) => r.json);
}

/** A card of the market shown now, by its shipper. */
const marketCard = (page: Page, shipper: string): Locator =>
  byTestId(page, 'bidding-source-card').filter({ hasText: shipper });

/** A bid of the carrier over the services, as another device of its enterprise would send it. */
async function bidOverTheWire(s: Stage, price: number): Promise<void> {
  const post = async (path: string, body: unknown, token = ''): Promise<unknown> => {
    const reply = await fetch(`${s.base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    const envelope = (await reply.json()) as { success: boolean; result: unknown };
    assert.ok(envelope.success, `${path} was taken`);
    return envelope.result;
  };
  const login = (await post('/api/services/Auth/Login/PostLogin', {
    mobileNo: CARRIER.phone,
    password: CARRIER.password,
    terminal: 'app',
    scope: 'enterpriseLogon',
    isDriver: '2',
  })) as { tokenValue: string };
  await post(
    `${BIDDING}/CarrierBiddingPrice`,
    {
      sourceOrderId: OPEN_SOURCE,
      price: String(price),
      contactId: 'staff-liqiang',
      contact: '李强',
      contactPhone: '13800000002',
      comment: '',
      agreementStatus: 'used',
    },
    login.tokenValue,
  );
}

/** The shipper's goods-source card whose goods are `goods`, with the buttons under it. */

/** Opens the bidding pool of a goods source as the shipper does: "竞价池" under its card in "发货". */
async function openPoolOf(page: Page, goods: string): Promise<void> {
  await byTestId(page, 'main-tab-发货').click();
  await sourceRow(page, goods).getByRole('button', { name: '竞价池', exact: true }).click();
  await scene(page, 'BiddingList').waitFor();
}

describe('bidding in a browser', () => {
  let s: Stage;
  before(async () => {
    s = await stage();
  });
  after(() => s.close());

  it('a carrier finds an open source under "找货", bids on it from its detail, and sees it under "已报价"', async () => {
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'bidding-carrier-bids', async () => {
      await logIn(s, page, CARRIER);
      await byTestId(page, 'main-tab-找货').click();
      const card = marketCard(page, '宏达商贸有限公司');
      await card.waitFor();
      assert.equal(await card.getByText('竞价中', { exact: true }).count(), 1);
      await shot(page, 'market-waiting');

      await card.click();
      await scene(page, 'BiddingDetail').waitFor();
      await visibleText(page, '货源详情').waitFor();
      await shot(page, 'detail');
      await visibleText(page, '竞价').click();
      await scene(page, 'Bidding').waitFor();
      // The contact persons arrive; the first is chosen.
      await visibleText(page, '李强 13800000002').waitFor();
      await shot(page, 'form');

      s.server.clearRequests();
      const confirm = visibleText(page, '确认');
      await confirm.click();
      await visibleText(page, '竞价金额必须大于0').waitFor();
      await input(page, '请输入竞价金额').fill('199.5');
      await confirm.click();
      await visibleText(page, '请同意货物委托合同').waitFor();
      assert.deepEqual(
        bodiesOf(s, `${BIDDING}/CarrierBiddingPrice`),
        [],
        'nothing is sent after a failed check',
      );

      await byTestId(page, 'agreement-check').getByRole('checkbox').click();
      await input(page, '选填（50字以内）').fill('两台车当天可装');
      await shot(page, 'form-filled');
      await confirm.click();
      await visibleText(page, '操作成功!').waitFor();
      await settles(() =>
        assert.deepEqual(bodiesOf(s, `${BIDDING}/CarrierBiddingPrice`), [
          {
            sourceOrderId: OPEN_SOURCE,
            price: '199.5',
            contactId: 'staff-liqiang',
            contact: '李强',
            contactPhone: '13800000002',
            comment: '两台车当天可装',
            agreementStatus: 'used',
          },
        ]),
      );

      // The form and the detail close; the market has reloaded without the priced source.
      await scene(page, 'MainScreen').waitFor();
      await card.waitFor({ state: 'detached' });
      // It was the only one: "待报价" says it has none, rather than going blank.
      await byTestId(page, 'seek-goods-list').getByText('暂无数据', { exact: true }).waitFor();
      await shot(page, 'market-waiting-empty');
      await visibleText(page, '已报价').click();
      const priced = marketCard(page, '宏达商贸有限公司').filter({ hasText: '199.5' });
      await priced.waitFor();
      assert.match(await priced.innerText(), /我的报价 199\.5元\/吨/);
      await visibleText(page, '再次竞价').waitFor();
      // The source whose bidding the carrier won carries the won picture and no bid button.
      const won = marketCard(page, '宏达商贸有限公司').filter({ has: byTestId(page, 'bidding-outcome') });
      assert.equal(await won.getByLabel('中标').count(), 1);
      await shot(page, 'market-priced');
      assert.deepEqual(problems, []);
    });
  });

  it('the shipper chooses the marked bid in "竞价池", and the pool then shows the winner', async () => {
    await bidOverTheWire(s, 199);
    const { page, problems } = await openPage(s.browser);
    await withScreenshot(page, 'bidding-pool-winner', async () => {
      await logIn(s, page, SHIPPER);
      await openPoolOf(page, OPEN_GOODS);
      await visibleText(page, '竞价信息').waitFor();
      await visibleText(page, '60吨').waitFor();
      await visibleText(page, '210元/吨').waitFor();
      const rows = byTestId(page, 'bid-row');
      // The cheapest first.
      await rows.nth(1).waitFor();
      assert.deepEqual(
        await rows.evaluateAll((found) => found.map((row) => (row as HTMLElement).innerText.split('\n')[0])),
        ['顺达运输有限公司', '远通供应链管理有限公...'],
      );

      await visibleText(page, '确定承运商').click();
      await visibleText(page, '请选择承运商').waitFor();
      // The second bid is marked, then its contact panel opened.
      const second = rows.nth(1);
      await second.getByTestId('bid-marker').click();
      await second.getByTestId('bid-arrow').click();
      await second.getByText('车辆充足，随时可装').waitFor();
      await shot(page, 'pool-marked');

      s.server.clearRequests();
      await visibleText(page, '确定承运商').click();
      await visibleText(
        page,
        '远通供应链管理有限公司承运商最新竞价205元/吨，确认由该承运商进行承运？',
      ).waitFor();
      await shot(page, 'pool-confirm');
      await visibleText(page, '确定').click();
      await visibleText(page, '选择承运商成功').waitFor();
      await settles(() =>
        assert.deepEqual(bodiesOf(s, `${BIDDING}/ShipperWinningCarrier`), [{ id: 'bid-3' }]),
      );

      // Bidding has ended: no buttons, and the winner's row carries the mark, open.
      await byTestId(page, 'bottom-bar').waitFor({ state: 'detached' });
      const winner = rows.filter({ has: byTestId(page, 'bid-winner') });
      await winner.getByText('远通供应链管理有限公...', { exact: true }).waitFor();
      await winner.getByTestId('bid-panel').waitFor();
      await eventually(async () => assert.equal(await byTestId(page, 'bid-marker').count(), 0));
      await shot(page, 'pool-ended');
      assert.deepEqual(problems, []);
    });
  });
});
