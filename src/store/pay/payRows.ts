/**
 * The wallet's rows read once, where their replies enter the stores: after this nothing of the pay
 * screens holds a record as the server sent it.
 */
import { BalanceTypeEnum, PayStatusEnum, TransportPriceTypeEnum } from '../../api/bill/enums';
import { displayText } from '../../shared/displayText';
import type { ReceiverAccount, SettlementRow } from '../../shared/payRows';
import { isRecord, memberOf } from '../requests/shape';

/**
 * A settlement waybill as the server sent it, read once: nothing for a value that is no record, or
 * for one with neither a freight record nor a waybill id to key it by.
 */
export function settlementRowOf(value: unknown): SettlementRow | undefined {
  if (!isRecord(value)) return undefined;
  const shown = (key: string): string => displayText(value[key]);
  const feeId = shown('feeId');
  const consignmentId = shown('consignmentId');
  if (feeId === '' && consignmentId === '') return undefined;
  return {
    feeId,
    consignmentId,
    driverId: shown('driverId'),
    canPay: value.canPay === true,
    payStatus: memberOf(PayStatusEnum, value.payStatus),
    payStatus_Text: shown('payStatus_Text'),
    transportPriceType: memberOf(TransportPriceTypeEnum, value.transportPriceType),
    transportPriceType_Text: shown('transportPriceType_Text'),
    calculateFeeType: memberOf(BalanceTypeEnum, value.calculateFeeType),
    transportPrice: shown('transportPrice'),
    truck_NetWeight: shown('truck_NetWeight'),
    truck_UnitAmount: shown('truck_UnitAmount'),
    sign_NetWeight: shown('sign_NetWeight'),
    sign_UnitAmount: shown('sign_UnitAmount'),
    realLossRate: shown('realLossRate'),
    realLossWeight: shown('realLossWeight'),
    realFee: shown('realFee'),
    alreadyPayMoney: shown('alreadyPayMoney'),
    increaseFee: shown('increaseFee'),
    reduceFee: shown('reduceFee'),
    damageFee: shown('damageFee'),
    goodsName: shown('goodsName'),
    unitType_Text: shown('unitType_Text'),
    driverName: shown('driverName'),
    plateNumber: shown('plateNumber'),
    shipperName: shown('shipperName'),
    statusTime: shown('statusTime'),
    deliveryName: shown('deliveryName'),
    deliveryArea: shown('deliveryArea'),
    receivingName: shown('receivingName'),
    receivingAddress: shown('receivingAddress'),
  };
}

/** A receiving account as the server sent it, read once: nothing for one without its id. */
export function receiverAccountOf(value: unknown): ReceiverAccount | undefined {
  if (!isRecord(value)) return undefined;
  const bankId = displayText(value.bankId);
  if (bankId === '') return undefined;
  return {
    bankId,
    phone: displayText(value.phone),
    holderName: displayText(value.holderName),
    companyName: displayText(value.companyName),
    isBelongtoDriver: value.isBelongtoDriver === true,
  };
}
