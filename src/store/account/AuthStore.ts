import { makeAutoObservable, runInAction } from 'mobx';
import type { ImageSourcePropType } from 'react-native';
import { authService } from '../../api/services';
import { RetryHelper } from '../../api/RetryHelper';
import { TokenStore } from '../../api/TokenStore';
import { AuditState, EnterpriseAuthTypeEnum } from '../../api/auth/enums';
import { Images } from '../../shared/Images';
import { enterpriseStorage } from '../../platform/enterpriseStorage';
import { ENTERPRISE_ID_KEY, RoleEnum } from './AppEnums';
import { forCurrentLogin, inCurrentLogin, LoginFlag } from '../scopes/loginScope';
import { displayText } from '../../shared/displayText';
import { idOf, idText, isRecord, stringOf } from '../requests/shape';
import { laterServices } from '../startup/servicesOnDemand';
import { provideStore } from '../startup/registryLookup';

export type AuthTypeCard = {
  img: ImageSourcePropType;
  scope: string;
  buttonText: string;
  title: string;
  pushPageName: 'BrokerEnterpriseAuth' | 'CarrierEnterpriseAuth';
};

type Callback = () => void;

/** An id the server may write as a text or a number; it goes back as it came. */
export type WireId = string | number;

/**
 * The enterprise's own record, as far as the app reads it: absent and null fields are empty texts,
 * except those a certification form sends back as they came (the area, the operator's code, the bank
 * account and its branch), which stay absent so that a submission leaves them out.
 */
export type CertifiedEnterprise = {
  name: string;
  legalpersonName: string;
  socialCreditCode: string;
  businesslicenseURL: string;
  idCardPositive: string;
  idCardSide: string;
  contact: string;
  contactPhone: string;
  address: string;
  registerDate: string;
  provinceID?: WireId;
  cityID?: WireId;
  districtID?: WireId;
  areaName?: string;
  orgcode: string;
  parentId: string;
  parentName: string;
  parentOrgcode?: string;
  enterpriseAuthType: string;
  verification?: string;
  bankOutlets?: string;
};

/** One side of the certification, the shipper's or the carrier's; only the carrier's has a permit. */
export type CertificationSide = {
  /** Absent when the reply names none, so that a new submission carries no id rather than an empty one. */
  enterpriseId?: string;
  auditState: string;
  auditState_Text: string;
  refuseInfo: string;
  transportationlicenseURL: string;
  transportationlicenseNo: string;
};

/** An enterprise's certification: its record, and each side it has asked for (absent otherwise). */
export type EnterpriseCertification = {
  enterpriseDetail: CertifiedEnterprise;
  shipperDetail?: CertificationSide;
  carrierDetail?: CertificationSide;
};

/** A value sent back as it came: a text (a number as its text); anything else is no value. */
const keptText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? displayText(value) : undefined;

/** The enterprise's record in a reply; a part that is no record reads as one without any field. */
export function certifiedEnterpriseOf(value: unknown): CertifiedEnterprise {
  const part = isRecord(value) ? value : {};
  return {
    name: displayText(part.name),
    legalpersonName: displayText(part.legalpersonName),
    socialCreditCode: displayText(part.socialCreditCode),
    businesslicenseURL: displayText(part.businesslicenseURL),
    idCardPositive: displayText(part.idCardPositive),
    idCardSide: displayText(part.idCardSide),
    contact: displayText(part.contact),
    contactPhone: displayText(part.contactPhone),
    address: displayText(part.address),
    registerDate: displayText(part.registerDate),
    provinceID: idOf(part.provinceID),
    cityID: idOf(part.cityID),
    districtID: idOf(part.districtID),
    areaName: keptText(part.areaName),
    orgcode: displayText(part.orgcode),
    parentId: idText(part.parentId),
    parentName: displayText(part.parentName),
    parentOrgcode: keptText(part.parentOrgcode),
    enterpriseAuthType: displayText(part.enterpriseAuthType),
    verification: keptText(part.verification),
    bankOutlets: keptText(part.bankOutlets),
  };
}

/** One side of the certification in a reply; none when the reply has no record of it. */
export function certificationSideOf(value: unknown): CertificationSide | undefined {
  if (!isRecord(value)) return undefined;
  return {
    enterpriseId: keptText(value.enterpriseId),
    auditState: stringOf(value.auditState),
    auditState_Text: stringOf(value.auditState_Text),
    refuseInfo: displayText(value.refuseInfo),
    transportationlicenseURL: displayText(value.transportationlicenseURL),
    transportationlicenseNo: displayText(value.transportationlicenseNo),
  };
}

/** The certification in an enterprise detail reply; none for a reply that is no record. */
export function certificationOf(reply: unknown): EnterpriseCertification | undefined {
  if (!isRecord(reply)) return undefined;
  const shipper = certificationSideOf(reply.shipperDetail);
  const carrier = certificationSideOf(reply.carrierDetail);
  return {
    enterpriseDetail: certifiedEnterpriseOf(reply.enterpriseDetail),
    ...(shipper && { shipperDetail: shipper }),
    ...(carrier && { carrierDetail: carrier }),
  };
}

