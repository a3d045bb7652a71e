import { displayText } from '../../shared/displayText';
import { makeAutoObservable, runInAction } from 'mobx';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { deliveryInfoRows, type InfoRow } from '../../shared/deliveryInfo';
import { getEnumsByType } from '../account/CommonRequest';
import { onLoginEnd } from '../scopes/loginEnd';
import { loadingEnds, loadingMark } from '../requests/loadingText';
import type { ListPage } from '../requests/pageLoad';
import { VisitRecords, type Visit } from '../scopes/visitScope';
import { sourcePage, request, type SourceApi } from './sourceRequests';
import { detailButtons, type SourceButton } from './sourceOrderActions';
import { orderBriefOf, sourceOrderOf, type SourceOrder, type SourceOrderBrief } from './sourceOrder';
import { provideStore } from '../startup/registryLookup';
import { PreparedReplies } from '../startup/preparedReplies';

const PAGE_SIZE = 20;
/** What the detail says of a reply it cannot show. */
export const DETAIL_UNREADABLE = '获取失败!';
/** The waybill page goes after the detail, as the server is asked for both at once otherwise. */
export const WAYBILL_PAGE_DELAY = 500;

/** Which orders came of a goods source, by its trend: carrier orders, waybills, or none to list. */
export type OrderListKind = 'carrierOrder' | 'consignment' | undefined;

export function orderListOf(trend: unknown): OrderListKind {
  const value = displayText(trend);
  if (value === 'carrierOrder' || value === 'platformAppoint') return 'carrierOrder';
  return value === 'consignment' ? 'consignment' : undefined;
}

/** The cached goods-unit labels by wire value ("ton" → "吨"); none when nothing is cached. */
async function unitLabels(): Promise<Map<string, string>> {
  const entries = await getEnumsByType('GoodsUnitTypeEnum').catch(() => null);
  return new Map((entries ?? []).map((entry) => [entry.value, entry.label]));
}

/** What one visit of a goods-source detail (or of its bidding pool) holds. */
export type SourceDetailRecord = {
  /** The goods source shown. */
  orderId: string;
  /** Its record: the opener's until the detail came, none before either. */
  dataSource: SourceOrder | undefined;
  /** The requirement rows of the detail, built once when it arrives. */
  baseModel: InfoRow[];
  /** The last load of the detail failed or brought no detail; a new load clears it. */
  failed: boolean;
};

const emptyDetail = (): SourceDetailRecord => ({
  orderId: '',
  dataSource: undefined,
  baseModel: [],
  failed: false,
});

/** A waybill page waiting for its turn after the detail, and how to give it up. */
type WaybillWait = { timer: ReturnType<typeof setTimeout>; drop: () => void };

/**
 * The goods-source detail with the orders that came of it: the carrier orders of the carriers it
 * went to, or the waybills of the drivers that carry it. Each visit of a screen that shows a goods
 * source (the detail, the bidding pool) holds its own record, so two details in one stack keep
 * their own goods sources, and a reply for a visit that ended is dropped.
 */
export class SourceOrderDetailStore {
  private readonly records = new VisitRecords<SourceDetailRecord>(emptyDetail);
  private readonly waybillWaits = new Map<Visit, WaybillWait>();
  private readonly details = new PreparedReplies<unknown>();

  constructor() {
    makeAutoObservable<SourceOrderDetailStore, 'records' | 'waybillWaits' | 'details'>(this, {
      records: false,
      waybillWaits: false,
      details: false,
    });
  }

  /** Asks for the detail of `id` as its scene is opened; the screen's first load takes the reply. */
  prepare(id: unknown): void {
    const asked = displayText(id);
    this.details.prepare(asked, () => this.fetchDetail(asked));
  }

  private fetchDetail(id: string): Promise<unknown> {
    return request((api) => billService(api.SourceOrderServiceProxy).getDetail(id));
  }

  /**
   * Opens the record of `visit` on the goods source `orderId` (from an effect, never while drawing);
   * the record the opener holds (`order`) is shown until the detail comes. Opening it again on the
   * same goods source keeps what it shows.
   */
  open(visit: Visit, orderId: unknown, order?: SourceOrder): SourceDetailRecord {
    const before = this.records.size;
    const record = this.records.open(visit);
    if (this.records.size > before) visit.onEnd(() => this.dropWaitingWaybills(visit));
    const id = displayText(orderId);
    if (record.orderId !== id) {
      record.orderId = id;
      record.dataSource = order;
      record.baseModel = order ? deliveryInfoRows(order) : [];
    }
    return record;
  }

