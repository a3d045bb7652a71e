import { displayText } from '../../shared/displayText';
import { billService } from '../../api/services';
import { decimalNumber } from '../../shared/money';
import { Toast } from '../../api/Toast';
import type { PermissionFlag } from '../account/GetUserAppLimitStore';
import { runWrite, write, type WriteOutcome } from '../requests/dealData';
import { stores } from '../startup/registryLookup';
import type { SourceOrder } from './sourceOrder';
import { emitUpdateList, emitUpdateSourceDetail, request, type SourceApi } from './sourceRequests';

/** What the buttons under a goods source do; the list, the detail and the bidding pool share them. */
export type SourceAction =
  | 'publish'
  | 'again'
  | 'assign'
  | 'driver'
  | 'pool'
  | 'closeBidding'
  | 'openBidding'
  | 'closeScramble'
  | 'openScramble'
  | 'edit';

export type SourceButton = { action: SourceAction; text: string; filled: boolean };

const PERMISSIONS: Partial<
  Record<SourceAction | 'publishScramble' | 'publishBidding', [PermissionFlag, string]>
> = {
  edit: ['SourceOrderLimitEdit', '你没有权限编辑货源'],
  assign: ['SourceOrderLimitAssign', '你没有权限指派承运方'],
  driver: ['SourceOrderLimitDispatch', '你没有货源直发权限'],
  publishScramble: ['SourceOrderLimitScrabmle', '你没有发布抢单权限'],
  publishBidding: ['SourceOrderLimitBidding', '你没有发布承运竞价权限'],
  closeBidding: ['SourceOrderLimitBiddingClose', '你没有关闭竞价权限'],
  openBidding: ['SourceOrderLimitBidding', '你没有公开竞价权限'],
  closeScramble: ['SourceOrderLimitScrabmleClose', '你没有关闭抢单权限'],
  openScramble: ['SourceOrderLimitScrabmle', '你没有公开抢单权限'],
};

/** Publishing checks the permission of the goods source's mode; delegating to the platform needs none. */
const PUBLISH_BY_MODE: Record<string, keyof typeof PERMISSIONS> = {
  assign: 'assign',
  driver: 'driver',
  scramble: 'publishScramble',
  bidding: 'publishBidding',
};

/**
 * The refusal of `action` on a goods source in `assignMode` when the user lacks its permission (the
 * screen shows it in an alert with "知道了"), or nothing when the user may go on. A permission not
 * loaded yet counts as refused.
 */
export function refusalOf(action: SourceAction, assignMode: unknown = ''): string | undefined {
  const key = action === 'publish' ? PUBLISH_BY_MODE[displayText(assignMode)] : action;
  const needed = key === undefined ? undefined : PERMISSIONS[key];
  if (!needed) return undefined;
  return stores().GetUserAppLimitStore[needed[0]] ? undefined : needed[1];
}

const status = (source: SourceOrder) => source.runStatus;
const mode = (source: SourceOrder) => source.assignMode;

/** The bidding toggle of a bidding source: closing while it runs, reopening otherwise. */
function biddingToggle(source: SourceOrder): SourceButton {
  return status(source) === 'bidding'
    ? { action: 'closeBidding', text: '关闭竞价', filled: false }
    : { action: 'openBidding', text: '公开竞价', filled: false };
}

function scrambleToggle(source: SourceOrder): SourceButton {
  return status(source) === 'scramble'
    ? { action: 'closeScramble', text: '关闭抢单', filled: true }
    : { action: 'openScramble', text: '公开抢单', filled: true };
}

const MODE_BUTTON: Partial<Record<string, (source: SourceOrder) => SourceButton | undefined>> = {
  assign: () => ({ action: 'assign', text: '自选承运商', filled: true }),
  driver: () => ({ action: 'driver', text: '自选司机', filled: true }),
  bidding: (source) =>
    status(source) === 'biddingEnd' ? undefined : { action: 'pool', text: '竞价池', filled: true },
  scramble: (source) => (status(source) === 'scrambleEnd' ? undefined : scrambleToggle(source)),
};

