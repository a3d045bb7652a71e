/*
 * Turns one order record into the texts of a BriefCard and opens that order's detail on a press.
 * Every field passes through the display helper before it is joined with its unit or neighbour.
 */
import { displayText as text } from '../../shared/displayText';
import { Actions } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { BriefCard } from '../../components/BriefCard/index';
import type { SourceOrderBrief } from '../../store/source/sourceOrder';

/** One carrier order of a goods source: number, status, carrier, weight and price; it opens its detail. */
export function CarrierOrderBriefCard({ carrierInfo: row }: { carrierInfo: SourceOrderBrief }) {
  // The joining characters are fixed: the bar between carrier and contact stays even if one side
  // is blank. The detail is always opened with the shipper identity, whatever the row holds.
  return (
    <BriefCard
      code={text(row.billCode)}
      status={text(row.status_Text)}
      arrow={Images.newbroker.waybill_right_arrow}
      lines={[
        ['联   系 人', `${text(row.carrierName)} | ${text(row.carrierContacts)}`],
        ['承运重量', `${text(row.planQty)} ${text(row.unitType_Text)}`],
        ['单        价', `${text(row.unitPrice)}${text(row.priceUnit_Text)}`],
      ]}
      onPress={() => Actions.push('CarrierDetail', { orderId: row.id, orderIdentity: 'shipper' })}
      testID="carrier-order-brief"
    />
  );
}
