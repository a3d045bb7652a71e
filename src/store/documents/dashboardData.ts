import type { Images } from '../../shared/Images';
import { CarrierOrderSearchStatus, ConsignmentSearchStatus, ReceiptFilterStatus } from '../../api/bill/enums';

/** The kind of statistics that fills a section of the dashboard. */
export type DashboardKind = 'CarrierOrder' | 'Receipt' | 'Consignment';

/** A header counter's picture: a key of the image table. */
export type HeaderImage = 'icon_wating' | 'icon_running' | 'icon_exception';
/** A status cell's picture: a key of the image table's group `home`. */
export type CellImage = keyof (typeof Images)['home'];

/** One header counter (its picture a `HeaderImage`) or status cell (a `CellImage`) of the dashboard. */
export type DashboardItem<Picture extends HeaderImage | CellImage = HeaderImage | CellImage> = {
  /** The label; the receipt and waybill lists take it as their title. */
  StatusText: string;
  image: Picture;
  /** The list filter it opens; for a cell also the field of the statistics that holds its count. */
  Status: string;
  Count: number;
  /** Set when the cell draws an invisible "0单", so every cell of a row with a count keeps one height. */
  show?: boolean;
};

export type DashboardSection = { title: string; name: DashboardKind; data: DashboardItem<CellImage>[] };

const item = <Picture extends HeaderImage | CellImage>(
  StatusText: string,
  image: Picture,
  Status: string,
): DashboardItem<Picture> => ({
  StatusText,
  image,
  Status,
  Count: 0,
});

/** The three header counters, a new list on every call. */
export function PageHeader(): DashboardItem<HeaderImage>[] {
  return [
    item('待受理', 'icon_wating', CarrierOrderSearchStatus.WaitAccept),
    item('调度中', 'icon_running', CarrierOrderSearchStatus.Running),
    item('异常处理', 'icon_exception', 'exceptionCount'),
  ];
}

const section = (
  title: string,
  name: DashboardKind,
  cells: [StatusText: string, image: CellImage, Status: string][],
): DashboardSection => ({ title, name, data: cells.map((cell) => item(...cell)) });

/** The three sections of status cells, a new list on every call. */
export function PageUnit(): DashboardSection[] {
  return [
    section('承运订单', 'CarrierOrder', [
      ['已撤销', 'cansel', CarrierOrderSearchStatus.Backout],
      ['已拒绝', 'refuse', CarrierOrderSearchStatus.Refused],
      ['已完成', 'over', CarrierOrderSearchStatus.Finish],
    ]),
    section('回单', 'Receipt', [
      ['未确认', 'no_sure', ReceiptFilterStatus.Unconfirmed],
      ['被拒绝', 'order_refuse', ReceiptFilterStatus.Rejected],
      ['已确认', 'sure', ReceiptFilterStatus.Finish],
    ]),
    section('运单', 'Consignment', [
      ['待接单', 'order_transport', ConsignmentSearchStatus.WaitAccept],
      ['待到装货点', 'loading_place', ConsignmentSearchStatus.GoingLoad],
      ['未装车', 'loading', ConsignmentSearchStatus.Loadable],
      ['运输中', 'in_transit', ConsignmentSearchStatus.OnRoad],
      ['被拒绝', 'refuse', ConsignmentSearchStatus.Refused],
      ['已签收', 'over', ConsignmentSearchStatus.Acceptance],
    ]),
  ];
}
