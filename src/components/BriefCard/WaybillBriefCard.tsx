import { displayText } from '../../shared/displayText';
import { billCardTitle } from '../Theme';
import { Actions } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { BriefCard } from './index';

/** The fields of a waybill the brief card shows, as the order's store read them (texts or numbers). */
export type WaybillBrief = {
  readonly id: string;
  readonly billCode?: string;
  readonly status_Text?: string;
  readonly driverName?: string;
  readonly carNo?: string;
  readonly planQty?: string | number;
  readonly unitType_Text?: string;
  readonly unitPrice?: string | number;
  readonly priceUnit_Text?: string;
};

/** One waybill dispatched for an order: its number, status, driver and truck, weight and price. */
export function WaybillBriefCard({ waybill }: { waybill: WaybillBrief }) {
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
      onPress={() => Actions.push('WayBillDetail', { title: '运单详情', consignmentId: waybill.id })}
      testID="waybill-brief-card"
    />
  );
}
