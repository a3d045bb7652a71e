import { makeAutoObservable, runInAction } from 'mobx';
import { HelpCenterEnum, HelpIsEnabled, OrgTypeEnum } from '../../api/auth/enums';
import { AppEnvironment } from '../../platform/environment';
import { keyValueStore } from '../../platform/storage';
import { laterServices } from '../startup/servicesOnDemand';
import { isRecord } from '../requests/shape';

const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&nbsp;': ' ',
  '&#39;': "'",
  '&quot;': '"',
};

/**
 * The entities of an agreement text, decoded in one pass: "&amp;lt;" is the text "&lt;", not a
 * tag, so text the server escaped twice stays text.
 */
export function escape2Html(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.replace(/&(?:amp|lt|gt|nbsp|#39|quot);/g, (entity) => ENTITIES[entity] ?? entity);
}

/** The user agreement and privacy texts, and the once-per-version privacy dialog. */
export class AgreementStore {
  readonly storeKey = `before_version_name_logistics_${AppEnvironment.clientKey}`;
  isShowAgreement = false;
  isShowRegistrationAgreementButton = false;
  isShowPrivacyProtocolButton = false;
  registrationAgreementHtml = '';
  privacyProtocolHtml = '';

  constructor() {
    makeAutoObservable(this);
  }

  getAgreement(): void {
    this.getAgreementSwitch();
    this.loadTexts();
  }

  /** Asks the help centre for both texts; a text the server prohibits keeps its link hidden. */
  loadTexts(): void {
    const helpCenter = laterServices().then((api) => api.authService(api.HelpCenterServerServiceProxy));
    void helpCenter
      .then((service) => service.getHelpCenter(HelpCenterEnum.RegistrationAgreement, OrgTypeEnum.Enterprise))
      .then(
        (reply) => {
          if (!isRecord(reply)) return;
          runInAction(() => {
            this.isShowRegistrationAgreementButton = reply.isEnabled !== HelpIsEnabled.Prohibit;
            this.registrationAgreementHtml = typeof reply.content === 'string' ? reply.content : '';
          });
        },
        () => undefined,
      );
    void helpCenter
      .then((service) => service.getHelpCenter(HelpCenterEnum.PrivacyProtocol, OrgTypeEnum.Enterprise))
      .then(
        (reply) => {
          if (!isRecord(reply)) return;
          runInAction(() => {
            this.isShowPrivacyProtocolButton = reply.isEnabled !== HelpIsEnabled.Prohibit;
            this.privacyProtocolHtml = typeof reply.content === 'string' ? reply.content : '';
          });
        },
        () => undefined,
      );
  }

  /**
   * Shows the dialog unless this version was acknowledged; a failed read shows it (consent never
   * fails open). Where the platform reads at once (the web) it is decided before this returns, so
   * the first drawing has the dialog.
   */
  getAgreementSwitch(): void {
    const decide = (stored: string | null): void =>
      this.setAgreementShowStatus(!(stored && stored === AppEnvironment.currentVersion));
    const now = keyValueStore.readNow(this.storeKey);
    if (now !== undefined) decide(now);
    else void keyValueStore.getItem(this.storeKey).then(decide, () => this.setAgreementShowStatus(true));
  }

  handleClickKnow(): void {
    void keyValueStore.setItem(this.storeKey, AppEnvironment.currentVersion).catch(() => undefined);
  }

  setAgreementShowStatus(show: boolean): void {
    this.isShowAgreement = show;
  }
}

export const agreementStore = new AgreementStore();
