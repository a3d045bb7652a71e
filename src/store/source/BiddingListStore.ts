import { runWrite, write, type WriteOutcome } from '../requests/dealData';
import type { ListPage } from '../requests/pageLoad';
import { displayText } from '../../shared/displayText';
import { makeAutoObservable } from 'mobx';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { SourceOrderCarrierBiddingStatus } from '../../api/bill/enums';
import type { Visit } from '../scopes/visitScope';
import {
  emitUpdateList,
  emitUpdateSourceDetail,
  keyedRowOf,
  sourcePage,
  membersOf,
  request,
  type KeyedRow,
  type Members,
} from './sourceRequests';
import { closeBidding } from './sourceOrderActions';
import type { SourceOrder } from './sourceOrder';

const PAGE_SIZE = 20;

const BID_TEXTS = ['name', 'price', 'priceUnit_Text', 'contacts', 'contactTel', 'comment'] as const;
const BID_MEMBERS = { status: SourceOrderCarrierBiddingStatus };

/** A bid of the pool as it draws it, keyed by its id as a text: the carrier, its price and its contact. */
export type BidRow = KeyedRow<(typeof BID_TEXTS)[number]> & Members<typeof BID_MEMBERS>;

/** A bid as the server lists it, read for the pool; none for no record or a bid without id. */
export function bidRowOf(value: unknown): BidRow | undefined {
  const row = keyedRowOf(value, BID_TEXTS);
  return row && { ...row, ...membersOf(value, BID_MEMBERS) };
}

/**
 * The shipper's bidding pool of one goods source, whose detail the pool screen holds (its visit's
 * record of `SourceOrderDetailStore`) and hands in: its pages of bids, the choice of the winner and
 * the bidding's toggle. The bids, the chosen one and the open ones are the screen's (the list's
 * rows and sets of bid ids), so a reload never leaves the mark on one bid while "确定承运商" would
 * confirm another.
 */
export class BiddingListStore {
  constructor() {
    makeAutoObservable(this);
  }

  biddingEnded(detail: SourceOrder): boolean {
    return detail.runStatus === 'biddingEnd';
  }

  /** The header's rows: the quantity and the reference price of the goods source. */
  header(detail: SourceOrder): { title: string; value: string }[] {
    return [
      { title: '货物数量', value: `${displayText(detail.publishQty)}${displayText(detail.unitType_Text)}` },
      { title: '参考价格', value: `${displayText(detail.adPrice)}${displayText(detail.priceUnit_Text)}` },
    ];
  }

  /** A page of bids of the goods source `orderId`, for the pool's `visit`. */
  getBidList(visit: Visit, orderId: unknown, page: number): Promise<ListPage<BidRow>> {
    const id = displayText(orderId);
    return sourcePage({
      visit,
      pageSize: PAGE_SIZE,
      request: (api) =>
        billService(api.SourceOrderBiddingServiceProxy).getCarrierBiddingList(
          id,
          page * PAGE_SIZE,
          PAGE_SIZE,
        ),
      row: bidRowOf,
    });
  }

  /** The bid that carries the winner's mark once bidding has ended: the winning bid, else the first. */
  winnerOf(rows: readonly BidRow[]): BidRow | undefined {
    return rows.find((row) => row.status === 'winning') ?? rows[0];
  }

  /** Whether a first page opens the winner's row: once bidding has ended or a winner was chosen here. */
  opensWinner(detail: SourceOrder, winnerChosen: boolean): boolean {
    return this.biddingEnded(detail) || winnerChosen;
  }

  /**
   * The text of the confirmation of "确定承运商" about the chosen bid, or nothing (after its failure
   * toast) when no bid is listed or none is chosen.
   */
  confirmText(listed: number, chosen: BidRow | undefined): string | undefined {
    if (listed === 0) {
      Toast.fail('该货源无承运商参与竞价');
      return undefined;
    }
    if (!chosen) {
      Toast.fail('请选择承运商');
      return undefined;
    }
    return `${displayText(chosen.name)}承运商最新竞价${displayText(chosen.price)}${displayText(chosen.priceUnit_Text)}，确认由该承运商进行承运？`;
  }

  /**
   * Makes the chosen bid the winner of the goods source `detail`. Done: "选择承运商成功", the list, the
   * detail and the pool hear of it (the pool reloads its detail and, through the screen, its bids);
   * the promise answers how it came out.
   */
  chooseWinner(chosen: BidRow, detail: SourceOrder): Promise<WriteOutcome | undefined> {
    const mode = detail.assignMode;
    return runWrite(
      write(
        () => {
          Toast.loading('确定中...');
          return request((api) =>
            billService(api.SourceOrderBiddingServiceProxy).shipperWinningCarrier(
              api.ShipperWinningCarrierInput.fromJS({ id: chosen.id }),
            ),
          );
        },
        ({ done }) => {
          Toast.hide();
          if (!done) return;
          Toast.info('选择承运商成功');
          emitUpdateList(mode);
          emitUpdateSourceDetail();
        },
      ),
    );
  }

  /** Closes the bidding of the goods source `detail` ("关闭竞价"). */
  closeBidding(detail: SourceOrder): Promise<WriteOutcome | undefined> {
    return closeBidding(detail);
  }
}

export const biddingListStore = new BiddingListStore();
