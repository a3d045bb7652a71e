import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { ImageSourcePropType } from 'react-native';
import { FileUrl } from '../../api/FileUrl';
import { Toast } from '../../api/Toast';
import { AuditState } from '../../api/auth/enums';
import { AppUtils } from '../AppUtils';
import type { DealData } from '../LoginStore';
import { stores } from '../registryLookup';
import { isRecord, type PlainRecord } from '../shape';
import { loginScope } from '../loginScope';
import { VisitSlot, type Visit } from '../visitScope';
import { EnterpriseAuthHelper, type AreaPick } from './EnterpriseAuthHelper';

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

/** The rows every certification form has, by the names both forms' row keys give them. */
export type CommonRowField =
  | 'ContactsName'
  | 'ContactsPhone'
  | 'CompanyName'
  | 'LegalPersonName'
  | 'CreditCode'
  | 'AddressDetail'
  | 'RegisterDate'
  | 'Address'
  | 'Organize'
  | 'EnterpriseAccount'
  | 'EnterpriseAccountBankName';

/** A certification request: one plain record, sent whole, in the key order it was built in. */
export type AuthRequest = PlainRecord;

/** What the screen hands the form when a submission was accepted: the server's reply, unchanged. */
export type AuthSuccess = (reply: unknown) => void;

/** One photo of the form: its display address, and how a stored file's id (or none) is taken. */
export type PhotoField = { readonly url: string; set(id: string): void };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isArea = (value: unknown): value is AreaPick =>
  isRecord(value) && isRecord(value.province) && isRecord(value.city) && isRecord(value.district);

/** The text of one item of a recognised licence. */
function itemText(value: unknown, key: string): string {
  if (!isRecord(value)) return '';
  const item = value[key];
  return isRecord(item) ? text(item.itemstring) : '';
}

/** The date row's "2015年-6月-18日" as "2015-6-18". */
const plainDate = (value: unknown): string =>
  text(value).replace('年', '').replace('月', '').replace('日', '');

/**
 * What the shipper and the carrier certification forms share: the form's fields, filling it from the
 * enterprise's certification, the row changes, the photos, the business licence read by OCR and the
 * submission. Each form adds its own photos, rows, checks and request.
 */
