// The services of the goods-source stores, in one module that `request` (./common) loads with the
// first request: every store of the registry is made at start-up, and none of these services is
// needed before a goods-source screen opens.
export { CategoryServiceServiceProxy } from '../../api/auth/CategoryServiceService';
export { DataDictionaryServiceProxy } from '../../api/auth/DataDictionaryService';
export { AddContactAddressInput, ContactAddressServiceProxy } from '../../api/auth/ContactAddressService';
export { ContactPersonAddInput, ContactPersonServiceProxy } from '../../api/auth/ContactPersonService';
export {
  BatchContactAddressInput,
  BatchContactPersonInput,
  ContactUnitServiceProxy,
  SaveContactUnitInput,
} from '../../api/auth/ContactUnitService';
export { CreateAvailableCarrierInput, EnterpriseServiceProxy } from '../../api/auth/EnterpriseService';
export { AddGoodsInput, GoodsServiceServiceProxy } from '../../api/auth/GoodsServiceService';
export { OurContactInput, OurContactServiceServiceProxy } from '../../api/auth/OurContactServiceService';
export { StaffServiceProxy } from '../../api/auth/StaffService';
export { CarrierOrderServiceProxy } from '../../api/bill/CarrierOrderService';
export { ConsignmentServiceProxy } from '../../api/bill/ConsignmentService';
export {
  CloseScrambleInput,
  CreateScrambleInput,
  ScrambleServiceProxy,
  SourceOrderReScrambleInput,
} from '../../api/bill/ScrambleService';
export { SettingServiceProxy } from '../../api/bill/SettingService';
export {
  CarrierBiddingPriceInput,
  ReOpenBiddingInput,
  ShipperWinningCarrierInput,
  SourceOrderBiddingServiceProxy,
  SourceOrderPublishBiddingInput,
} from '../../api/bill/SourceOrderBiddingService';
export {
  AssignCarrierDetail,
  AssignCarrierInput,
  EditSourceOrderInput,
  SourceOrderDeletePlatformInput,
  SourceOrderDeliveryDto,
  SourceOrderDetailsDto,
  SourceOrderReceivingDto,
  SourceOrderRequireDto,
  SourceOrderServiceProxy,
} from '../../api/bill/SourceOrderService';
