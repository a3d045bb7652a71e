import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { ImageSourcePropType } from 'react-native';
import { FileUrl } from '../../api/FileUrl';
import { Toast } from '../../api/Toast';
import type { ReSubmitCarrierInput } from '../../api/auth/EnterpriseService';
import { AuditState, EnterpriseAuthTypeEnum } from '../../api/auth/enums';
import type { Wire } from '../../api/runtime';
import { displayText } from '../../shared/displayText';
import {
  certifiedEnterpriseOf,
  type CertificationSide,
  type CertifiedEnterprise,
  type WireId,
} from '../account/AuthStore';
import { write, type Write } from '../requests/dealData';
import { stores } from '../startup/registryLookup';
import { isRecord, memberOf } from '../requests/shape';
import { loginScope } from '../scopes/loginScope';
import { VisitSlot, type Visit } from '../scopes/visitScope';
import {
  EnterpriseAuthHelper,
  type AreaPick,
  type AuthRowValues,
  type CommonRowField,
  type CommonRowKinds,
} from './EnterpriseAuthHelper';

/** The photos a certification form can ask for, by the name of their document kind. */
export type PhotoKind = 'BusinessLicense' | 'RoadLicense' | 'IdcardFront' | 'IdcardBack';

/** One photo tile of a form as the screen draws it. */
export type PhotoSlot = {
  alias: PhotoKind;
  ocrParameter: number;
  bottomTitle: string;
  /** The stored photo while there is one, else the picture of its kind. */
  placeHolderImage: ImageSourcePropType;
  canClick: boolean;
};

/** The value of a shared row, as its kind reports it. */
export type CommonRowValue<F extends CommonRowField> = AuthRowValues[CommonRowKinds[F]];

/**
 * A certification request, sent whole, in the key order it was built in: the fields of a carrier's
 * new submission (a shipper's leaves the permit out), and the account of the combined one.
 */
export type AuthRequest = Partial<Wire<ReSubmitCarrierInput>> & { accountID?: WireId };

/** What the screen hands the form when a submission was accepted: the server's reply, unchanged. */
export type AuthSuccess = (reply: unknown) => void;

/** One photo of the form: its display address, and how a stored file's id (or none) is taken. */
export type PhotoField = { readonly url: string; set(id: string): void };

const text = displayText;

const isArea = (value: string | AreaPick): value is AreaPick => typeof value !== 'string';

/** The text of one item of a recognised licence. */
function itemText(value: unknown, key: string): string {
  if (!isRecord(value)) return '';
  const item = value[key];
  return isRecord(item) ? text(item.itemstring) : '';
}

/** The date row's "2015年-6月-18日" as "2015-6-18". */
const plainDate = (value: string): string => value.replace('年', '').replace('月', '').replace('日', '');

/**
 * What the shipper and the carrier certification forms share: the form's fields, filling it from the
 * enterprise's certification, the row changes, the photos, the business licence read by OCR and the
 * submission. Each form adds its own photos, rows, checks and request.
 */
export abstract class EnterpriseAuthForm {
  // The fields that may hold no value are those filled as they came from the enterprise's
  // certification: with none there, a submission leaves them out instead of sending empty texts.
  enterpriseId: string | undefined = '';
  baseUrl = FileUrl.BaseImgUrlView;
  isUpdateAuth = false;
  FailReason = '';
  business_license_url = '';
  business_license_url_id = '';
  idcard_front_url = '';
  idcard_front_id = '';
  idcard_back_url = '';
  idcard_back_id = '';
  contactsName = '';
  contactsPhone = '';
  companyName = '';
  legalPersonName = '';
  creditCode = '';
  registerDate = '';
  provinceID: WireId | undefined = '';
  cityID: WireId | undefined = '';
  districtID: WireId | undefined = '';
  areaName: string | undefined = '';
  addressDetail = '';
  auditStatus: string = AuditState.None;
  organizeName = '';
  organizeCode: string | undefined = '';
  enterpriseAccount: string | undefined = '';
  bankName: string | undefined = '';

  /** The form serves one screen at a time: a reply that comes after its screen was left is dropped. */
  protected readonly slot = new VisitSlot();

  constructor() {
    makeObservable(this, {
      enterpriseId: observable,
      baseUrl: observable,
      isUpdateAuth: observable,
      FailReason: observable,
      business_license_url: observable,
      business_license_url_id: observable,
      idcard_front_url: observable,
      idcard_front_id: observable,
      idcard_back_url: observable,
      idcard_back_id: observable,
      contactsName: observable,
      contactsPhone: observable,
      companyName: observable,
      legalPersonName: observable,
      creditCode: observable,
      registerDate: observable,
      provinceID: observable,
      cityID: observable,
      districtID: observable,
      areaName: observable,
      addressDetail: observable,
      auditStatus: observable,
      organizeName: observable,
      organizeCode: observable,
      enterpriseAccount: observable,
      bankName: observable,
      isCanEdit: computed,
      showFailView: computed,
      open: action,
      leave: action,
      cleanData: action,
      initData: action,
      setImageUrl: action,
      handleServersData: action,
    });
  }