/** The certification of the current enterprise. */
export class AuthStore {
  enterpriseId = '';
  authData: EnterpriseCertification | undefined = undefined;
  parentId = '';
  orgcode = '';
  parentOrgcode = '';
  parentName = '';
  legalpersonName = '';
  authType: RoleEnum = RoleEnum.None;
  status_text = '未认证';
  status: string = AuditState.None;
  roleName = '';
  isDoubleRole = false;
  enterpriseAuthType: string = EnterpriseAuthTypeEnum.None;
  enterpriseAuthType_Text = '';

  /** Callers waiting for the load under way, or for the enterprise it needs; all are called back when it ends. */
  private waiting: Callback[] = [];
  private readonly detailLoad = new LoginFlag();
  /**
   * This login's enterprise is known: its user info, the saved id or a certification told it (an
   * empty id then means none). Until then an empty id says nothing.
   */
  private enterpriseKnown = false;
  /** A load was asked for before this login's enterprise was known: it starts once it is. */
  private loadAwaitsEnterprise = false;
  /** What `setEnterpriseId` was asked to run once an id is known, while none is. */
  private idWaiters: Callback[] = [];

  constructor() {
    makeAutoObservable<
      AuthStore,
      'waiting' | 'detailLoad' | 'enterpriseKnown' | 'loadAwaitsEnterprise' | 'idWaiters'
    >(this, {
      waiting: false,
      detailLoad: false,
      enterpriseKnown: false,
      loadAwaitsEnterprise: false,
      idWaiters: false,
    });
  }

  /** A detail request is in flight for the current login. */
  get loading(): boolean {
    return this.detailLoad.isSet;
  }

  get isAuthed(): boolean {
    return this.status === AuditState.Audited;
  }

  get authTypeData(): AuthTypeCard[] {
    return [
      {
        img: Images.broker_auth,
        scope: '创建和管理货源，选择货源运输模式，监控运输过程',
        buttonText: '去认证 >>',
        title: '发货',
        pushPageName: 'BrokerEnterpriseAuth',
      },
      {
        img: Images.carrier_auth,
        scope: '拥有道路运输经营资质，可承接运输业务，调度司机车辆进行作业',
        buttonText: '去认证 >>',
        title: '承运',
        pushPageName: 'CarrierEnterpriseAuth',
      },
      {
        img: Images.broker_carrier_auth,
        scope: '既可以发货，也可以进行承运，要求拥有道路运输经营资质',
        buttonText: '去认证 >>',
        title: '发货+承运',
        pushPageName: 'CarrierEnterpriseAuth',
      },
    ];
  }

  /**
   * Makes `id` the current enterprise (saved for the next start), or restores the saved one when `id`
   * is empty; `callback` runs once an id is known. Logged in without a saved one, the id is the one
   * the login's user info brings, and `callback` waits for it.
   */
  setEnterpriseId(id?: unknown, callback?: Callback): void {
    const given = idText(id);
    if (given !== '') {
      this.enterpriseId = given;
      this.enterpriseTold();
      callback?.();
      void enterpriseStorage.save(ENTERPRISE_ID_KEY, given).catch(() => undefined);
      return;
    }
    // A logout while the read was under way makes the saved id another login's.
    void forCurrentLogin(enterpriseStorage.get(ENTERPRISE_ID_KEY)).then(
      (saved) => {
        const restored = runInAction(() => {
          if (!saved || this.enterpriseId !== '') return false;
          this.enterpriseId = saved;
          return true;
        });
        if (restored) this.enterpriseTold();
        if (this.enterpriseId !== '') callback?.();
        else if (callback && this.enterpriseToCome()) this.idWaiters.push(callback);
      },
      () => undefined,
    );
  }

  /**
   * The enterprise of freshly loaded user info. An empty one means the account has none (any more):
   * the certification and the saved id go, so no other enterprise's state is shown.
   */
  applyUserEnterprise(id: unknown): void {
    const given = idText(id);
    if (given !== '') {
      if (given !== this.enterpriseId) this.resetState();
      this.setEnterpriseId(given);
      return;
    }
    this.resetState();
    this.enterpriseId = '';
    // A load under way was for the enterprise the account no longer has.
    if (this.loading) {
      this.detailLoad.clear();
      this.waiting = [];
    }
    void enterpriseStorage.delete(ENTERPRISE_ID_KEY).catch(() => undefined);
    this.enterpriseTold();
  }

  /** Logged in, the enterprise is still to be told by the login's user info. */
  private enterpriseToCome(): boolean {
    return !this.enterpriseKnown && TokenStore.getToken() !== '';
  }

  /** This login's enterprise is known now: what waited for it runs. */
  private enterpriseTold(): void {
    this.enterpriseKnown = true;
    // Without an enterprise they wait on, for the one a certification may make.
    const idWaiters = this.enterpriseId === '' ? [] : this.idWaiters;
    if (this.enterpriseId !== '') this.idWaiters = [];
    if (this.loadAwaitsEnterprise) {
      this.loadAwaitsEnterprise = false;
      this.loadDetail();
    }
    for (const waiter of idWaiters) waiter();
  }

