import { displayText } from '../../shared/displayText';
import { billCardTitle } from '../Theme';
import { Actions, type ServerRecord } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { BriefCard } from './index';

/** One waybill dispatched for an order: its number, status, driver and truck, weight and price. */
export function WaybillBriefCard({ waybill }: { waybill: ServerRecord }) {
  return (
    <BriefCard
      code={displayText(waybill.billCode)}
      codeStyle={billCardTitle}
      status={displayText(waybill.status_Text)}
      arrow={Images.common.icon_right_arrow}
      lines={[
        ['司机', `${displayText(waybill.driverName)} | ${displayText(waybill.carNo)}`],
        ['承运重量', `${displayText(waybill.planQty)}${displayText(waybill.unitType_Text)}`],
        ['单价', `${displayText(waybill.unitPrice)}${displayText(waybill.priceUnit_Text)}`],
      ]}
      onPress={() =>
        Actions.push('WayBillDetail', { title: '运单详情', consignmentId: displayText(waybill.id) })
      }
      testID="waybill-brief-card"
    />
  );
}