  /** Under review or passed, the form is shown read-only and cannot be sent. */
  get isCanEdit(): boolean {
    return this.auditStatus !== AuditState.Auditing && this.auditStatus !== AuditState.Audited;
  }

  get showFailView(): boolean {
    return this.auditStatus === AuditState.AuditReject && this.FailReason !== '';
  }

  /** The photo tiles the platform asks for, in tile order. */
  abstract get maxImagepickerConfig(): PhotoSlot[];

  /** `shipperDetail` or `carrierDetail`: the side of the enterprise's certification this form shows. */
  protected abstract readonly side: 'shipperDetail' | 'carrierDetail';

  /**
   * The form opens for a screen's visit: the enterprise's certification fills it, or, opened from the
   * certification-type chooser, it starts blank. The operator list is asked for when none is kept.
   */
  open(visit: Visit, isFromAuth?: boolean): void {
    this.slot.begin(visit);
    const authData = stores().AuthStore.authData;
    this.initData(authData?.enterpriseDetail, authData?.[this.side], isFromAuth === true);
    if (EnterpriseAuthHelper.findOrgNameList().length === 0)
      stores().PickerDataStore.getOperatorList(() => {
        // A list that came after the form opened gives a blank form its first operator.
        if (this.slot.current === visit) runInAction(() => this.defaultOperatorWhenNone());
      });
  }

  /**
   * The screen of `visit` was left (without one: whichever screen it served): its replies are
   * dropped; what it showed is kept for the next opening.
   */
  leave(visit?: Visit): void {
    this.slot.end(visit);
  }

  cleanData(): void {
    const first = EnterpriseAuthHelper.findOrgNameList()[0] ?? '';
    this.organizeName = first;
    this.organizeCode = EnterpriseAuthHelper.findOrgCode(first);
    this.enterpriseId = '';
    this.FailReason = '';
    for (const photo of Object.values(this.photoFields())) photo.set('');
    this.contactsName = '';
    this.companyName = '';
    this.legalPersonName = '';
    this.creditCode = '';
    this.registerDate = '';
    this.provinceID = '';
    this.cityID = '';
    this.districtID = '';
    this.areaName = '';
    this.addressDetail = '';
    this.enterpriseAccount = '';
    this.bankName = '';
    this.isUpdateAuth = false;
    this.auditStatus = AuditState.None;
    this.contactsPhone = stores().LoginStore.userInfo.accountName;
    this.resetOwn();
  }

  /**
   * Fills the form from the enterprise's record and this form's side of its certification; opened
   * from the type chooser, it starts blank but keeps whether a refused certification is sent anew.
   */
  initData(
    enterprise: CertifiedEnterprise | undefined,
    side: CertificationSide | undefined,
    isFromAuth: boolean,
  ): void {
    const rejected = side?.auditState === AuditState.AuditReject;
    if (isFromAuth) {
      this.cleanData();
      this.isUpdateAuth = rejected;
      this.enterpriseId = side?.enterpriseId;
      return;
    }
    const detail = enterprise ?? certifiedEnterpriseOf(undefined);
    this.enterpriseId = side?.enterpriseId;
    this.isUpdateAuth = rejected;
    this.FailReason = side?.refuseInfo ?? '';
    this.fillPhoto('BusinessLicense', detail.businesslicenseURL);
    this.fillPhoto('IdcardFront', detail.idCardPositive);
    this.fillPhoto('IdcardBack', detail.idCardSide);
    this.contactsName = detail.contact;
    this.contactsPhone = detail.contactPhone;
    this.companyName = detail.name;
    this.legalPersonName = detail.legalpersonName;
    this.creditCode = detail.socialCreditCode;
    this.registerDate = detail.registerDate.split(' ')[0] ?? '';
    this.provinceID = detail.provinceID;
    this.cityID = detail.cityID;
    this.districtID = detail.districtID;
    this.areaName = detail.areaName;
    this.organizeCode = detail.parentOrgcode;
    this.organizeName = detail.parentName;
    this.addressDetail = detail.address;
    this.auditStatus = side && side.auditState !== '' ? side.auditState : AuditState.None;
    this.enterpriseAccount = detail.verification;
    this.bankName = detail.bankOutlets;
    this.fillOwn(side);
  }

