import { OrderIdentityEnum } from '../../api/bill/enums';
import { getUserAppLimitStore } from '../account/GetUserAppLimitStore';

/** The one list of a user with one carrier-order page: that page's side, or none. */
export function singleIdentity(): OrderIdentityEnum | undefined {
  const limits = getUserAppLimitStore;
  if (limits.TransportOrderIndexForShipper) return OrderIdentityEnum.Shipper;
  if (limits.TransportOrderIndexForCarrier) return OrderIdentityEnum.Carrier;
  return undefined;
}

/**
 * The side of the list the carrier orders' scene shows first: 全部, the first of the tabs of a user
 * with both pages, else the user's one side.
 */
export const firstIdentity = (): OrderIdentityEnum | undefined =>
  getUserAppLimitStore.isChengYunHasCarrierAndBroker ? OrderIdentityEnum.None : singleIdentity();
