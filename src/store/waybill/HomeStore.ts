import { makeAutoObservable, observableRef } from 'mobx';
import { CarrierOrderServiceProxy } from '../../api/bill/CarrierOrderService';
import { ConsignmentServiceProxy } from '../../api/bill/ConsignmentService';
import { ReceiptServiceProxy } from '../../api/bill/ReceiptService';
import { billService } from '../../api/services';
import { TokenStore } from '../../api/TokenStore';
import { RoleEnum } from '../AppEnums';
import { AppUtils } from '../AppUtils';
import { forCurrentLogin } from '../loginScope';
import { isRecord, type PlainRecord } from '../shape';
import {
  PageHeader,
  PageUnit,
  type DashboardItem,
  type DashboardKind,
  type DashboardSection,
} from './dashboardData';

export { PageHeader, PageUnit };
export type { DashboardItem, DashboardKind, DashboardSection };

function countOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return 0;
}

const STATISTICS: Record<DashboardKind, () => Promise<unknown>> = {
  CarrierOrder: () => billService(CarrierOrderServiceProxy).getAppCarrierStatistics(),
  Consignment: () => billService(ConsignmentServiceProxy).getAppConsignmentStatistics(),
  Receipt: () => billService(ReceiptServiceProxy).getAppReceiptStatistics(),
};

/**
 * The documents dashboard's counts: the three header counters and the three sections of status
 * cells that the "单据" tab draws. Loads in the background: it shows nothing and hides nothing.
 */
export class HomeStore {
  /** Run after every applied answer, for a screen that draws outside an observer. */
  updateCallBack: (() => void) | undefined = undefined;
  data: DashboardSection[] = PageUnit();
  Header: DashboardItem[] = PageHeader();

  /** The latest load of each kind: an answer of an older one is dropped. */
  private latest: Record<DashboardKind, number> = { CarrierOrder: 0, Consignment: 0, Receipt: 0 };

  constructor() {
    makeAutoObservable<HomeStore, 'latest'>(
      this,
      { updateCallBack: observableRef, latest: false },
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
    if (!isRecord(answer)) return;
    const section = this.data.find((entry) => entry.name === kind);
    if (section) this.returnData(section, answer);
    const [waiting, running, exceptions] = this.Header;
    if (kind === 'CarrierOrder') {
      if (waiting) waiting.Count = countOf(answer.waittingDispatch);
      if (running) running.Count = countOf(answer.dispatching);
    }
    if (kind === 'Consignment' && exceptions) exceptions.Count = countOf(answer.exceptionCount);
    this.updateCallBack?.();
  }

  /**
   * Fills a section's cells from an answer, each from the field its `Status` names. In a row of three
   * that holds a positive count every cell gets `show`, so the row keeps one height; it is never cleared.
   */
  returnData(section: DashboardSection, answer: PlainRecord): DashboardSection {
    section.data.forEach((cell, i) => {
      cell.Count = countOf(answer[cell.Status]);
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

  /** The login has ended: nothing of it stays on the dashboard (its answers still on the way are dropped as a past login's). */
  clearData(): void {
    this.data = PageUnit();
    this.Header = PageHeader();
  }

  private load(kind: DashboardKind): void {
    this.latest[kind] += 1;
    const sent = this.latest[kind];
    void forCurrentLogin(STATISTICS[kind]).then(
      (answer) => {
        if (sent === this.latest[kind]) this.setData(kind, answer);
      },
      () => undefined,
    );
  }
}

export const homeStore = new HomeStore();