  /** A photo of `kind` was stored under `id`; an upload that answered no id empties its tile. */
  setImageUrl(id: unknown, kind: unknown): void {
    const fileId = text(id);
    if (fileId !== '') Toast.success('图片上传成功', 1);
    else Toast.fail('图片上传失败', 1);
    const photo: PhotoField | undefined = this.photoFields()[kind as PhotoKind];
    photo?.set(fileId);
  }

  /**
   * Checks the form; when it passes, shows the loading text and answers the request of a first or a
   * new submission, whose reply goes to `success`. A failed check has shown why and answers nothing.
   */
  submitEvent(success: AuthSuccess): Write | undefined {
    const visit = this.slot.current;
    if (!visit) return undefined;
    const request = this.getRequestParam();
    if (!request) return undefined;
    Toast.loading('加载中...');
    return this.isUpdateAuth
      ? this.updateAuth(request, success, visit)
      : this.addAuth(request, success, visit);
  }

  /** The request when every check passes; nothing (after the failed check's message) otherwise. */
  getRequestParam(): AuthRequest | undefined {
    if (!this._checkImageUrl() || !this._checkInputText()) return undefined;
    const request = this.buildRequest();
    if (!this.checkRequest(request)) return undefined;
    if (this.isUpdateAuth) request.id = this.enterpriseId;
    this.completeRequest(request);
    return request;
  }

  addAuth(request: AuthRequest, success: AuthSuccess, visit: Visit): Write {
    return this.descriptor(() => this.firstSubmission(request), success, visit);
  }

  updateAuth(request: AuthRequest, success: AuthSuccess, visit: Visit): Write {
    return this.descriptor(() => this.newSubmission(request), success, visit);
  }

  /**
   * The end of an accepted submission. It is handled by the descriptor that sent it: the form is not
   * checked again here, so an accepted submission always reaches `success`, whatever was typed since.
   */
  handleServersData(reply: unknown, success: AuthSuccess): void {
    Toast.hide();
    this.announceSuccess();
    success(reply);
  }

  _checkImageUrl(): boolean {
    for (const [missing, message] of this.requiredPhotos()) {
      if (missing) {
        Toast.fail(message);
        return false;
      }
    }
    return true;
  }

  _checkInputText(): boolean {
    // A text the enterprise's certification had no value for is as missing as an empty one.
    if (this.requiredTexts().some((value) => value === undefined || value === '')) {
      Toast.fail('请输入所有信息');
      return false;
    }
    return true;
  }

  /** The flags of the platform's required fields. */
  protected get required() {
    return stores().AuthFieldSettingStore;
  }

  /** The row change of one of the shared rows. */
  protected applyCommonRow(field: CommonRowField, value: CommonRowValue<CommonRowField>): void {
    // The forms' `setText` gives each field the value of its row's kind: a text, or for the area row the area.
    const typed = typeof value === 'string' ? value : '';
    switch (field) {
      case 'ContactsName':
        this.contactsName = typed;
        return;
      case 'CompanyName':
        this.companyName = typed;
        return;
      case 'LegalPersonName':
        this.legalPersonName = typed;
        return;
      case 'ContactsPhone':
        this.contactsPhone = typed;
        return;
      case 'CreditCode':
        this.creditCode = typed;
        return;
      case 'AddressDetail':
        this.addressDetail = typed;
        return;
      case 'EnterpriseAccount':
        this.enterpriseAccount = typed;
        return;
      case 'EnterpriseAccountBankName':
        this.bankName = typed;
        return;
      case 'RegisterDate':
        this.registerDate = plainDate(typed);
        return;
      case 'Address': {
        if (!isArea(value)) return;
        const area = EnterpriseAuthHelper.margeAddr(value);
        this.provinceID = area.provinceId;
        this.cityID = area.cityId;
        this.districtID = area.districtId;
        this.areaName = area.areaName;
        return;
      }
      case 'Organize':
        this.organizeName = typed;
        this.organizeCode = EnterpriseAuthHelper.findOrgCode(typed);
        return;
    }
  }

  /** Fills the empty fields from a recognised business licence; what the user typed stays. */
  protected fillFromBusinessLicence(value: unknown): void {
    if (this.legalPersonName === '') this.legalPersonName = itemText(value, 'legal');
    if (this.companyName === '') this.companyName = itemText(value, 'compony');
    if (this.creditCode === '') this.creditCode = itemText(value, 'code');
    if (this.addressDetail === '') this.addressDetail = itemText(value, 'address');
  }

