import type { TypedRow } from '../../components/CommonRow';
import type { PhotoKind } from '../../store/fleet/EnterpriseAuthForm';
import { BrokerEnterpriseAuthInputEnum, type BrokerAuthRows } from '../../store/fleet/EnterpriseAuthHelper';
import { brokerEnterpriseAuthStore } from '../../store/fleet/BrokerEnterpriseAuthStore';
import { certificationRows } from './authFormRows';
import { EnterpriseAuthScreen } from './EnterpriseAuthScreen';

/** The shipper certification form. */
export class BrokerEnterpriseAuth extends EnterpriseAuthScreen<BrokerAuthRows> {
  protected readonly store = brokerEnterpriseAuthStore;

  protected rows(): TypedRow<BrokerAuthRows>[] {
    return certificationRows(this.store, BrokerEnterpriseAuthInputEnum, {
      legalPersonMaxLength: 100,
      multilineAddress: false,
    });
  }

  // Only the business licence fills anything here: the ID cards' recognition is no data of this form.
  protected onRecognised(kind: PhotoKind | undefined, value: unknown): void {
    if (kind === 'BusinessLicense') this.store.setOcrData(value);
  }
}
