import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { onLoginEnd } from '../loginEnd';
import { stores } from '../registryLookup';
import type { PlainRecord } from '../shape';
import {
  emitUpdateList,
  emitUpdateSourceDetail,
  hideUnlessStale,
  itemsOf,
  loadPage,
  textOf,
  type PageFailure,
  type PageSuccess,
  request,
} from './sourceRequests';
import { closeBidding } from './sourceOrderActions';

const PAGE_SIZE = 20;

/** A bid of the pool with the row's two flags: its contact panel is open, it is the chosen bid. */
export type BidRow = PlainRecord & { id: string; open: boolean; select: boolean };

/**
 * The shipper's bidding pool of the goods source held by `SourceOrderDetailStore`: the bids, the
 * chosen one and the choice of the winner. The choice is kept by the bid's id, so a reload never
 * leaves the mark on one bid while "确定承运商" would confirm another.
 */
export class BiddingListStore {
  rows: BidRow[] = [];
  /** The id of the chosen bid; empty when none is chosen. */
  chosenId = '';
  /** A winner was chosen on this screen. */
  winnerChosen = false;

  constructor() {
    makeAutoObservable(this, { rows: observableRef });
  }

  private get detail(): PlainRecord {
    return stores().SourceOrderDetailStore.dataSource;
  }

  get chosenIndex(): number {
    return this.chosenId === '' ? -1 : this.rows.findIndex((row) => row.id === this.chosenId);
  }

  get biddingEnded(): boolean {
    return this.detail.runStatus === 'biddingEnd';
  }

  /** The row that carries the winner's mark once bidding has ended: the winning bid, else the first. */
  get winnerIndex(): number {
    if (!this.biddingEnded || this.rows.length === 0) return -1;
    const winning = this.rows.findIndex((row) => row.status === 'winning');
    return winning >= 0 ? winning : 0;
  }

  /** The header's rows: the quantity and the reference price of the goods source. */
  get header(): { title: string; value: string }[] {
    const d = this.detail;
    return [
      { title: '货物数量', value: `${textOf(d.publishQty)}${textOf(d.unitType_Text)}` },
      { title: '参考价格', value: `${textOf(d.adPrice)}${textOf(d.priceUnit_Text)}` },
    ];
  }

  /** A page of bids; the choice stays on its bid when that bid is still listed. */
  getBidList(page: number, success?: PageSuccess<BidRow>, fail?: PageFailure<BidRow>): void {
    const id = stores().SourceOrderDetailStore.orderId;
    loadPage<BidRow>({
      page,
      pageSize: PAGE_SIZE,
      request: (api) =>
        billService(api.SourceOrderBiddingServiceProxy).getCarrierBiddingList(
          id,
          page * PAGE_SIZE,
          PAGE_SIZE,
        ),
      rowsOf: (reply) =>
        itemsOf(reply).map((row): BidRow => {
          const bidId = textOf(row.id);
          return { ...row, id: bidId, open: false, select: bidId !== '' && bidId === this.chosenId };
        }),
      kept: () => this.rows,
      keep: (rows) => {
        // Once bidding has ended (or a winner was chosen here) the winner's row opens.
        if (page === 0 && (this.biddingEnded || this.winnerChosen) && rows.length > 0) {
          const marked = Math.max(
            0,
            rows.findIndex((row) => row.status === 'winning'),
          );
          rows[marked] = { ...(rows[marked] as BidRow), open: true };
        }
        this.rows = rows;
        if (!rows.some((row) => row.select)) this.chosenId = '';
      },
      success,
      fail,
    });
  }

  /** The marker of a row: chooses it, or unchooses it when it was chosen; one bid at most is chosen. */
  choose(index: number): BidRow[] {
    const row = this.rows[index];
    if (!row) return this.rows;
    this.chosenId = row.select ? '' : row.id;
    this.rows = this.rows.map((entry) => ({
      ...entry,
      select: entry.id === this.chosenId && this.chosenId !== '',
    }));
    return this.rows;
  }

  /** The arrow of a row: opens or closes its contact panel. */
  toggleOpen(index: number): BidRow[] {
    this.rows = this.rows.map((entry, i) => (i === index ? { ...entry, open: !entry.open } : { ...entry }));
    return this.rows;
  }

  /**
   * The text of the confirmation of "确定承运商" about the chosen bid, or nothing (after its failure
   * toast) when there are no bids or none is chosen.
   */
  confirmText(): string | undefined {
    if (this.rows.length === 0) {
      Toast.fail('该货源无承运商参与竞价');
      return undefined;
    }
    const chosen = this.rows[this.chosenIndex];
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
  chooseWinner(): Promise<boolean> {
    const chosen = this.rows[this.chosenIndex];
    if (!chosen) return Promise.resolve(false);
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

  /** The pool goes away: its bids, choice and winner flag go with it. */
  clear(): void {
    this.rows = [];
    this.chosenId = '';
    this.winnerChosen = false;
  }
}

export const biddingListStore = new BiddingListStore();
onLoginEnd(() => biddingListStore.clear());
