import { makeAutoObservable } from 'mobx';
import { billService } from '../../api/services';
import { SettingServiceProxy } from '../../api/bill/SettingService';
import { provideStore } from '../startup/registryLookup';

/** The 17 required-field switches, each beside the label that the platform setting names it by. */
const LABELS = {
  roadCertificateNumberForEnterprise: '企业道路运输许可证号',
  roadCertificatePhotoForEnterprise: '企业道路运输许可证照片',
  businessLicense: '企业营业执照照片',
  enterpriseRegisterDate: '企业营业执照注册日期',
  enterpriseAccount: '企业银行账号',
  enterpriseAccountBankName: '企业开户银行网点',
  legalPersonIDCardFrontPhoto: '企业法人身份证正面照片',
  legalPersonIDCardBackPhoto: '企业法人身份证反面照片',
  driverCertificateNumber: '司机从业资格证号',
  driverCertificatePhoto: '司机从业资格证照片',
  roadCertificatePhotoForCar: '车辆道路运输证照片',
  driverIDCardPhoto: '司机身份证正面照片',
  driverIDCardPhotoBack: '司机身份证反面照片',
  driverDriveLicensePhoto: '司机驾驶证照片',
  driverDriveLicensePhotoBack: '司机驾驶证副页照片',
  carDriveLicensePhoto: '车辆行驶证照片',
  carDriveLicensePhotoBack: '车辆行驶证副页照片',
} as const;

export type RequiredField = keyof typeof LABELS;

/**
 * Which fields and photos the certification, driver and vehicle forms require. Observable: a form
 * that marks its required fields redraws when the setting arrives. Every field is required until
 * the setting has been read.
 */
export class AuthFieldSettingStore {
  roadCertificateNumberForEnterprise = true;
  roadCertificateNumberForEnterpriseText: string = LABELS.roadCertificateNumberForEnterprise;
  roadCertificatePhotoForEnterprise = true;
  roadCertificatePhotoForEnterpriseText: string = LABELS.roadCertificatePhotoForEnterprise;
  businessLicense = true;
  businessLicenseText: string = LABELS.businessLicense;
  enterpriseRegisterDate = true;
  enterpriseRegisterDateText: string = LABELS.enterpriseRegisterDate;
  enterpriseAccount = true;
  enterpriseAccountText: string = LABELS.enterpriseAccount;
  enterpriseAccountBankName = true;
  enterpriseAccountBankNameText: string = LABELS.enterpriseAccountBankName;
  legalPersonIDCardFrontPhoto = true;
  legalPersonIDCardFrontPhotoText: string = LABELS.legalPersonIDCardFrontPhoto;
  legalPersonIDCardBackPhoto = true;
  legalPersonIDCardBackPhotoText: string = LABELS.legalPersonIDCardBackPhoto;
  driverCertificateNumber = true;
  driverCertificateNumberText: string = LABELS.driverCertificateNumber;
  driverCertificatePhoto = true;
  driverCertificatePhotoText: string = LABELS.driverCertificatePhoto;
  roadCertificatePhotoForCar = true;
  roadCertificatePhotoForCarText: string = LABELS.roadCertificatePhotoForCar;
  driverIDCardPhoto = true;
  driverIDCardPhotoText: string = LABELS.driverIDCardPhoto;
  driverIDCardPhotoBack = true;
  driverIDCardPhotoBackText: string = LABELS.driverIDCardPhotoBack;
  driverDriveLicensePhoto = true;
  driverDriveLicensePhotoText: string = LABELS.driverDriveLicensePhoto;
  driverDriveLicensePhotoBack = true;
  driverDriveLicensePhotoBackText: string = LABELS.driverDriveLicensePhotoBack;
  carDriveLicensePhoto = true;
  carDriveLicensePhotoText: string = LABELS.carDriveLicensePhoto;
  carDriveLicensePhotoBack = true;
  carDriveLicensePhotoBackText: string = LABELS.carDriveLicensePhotoBack;

  constructor() {
    makeAutoObservable(this);
  }

  /** Reads the platform setting "AuthRequiredField"; a failure or a reply that is no text changes nothing. */
  getServerConfig(): void {
    void billService(SettingServiceProxy)
      .getSettingByTop('业务设置', 'AuthRequiredField')
      .then(
        (text) => {
          if (typeof text === 'string') this.setServiceConfig(text);
        },
        () => undefined,
      );
  }

  /** Each field is required exactly when the setting's text contains its label. */
  setServiceConfig(text: string): void {
    for (const [field, label] of Object.entries(LABELS)) this[field as RequiredField] = text.includes(label);
  }
}

export const authFieldSettingStore = new AuthFieldSettingStore();
provideStore('AuthFieldSettingStore', authFieldSettingStore);
