import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import {
  amountOf,
  decimalNumber,
  decimalText,
  isPositive,
  moneyText,
  productCents,
  quotientCents,
  settledTotal,
  TOTAL_SETTLED,
  type Cents,
} from '../../shared/money';
import { write, type Write } from '../requests/dealData';
import { onLoginEnd } from '../scopes/loginEnd';
import { loadingEnds, showLoading } from '../requests/loadingText';
import { markTopScene, stillOnTop } from '../scopes/sceneMark';
import { VisitSlot, type Visit } from '../scopes/visitScope';
import { sourceOrderOf, type SourceOrder } from './sourceOrder';
import {
  afterWrite,
  emitUpdateList,
  emitUpdateSourceDetail,
  request,
  type SourceApi,
} from './sourceRequests';

const BAND_TITLES: Partial<Record<string, string>> = {
  delegate: '委托平台',
  assign: '自选承运商',
  bidding: '承运商竞价',
  driver: '自选司机',
  scramble: '司机抢单',
};

/** A computed total as the form shows it: two decimals, or "0" when it is not above 0. */
const totalText = (cents: Cents): string => (isPositive(cents) ? moneyText(cents) : '0');

/** The fields every publication sends. */
type PublishFields = { sourceOrderId: string; planQty: string; price: number; total: number };

/** The form's rows, by name: each is typed in. */
export type PublishField = 'goodsNum' | 'price' | 'totlePrice';

/**
 * The publishing of a saved goods source by quantity and price alone: to the platform ("delegate"),
 * to carrier bidding (also reopening a closed bidding) and to driver scramble.
 */
export class PublicSourceStore {
  /** The goods source published: the opener's record until its detail came, none before either. */
  dataSource: SourceOrder | undefined = undefined;
  goodsNum = '';
  price = '0';
  totlePrice = '0';

  /** The publishing screen's visit: a detail asked for an earlier one is not shown. */
  private readonly slot = new VisitSlot();

  constructor() {
    makeAutoObservable<PublicSourceStore, 'slot'>(this, { dataSource: observableRef, slot: false });
  }

  get assignMode(): string {
    return this.dataSource?.assignMode ?? '';
  }

  /** The band over the rows: the title of the goods source's mode. */
  get bandTitle(): string {
    return BAND_TITLES[this.assignMode] ?? '';
  }

  /** The quantity, price and total rows; a driver dispatch has none. */
  get showsRows(): boolean {
    return this.assignMode !== 'driver';
  }

  /**
   * Opens on a goods source for the publishing screen's `visit`: the record the opener holds is shown
   * at once, and the goods source of its id (or of `orderId`) is loaded. The form empties when the
   * visit ends.
   */
  open(visit: Visit, params: { orderId?: string; order?: SourceOrder }): void {
    this.clear();
    this.slot.begin(visit);
    visit.onEnd(() => {
      if (this.slot.current === undefined) this.clear();
      this.slot.end(visit);
    });
    const { order } = params;
    this.dataSource = order;
    const id = order ? order.id : (params.orderId ?? '');
    const since = showLoading('加载中...');
    void visit.send(request((api) => billService(api.SourceOrderServiceProxy).getDetail(id))).then(
      (reply) => {
        Toast.hide();
        const detail = sourceOrderOf(reply);
        if (detail) runInAction(() => (this.dataSource = detail));
      },
      (error: unknown) => loadingEnds(error, since),
    );
  }

  /** A typed quantity, price or total; each recomputes the others as the form shows them. */
  onChangeText(name: PublishField, text: string): void {
    if (name === 'goodsNum') {
      this.goodsNum = text;
      this.totlePrice = totalText(productCents(amountOf(text), amountOf(this.price)));
    } else if (name === 'price') {
      this.price = text;
      this.totlePrice = totalText(productCents(amountOf(this.goodsNum), amountOf(text)));
    } else {
      this.totlePrice = text;
      const quantity = amountOf(this.goodsNum);
      if (this.goodsNum !== '' && isPositive(quantity)) {
        const price = quotientCents(amountOf(text), quantity);
        this.price = price !== undefined && isPositive(price) ? moneyText(price) : '';
      }
    }
  }

  /**
   * The checks of "确认"; true when they pass (then the screen asks "确定发布货源？"). A bidding's
   * price is a reference and may stay 0; the platform and the drivers are given a price, which the
   * server refuses at 0 with the same words. A total that the quantity and the unit price do not give
   * (the price was rounded from it) is replaced by the one they give, shown before anything is sent.
   */
  check(): boolean {
    const priced = this.assignMode !== 'bidding';
    const checks: [boolean, string][] = [
      [this.goodsNum === '', '请输入货物重量'],
      [!isPositive(amountOf(this.goodsNum)), '货物数量必须大于0'],
      [this.price === '' || (priced && !isPositive(amountOf(this.price))), '请输入运输单价'],
      [this.totlePrice === '', '请输入预估总价'],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) {
      Toast.fail(failed[1]);
      return false;
    }
    const settled = settledTotal(this.goodsNum, this.price, this.totlePrice);
    if (settled === undefined) return true;
    this.totlePrice = totalText(settled);
    Toast.fail(TOTAL_SETTLED);
    return false;
  }

  /**
   * The publication by the goods source's mode, for the confirmation's button: nothing for a mode
   * published elsewhere. Done: "提交成功！", the list and the detail hear of it, back one scene.
   */
  publish(): Write | undefined {
    const source = this.dataSource;
    if (!source) return undefined;
    const mode = this.assignMode;
    const fields: PublishFields = {
      sourceOrderId: source.id,
      planQty: decimalText(this.goodsNum),
      price: decimalNumber(this.price),
      total: decimalNumber(this.totlePrice),
    };
    const call = this.requestOf(mode, source.runStatus, fields);
    if (!call) return undefined;
    const from = markTopScene();
    Toast.loading('发布中...');
    return write(
      () => request(call),
      ({ done }) => {
        if (!done) {
          Toast.fail('提交失败！');
          return;
        }
        Toast.info('提交成功！');
        afterWrite(() => {
          emitUpdateList(mode);
          emitUpdateSourceDetail();
          if (stillOnTop(from)) Actions.pop();
        });
      },
    );
  }

  /** The next publication starts from an empty quantity and a "0" price. */
  clear(): void {
    this.dataSource = undefined;
    this.goodsNum = '';
    this.price = '0';
    this.totlePrice = '0';
  }

  private requestOf(
    mode: string,
    runStatus: string | undefined,
    fields: PublishFields,
  ): ((api: SourceApi) => Promise<unknown>) | undefined {
    switch (mode) {
      case 'delegate':
        return (api) =>
          billService(api.SourceOrderServiceProxy).delegatePlatform(
            api.SourceOrderDeletePlatformInput.fromJS(fields),
          );
      case 'bidding':
        return runStatus === 'biddingClose'
          ? (api) =>
              billService(api.SourceOrderBiddingServiceProxy).reOpenBidding(
                api.ReOpenBiddingInput.fromJS(fields),
              )
          : (api) =>
              billService(api.SourceOrderBiddingServiceProxy).sourceOrderPublishBidding(
                api.SourceOrderPublishBiddingInput.fromJS(fields),
              );
      case 'scramble':
        return (api) =>
          billService(api.ScrambleServiceProxy).createScramble(api.CreateScrambleInput.fromJS(fields));
      default:
        return undefined;
    }
  }
}

export const publicSourceStore = new PublicSourceStore();
onLoginEnd(() => publicSourceStore.clear());
