/*
 * Supplies the carrier's rows, store and recognition handling to the shared certification screen,
 * which does the rest.
 */
import { px2dp } from '../../shared/metrics';
import type { TypedRow } from '../../components/CommonRow';
import type { PhotoKind } from '../../store/fleet/EnterpriseAuthForm';
import { CarrierEnterpriseAuthInputEnum, type CarrierAuthRows } from '../../store/fleet/EnterpriseAuthHelper';
import { authFieldSettingStore } from '../../store/account/AuthFieldSettingStore';
import { carrierEnterpriseAuthStore } from '../../store/fleet/CarrierEnterpriseAuthStore';
import { certificationRows } from './authFormRows';
import { EnterpriseAuthScreen } from './EnterpriseAuthScreen';

/** The carrier certification form, also the combined shipper-and-carrier one. */
export class CarrierEnterpriseAuth extends EnterpriseAuthScreen<CarrierAuthRows> {
  /**
   * One store serves both the carrier and the combined form; the type chooser sets its
   * isShipperAndCarrier flag before it opens this scene.
   */
  protected readonly store = carrierEnterpriseAuthStore;

  /**
   * Differs from the shipper form in a legal person limit of 50 instead of 100, a multiline
   * address and the permit row. That row is hidden while its field setting is off.
   */
  protected rows(): TypedRow<CarrierAuthRows>[] {
    const store = this.store;
    return certificationRows(this.store, CarrierEnterpriseAuthInputEnum, {
      legalPersonMaxLength: 50,
      multilineAddress: true,
      permitRow: {
        rowType: 'input',
        name: CarrierEnterpriseAuthInputEnum.RoadPermitCode,
        label: '运输许可证号',
        placeholder: '请输入运输许可证号',
        labelWidth: px2dp(96),
        editable: store.isCanEdit,
        maxLength: 20,
        // A permit number may hold letters: the full keyboard.
        keyboardType: 'default',
        initValue: store.roadPermitCode,
        hideRow: !authFieldSettingStore.roadCertificateNumberForEnterprise,
      } satisfies TypedRow<CarrierAuthRows>,
    });
  }

  /**
   * Every kind, even undefined, goes on to the store, whereas the shipper form passes on the
   * business licence alone.
   */
  protected onRecognised(kind: PhotoKind | undefined, value: unknown): void {
    this.store.handleOcrData(kind, value);
  }
}