  /** The tile of a photo kind: the stored photo while there is one, else its picture. */
  protected slotOf(
    alias: PhotoKind,
    ocrParameter: number,
    bottomTitle: string,
    picture: ImageSourcePropType,
  ): PhotoSlot {
    const shown = this.photoFields()[alias]?.url ?? '';
    return {
      alias,
      ocrParameter,
      bottomTitle,
      placeHolderImage: shown !== '' ? { uri: shown } : picture,
      canClick: this.isCanEdit,
    };
  }

  /** The common request fields in the order the forms send them. */
  protected commonRequest() {
    return {
      contact: this.contactsName,
      contactPhone: this.contactsPhone,
      name: this.companyName,
      legalpersonName: this.legalPersonName,
      socialCreditCode: this.creditCode,
    };
  }

  /** The texts both sides ask for only where the settings require them. */
  protected requiredAccountTexts(): (string | undefined)[] {
    const required = this.required;
    return [
      ...(required.enterpriseRegisterDate ? [this.registerDate] : []),
      ...(required.enterpriseAccount ? [this.enterpriseAccount] : []),
      ...(required.enterpriseAccountBankName ? [this.bankName] : []),
    ];
  }

  protected registerDateSent(): string {
    return this.registerDate !== '' ? `${this.registerDate} 00:00:00` : '';
  }

  protected oldAuthType(): EnterpriseAuthTypeEnum {
    return (
      memberOf(EnterpriseAuthTypeEnum, stores().AuthStore.enterpriseAuthType) ?? EnterpriseAuthTypeEnum.None
    );
  }

  /** The photos of each kind this form offers. */
  protected photoFields(): Partial<Record<PhotoKind, PhotoField>> {
    return {
      BusinessLicense: {
        url: this.business_license_url,
        set: (id) => {
          this.business_license_url_id = id;
          this.business_license_url = this.displayOf(id);
        },
      },
      IdcardFront: {
        url: this.idcard_front_url,
        set: (id) => {
          this.idcard_front_id = id;
          this.idcard_front_url = this.displayOf(id);
        },
      },
      IdcardBack: {
        url: this.idcard_back_url,
        set: (id) => {
          this.idcard_back_id = id;
          this.idcard_back_url = this.displayOf(id);
        },
      },
    };
  }

  /** The address that shows a stored file; none without an id, so the photo counts as missing. */
  protected displayOf(id: string): string {
    return id !== '' ? FileUrl.of(this.baseUrl, id) : '';
  }

  protected fillPhoto(kind: PhotoKind, id: string): void {
    this.photoFields()[kind]?.set(id);
  }

  /** Each required photo with whether it is missing and what is said then, in tile order. */
  protected abstract requiredPhotos(): [missing: boolean, message: string][];
  /** The texts that must not be empty or missing, the flagged ones included when their flag is set. */
  protected abstract requiredTexts(): (string | undefined)[];
  protected abstract buildRequest(): AuthRequest;
  protected abstract checkRequest(request: AuthRequest): boolean;
  /** What goes after `id` in a new submission: nothing, or the combined certification's account. */
  protected completeRequest(_request: AuthRequest): void {}
  protected abstract firstSubmission(request: AuthRequest): Promise<unknown>;
  protected abstract newSubmission(request: AuthRequest): Promise<unknown>;
  protected announceSuccess(): void {}
  protected resetOwn(): void {}
  protected fillOwn(_side: CertificationSide | undefined): void {}

  private defaultOperatorWhenNone(): void {
    if (this.organizeName !== '' || !this.isCanEdit) return;
    const first = EnterpriseAuthHelper.findOrgNameList()[0] ?? '';
    this.organizeName = first;
    this.organizeCode = EnterpriseAuthHelper.findOrgCode(first);
  }

  private descriptor(send: () => Promise<unknown>, success: AuthSuccess, visit: Visit): Write {
    return write(
      // A reply after a logout, a refused token or the screen's end is dropped there.
      () => {
        const login = loginScope();
        return visit.send(() =>
          send().then((reply) => {
            if (visit.ended && login.current) this.acceptedAfterLeaving(reply);
            return reply;
          }),
        );
      },
      ({ answer }) => this.handleServersData(answer, success),
      { anyAnswer: true },
    );
  }

  /**
   * The server took a submission whose screen was left meanwhile: nothing answers on screen, but
   * the certification the app holds is the server's again, so the form is not offered as refused.
   */
  private acceptedAfterLeaving(reply: unknown): void {
    const { AuthStore } = stores();
    const reload = () => {
      AuthStore.getAuthInfo();
    };
    if ((typeof reply === 'string' && reply !== '') || typeof reply === 'number')
      AuthStore.setEnterpriseId(reply, reload);
    else reload();
  }
}