  /** The record of `visit`: empty before it was opened and once the visit ended. */
  detailOf(visit: Visit): SourceDetailRecord {
    return this.records.of(visit);
  }

  /** The buttons at the bottom of the detail, by its status and mode. */
  buttons(visit: Visit): SourceButton[] {
    const detail = this.detailOf(visit).dataSource;
    return detail ? detailButtons(detail) : [];
  }

  /** The title over the orders, once the list shows any (`listed` of them). */
  sectionTitle(visit: Visit, listed: number): string {
    if (listed === 0) return '';
    return this.detailOf(visit).dataSource?.sourceOrderTrend === 'consignment'
      ? '已调度运单'
      : '已指派承运单';
  }

  /**
   * Loads the detail of the visit's goods source, with its requirement rows. Its reply, or its
   * failure, hides the loading text, so a detail without an order list to load it still ends its
   * "加载中...". A reply that is no detail keeps what is shown, and says so; either marks the
   * record `failed`, for a screen that has nothing to show to say so.
   */
  initData(visit: Visit): void {
    const record = this.records.open(visit);
    const asked = record.orderId;
    const since = loadingMark();
    record.failed = false;
    const failed = () => runInAction(() => (record.failed = true));
    void visit.send(this.details.take(asked, () => this.fetchDetail(asked))).then(
      (reply) => {
        Toast.hide();
        const detail = sourceOrderOf(reply);
        if (!detail) {
          Toast.fail(DETAIL_UNREADABLE);
          failed();
          return;
        }
        const rows = deliveryInfoRows(detail);
        runInAction(() => {
          record.baseModel = rows;
          record.dataSource = detail;
        });
      },
      (error: unknown) => {
        loadingEnds(error, since);
        failed();
      },
    );
  }

  /** Clears a failed load of the visit's detail, for a screen that loads it again another way. */
  clearFailure(visit: Visit): void {
    this.records.of(visit).failed = false;
  }

  /** A page of the carrier orders of the goods source `orderId`; every page reloads the detail too. */
  getCarrierList(visit: Visit, orderId: unknown, page: number): Promise<ListPage<SourceOrderBrief>> {
    const id = this.open(visit, orderId).orderId;
    this.initData(visit);
    const labels = unitLabels();
    return this.loadPage(
      visit,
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
          row.unitType_Text === undefined
            ? { ...row, unitType_Text: label.get(row.unitType ?? '') ?? '' }
            : row,
        );
      },
    );
  }

  /**
   * A page of the waybills of the goods source `orderId`, asked for a moment after the detail. A
   * page asked again meanwhile (a second pull) takes the place of the waiting one, which fails
   * unasked; so does one whose visit ends.
   */
  getConsignmentList(visit: Visit, orderId: unknown, page: number): Promise<ListPage<SourceOrderBrief>> {
    const id = this.open(visit, orderId).orderId;
    this.initData(visit);
    this.dropWaitingWaybills(visit);
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waybillWaits.delete(visit);
        resolve();
      }, WAYBILL_PAGE_DELAY);
      this.waybillWaits.set(visit, {
        timer,
        drop: () => reject(new Error('the waybill page was asked again')),
      });
    }).then(() =>
      this.loadPage(
        visit,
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

  /** No goods source at all (a login ended). */
  reset(): void {
    for (const visit of [...this.waybillWaits.keys()]) this.dropWaitingWaybills(visit);
    this.records.clear();
    this.details.clear();
  }

  private dropWaitingWaybills(visit: Visit): void {
    const waiting = this.waybillWaits.get(visit);
    if (!waiting) return;
    this.waybillWaits.delete(visit);
    clearTimeout(waiting.timer);
    waiting.drop();
  }

  private loadPage(
    visit: Visit,
    request: (api: SourceApi) => Promise<unknown>,
    shape: (rows: SourceOrderBrief[]) => Promise<SourceOrderBrief[]>,
  ): Promise<ListPage<SourceOrderBrief>> {
    return sourcePage({ visit, pageSize: PAGE_SIZE, request, row: orderBriefOf }).then(async (page) => ({
      ...page,
      rows: await shape(page.rows),
    }));
  }
}

export const sourceOrderDetailStore = new SourceOrderDetailStore();
provideStore('SourceOrderDetailStore', sourceOrderDetailStore);
onLoginEnd(() => sourceOrderDetailStore.reset());
