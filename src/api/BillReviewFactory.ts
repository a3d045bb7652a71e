/*
 * Gives the app access to the order, settlement, receipt, message and other proxies of the Bill
 * service. A call to a getter goes to the inherited getServiceProxy with the proxy class and its
 * cache name, and the constructor decides which config and store that method works with. The
 * getters hold no state of their own, so what is shared between callers lives in the base class
 * and in billProxies.
 */
import {
  AbnormalServiceProxy,
  AgreementServiceProxy,
  BankCardServiceProxy,
  BillReviewServiceProxy,
  CarrierOrderServiceProxy,
  ConsignmentServiceProxy,
  EvaluateServiceServiceProxy,
  MessageServiceServiceProxy,
  OcrServiceServiceProxy,
  PatternSetServiceProxy,
  PayArouseServiceProxy,
  ReceiptServiceProxy,
  ScrambleServiceProxy,
  SettingServiceProxy,
  SettleAccountServiceProxy,
  SourceOrderBiddingServiceProxy,
  SourceOrderServiceProxy,
} from './bill';
import type { ServiceProxyConfig } from './ServiceProxyConfig';
import { ServiceProxyFactory } from './ServiceProxyFactory';
import { billProxies } from './services';

/** The Bill service's proxies, one getter per service the app calls. Cache names are the class names. */
export class BillReviewFactory extends ServiceProxyFactory {
  // The proxies are kept where `billService(...)` keeps them: one proxy per service either way.
  constructor(config: ServiceProxyConfig) {
    // Passing billProxies keeps these proxies in a different store from the one AuthApiFactory
    // passes, so cache names need to be unique within the Bill service only.
    super(config, billProxies);
  }

  getSettleAccountService() {
    return this.getServiceProxy(SettleAccountServiceProxy, 'SettleAccountServiceProxy');
  }

  getPayArouseService() {
    return this.getServiceProxy(PayArouseServiceProxy, 'PayArouseServiceProxy');
  }

  /**
   * The doubled "Service" belongs to the class name and must stay in the cache name. Shortening
   * the string to match the getter would give this proxy a different key from its class name.
   */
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

  getSourceOrderService() {
    return this.getServiceProxy(SourceOrderServiceProxy, 'SourceOrderServiceProxy');
  }

  getConsignmentService() {
    return this.getServiceProxy(ConsignmentServiceProxy, 'ConsignmentServiceProxy');
  }

  getReceiptService() {
    return this.getServiceProxy(ReceiptServiceProxy, 'ReceiptServiceProxy');
  }

  getScrambleService() {
    return this.getServiceProxy(ScrambleServiceProxy, 'ScrambleServiceProxy');
  }

  getEvaluateService() {
    return this.getServiceProxy(EvaluateServiceServiceProxy, 'EvaluateServiceServiceProxy');
  }

  getPatternSetService() {
    return this.getServiceProxy(PatternSetServiceProxy, 'PatternSetServiceProxy');
  }

  /**
   * Separate from getSourceOrderService above, despite the similar name: it has its own class and
   * its own key, so the two proxies never replace each other in the store.
   */
  getSourceOrderBiddingService() {
    return this.getServiceProxy(SourceOrderBiddingServiceProxy, 'SourceOrderBiddingServiceProxy');
  }

  getBankCardService() {
    return this.getServiceProxy(BankCardServiceProxy, 'BankCardServiceProxy');
  }

  getAgreementService() {
    return this.getServiceProxy(AgreementServiceProxy, 'AgreementServiceProxy');
  }

  getAbnormalService() {
    return this.getServiceProxy(AbnormalServiceProxy, 'AbnormalServiceProxy');
  }

  getSettingService() {
    return this.getServiceProxy(SettingServiceProxy, 'SettingServiceProxy');
  }
}
