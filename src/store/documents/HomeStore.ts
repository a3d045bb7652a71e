import { makeAutoObservable, observableRef } from 'mobx';
import { CarrierOrderServiceProxy } from '../../api/bill/CarrierOrderService';
import { ConsignmentServiceProxy } from '../../api/bill/ConsignmentService';
import { ReceiptServiceProxy } from '../../api/bill/ReceiptService';
import {
  CarrierOrderSearchStatus,
  ConsignmentSearchStatus,
  OrderIdentityEnum,
  ReceiptFilterStatus,
} from '../../api/bill/enums';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { TokenStore } from '../../api/TokenStore';
import { Actions } from '../../shared/Actions';
import { RoleEnum } from '../account/AppEnums';
import { AppUtils } from '../account/AppUtils';
import { provideStore, stores } from '../startup/registryLookup';
import { isRecord, memberOf } from '../requests/shape';
import {
  PageHeader,
  PageUnit,
  type CellImage,
  type DashboardItem,
  type DashboardKind,
  type DashboardSection,
  type HeaderImage,
} from './dashboardData';
import { onLoginEnd } from '../scopes/loginEnd';
import { VisitSlot } from '../scopes/visitScope';

export { PageHeader, PageUnit };
export type { CellImage, DashboardItem, DashboardKind, DashboardSection, HeaderImage };

function countOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return 0;
}

/**
 * A statistics answer as the dashboard reads it: each field a count (a cell finds its count by its
 * `Status`, so the fields are those of the wire). An absent or unreadable count is 0.
 */
export type StatisticCounts = Readonly<Record<string, number>>;

/** Reads a statistics answer once; none when the answer is no record. */
export function countsOf(answer: unknown): StatisticCounts | undefined {
  if (!isRecord(answer)) return undefined;
  return Object.fromEntries(Object.entries(answer).map(([name, value]) => [name, countOf(value)]));
}

const STATISTICS: Record<DashboardKind, () => Promise<unknown>> = {
  CarrierOrder: () => billService(CarrierOrderServiceProxy).getAppCarrierStatistics(),
  Consignment: () => billService(ConsignmentServiceProxy).getAppConsignmentStatistics(),
  Receipt: () => billService(ReceiptServiceProxy).getAppReceiptStatistics(),
};

/** What a tap on the dashboard leaves for the screen to ask: a login, or the no-permission notice. */
export type DashboardPrompt = 'login' | 'noPermission';

/** A tap on a status cell: the section's position, the cell's position and the cell. */
export type DashboardCellTap = { section: number; index: number; item: DashboardItem<CellImage> };

/** What the dashboard hands to a receipt or waybill list. */
type StatusListParams<S> = {
  title: string;
  status: S;
  refreshData: () => void;
  isDoubleRole: boolean;
  orderIdentity: OrderIdentityEnum;
};

const CERTIFY_FIRST = '请先完成企业认证!';
const NO_DRIVER = '司机账号无法查看相关信息!';

/**
 * The documents dashboard's counts: the three header counters and the three sections of status
 * cells that the "单据" tab draws. Loads in the background: it shows nothing and hides nothing.
 */
export class HomeStore {
  /** Run after every applied answer, for a screen that draws outside an observer. */
  updateCallBack: (() => void) | undefined = undefined;
  data: DashboardSection[] = PageUnit();
  Header: DashboardItem<HeaderImage>[] = PageHeader();

  /**
   * The load of each kind under way, as a visit of its own: the next load of a kind ends the one
   * before, so an answer of an older load is dropped.
   */
  private readonly loads: Record<DashboardKind, VisitSlot> = {
    CarrierOrder: new VisitSlot(),
    Consignment: new VisitSlot(),
    Receipt: new VisitSlot(),
  };

  constructor() {
    makeAutoObservable<HomeStore, 'loads'>(
      this,
      { updateCallBack: observableRef, loads: false },
      { autoBind: true },
    );
  }

  /**
   * Loads the three counts at once, each applied when it comes, for a logged-in account of a
   * certified enterprise that is not a driver's; otherwise the counts stay as they are.
   */
  fetchData(): void {
    if (TokenStore.getToken() === '' || AppUtils.getIsDriver() || AppUtils.getAudited() === RoleEnum.None)
      return;
    this.getCarrierOrderNum();
    this.getConsignmentNum();
    this.getReceiptNum();
  }

  setUpdateCallBack(callBack?: (() => void) | null): void {
    this.updateCallBack = callBack ?? undefined;
  }

  getCarrierOrderNum(): void {
    this.load('CarrierOrder');
  }

  getConsignmentNum(): void {
    this.load('Consignment');
  }

  getReceiptNum(): void {
    this.load('Receipt');
  }

  /** Applies one statistics answer to its section and, for carrier orders and waybills, the header. */
  setData(kind: DashboardKind, answer: unknown): void {
    const counts = countsOf(answer);
    if (!counts) return;
    const section = this.data.find((entry) => entry.name === kind);
    if (section) this.returnData(section, counts);
    const [waiting, running, exceptions] = this.Header;
    if (kind === 'CarrierOrder') {
      if (waiting) waiting.Count = counts.waittingDispatch ?? 0;
      if (running) running.Count = counts.dispatching ?? 0;
    }
    if (kind === 'Consignment' && exceptions) exceptions.Count = counts.exceptionCount ?? 0;
    this.updateCallBack?.();
  }

