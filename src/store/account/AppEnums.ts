/** The account's role from its certification, as stored on the device and compared everywhere. */
export const RoleEnum = {
  None: 'none',
  Carrier: 'carrier',
  Broker: 'broker',
  CarrierAndBroker: 'carrierAndBroker',
} as const;
/**
 * The type shares the object's name, so one import gives both the values and the union of their
 * texts. A role added to the object joins the union and passes isRole without further edits.
 */
export type RoleEnum = (typeof RoleEnum)[keyof typeof RoleEnum];

/**
 * Narrows an unknown value, such as one parsed from the device's copy, to a role. The match is
 * exact and against the values, not the keys: 'carrier' passes, while 'Carrier', '' and null give
 * false.
 */
export function isRole(value: unknown): value is RoleEnum {
  // The cast widens the list of literal values to plain strings, because includes on the literal
  // type would not accept an arbitrary string.
  return typeof value === 'string' && (Object.values(RoleEnum) as string[]).includes(value);
}

export const OcrTypeEnum = {
  DriverOcr: 'DriverOcr',
  IdCardOcr: 'IdCardOcr',
  BusinessLicenseOcr: 'BusinessLicenseOcr',
  ReceiptOcr: 'ReceiptOcr',
  RoadTransportLicenseOcr: 'RoadTransportLicenseOcr',
} as const;
export type OcrTypeEnum = (typeof OcrTypeEnum)[keyof typeof OcrTypeEnum];

export const CameraType = { front: 'front', back: 'back' } as const;
export type CameraType = (typeof CameraType)[keyof typeof CameraType];

export const MediaType = { photo: 'photo', video: 'video', mixed: 'mixed' } as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

export const VideoQuality = { low: 'low', medium: 'medium', high: 'high' } as const;
export type VideoQuality = (typeof VideoQuality)[keyof typeof VideoQuality];

/** The keys of the validation rules. */
export const RegularTypeEnum = {
  MobileNo: 'mobileNo',
  IdCardNo: 'idCardNo',
  BankCardNo: 'bankCardNo',
  ChineseText: 'chineseText',
  ChineseEnterprise: 'chineseEnterprise',
  ChineseCompany: 'chineseCompany',
  WorkQualificationNo: 'workQualificationNo',
  Password: 'password',
  PasswordNew: 'passwordNew',
  PasswordNewAgain: 'passwordNewAgain',
  SignBillCode: 'signBillCode',
  ValidCode: 'validCode',
  TransportNoForDriver: 'transportNoForDriver',
  TransportNoForEnterpirse: 'transportNoForEnterpirse',
  PlateNumber: 'plateNumber',
  SocialCreditCode: 'socialCreditCode',
  Name: 'name',
  NumTwo: 'numTwo',
  NumThree: 'numThree',
  Num: 'num',
  Url: 'url',
  Nick: 'nick',
  CheckInt: 'checkInt',
  WeightNumber: 'weightNumber',
} as const;
/**
 * The union holds the values, so a rule is named 'mobileNo' and not 'MobileNo'.
 */
export type RegularTypeEnum = (typeof RegularTypeEnum)[keyof typeof RegularTypeEnum];

/** Device keys of the account state. */
export const PHONE_KEY = 'phone';
/**
 * A changed key text leaves whatever a device already holds under the old text unread.
 */
export const USERINFO_KEY = 'user_info';
export const AREAS_KEY = 'all_areas';
export const ENUMS_KEY = 'all_enums';
export const ENTERPRISE_ID_KEY = 'enterpriseId';
/** The device's copy of the enterprise's operator tree, which a logout removes. */
export const OPERATOR_LIST_KEY = 'OperatorList';
