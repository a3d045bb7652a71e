import { action, computed, makeObservable, observable } from 'mobx';
import { EnterpriseServiceProxy } from '../../api/auth/EnterpriseService';
import { EnterpriseAuthTypeEnum } from '../../api/auth/enums';
import { authService } from '../../api/services';
import { Images } from '../../shared/Images';
import { onLoginEnd } from '../scopes/loginEnd';
import type { CertificationSide } from '../account/AuthStore';
import { provideStore, stores } from '../startup/registryLookup';
import {
  EnterpriseAuthForm,
  type AuthRequest,
  type PhotoField,
  type PhotoKind,
  type PhotoSlot,
} from './EnterpriseAuthForm';
import {
  CarrierEnterpriseAuthInputEnum,
  EnterpriseAuthHelper,
  fieldsByKey,
  type AuthRowValues,
  type CarrierAuthRows,
} from './EnterpriseAuthHelper';

const FIELD_OF_KEY = fieldsByKey(CarrierEnterpriseAuthInputEnum);

const service = () => authService(EnterpriseServiceProxy);

/**
 * The carrier certification form, which also serves the combined shipper-and-carrier certification
 * ("发货+承运"): it adds the road transport permit's photo and number to what the shipper form asks.
 */
export class CarrierEnterpriseAuthStore extends EnterpriseAuthForm {
  protected readonly side = 'carrierDetail' as const;
  isShipperAndCarrier = false;
  road_permit_url = '';
  road_permit_url_id = '';
  roadPermitCode = '';

  constructor() {
    super();
    makeObservable(this, {
      isShipperAndCarrier: observable,
      road_permit_url: observable,
      road_permit_url_id: observable,
      roadPermitCode: observable,
      maxImagepickerConfig: computed,
      setIsShipperAndCarrier: action,
      setText: action,
      handleOcrData: action,
      setBusinessLicenseOcrData: action,
      setRoadLicenseOcrData: action,
    });
  }

  get maxImagepickerConfig(): PhotoSlot[] {
    const required = this.required;
    return [
      required.businessLicense &&
        this.slotOf('BusinessLicense', 0, '营业执照(三合一)', Images.newbroker.legal_entrty_cer),
      required.roadCertificatePhotoForEnterprise &&
        this.slotOf('RoadLicense', 0, '道路运输许可证', Images.road_permit_enterprise),
      required.legalPersonIDCardFrontPhoto &&
        this.slotOf('IdcardFront', 0, '法人身份证正面照', Images.newbroker.idcard_front),
      required.legalPersonIDCardBackPhoto &&
        this.slotOf('IdcardBack', 1, '法人身份证反面照', Images.newbroker.idcard_back),
    ].filter((slot): slot is PhotoSlot => slot !== false);
  }

  /** Set by whoever opens the form: true for the combined certification, false for the carrier's. */
  setIsShipperAndCarrier(flag: boolean): void {
    this.isShipperAndCarrier = flag;
  }

  /** A row's change, by the row's key: each key takes the value of its row's kind. */
  setText<K extends CarrierEnterpriseAuthInputEnum>(key: K, value: AuthRowValues[CarrierAuthRows[K]]): void {
    const field = FIELD_OF_KEY[key];
    if (field !== 'RoadPermitCode') this.applyCommonRow(field, value);
    else if (typeof value === 'string') this.roadPermitCode = value;
  }

  /**
   * A recognition result of one of the form's photos. Only a business licence and a road permit's
   * number fill anything: what the ID-card photos may yield is no permit number.
   */
  handleOcrData(kind: unknown, value: unknown): void {
    if (kind === 'BusinessLicense') this.setBusinessLicenseOcrData(value);
    else if (kind === 'RoadLicense' && typeof value === 'string' && value !== '')
      this.setRoadLicenseOcrData(value);
  }

  setBusinessLicenseOcrData(value: unknown): void {
    this.fillFromBusinessLicence(value);
  }

  setRoadLicenseOcrData(permitNumber: string): void {
    if (this.roadPermitCode === '') this.roadPermitCode = permitNumber;
  }