/** The buttons under a goods-source card of the list, left to right. */
export function listButtons(row: SourceOrder): SourceButton[] {
  if (status(row) === 'unpublished') return [{ action: 'publish', text: '发布货源', filled: true }];
  const ended = status(row) === 'biddingEnd' || status(row) === 'scrambleEnd';
  const buttons: SourceButton[] = [];
  if (stores().GetUserAppLimitStore.SourceOrderLimitCreate)
    buttons.push({ action: 'again', text: '再来一单', filled: mode(row) === 'delegate' || ended });
  if (mode(row) === 'bidding' && status(row) !== 'biddingEnd') buttons.push(biddingToggle(row));
  const modeButton = MODE_BUTTON[mode(row) ?? '']?.(row);
  if (modeButton) buttons.push(modeButton);
  return buttons;
}

/** The buttons at the bottom of the goods-source detail, left to right. */
export function detailButtons(detail: SourceOrder): SourceButton[] {
  if (status(detail) === 'unpublished') return [{ action: 'publish', text: '发布货源', filled: true }];
  if (mode(detail) === 'bidding') {
    const pool: SourceButton = { action: 'pool', text: '竞价池', filled: true };
    return status(detail) === 'biddingEnd' ? [pool] : [biddingToggle(detail), pool];
  }
  const modeButton = MODE_BUTTON[mode(detail) ?? '']?.(detail);
  return modeButton ? [modeButton] : [];
}

/**
 * Runs one of the toggles on the server: the loading text while it runs, hidden by its reply. A
 * true-valued answer tells the goods-source list (of `listMode`, or every list without one), the
 * detail and the bidding pool, which reload; the promise answers how it came out.
 */
function toggle(
  listMode: unknown,
  loading: string | undefined,
  call: (api: SourceApi) => Promise<unknown>,
): Promise<WriteOutcome | undefined> {
  return runWrite(
    write(
      () => {
        if (loading) Toast.loading(loading);
        return request(call);
      },
      ({ done }) => {
        Toast.hide();
        if (!done) return;
        emitUpdateList(listMode);
        emitUpdateSourceDetail();
      },
    ),
  );
}

/** Closes the bidding of a source whose bidding runs; any other source is left alone. */
export function closeBidding(source: SourceOrder): Promise<WriteOutcome | undefined> {
  if (status(source) !== 'bidding') return Promise.resolve(undefined);
  return toggle(source.assignMode, undefined, (api) =>
    billService(api.SourceOrderBiddingServiceProxy).closeBidding(source.id),
  );
}

/** Closes the driver scramble of a source whose scramble runs; every goods-source list hears of it. */
export function closeScramble(source: SourceOrder): Promise<WriteOutcome | undefined> {
  if (status(source) !== 'scramble') return Promise.resolve(undefined);
  return toggle(undefined, '关闭中...', (api) =>
    billService(api.ScrambleServiceProxy).closeScramble(
      api.CloseScrambleInput.fromJS({ billId: source.id, billType: 'sourceOrder' }),
    ),
  );
}

/** Reopens the closed driver scramble of a source at its price; every goods-source list hears of it. */
export function reopenScramble(source: SourceOrder): Promise<WriteOutcome | undefined> {
  if (status(source) !== 'scrambleClose') return Promise.resolve(undefined);
  // The price goes as the number the server sent it as; a source without one sends none.
  const price = source.unitPrice === undefined ? undefined : decimalNumber(source.unitPrice);
  return toggle(undefined, '公开中...', (api) =>
    billService(api.ScrambleServiceProxy).reOpenSourceOrderScramble(
      api.SourceOrderReScrambleInput.fromJS({ sourceOrderId: source.id, price }),
    ),
  );
}

/** The text of the reopen-scramble confirmation about `source`. */
export function reScrambleTip(source: SourceOrder): string {
  const unit = displayText(source.unitType_Text);
  return `继续公开货源，司机进行抢单\n\n共${displayText(source.publishQty)}${unit}，已抢运单${displayText(source.dispatchQty)}${unit}`;
}