  /**
   * Fills a section's cells from an answer, each from the field its `Status` names. In a row of three
   * that holds a positive count every cell gets `show`, so the row keeps one height; it is never cleared.
   */
  returnData(section: DashboardSection, counts: StatisticCounts): DashboardSection {
    section.data.forEach((cell, i) => {
      cell.Count = counts[cell.Status] ?? 0;
      const column = i % 3;
      if (cell.Count > 0) {
        for (let j = i - column; j <= i; j += 1) {
          const before = section.data[j];
          if (before) before.show = true;
        }
      } else if (column > 0 && section.data[i - 1]?.show) {
        cell.show = true;
      }
    });
    return section;
  }

  /**
   * A tap on a header counter: the login, certification and driver gates (in this order), then the
   * permission of its list, which opens with the entry and the dashboard's reload.
   */
  headerClick(entry: DashboardItem): DashboardPrompt | undefined {
    if (TokenStore.getToken() === '') return 'login';
    if (AppUtils.getAudited() === RoleEnum.None) {
      Toast.fail(CERTIFY_FIRST);
      return undefined;
    }
    if (AppUtils.getIsDriver()) {
      Toast.fail(NO_DRIVER);
      return undefined;
    }
    const limits = stores().GetUserAppLimitStore;
    const params = { ...entry, refreshData: this.fetchData };
    if (entry.StatusText === '异常处理') {
      if (!limits.ExceptionIndex) return 'noPermission';
      Actions.push('ExceptionTabs', params);
      return undefined;
    }
    return this.openCarrierTabs(entry);
  }

  /**
   * A tap on a status cell: the login, driver and certification gates (in this order), then the
   * permission of its section's lists.
   */
  buttonOnPressHanlder({ section, item }: DashboardCellTap): DashboardPrompt | undefined {
    if (TokenStore.getToken() === '') return 'login';
    if (AppUtils.getIsDriver()) {
      Toast.fail(NO_DRIVER);
      return undefined;
    }
    if (AppUtils.getAudited() === RoleEnum.None) {
      Toast.fail(CERTIFY_FIRST);
      return undefined;
    }
    const limits = stores().GetUserAppLimitStore;
    switch (section) {
      case 0:
        return this.openCarrierTabs(item);
      case 1:
        if (!limits.isHasHuiDanLimit) return 'noPermission';
        this.pushToRerurnOrderList(item);
        return undefined;
      case 2:
        if (!limits.isHasYunDanLimit) return 'noPermission';
        this.pushToWaybillList(item);
        return undefined;
      default:
        return undefined;
    }
  }

  /** The receipt lists: the three tabs with both receipt pages, else the one list of the user's side. */
  pushToRerurnOrderList(item: DashboardItem): void {
    const limits = stores().GetUserAppLimitStore;
    this.openStatusList(
      item,
      ReceiptFilterStatus,
      [limits.isHuiDanHasCarrierAndBroker, limits.ReceiptIndexForShipper, limits.ReceiptIndexForCarrier],
      (tabs, params) => Actions.push(tabs ? 'ReturnOrderListTab' : 'ReturnOrderList', params),
    );
  }

  /** The waybill lists, chosen by the waybill pages the same way. */
  pushToWaybillList(item: DashboardItem): void {
    const limits = stores().GetUserAppLimitStore;
    this.openStatusList(
      item,
      ConsignmentSearchStatus,
      [
        limits.isYunDanHasCarrierAndBroker,
        limits.ConsignmentIndexForShipper,
        limits.ConsignmentIndexForCarrier,
      ],
      (tabs, params) => Actions.push(tabs ? 'WayBillListTab' : 'WayBillList', params),
    );
  }

  /** The side of a single list: the shipper's when its page is granted, else the carrier's, else none. */
  getOrderIdentity(shipperPage: boolean, carrierPage: boolean): OrderIdentityEnum {
    if (shipperPage) return OrderIdentityEnum.Shipper;
    if (carrierPage) return OrderIdentityEnum.Carrier;
    return OrderIdentityEnum.None;
  }

  /**
   * Opens a status list of the cell: the tab screen with both pages (`both`), else the one list of
   * the user's side, with the cell's label as the title and the dashboard's reload.
   */
  private openStatusList<S extends string>(
    item: DashboardItem,
    statuses: Readonly<Record<string, S>>,
    [both, shipperPage, carrierPage]: [boolean, boolean, boolean],
    open: (tabs: boolean, params: StatusListParams<S>) => void,
  ): void {
    const status = memberOf(statuses, item.Status);
    if (status === undefined) return;
    open(both, {
      title: item.StatusText,
      status,
      refreshData: this.fetchData,
      isDoubleRole: both,
      orderIdentity: both ? OrderIdentityEnum.None : this.getOrderIdentity(shipperPage, carrierPage),
    });
  }

  private openCarrierTabs(entry: DashboardItem): DashboardPrompt | undefined {
    if (!stores().GetUserAppLimitStore.isHasChengYunLimit) return 'noPermission';
    const Status = memberOf(CarrierOrderSearchStatus, entry.Status);
    if (Status !== undefined) Actions.push('CarrierTabs', { ...entry, Status, refreshData: this.fetchData });
    return undefined;
  }

  /** The login has ended: nothing of it stays on the dashboard (its answers still on the way are dropped as a past login's). */
  clearData(): void {
    this.data = PageUnit();
    this.Header = PageHeader();
  }

  private load(kind: DashboardKind): void {
    void this.loads[kind]
      .begin()
      .send(STATISTICS[kind])
      .then(
        (answer) => this.setData(kind, answer),
        () => undefined,
      );
  }
}

export const homeStore = new HomeStore();
provideStore('HomeStore', homeStore);
onLoginEnd(() => homeStore.clearData());