  /**
   * Loads the current enterprise's certification. Calls made while a load runs wait for it and are
   * all called back; so are calls made while the login's user info, which names the enterprise, is
   * still to come: the load starts when it has. A failed load keeps the last known state. Runs in
   * the background: it shows nothing and hides nothing. The answer takes `callback` off the waiting
   * list: a screen that goes before the load ends calls it, so nothing runs for a screen that is gone.
   */
  getAuthInfo(callback?: Callback): () => void {
    const forget = (): void => {
      if (callback) this.forgetWaiter(callback);
    };
    if (callback) this.waiting.push(callback);
    if (!this.loading && !this.loadAwaitsEnterprise) this.loadDetail();
    return forget;
  }

  private loadDetail(): void {
    if (this.enterpriseId === '') {
      // Before the user info an empty id is no answer: the uncertified state would be shown, and
      // kept, for an enterprise that is certified.
      if (this.enterpriseToCome()) {
        this.loadAwaitsEnterprise = true;
        return;
      }
      const waiting = this.waiting;
      this.resetState();
      this.waiting = [];
      for (const waiter of waiting) waiter();
      return;
    }
    const load = this.detailLoad.set();
    const enterpriseId = this.enterpriseId;
    RetryHelper.handleRetry(
      () =>
        laterServices().then((api) =>
          authService(api.EnterpriseServiceProxy).getEnterpriseDetail(enterpriseId, ''),
        ),
      inCurrentLogin((reply) => {
        const waiting = this.waiting;
        runInAction(() => {
          this.detailLoad.clear(load);
          this.waiting = [];
          // A reply for an enterprise that is no longer the current one says nothing about it.
          if (enterpriseId === this.enterpriseId) this.recordAuthInfo(reply);
        });
        for (const waiter of waiting) waiter();
      }, load),
    );
  }

  /** Keeps the certification of an enterprise detail reply; a reply that is no record keeps what was known. */
  recordAuthInfo(reply: unknown): void {
    const detail = certificationOf(reply);
    if (!detail) return;
    this.authData = detail;
    const { shipperDetail: shipper, carrierDetail: carrier, enterpriseDetail: enterprise } = detail;
    if (shipper && carrier) {
      this.roleName = '货主+承运';
      this.status_text = carrier.auditState_Text;
      this.status = carrier.auditState;
      this.authType = RoleEnum.CarrierAndBroker;
      this.isDoubleRole =
        shipper.auditState === AuditState.Audited && carrier.auditState === AuditState.Audited;
    } else if (shipper || carrier) {
      const part = shipper ?? carrier;
      this.roleName = shipper ? '货主' : '承运';
      this.status_text = part?.auditState_Text ?? '';
      this.status = part?.auditState ?? '';
      this.authType = shipper ? RoleEnum.Broker : RoleEnum.Carrier;
      this.isDoubleRole = false;
    } else {
      this.roleName = '';
      this.status_text = '未认证';
      this.status = AuditState.None;
      this.authType = RoleEnum.None;
      this.isDoubleRole = false;
    }
    const authKind = enterprise.enterpriseAuthType;
    this.enterpriseAuthType = authKind === '' ? EnterpriseAuthTypeEnum.None : authKind;
    this.parentId = enterprise.parentId;
    this.parentName = enterprise.parentName;
    this.parentOrgcode = enterprise.parentOrgcode ?? '';
    this.orgcode = enterprise.orgcode;
    this.legalpersonName = enterprise.legalpersonName;
  }

  /**
   * Back to the uncertified start of no login, the enterprise id included; a load under way, and
   * whatever waits for one, is forgotten.
   */
  clearData(): void {
    this.resetState();
    this.enterpriseId = '';
    this.detailLoad.clear();
    this.waiting = [];
    this.enterpriseKnown = false;
    this.loadAwaitsEnterprise = false;
    this.idWaiters = [];
  }

  /** Answers whether the rejected-certification dialog is due; the answer forgets the caller (see `getAuthInfo`). */
  checkIsNeedShowModal(callback: (show: boolean) => void): () => void {
    if (this.authData) {
      this.checkShowModal(callback);
      return () => undefined;
    }
    return this.getAuthInfo(() => this.checkShowModal(callback));
  }

  checkShowModal(callback: (show: boolean) => void): void {
    callback(this.status === AuditState.AuditReject);
  }

  private forgetWaiter(callback: Callback): void {
    this.waiting = this.waiting.filter((waiter) => waiter !== callback);
  }

  private resetState(): void {
    this.authData = undefined;
    this.parentId = '';
    this.orgcode = '';
    this.parentOrgcode = '';
    this.parentName = '';
    this.legalpersonName = '';
    this.authType = RoleEnum.None;
    this.status_text = '未认证';
    this.status = AuditState.None;
    this.roleName = '';
    this.isDoubleRole = false;
    this.enterpriseAuthType = EnterpriseAuthTypeEnum.None;
    this.enterpriseAuthType_Text = '';
  }
}

export const authStore = new AuthStore();
provideStore('AuthStore', authStore);
