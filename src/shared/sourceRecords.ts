import type {
  AgreementStatus,
  AssignMode,
  GoodsUnitTypeEnum,
  PayWayType,
  PriceUnitEnum,
  SourceOrderCarrierBiddingStatus,
  SourceOrderStatusEnum,
  SourceOrderTrend,
} from '../api/bill/enums';

// The goods-source records that the goods-source scenes hand each other as parameters, as their
// stores read them from the replies (src/store/source). A field the server left out is absent.

/**
 * A goods source as the screens read it: a list row of the shipper, a detail, or a row of the
 * carriers' market, keyed by its id as a text. Amounts and names are the server's values as text; an
 * enumeration's field holds only its wire values.
 */
export type SourceOrder = {
  readonly id: string;
  readonly runStatus?: SourceOrderStatusEnum;
  readonly assignMode?: AssignMode;
  readonly sourceOrderTrend?: SourceOrderTrend;
  readonly agreementStatus?: AgreementStatus;
  readonly unitType?: GoodsUnitTypeEnum;
  readonly priceUnit?: PriceUnitEnum;
  readonly payWay?: PayWayType;
  /** A row of the market: how this enterprise's bid stands. */
  readonly biddingStatus?: SourceOrderCarrierBiddingStatus;
  readonly billCode?: string;
  readonly runStatus_Text?: string;
  readonly assignMode_Text?: string;
  readonly refuseReason?: string;
  readonly orderDate?: string;
  readonly goodsName?: string;
  readonly unitType_Text?: string;
  readonly planQty?: string;
  readonly publishQty?: string;
  readonly dispatchQty?: string;
  readonly residueQty?: string;
  readonly dispatchOrderCount?: string;
  readonly priceUnit_Text?: string;
  readonly unitPrice?: string;
  readonly adPrice?: string;
  readonly deliveryName?: string;
  readonly deliveryAddress?: string;
  readonly deliveryContacts?: string;
  readonly deliveryMobileNo?: string;
  readonly receivingName?: string;
  readonly receivingAddress?: string;
  readonly receivingContacts?: string;
  readonly receivingMobileNo?: string;
  readonly deliveryTime?: string;
  readonly receivingTime?: string;
  readonly payWay_Text?: string;
  readonly carTypeName?: string;
  readonly carLength?: string;
  readonly axisNumber?: string;
  readonly capacity?: string;
  readonly lossRate?: string;
  readonly comment?: string;
  readonly shipperName?: string;
  /** A row of the market: the distance between the two places, as the server wrote it. */
  readonly distance?: string;
  /** A row of the market: this enterprise's last bid. */
  readonly bddingPrice?: string;
};

/** One place of a goods source copied into the form: its unit, contact person and address. */
export type SourceCopyPlace = {
  readonly contactUnitId?: string;
  readonly name?: string;
  readonly contactId?: string;
  readonly contacts?: string;
  readonly mobileNo?: string;
  readonly contactAddressId?: string;
  readonly provinceID?: string;
  readonly cityID?: string;
  readonly districtID?: string;
  readonly areaName?: string;
  readonly address?: string;
  /** Degrees, absent unless the server placed the address. */
  readonly longitude?: number;
  readonly latitude?: number;
};

/** A goods source as the form is filled with it for a copy or an edit. */
export type SourceCopy = {
  readonly id: string;
  readonly assignMode?: string;
  readonly assignMode_Text?: string;
  readonly sourceOrderTrend?: string;
  readonly sourceOrderTrend_Text?: string;
  readonly comment?: string;
  readonly details: {
    readonly goodsId?: string;
    readonly goodsName?: string;
    readonly goodsCategoryId?: string;
    readonly goodsCategoryName?: string;
    readonly unitType?: string;
    readonly unitType_Text?: string;
    readonly planQty?: string;
    readonly lossRate?: string;
    readonly price?: string;
  };
  readonly require: {
    readonly payWay?: string;
    readonly payWay_Text?: string;
    readonly deliveryTime?: string;
    readonly receivingTime?: string;
    readonly carType?: string;
    readonly carTypeName?: string;
    readonly carLength?: string;
    readonly axisNumber?: string;
    readonly capacity?: string;
  };
  readonly delivery: SourceCopyPlace;
  readonly receiving: SourceCopyPlace;
};

/** A carrier of the assignment, as the add-contact screen adds a contact person for it. */
export type CarrierParty = { readonly id: string; readonly name?: string };

/** One entry of the phone-book picker: a contact's names and one of its numbers. */
export type PhoneBookEntry = { familyName: string; givenName: string; name: string; number: string };
