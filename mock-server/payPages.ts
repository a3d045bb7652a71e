import { escapeHtml, htmlPage } from './html';
import { PAGE_BRIDGE } from './pageBridge';
import { badRequest } from './request';
import type { MockRequest, Reply } from './server';

/**
 * The outside provider's pay pages, played by the stand-in's pages listener: the payment of a
 * waybill's freight and the prepayment of a dispatch. Each asks the payer to confirm or cancel; its
 * answer ends the payment. A paid one tells the app that the payment ended; a cancelled or failed
 * one asks the app to close the page, as a page that ends nothing does. A page left without an
 * answer says so as it goes, as a provider's page does, so that the payment does not hold its
 * waybill.
 */
export const PAY_PAGE = '/pay-provider/consignment.html';
export const PREPAY_PAGE = '/pay-provider/prepay.html';

/** How a payment in a pay page ended, as its completion message says. */
export type PayOutcome = 'success' | 'fail' | 'cancel';

/** What the page sent: pay, cancel, or that it was left without either. */
export type PayAction = { tradeNo: string; action: 'pay' | 'cancel' | 'left' };

const ACTIONS = new Set<string>(['pay', 'cancel', 'left']);

const URL_ENCODED = /^application\/x-www-form-urlencoded/i;

// A page that goes (the app's screen closed, the view dropped) before its form was sent tells the
// provider so, the one way a page that is going still can.
const SAY_LEFT = `
let answered = false;
for (const form of document.forms) form.addEventListener('submit', () => { answered = true; });
addEventListener('pagehide', () => {
  if (answered) return;
  answered = true;
  const form = new URLSearchParams({ tradeNo: document.forms[0].tradeNo.value, action: 'left' });
  navigator.sendBeacon(location.pathname + location.search, form);
});
`;

const STYLE =
  '<style>body{padding:16px}h3{margin:8px 0 16px}' +
  'p{margin:8px 0;font-size:15px}.amount{font-size:24px;font-weight:bold}' +
  'button{display:block;width:100%;height:44px;margin-top:16px;border:0;border-radius:4px;font-size:16px}' +
  '.pay{background:#fa8c16;color:#fff}.cancel{background:#f5f5f5;color:#333}</style>';

const linesOf = (lines: readonly (readonly [string, string])[]): string =>
  lines.map(([label, value]) => `<p>${escapeHtml(label)}：${escapeHtml(value)}</p>`).join('');

/** The page that asks the payer to pay `amount` or to cancel. */
export function payConfirmPage(
  title: string,
  tradeNo: string,
  amount: number,
  lines: readonly (readonly [string, string])[],
): Reply {
  const body = [
    STYLE,
    `<h3>${escapeHtml(title)}</h3>`,
    linesOf(lines),
    `<p>支付金额(元)：<span class="amount">${amount.toFixed(2)}</span></p>`,
    '<form method="post">',
    `<input type="hidden" name="tradeNo" value="${escapeHtml(tradeNo)}">`,
    '<button class="pay" name="action" value="pay">确认支付</button>',
    '<button class="cancel" name="action" value="cancel">取消支付</button>',
    '</form>',
    `<script>${SAY_LEFT}</script>`,
  ].join('');
  return htmlPage(200, title, body);
}

/**
 * The page of a payment that has ended: it says how, and through the page script tells the app that
 * the payment ended (paid) or asks it to close the page (cancelled or failed).
 */
export function payResultPage(
  outcome: PayOutcome,
  heading: string,
  lines: readonly (readonly [string, string])[],
): Reply {
  const message =
    outcome === 'success' ? JSON.stringify({ type: 'payComplete', result: outcome }) : 'closeH5';
  const body = [
    STYLE,
    `<h3>${escapeHtml(heading)}</h3>`,
    linesOf(lines),
    `<script>${PAGE_BRIDGE}appBridge.post(${JSON.stringify(message)});</script>`,
  ].join('');
  return htmlPage(200, heading, body);
}

/** A page that shows a text and tells the app nothing (a payment that is gone or already ended). */
export function payNoticePage(status: number, heading: string, text: string): Reply {
  return htmlPage(status, heading, `${STYLE}<h3>${escapeHtml(heading)}</h3><p>${escapeHtml(text)}</p>`);
}

/** What the pay page's form sent: the payment and whether it is paid or cancelled. */
export function payActionOf(req: MockRequest): PayAction {
  if (!URL_ENCODED.test(req.headers['content-type'] ?? ''))
    throw badRequest('请求内容应为表单（Content-Type: application/x-www-form-urlencoded）');
  const form = new URLSearchParams(req.rawBody);
  const action = form.get('action') ?? '';
  if (!ACTIONS.has(action)) throw badRequest('请选择支付或取消');
  return { tradeNo: form.get('tradeNo') ?? '', action: action as PayAction['action'] };
}
