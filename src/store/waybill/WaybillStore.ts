import { makeAutoObservable, runInAction } from 'mobx';
import { ConsignmentServiceProxy } from '../../api/bill/ConsignmentService';
import {
  ConsignmentSearchWay,
  InsuredSearchStatus,
  OrderIdentityEnum,
  type ConsignmentSearchStatus,
} from '../../api/bill/enums';
import { billService } from '../../api/services';
import { onLoginEnd } from '../scopes/loginEnd';
import { stores } from '../startup/registryLookup';
import { VisitRecords, type Visit } from '../scopes/visitScope';
import { forCurrentLogin } from '../scopes/loginScope';
import { loadPage, type ListPage } from '../requests/pageLoad';
import { waybillTrackAddress } from './trackAddress';
import { waybillDetailOf, type WaybillDetail } from './waybillDetail';
import { waybillRowOf, type WaybillRow } from './waybillRows';

/** The waybill lists page by ten. */
export const WAYBILL_PAGE_SIZE = 10;

/** A waybill's detail, absent until it has come. */
type DetailRecord = { detail: WaybillDetail | undefined };
/** The address of a track page, "" until it is known (and for good when there is none). */
type TrackRecord = { url: string };

/** The title of a single waybill list, by the waybill pages the user has. */
export function waybillListTitle(): string {
  const limits = stores().GetUserAppLimitStore;
  if (limits.isYunDanHasCarrierAndBroker) return '运单';
  if (limits.ConsignmentIndexForShipper) return '发货运单';
  if (limits.ConsignmentIndexForCarrier) return '接货运单';
  return '运单';
}

/**
 * Whether the cards of a list show no price: a list opened for the shipper's side. The lists of
 * both sides (全部) and of the carrier's (接货单) show them.
 */
export function hidesPrice(identity: OrderIdentityEnum | undefined): boolean {
  return identity === OrderIdentityEnum.Shipper;
}

/**
 * The waybill lists, details and track pages. A detail and a track address belong to the visit of
 * the screen that asked for them, so two details in one stack keep their own.
 */
export class WaybillStore {
  readonly details = new VisitRecords<DetailRecord>(() => ({ detail: undefined }));
  readonly tracks = new VisitRecords<TrackRecord>(() => ({ url: '' }));

  constructor() {
    makeAutoObservable(this, { details: false, tracks: false }, { autoBind: true });
  }

  /** Page `page` (0 first) of the waybills of `identity` in `status`, ten a page. */
  getListForApp(
    page: number,
    identity: OrderIdentityEnum = OrderIdentityEnum.None,
    status?: ConsignmentSearchStatus,
  ): Promise<ListPage<WaybillRow>> {
    return loadPage({
      send: () =>
        forCurrentLogin(() =>
          billService(ConsignmentServiceProxy).getListForApp(
            identity,
            '',
            '',
            '',
            '',
            '',
            '',
            status,
            ConsignmentSearchWay.AllRelevant,
            InsuredSearchStatus.None,
            '',
            page * WAYBILL_PAGE_SIZE,
            WAYBILL_PAGE_SIZE,
          ),
        ),
      pageSize: WAYBILL_PAGE_SIZE,
      row: waybillRowOf,
      loading: '加载中...',
    });
  }

  /** Loads the detail of the waybill for the visit; a failure, or a reply of no waybill, shows nothing. */
  loadDetail(visit: Visit, consignmentId: string): void {
    const record = this.details.open(visit);
    void visit
      .send(() => billService(ConsignmentServiceProxy).getDetail(consignmentId))
      .then(
        (reply) => {
          const detail = waybillDetailOf(reply);
          if (detail)
            runInAction(() => {
              record.detail = detail;
            });
        },
        () => undefined,
      );
  }

  detailOf(visit: Visit): WaybillDetail | undefined {
    return this.details.of(visit).detail;
  }

  /**
   * Finds the address of the track page for the visit: of the waybill `consignmentId` (the server's
   * track page, with the waybill and the login token in its query), else the ready address `url`,
   * shown as it is; without an address nothing is shown.
   */
  loadTrack(visit: Visit, { consignmentId, url }: { consignmentId?: string; url?: string }): void {
    const record = this.tracks.open(visit);
    if (consignmentId) {
      void visit
        .send(() => billService(ConsignmentServiceProxy).getTrackAddress())
        .then(
          (address) => {
            const page = typeof address === 'string' ? waybillTrackAddress(address, consignmentId) : '';
            if (page !== '')
              runInAction(() => {
                record.url = page;
              });
          },
          () => undefined,
        );
      return;
    }
    record.url = url ?? '';
  }

  trackOf(visit: Visit): string {
    return this.tracks.of(visit).url;
  }

  clear(): void {
    this.details.clear();
    this.tracks.clear();
  }
}

export const waybillStore = new WaybillStore();
onLoginEnd(() => waybillStore.clear());
