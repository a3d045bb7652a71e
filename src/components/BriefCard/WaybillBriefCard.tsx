import { cardText } from '../CardDataHelper';
import { billCardTitle } from '../Theme';
import { Actions, type ServerRecord } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { BriefCard } from './index';

/** One waybill dispatched for an order: its number, status, driver and truck, weight and price. */
export function WaybillBriefCard({ waybill }: { waybill: ServerRecord }) {
  return (
    <BriefCard
      code={cardText(waybill.billCode)}
      codeStyle={billCardTitle}
      status={cardText(waybill.status_Text)}
      arrow={Images.common.icon_right_arrow}
      lines={[
        ['司机', `${cardText(waybill.driverName)} | ${cardText(waybill.carNo)}`],
        ['承运重量', `${cardText(waybill.planQty)}${cardText(waybill.unitType_Text)}`],
        ['单价', `${cardText(waybill.unitPrice)}${cardText(waybill.priceUnit_Text)}`],
      ]}
      onPress={() =>
        Actions.push('WayBillDetail', { title: '运单详情', consignmentId: cardText(waybill.id) })
      }
      testID="waybill-brief-card"
    />
  );
}
