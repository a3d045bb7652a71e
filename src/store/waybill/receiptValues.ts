import { GoodsUnitTypeEnum } from '../../api/bill/enums';
import { displayText } from '../../shared/displayText';
import { isRecord, memberOf } from '../requests/shape';

/** What a refusal, confirmation or edit of a receipt says when the server did not do it. */
export const REVIEW_FAILED = '操作失败，请稍后重试';

/**
 * A weight of a receipt as its confirmation sends it: the server's number (a text read as its
 * number), 0 when the receipt has none (absent, blank or no number).
 */
export function receiptWeight(value: unknown): number {
  const weight =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(weight) ? weight : 0;
}

/** A weight as the edit form starts with it: the number as text, "" when there is none. */
export function weightText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value.trim();
  return '';
}

/**
 * A typed weight read by its leading number, as the checks read it ("12吨" is 12; "吨" is no
 * number, which no range check refuses and the format check does).
 */
export const leadingNumber = (text: string): number => Number.parseFloat(text);

/**
 * A receipt as the review and its edit read it: the sign number, the weights as the server wrote
 * them ("" for none), the goods' unit, the ticket photos' attachment texts (sent back as they came),
 * the shipper's refusal and what the edit shows over its rows.
 */
export type ReceiptDetail = {
  acceptanceCode: string;
  loadingTon: string;
  acceptanceTon: string;
  unitType: GoodsUnitTypeEnum | undefined;
  loadingAttachs: string;
  acceptanceAttachs: string;
  refusedReason: string;
  goodsName: string;
  loadingTime: string;
  acceptanceTime: string;
};

/** The receipt of a reply; nothing for a reply that is no record, or an empty one. */
export function receiptDetailOf(reply: unknown): ReceiptDetail | undefined {
  if (!isRecord(reply) || Object.keys(reply).length === 0) return undefined;
  return {
    acceptanceCode: displayText(reply.acceptanceCode),
    loadingTon: weightText(reply.loadingTon),
    acceptanceTon: weightText(reply.acceptanceTon),
    unitType: memberOf(GoodsUnitTypeEnum, reply.unitType),
    loadingAttachs: displayText(reply.loadingAttachs),
    acceptanceAttachs: displayText(reply.acceptanceAttachs),
    refusedReason: displayText(reply.refusedReason),
    goodsName: displayText(reply.goodsName),
    loadingTime: displayText(reply.loadingTime),
    acceptanceTime: displayText(reply.acceptanceTime),
  };
}
