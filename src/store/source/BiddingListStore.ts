import { makeAutoObservable, runInAction } from 'mobx';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { onLoginEnd } from '../loginEnd';
import { stores } from '../registryLookup';
import type { PlainRecord } from '../shape';
import {
  emitUpdateList,
  emitUpdateSourceDetail,
  hideUnlessStale,
  loadPage,
  textOf,
  request,
  type SourcePage,
} from './sourceRequests';
import { closeBidding } from './sourceOrderActions';

const PAGE_SIZE = 20;

/** A bid of the pool, keyed by its id as a text. */
export type BidRow = PlainRecord & { id: string };

/** A bid as the server lists it, as the pool draws it. */
export const bidRowOf = (row: PlainRecord): BidRow => ({ ...row, id: textOf(row.id) });

/**
 * The shipper's bidding pool of the goods source held by `SourceOrderDetailStore`: its pages of
 * bids, the choice of the winner and the bidding's toggle. The bids, the chosen one and the open
 * ones are the screen's (the list's rows and sets of bid ids), so a reload never leaves the mark on
 * one bid while "确定承运商" would confirm another.
 */
export class BiddingListStore {
  /** A winner was chosen on this screen. */
  winnerChosen = false;

  constructor() {
    makeAutoObservable(this);
  }

  private get detail(): PlainRecord {
    return stores().SourceOrderDetailStore.dataSource;
  }

  get biddingEnded(): boolean {
    return this.detail.runStatus === 'biddingEnd';
  }

  /** The header's rows: the quantity and the reference price of the goods source. */
  get header(): { title: string; value: string }[] {
    const d = this.detail;
    return [
      { title: '货物数量', value: `${textOf(d.publishQty)}${textOf(d.unitType_Text)}` },
      { title: '参考价格', value: `${textOf(d.adPrice)}${textOf(d.priceUnit_Text)}` },
    ];
  }

  /** A page of bids of the goods source shown. */
  getBidList(page: number): Promise<SourcePage> {
    const id = stores().SourceOrderDetailStore.orderId;
    return loadPage({
      pageSize: PAGE_SIZE,
      request: (api) =>
        billService(api.SourceOrderBiddingServiceProxy).getCarrierBiddingList(
          id,
          page * PAGE_SIZE,
          PAGE_SIZE,
        ),
    });
  }

  /** The bid that carries the winner's mark once bidding has ended: the winning bid, else the first. */
  winnerOf(rows: readonly BidRow[]): BidRow | undefined {
    return rows.find((row) => row.status === 'winning') ?? rows[0];
  }

  /** Whether a first page opens the winner's row: once bidding has ended or a winner was chosen here. */
  get opensWinner(): boolean {
    return this.biddingEnded || this.winnerChosen;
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
    return `${textOf(chosen.name)}承运商最新竞价${textOf(chosen.price)}${textOf(chosen.priceUnit_Text)}，确认由该承运商进行承运？`;
  }

  /**
   * Makes the chosen bid the winner. Done: "选择承运商成功", the list, the detail and this pool hear
   * of it (the pool reloads its detail and, through the screen, its bids); the promise says whether.
   */
  chooseWinner(chosen: BidRow): Promise<boolean> {
    const mode = this.detail.assignMode;
    Toast.loading('确定中...');
    return request((api) =>
      billService(api.SourceOrderBiddingServiceProxy).shipperWinningCarrier(
        api.ShipperWinningCarrierInput.fromJS({ id: chosen.id }),
      ),
    ).then(
      (result) => {
        Toast.hide();
        if (!result) return false;
        Toast.info('选择承运商成功');
        runInAction(() => {
          this.winnerChosen = true;
        });
        emitUpdateList(mode);
        emitUpdateSourceDetail();
        return true;
      },
      (error: unknown) => {
        hideUnlessStale(error);
        return false;
      },
    );
  }

  /** Closes the bidding of the goods source ("关闭竞价"). */
  closeBidding(): Promise<boolean> {
    return closeBidding(this.detail);
  }

  /** The pool goes away: its winner flag goes with it. */
  clear(): void {
    this.winnerChosen = false;
  }
}

export const biddingListStore = new BiddingListStore();
onLoginEnd(() => biddingListStore.clear());
