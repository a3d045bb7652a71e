import { CardDataHelper } from '../../components/CardDataHelper';
import { displayText } from '../../shared/displayText';
import type { WaybillCardItem } from '../../components/WaybillCard';
import type { OrderIdentityEnum } from '../../api/bill/enums';
import type { PlainRecord } from '../../store/shape';
import { hidesPrice } from '../../store/waybill/WaybillStore';

// The lists map each row to its card once, when its page arrives; what a side may see is decided
// here, never in the card.

/** A waybill row's card in a list of `identity`. */
export function waybillCardOf(row: PlainRecord, identity: OrderIdentityEnum | undefined): WaybillCardItem {
  const card = CardDataHelper.handleNewWayBillCardData(row);
  return hidesPrice(identity, row) ? { ...card, price: '' } : card;
}

/** A receipt row's card in a list of `identity`, with the list's title as its status. */
export function receiptCardOf(
  row: PlainRecord,
  title: string | undefined,
  identity: OrderIdentityEnum | undefined,
): WaybillCardItem {
  const card = CardDataHelper.handleRuturnOrderCardData(row, title);
  return hidesPrice(identity, row) ? { ...card, price: '' } : card;
}

/** A card's key in its list: its waybill. */
export const cardKey = (card: WaybillCardItem): string => displayText(card.consignmentId);
