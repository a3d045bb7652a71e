import { Actions, type ServerRecord } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { AppUtils } from '../../store/AppUtils';
import { BriefCard } from './BriefCard';

const text = (value: unknown): string => AppUtils.getString(value);

/** One waybill dispatched for an order: its number, status, driver and truck, weight and price. */
export function WaybillBriefCard({ waybill }: { waybill: ServerRecord }) {
  return (
    <BriefCard
      code={text(waybill.billCode)}
      status={text(waybill.status_Text)}
      arrow={Images.common.icon_right_arrow}
      lines={[
        ['司机', `${text(waybill.driverName)} | ${text(waybill.carNo)}`],
        ['承运重量', `${text(waybill.planQty)}${text(waybill.unitType_Text)}`],
        ['单价', `${text(waybill.unitPrice)}${text(waybill.priceUnit_Text)}`],
      ]}
      onPress={() => Actions.push('WayBillDetail', { title: '运单详情', consignmentId: text(waybill.id) })}
      testID="waybill-brief-card"
    />
  );
}
