import type { BalanceTypeEnum, PayStatusEnum, TransportPriceTypeEnum } from '../api/bill/enums';

/**
 * A waybill of the driver settlement as its list, its card and the adjustment read it, under the
 * server's names (the card's mapper reads them so). Numbers stand as the texts a screen shows
 * (`displayText`), from which the amounts are read exactly; an absent or null value is "".
 */
export type SettlementRow = {
  /** The freight record a payment pays; with the waybill's id, what keys the row. */
  readonly feeId: string;
  readonly consignmentId: string;
  readonly driverId: string;
  readonly canPay: boolean;
  readonly payStatus: PayStatusEnum | undefined;
  readonly payStatus_Text: string;
  readonly transportPriceType: TransportPriceTypeEnum | undefined;
  readonly transportPriceType_Text: string;
  /** The weight the server counts the freight on. */
  readonly calculateFeeType: BalanceTypeEnum | undefined;
  readonly transportPrice: string;
  readonly truck_NetWeight: string;
  readonly truck_UnitAmount: string;
  readonly sign_NetWeight: string;
  readonly sign_UnitAmount: string;
  readonly realLossRate: string;
  readonly realLossWeight: string;
  readonly realFee: string;
  readonly alreadyPayMoney: string;
  readonly increaseFee: string;
  readonly reduceFee: string;
  readonly damageFee: string;
  readonly goodsName: string;
  readonly unitType_Text: string;
  readonly driverName: string;
  readonly plateNumber: string;
  readonly shipperName: string;
  readonly statusTime: string;
  readonly deliveryName: string;
  readonly deliveryArea: string;
  readonly receivingName: string;
  readonly receivingAddress: string;
};

/** A driver's receiving account, as the adjustment and its picker show and send it. */
export type ReceiverAccount = {
  /** What the payment names as its receiver. */
  readonly bankId: string;
  readonly phone: string;
  readonly holderName: string;
  readonly companyName: string;
  readonly isBelongtoDriver: boolean;
};
