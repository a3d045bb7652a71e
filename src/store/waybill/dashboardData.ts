import type { Images } from '../../app/common/Images';
import { CarrierOrderSearchStatus, ConsignmentSearchStatus, ReceiptFilterStatus } from '../../api/bill/enums';

/** The kind of statistics that fills a section of the dashboard. */
export type DashboardKind = 'CarrierOrder' | 'Receipt' | 'Consignment';

/** A header counter's picture: a key of the image table. */
export type HeaderImage = 'icon_wating' | 'icon_running' | 'icon_exception';
/** A status cell's picture: a key of the image table's group `home`. */
export type CellImage = keyof (typeof Images)['home'];

/** One header counter or status cell of the dashboard. */
export type DashboardItem = {
  /** The label; the receipt and waybill lists take it as their title. */
  StatusText: string;
  image: HeaderImage | CellImage;
  /** The list filter it opens; for a cell also the field of the statistics that holds its count. */
  Status: string;
  Count: number;
  /** Set when the cell draws an invisible "0单", so every cell of a row with a count keeps one height. */
  show?: boolean;
};

export type DashboardSection = { title: string; name: DashboardKind; data: DashboardItem[] };

const item = (StatusText: string, image: DashboardItem['image'], Status: string): DashboardItem => ({
  StatusText,
  image,
  Status,
  Count: 0,
});

/** The three header counters, a new list on every call. */
export function PageHeader(): DashboardItem[] {
  return [
    item('待受理', 'icon_wating', CarrierOrderSearchStatus.WaitAccept),
    item('调度中', 'icon_running', CarrierOrderSearchStatus.Running),
    item('异常处理', 'icon_exception', 'exceptionCount'),
  ];
}

/** The three sections of status cells, a new list on every call. */
export function PageUnit(): DashboardSection[] {
  return [
    {
      title: '承运订单',
      name: 'CarrierOrder',
      data: [
        item('已撤销', 'cansel', CarrierOrderSearchStatus.Backout),
        item('已拒绝', 'refuse', CarrierOrderSearchStatus.Refused),
        item('已完成', 'over', CarrierOrderSearchStatus.Finish),
      ],
    },
    {
      title: '回单',
      name: 'Receipt',
      data: [
        item('未确认', 'no_sure', ReceiptFilterStatus.Unconfirmed),
        item('被拒绝', 'order_refuse', ReceiptFilterStatus.Rejected),
        item('已确认', 'sure', ReceiptFilterStatus.Finish),
      ],
    },
    {
      title: '运单',
      name: 'Consignment',
      data: [
        item('待接单', 'order_transport', ConsignmentSearchStatus.WaitAccept),
        item('待到装货点', 'loading_place', ConsignmentSearchStatus.GoingLoad),
        item('未装车', 'loading', ConsignmentSearchStatus.Loadable),
        item('运输中', 'in_transit', ConsignmentSearchStatus.OnRoad),
        item('被拒绝', 'refuse', ConsignmentSearchStatus.Refused),
        item('已签收', 'over', ConsignmentSearchStatus.Acceptance),
      ],
    },
  ];
}
