// Straight from its module: the stand-in shares these, and needs nothing else of the runtime.
import { enumeration, type ValueOf } from '../runtime/enumeration';

// The Auth service's vocabulary on the wire, members in the server's declared order.

export const VTLScope = enumeration(
  'None',
  'Logon',
  'ShipperRegister',
  'DriverRegister',
  'CarrierRegister',
  'CarrierLogon',
  'EnterpriseRegister',
  'EnterpriseLogon',
  'ResetPassword',
  'DriverTransport',
  'DriverManage',
  'CarManage',
  'PayAccount',
  'ExcelImport',
  'ExcelImportRecord',
  'HeadPic',
  'SuppliesPlan',
);
export type VTLScope = ValueOf<typeof VTLScope>;
export const AccountType = enumeration('None', 'Enterprise', 'Person', 'Plate');
export type AccountType = ValueOf<typeof AccountType>;
export const AccountStatus = enumeration('None', 'Enable', 'Stop');
export type AccountStatus = ValueOf<typeof AccountStatus>;
export const AuditState = enumeration('None', 'Auditing', 'Audited', 'AuditReject');
export type AuditState = ValueOf<typeof AuditState>;
export const OrgTypeEnum = enumeration(
  'None',
  'Platform',
  'Regulators',
  'Agent',
  'Enterprise',
  'Department',
  'Driver',
  'Person',
);
export type OrgTypeEnum = ValueOf<typeof OrgTypeEnum>;
export const EnterpriceIdentity = enumeration(
  'None',
  'Platform',
  'Regulators',
  'Agent',
  'Carrier',
  'Shipper',
);
export type EnterpriceIdentity = ValueOf<typeof EnterpriceIdentity>;
export const AscriptionType = enumeration('Anchored', 'Enterprise', 'None');
export type AscriptionType = ValueOf<typeof AscriptionType>;
export const AccountActionType = enumeration(
  'None',
  'Login',
  'Logout',
  'ForcedOffline',
  'ExtrusionOffline',
  'ExpiredSession',
  'ChangePwd',
  'ChangeMobileNum',
  'Exception',
);
export type AccountActionType = ValueOf<typeof AccountActionType>;
export const DateScopeSearchWay = enumeration('None', 'Yesterday', 'NearWeek', 'NearMonth', 'Scope');
export type DateScopeSearchWay = ValueOf<typeof DateScopeSearchWay>;
export const CarAscriptionType = enumeration('Enterprise', 'Anchored', 'Personal', 'None');
export type CarAscriptionType = ValueOf<typeof CarAscriptionType>;
export const CreateChannel = enumeration('None', 'Platform', 'APP');
export type CreateChannel = ValueOf<typeof CreateChannel>;
export const CarTypeEunm = enumeration(
  'A01',
  'G02',
  'G06',
  'H01',
  'G03',
  'H09',
  'G05',
  'X92',
  'H07',
  'G04',
  'H04',
  'Q00',
  'Z00',
  'G01',
  'H05',
  'G09',
  'G07',
  'H06',
  'H02',
  'H03',
  'H08',
  'X91',
);
export type CarTypeEunm = ValueOf<typeof CarTypeEunm>;
export const AuditType = enumeration('None', 'Manual', 'Auto');
export type AuditType = ValueOf<typeof AuditType>;
export const VehicleConditionEnum = enumeration('None', 'Free', 'Busy');
export type VehicleConditionEnum = ValueOf<typeof VehicleConditionEnum>;
export const AvailableCarAscriptionTypeEnum = enumeration('None', 'Enterprise', 'Driver');
export type AvailableCarAscriptionTypeEnum = ValueOf<typeof AvailableCarAscriptionTypeEnum>;
export const ContactUnitTypeEnum = enumeration('None', 'Delivery', 'Receivor');
export type ContactUnitTypeEnum = ValueOf<typeof ContactUnitTypeEnum>;
export const DicTypeEnum = enumeration(
  'None',
  'CarNoType',
  'CarType',
  'CarNoColor',
  'CarLength',
  'GoodsTypeCode',
  'EnterpriseType',
  'DrivingLicenseType',
  'Bank',
);
export type DicTypeEnum = ValueOf<typeof DicTypeEnum>;
export const EnterpriseAuthTypeEnum = enumeration('None', 'Shipper', 'Carrier', 'ShipperAndCarrier');
export type EnterpriseAuthTypeEnum = ValueOf<typeof EnterpriseAuthTypeEnum>;
export const Sex = enumeration('None', 'Male', 'Female');
export type Sex = ValueOf<typeof Sex>;
export const OilCardSearchType = enumeration('None', 'Branch', 'Trucker', 'Truck', 'Company', 'Noexisted');
export type OilCardSearchType = ValueOf<typeof OilCardSearchType>;
export const EnterpriseStatus = enumeration('None', 'Enable', 'Stop');
export type EnterpriseStatus = ValueOf<typeof EnterpriseStatus>;
export const ComboxEnterpriseType = enumeration(
  'None',
  'Platform',
  'Regulators',
  'Agent',
  'Carrier',
  'Shipper',
);
export type ComboxEnterpriseType = ValueOf<typeof ComboxEnterpriseType>;
export const EnterpriseTypeEnum = enumeration('None', 'Platform', 'Regulators', 'Agent', 'Enterprise');
export type EnterpriseTypeEnum = ValueOf<typeof EnterpriseTypeEnum>;
export const Myenum = enumeration('Add', 'Del', 'Laiba');
export type Myenum = ValueOf<typeof Myenum>;
export const WatermarkLocation = enumeration('None', 'LeftTop', 'LeftBottom', 'RightTop', 'RightBottom');
export type WatermarkLocation = ValueOf<typeof WatermarkLocation>;
export const HelpCenterEnum = enumeration(
  'None',
  'RegistrationAgreement',
  'ProjectAgreement',
  'LegalDeclaration',
  'AboutUs',
  'BankAgreement',
  'PrivacyProtocol',
);
export type HelpCenterEnum = ValueOf<typeof HelpCenterEnum>;
export const HelpIsEnabled = enumeration('None', 'Prohibit', 'Enable');
export type HelpIsEnabled = ValueOf<typeof HelpIsEnabled>;
export const IsHead = enumeration('No', 'Yes');
export type IsHead = ValueOf<typeof IsHead>;
export const CarNoTypeEunm = enumeration('DXQCHP', 'XXQCHP', 'QTHP');
export type CarNoTypeEunm = ValueOf<typeof CarNoTypeEunm>;
export const CarNoColorEunm = enumeration('LS', 'HS', 'LVS', 'BS', 'HES');
export type CarNoColorEunm = ValueOf<typeof CarNoColorEunm>;
export const ExcelImportModule = enumeration('ImportConsignment', 'ImportCar', 'ImportDriver');
export type ExcelImportModule = ValueOf<typeof ExcelImportModule>;
export const TerminalType = enumeration('None', 'Web', 'App', 'Weixin');
export type TerminalType = ValueOf<typeof TerminalType>;
export const RoleStatusEnum = enumeration('None', 'Enable', 'Stop');
export type RoleStatusEnum = ValueOf<typeof RoleStatusEnum>;
export const LinkManEnum = enumeration('None', 'No', 'Yes');
export type LinkManEnum = ValueOf<typeof LinkManEnum>;
export const LinkManFromEnum = enumeration('None', 'Create', 'Authentication');
export type LinkManFromEnum = ValueOf<typeof LinkManFromEnum>;
export const StaffStatusEnum = enumeration('None', 'Enable', 'Stop');
export type StaffStatusEnum = ValueOf<typeof StaffStatusEnum>;
export const TrackConfigStatusEnum = enumeration('启用', '停用');
export type TrackConfigStatusEnum = ValueOf<typeof TrackConfigStatusEnum>;
export const TrackConfigLevelEnum = enumeration(
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
);
export type TrackConfigLevelEnum = ValueOf<typeof TrackConfigLevelEnum>;
export const Type = enumeration('None', 'Platform', 'Regulators', 'Agent', 'Carrier', 'Shipper');
export type Type = ValueOf<typeof Type>;
export const EnterpriseListRowStatus = enumeration('None', 'Enable', 'Stop');
export type EnterpriseListRowStatus = ValueOf<typeof EnterpriseListRowStatus>;
export const EnterpriseListRowStatus_Text = enumeration('None', 'Enable', 'Stop');
export type EnterpriseListRowStatus_Text = ValueOf<typeof EnterpriseListRowStatus_Text>;
export const EnterpriseListRowEnterpriseType = enumeration(
  'None',
  'Platform',
  'Regulators',
  'Agent',
  'Enterprise',
);
export type EnterpriseListRowEnterpriseType = ValueOf<typeof EnterpriseListRowEnterpriseType>;
export const EnterpriseListRowEnterpriseType_Text = enumeration(
  'None',
  'Platform',
  'Regulators',
  'Agent',
  'Enterprise',
);
export type EnterpriseListRowEnterpriseType_Text = ValueOf<typeof EnterpriseListRowEnterpriseType_Text>;
export const EnterpriseListRowEnterpriseAuthType = enumeration(
  'None',
  'Shipper',
  'Carrier',
  'ShipperAndCarrier',
);
export type EnterpriseListRowEnterpriseAuthType = ValueOf<typeof EnterpriseListRowEnterpriseAuthType>;
export const EnterpriseListRowEnterpriseAuthType_Text = enumeration(
  'None',
  'Shipper',
  'Carrier',
  'ShipperAndCarrier',
);
export type EnterpriseListRowEnterpriseAuthType_Text = ValueOf<
  typeof EnterpriseListRowEnterpriseAuthType_Text
