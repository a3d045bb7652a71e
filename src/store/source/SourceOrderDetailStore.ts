import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { deliveryInfoRows, type InfoRow } from '../../shared/deliveryInfo';
import { getEnumsByType } from '../CommonRequest';
import { onLoginEnd } from '../loginEnd';
import { isRecord, type PlainRecord } from '../shape';
import {
  hideUnlessStale,
  itemsOf,
  loadPage,
  textOf,
  request,
  type SourceApi,
  type SourcePage,
} from './sourceRequests';
import { detailButtons, type SourceButton } from './sourceOrderActions';
import { provideStore } from '../registryLookup';
import { PreparedReplies } from '../preparedReplies';

const PAGE_SIZE = 20;
/** What the detail says of a reply it cannot show. */
export const DETAIL_UNREADABLE = '获取失败!';
/** The waybill page goes after the detail, as the server is asked for both at once otherwise. */
export const WAYBILL_PAGE_DELAY = 500;

/** Which orders came of a goods source, by its trend: carrier orders, waybills, or none to list. */
export type OrderListKind = 'carrierOrder' | 'consignment' | undefined;

export function orderListOf(trend: unknown): OrderListKind {
  const value = textOf(trend);
  if (value === 'carrierOrder' || value === 'platformAppoint') return 'carrierOrder';
  return value === 'consignment' ? 'consignment' : undefined;
}

/** The cached goods-unit labels by wire value ("ton" → "吨"); none when nothing is cached. */
async function unitLabels(): Promise<Map<string, string>> {
  const entries = await getEnumsByType('GoodsUnitTypeEnum').catch(() => null);
  return new Map((entries ?? []).map((entry) => [entry.value, entry.label]));
}

/**
 * The goods-source detail with the orders that came of it: the carrier orders of the carriers it
 * went to, or the waybills of the drivers that carry it. The bidding pool reads the same detail.
 */
export class SourceOrderDetailStore {
  /** The goods source shown. */
  orderId = '';
  dataSource: PlainRecord = {};
  /** The requirement rows of the detail, built once when it arrives. */
  baseModel: InfoRow[] = [];

  /** The waybill page waiting for its turn after the detail, and how to give it up. */
  private waybillWait: { timer: ReturnType<typeof setTimeout>; drop: () => void } | undefined = undefined;
  private readonly details = new PreparedReplies<unknown>();

  constructor() {
    makeAutoObservable<SourceOrderDetailStore, 'waybillWait' | 'details'>(this, {
      orderId: false,
      dataSource: observableRef,
      waybillWait: false,
      baseModel: observableRef,
      details: false,
    });
  }

  /** Asks for the detail of `id` as its scene is opened; the screen's first load takes the reply. */
  prepare(id: unknown): void {
    const asked = textOf(id);
    this.details.prepare(asked, () => this.detailOf(asked));
  }

  private detailOf(id: string): Promise<unknown> {
    return request((api) => billService(api.SourceOrderServiceProxy).getDetail(id));
  }

  /** The buttons at the bottom of the detail, by its status and mode. */
  get buttons(): SourceButton[] {
    return detailButtons(this.dataSource);
  }

  /** The title over the orders, once the list shows any (`listed` of them). */
  sectionTitle(listed: number): string {
    if (listed === 0) return '';
    return this.dataSource.sourceOrderTrend === 'consignment' ? '已调度运单' : '已指派承运单';
  }

  setOrderId(id: unknown): void {
    this.orderId = textOf(id);
  }

  /**
   * Loads the detail of `id` (the one shown from now on), with its requirement rows. Its reply, or its
   * failure, hides the loading text, so a detail without an order list to load it still ends its
   * "加载中...". A reply that is no detail keeps what is shown, and says so.
   */
  initData(id: unknown = this.orderId): void {
    const asked = textOf(id);
    this.orderId = asked;
    void this.details
      .take(asked, () => this.detailOf(asked))
      .then((reply) => {
        Toast.hide();
        // A reply for a goods source no longer shown is dropped.
        if (this.orderId !== asked) return;
        if (!isRecord(reply)) {
          Toast.fail(DETAIL_UNREADABLE);
          return;
        }
        const rows = deliveryInfoRows(reply);
        runInAction(() => {
          this.baseModel = rows;
          this.dataSource = reply;
        });
      }, hideUnlessStale);
  }

  /** A page of the goods source's carrier orders; every page reloads the detail too. */
  getCarrierList(page: number): Promise<SourcePage> {
    this.initData();
    const id = this.orderId;
    const labels = unitLabels();
    return this.loadPage(
      (api) =>
        billService(api.CarrierOrderServiceProxy).getListForSourceOrderDetail(
          id,
          'sourceOrder',
          '',
          'none',
          page * PAGE_SIZE,
          PAGE_SIZE,
        ),
      async (rows) => {
        // The rows name their unit by its wire value only: the card shows the unit's label.
        const label = await labels;
        return rows.map((row) =>
          textOf(row.unitType_Text) === ''
            ? { ...row, unitType_Text: label.get(textOf(row.unitType)) ?? '' }
            : row,
        );
      },
    );
  }

  /**
   * A page of the goods source's waybills, asked for a moment after the detail. A page asked again
   * meanwhile (a second pull) takes the place of the waiting one, which fails unasked.
   */
  getConsignmentList(page: number): Promise<SourcePage> {
    this.initData();
    const id = this.orderId;
    this.dropWaitingWaybills();
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waybillWait = undefined;
        resolve();
      }, WAYBILL_PAGE_DELAY);
      this.waybillWait = { timer, drop: () => reject(new Error('the waybill page was asked again')) };
    }).then(() =>
      this.loadPage(
        (api) =>
          billService(api.ConsignmentServiceProxy).getListForCarrierOrderDetail(
            '',
            id,
            '',
            '',
            '',
            'none',
            page * PAGE_SIZE,
            PAGE_SIZE,
          ),
        (rows) => Promise.resolve(rows),
      ),
    );
  }

  /** Clears the store when the detail screen goes away: every field of the detail an empty text. */
  removeData(): void {
    this.dropWaitingWaybills();
    this.baseModel = [];
    this.dataSource = Object.fromEntries(Object.keys(this.dataSource).map((key) => [key, '']));
  }

  /** No goods source at all (a login ended). */
  reset(): void {
    this.details.clear();
    this.removeData();
    this.dataSource = {};
    this.orderId = '';
  }

  private dropWaitingWaybills(): void {
    const waiting = this.waybillWait;
    if (!waiting) return;
    this.waybillWait = undefined;
    clearTimeout(waiting.timer);
    waiting.drop();
  }

  private loadPage(
    request: (api: SourceApi) => Promise<unknown>,
    shape: (rows: PlainRecord[]) => Promise<PlainRecord[]>,
  ): Promise<SourcePage> {
    return loadPage({
      pageSize: PAGE_SIZE,
      request,
      rowsOf: (reply) => {
        if (!isRecord(reply)) throw new Error('a page without rows');
        return shape(itemsOf(reply));
      },
    });
  }
}

export const sourceOrderDetailStore = new SourceOrderDetailStore();
provideStore('SourceOrderDetailStore', sourceOrderDetailStore);
onLoginEnd(() => sourceOrderDetailStore.reset());
