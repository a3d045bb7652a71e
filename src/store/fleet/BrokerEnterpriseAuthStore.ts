import { action, computed, makeObservable } from 'mobx';
import { EnterpriseServiceProxy } from '../../api/auth/EnterpriseService';
import { EnterpriseAuthTypeEnum } from '../../api/auth/enums';
import { authService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { Images } from '../../shared/Images';
import { onLoginEnd } from '../scopes/loginEnd';
import { provideStore } from '../startup/registryLookup';
import { EnterpriseAuthForm, type AuthRequest, type PhotoSlot } from './EnterpriseAuthForm';
import {
  BrokerEnterpriseAuthInputEnum,
  EnterpriseAuthHelper,
  fieldsByKey,
  type AuthRowValues,
  type BrokerAuthRows,
} from './EnterpriseAuthHelper';

const FIELD_OF_KEY = fieldsByKey(BrokerEnterpriseAuthInputEnum);

const service = () => authService(EnterpriseServiceProxy);

/** The shipper certification form: an enterprise asks to be certified as a shipper (货主). */
export class BrokerEnterpriseAuthStore extends EnterpriseAuthForm {
  protected readonly side = 'shipperDetail' as const;

  constructor() {
    super();
    makeObservable(this, {
      maxImagepickerConfig: computed,
      setText: action,
      setOcrData: action,
    });
  }

  get maxImagepickerConfig(): PhotoSlot[] {
    const required = this.required;
    return [
      required.businessLicense &&
        this.slotOf('BusinessLicense', 0, '营业执照', Images.newbroker.legal_entrty_cer),
      required.legalPersonIDCardFrontPhoto &&
        this.slotOf('IdcardFront', 0, '法人身份证正面', Images.newbroker.idcard_front),
      required.legalPersonIDCardBackPhoto &&
        this.slotOf('IdcardBack', 1, '法人身份证反面', Images.newbroker.idcard_back),
    ].filter((slot): slot is PhotoSlot => slot !== false);
  }

  /** A row's change, by the row's key: each key takes the value of its row's kind. */
  setText<K extends BrokerEnterpriseAuthInputEnum>(key: K, value: AuthRowValues[BrokerAuthRows[K]]): void {
    this.applyCommonRow(FIELD_OF_KEY[key], value);
  }

  /** A recognised business licence fills the fields that are still empty. */
  setOcrData(value: unknown): void {
    this.fillFromBusinessLicence(value);
  }

  protected requiredPhotos(): [boolean, string][] {
    const required = this.required;
    return [
      [required.businessLicense && this.business_license_url === '', '请上传营业执照'],
      [required.legalPersonIDCardFrontPhoto && this.idcard_front_url === '', '请上传法人身份证正面照'],
      [required.legalPersonIDCardBackPhoto && this.idcard_back_url === '', '请上传法人身份证反面照'],
    ];
  }

  protected requiredTexts(): (string | undefined)[] {
    return [
      this.contactsName,
      this.contactsPhone,
      this.companyName,
      this.legalPersonName,
      this.creditCode,
      this.organizeName,
      this.areaName,
      this.addressDetail,
      ...this.requiredAccountTexts(),
    ];
  }

  protected buildRequest(): AuthRequest {
    const { contact, contactPhone, name, legalpersonName, socialCreditCode } = this.commonRequest();
    return {
      businesslicenseURL: this.business_license_url_id,
      idCardPositive: this.idcard_front_id,
      idCardSide: this.idcard_back_id,
      contact,
      contactPhone,
      name,
      legalpersonName,
      socialCreditCode,
      address: this.addressDetail,
      registerDate: this.registerDateSent(),
      authTypeEnum: EnterpriseAuthTypeEnum.Shipper,
      oldAuthTypeEnum: this.oldAuthType(),
      provinceID: this.provinceID,
      cityID: this.cityID,
      districtID: this.districtID,
      areaName: this.areaName,
      parentOrgcode: this.organizeCode,
      verification: this.enterpriseAccount,
      bankOutlets: this.bankName,
    };
  }

  protected checkRequest(request: AuthRequest): boolean {
    return EnterpriseAuthHelper.brokerEnterpriseAuth(request);
  }

  protected firstSubmission(request: AuthRequest): Promise<unknown> {
    return service().submitShipper(request);
  }

  protected newSubmission(request: AuthRequest): Promise<unknown> {
    return service().reSubmitShipper(request);
  }

  protected override announceSuccess(): void {
    Toast.success('提交成功');
  }
}

export const brokerEnterpriseAuthStore = new BrokerEnterpriseAuthStore();
provideStore('BrokerEnterpriseAuthStore', brokerEnterpriseAuthStore);
// The next user opens a blank form, and a submission still on its way is not answered for them.
onLoginEnd(() => {
  brokerEnterpriseAuthStore.leave();
  brokerEnterpriseAuthStore.cleanData();
});
