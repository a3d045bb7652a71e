import {
  AgreementServiceProxy,
  BillReviewServiceProxy,
  CarrierOrderServiceProxy,
  MessageServiceServiceProxy,
  OcrServiceServiceProxy,
  PatternSetServiceProxy,
  PayArouseServiceProxy,
  ScrambleServiceProxy,
  SettingServiceProxy,
} from './bill';
import { ServiceProxyFactory } from './ServiceProxyFactory';

/** The Bill service's proxies, one getter per service the app calls. Cache names are the class names. */
export class BillReviewFactory extends ServiceProxyFactory {
  getPayArouseService() {
    return this.getServiceProxy(PayArouseServiceProxy, 'PayArouseServiceProxy');
  }

  getOcrService() {
    return this.getServiceProxy(OcrServiceServiceProxy, 'OcrServiceServiceProxy');
  }

  getBillReviewService() {
    return this.getServiceProxy(BillReviewServiceProxy, 'BillReviewServiceProxy');
  }

  getMessageService() {
    return this.getServiceProxy(MessageServiceServiceProxy, 'MessageServiceServiceProxy');
  }

  getCarrierOrderService() {
    return this.getServiceProxy(CarrierOrderServiceProxy, 'CarrierOrderServiceProxy');
  }

  getScrambleService() {
    return this.getServiceProxy(ScrambleServiceProxy, 'ScrambleServiceProxy');
  }

  getPatternSetService() {
    return this.getServiceProxy(PatternSetServiceProxy, 'PatternSetServiceProxy');
  }

  getAgreementService() {
    return this.getServiceProxy(AgreementServiceProxy, 'AgreementServiceProxy');
  }

  getSettingService() {
    return this.getServiceProxy(SettingServiceProxy, 'SettingServiceProxy');
  }
}