>;
export const EnterpriseListRowAuditState = enumeration('None', 'Auditing', 'Audited', 'AuditReject');
export type EnterpriseListRowAuditState = ValueOf<typeof EnterpriseListRowAuditState>;
export const EnterpriseListRowAuditState_Text = enumeration('None', 'Auditing', 'Audited', 'AuditReject');
export type EnterpriseListRowAuditState_Text = ValueOf<typeof EnterpriseListRowAuditState_Text>;
export const EnterpriseListRowAuditType = enumeration('None', 'Manual', 'Auto');
export type EnterpriseListRowAuditType = ValueOf<typeof EnterpriseListRowAuditType>;
export const EnterpriseListRowAuditType_Text = enumeration('None', 'Manual', 'Auto');
export type EnterpriseListRowAuditType_Text = ValueOf<typeof EnterpriseListRowAuditType_Text>;
export const EnterpriseListRowCreateChannel = enumeration('None', 'Platform', 'APP');
export type EnterpriseListRowCreateChannel = ValueOf<typeof EnterpriseListRowCreateChannel>;
export const EnterpriseListRowCreateChannel_Text = enumeration('None', 'Platform', 'APP');
export type EnterpriseListRowCreateChannel_Text = ValueOf<typeof EnterpriseListRowCreateChannel_Text>;