export abstract class EnterpriseAuthForm {
  enterpriseId: unknown = '';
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
  provinceID: unknown = '';
  cityID: unknown = '';
  districtID: unknown = '';
  areaName: unknown = '';
  addressDetail = '';
  auditStatus: unknown = AuditState.None;
  organizeName: unknown = '';
  organizeCode: unknown = '';
  enterpriseAccount: unknown = '';
  bankName: unknown = '';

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
    const detail: PlainRecord = { isFromAuth };
    if (authData) {
      const enterprise = isRecord(authData.enterpriseDetail) ? authData.enterpriseDetail : {};
      const side = isRecord(authData[this.side]) ? authData[this.side] : {};
      Object.assign(detail, enterprise, side, { isFromAuth });
    }
    this.initData(detail);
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
    this.contactsPhone = text(stores().LoginStore.userInfo.accountName);
    this.resetOwn();
  }

  initData(detail: PlainRecord | null | undefined): void {
    if (!detail) {
      this.cleanData();
      return;
    }
    const registerDate =
      typeof detail.registerDate === 'string' ? detail.registerDate.split(' ')[0] : undefined;
    const rejected = detail.auditState === AuditState.AuditReject;
    if (detail.isFromAuth) {
      this.cleanData();
      this.isUpdateAuth = rejected;
      this.enterpriseId = detail.enterpriseId;
      return;
    }
    this.enterpriseId = detail.enterpriseId;
    this.isUpdateAuth = rejected;
    this.FailReason = text(detail.refuseInfo);
    this.fillPhoto('BusinessLicense', detail.businesslicenseURL);
    this.fillPhoto('IdcardFront', detail.idCardPositive);
    this.fillPhoto('IdcardBack', detail.idCardSide);
    this.contactsName = AppUtils.getString(detail.contact);
    this.contactsPhone = text(detail.contactPhone);
    this.companyName = AppUtils.getString(detail.name);
    this.legalPersonName = AppUtils.getString(detail.legalpersonName);
    this.creditCode = text(detail.socialCreditCode);
    this.registerDate = registerDate ?? '';
    this.provinceID = detail.provinceID;
    this.cityID = detail.cityID;
    this.districtID = detail.districtID;
    this.areaName = detail.areaName;
    this.organizeCode = detail.parentOrgcode;
    this.organizeName = detail.parentName;
    this.addressDetail = text(detail.address);
    this.auditStatus = detail.auditState ?? AuditState.None;
    this.enterpriseAccount = detail.verification;
    this.bankName = detail.bankOutlets;
    this.fillOwn(detail);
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
  submitEvent(success: AuthSuccess): DealData | undefined {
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

  addAuth(request: AuthRequest, success: AuthSuccess, visit: Visit): DealData {
    return this.descriptor(() => this.firstSubmission(request), success, visit);
  }

  updateAuth(request: AuthRequest, success: AuthSuccess, visit: Visit): DealData {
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
    if (this.requiredTexts().some((value) => text(value) === '')) {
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
  protected applyCommonRow(field: CommonRowField, value: unknown): void {
    switch (field) {
      case 'ContactsName':
        this.contactsName = AppUtils.getString(value);
        return;
      case 'CompanyName':
        this.companyName = AppUtils.getString(value);
        return;
      case 'LegalPersonName':
        this.legalPersonName = AppUtils.getString(value);
        return;
      case 'ContactsPhone':
        this.contactsPhone = text(value);
        return;
      case 'CreditCode':
        this.creditCode = text(value);
        return;
      case 'AddressDetail':
        this.addressDetail = text(value);
        return;
      case 'EnterpriseAccount':
        this.enterpriseAccount = text(value);
        return;
      case 'EnterpriseAccountBankName':
        this.bankName = text(value);
        return;
      case 'RegisterDate':
        this.registerDate = plainDate(value);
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
        this.organizeName = text(value);
        this.organizeCode = EnterpriseAuthHelper.findOrgCode(value);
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

  protected registerDateSent(): string {
    return this.registerDate !== '' ? `${this.registerDate} 00:00:00` : '';
  }

  protected oldAuthType(): unknown {
    return stores().AuthStore.enterpriseAuthType;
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

  protected fillPhoto(kind: PhotoKind, id: unknown): void {
    this.photoFields()[kind]?.set(text(id));
  }

  /** Each required photo with whether it is missing and what is said then, in tile order. */
  protected abstract requiredPhotos(): [missing: boolean, message: string][];
  /** The texts that must not be empty, the flagged ones included when their flag is set. */
  protected abstract requiredTexts(): unknown[];
  protected abstract buildRequest(): AuthRequest;
  protected abstract checkRequest(request: AuthRequest): boolean;
  /** What goes after `id` in a new submission: nothing, or the combined certification's account. */
  protected completeRequest(_request: AuthRequest): void {}
  protected abstract firstSubmission(request: AuthRequest): Promise<unknown>;
  protected abstract newSubmission(request: AuthRequest): Promise<unknown>;
  protected announceSuccess(): void {}
  protected resetOwn(): void {}
  protected fillOwn(_detail: PlainRecord): void {}

  private defaultOperatorWhenNone(): void {
    if (text(this.organizeName) !== '' || !this.isCanEdit) return;
    const first = EnterpriseAuthHelper.findOrgNameList()[0] ?? '';
    this.organizeName = first;
    this.organizeCode = EnterpriseAuthHelper.findOrgCode(first);
  }

  private descriptor(send: () => Promise<unknown>, success: AuthSuccess, visit: Visit): DealData {
    return {
      // A reply after a logout, a refused token or the screen's end is dropped there.
      requestPromise: () => {
        const login = loginScope();
        return visit.send(() =>
          send().then((reply) => {
            if (visit.ended && login.current) this.acceptedAfterLeaving(reply);
            return reply;
          }),
        );
      },
      dealResponse: (reply) => this.handleServersData(reply, success),
    };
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