  protected override photoFields(): Partial<Record<PhotoKind, PhotoField>> {
    return {
      ...super.photoFields(),
      RoadLicense: {
        url: this.road_permit_url,
        set: (id) => {
          this.road_permit_url_id = id;
          this.road_permit_url = this.displayOf(id);
        },
      },
    };
  }

  protected override resetOwn(): void {
    this.roadPermitCode = '';
  }

  protected override fillOwn(side: CertificationSide | undefined): void {
    this.fillPhoto('RoadLicense', side?.transportationlicenseURL ?? '');
    this.roadPermitCode = side?.transportationlicenseNo ?? '';
  }

  protected requiredPhotos(): [boolean, string][] {
    const required = this.required;
    return [
      [required.businessLicense && this.business_license_url === '', '请上传所有要求证件'],
      [required.roadCertificatePhotoForEnterprise && this.road_permit_url === '', '请上传所有要求证件'],
      [required.legalPersonIDCardFrontPhoto && this.idcard_front_url === '', '请上传法人身份证正面照'],
      [required.legalPersonIDCardBackPhoto && this.idcard_back_url === '', '请上传法人身份证反面照'],
    ];
  }

  protected requiredTexts(): (string | undefined)[] {
    const required = this.required;
    return [
      this.contactsName,
      this.contactsPhone,
      this.companyName,
      this.legalPersonName,
      this.creditCode,
      this.addressDetail,
      ...(required.roadCertificateNumberForEnterprise ? [this.roadPermitCode] : []),
      ...this.requiredAccountTexts(),
    ];
  }

  protected buildRequest(): AuthRequest {
    const { contact, contactPhone, name, legalpersonName, socialCreditCode } = this.commonRequest();
    return {
      businesslicenseURL: this.business_license_url_id,
      transportationlicenseURL: this.road_permit_url_id,
      idCardPositive: this.idcard_front_id,
      idCardSide: this.idcard_back_id,
      contact,
      contactPhone,
      name,
      legalpersonName,
      socialCreditCode,
      transportationlicenseNo: this.roadPermitCode,
      address: this.addressDetail,
      registerDate: this.registerDateSent(),
      authTypeEnum: this.isShipperAndCarrier
        ? EnterpriseAuthTypeEnum.ShipperAndCarrier
        : EnterpriseAuthTypeEnum.Carrier,
      oldAuthTypeEnum: this.oldAuthType(),
      parentOrgcode: this.organizeCode,
      provinceID: this.provinceID,
      cityID: this.cityID,
      districtID: this.districtID,
      areaName: this.areaName,
      verification: this.enterpriseAccount,
      bankOutlets: this.bankName,
    };
  }

  protected checkRequest(request: AuthRequest): boolean {
    return EnterpriseAuthHelper.carrierEnterprise(request);
  }

  // The combined certification always names its account: an empty one is the server's to refuse.
  protected override completeRequest(request: AuthRequest): void {
    if (request.authTypeEnum === EnterpriseAuthTypeEnum.ShipperAndCarrier)
      request.accountID = stores().LoginStore.userInfo.accountId;
  }

  // The request says which certification it is, so the operation always matches the body.
  protected firstSubmission(request: AuthRequest): Promise<unknown> {
    return request.authTypeEnum === EnterpriseAuthTypeEnum.ShipperAndCarrier
      ? service().submitShipperAndCarrier(request)
      : service().submitCarrier(request);
  }

  protected newSubmission(request: AuthRequest): Promise<unknown> {
    return request.authTypeEnum === EnterpriseAuthTypeEnum.ShipperAndCarrier
      ? service().reSubmitShipperAndCarrier(request)
      : service().reSubmitCarrier(request);
  }
}

export const carrierEnterpriseAuthStore = new CarrierEnterpriseAuthStore();
provideStore('CarrierEnterpriseAuthStore', carrierEnterpriseAuthStore);
// The next user opens a blank form, and a submission still on its way is not answered for them.
onLoginEnd(() => {
  carrierEnterpriseAuthStore.leave();
  carrierEnterpriseAuthStore.cleanData();
});
