import { describe, expect, it } from 'vitest';
import { BillReview } from '../ApiServiceRegistry';
import * as Auth from '../auth';
import { HttpClient } from '../HttpClient';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { serviceConfig } from '../ServiceProxyConfig';
import { ServiceProxyBase } from '../ServiceProxyBase';
import * as enums from './enums';
import * as Bill from './index';

// Every proxy of the module and what follows the base address; a whole-path proxy has none of its own.
const proxies: [name: string, servicePath: string][] = [
  ['AgreementServiceProxy', '/api/services/Bill/Agreement'],
  ['AgreementInfoServiceServiceProxy', '/api/services/Bill/AgreementInfoService'],
  ['BillCodeSeedServiceProxy', '/api/services/Bill/BillCodeSeed'],
  ['BillServiceProxy', ''],
  ['ExcelServiceProxy', '/api/services/Bill/Excel'],
  ['H5PayServiceProxy', '/api/services/Bill/H5Pay'],
  ['H5PayNotifyServiceProxy', '/api/services/Bill/H5PayNotify'],
  ['HealthyServiceProxy', '/api/services/Bill/Healthy'],
  ['LockServiceServiceProxy', '/api/services/Bill/LockService'],
  ['MessageServiceServiceProxy', '/api/services/Bill/MessageService'],
  ['NotifyServiceProxy', ''],
  ['OcrServiceServiceProxy', '/api/services/Bill/OcrService'],
  ['PatternSetServiceProxy', '/api/services/Bill/PatternSet'],
  ['PayServiceProxy', '/api/services/Bill/Pay'],
  ['PayArouseServiceProxy', '/Bill/PayArouse'],
  ['ReportsServiceProxy', '/api/services/Bill/Reports'],
  ['SettingServiceProxy', '/api/services/Bill/Setting'],
  ['WechatpayServiceProxy', ''],
  ['BillReviewServiceProxy', '/api/services/Bill/BillReview'],
  ['CarrierOrderServiceProxy', '/api/services/Bill/CarrierOrder'],
  ['ProjectServiceProxy', '/api/services/Bill/Project'],
  ['ScrambleServiceProxy', '/api/services/Bill/Scramble'],
  ['SourceOrderServiceProxy', '/api/services/Bill/SourceOrder'],
  ['SourceOrderBiddingServiceProxy', '/api/services/Bill/SourceOrderBidding'],
  ['AbnormalServiceProxy', '/api/services/Bill/Abnormal'],
  ['ConsignmentServiceProxy', '/api/services/Bill/Consignment'],
  ['EvaluateServiceServiceProxy', '/api/services/Bill/EvaluateService'],
  ['ReceiptServiceProxy', '/api/services/Bill/Receipt'],
  ['BankCardServiceProxy', '/api/services/Bill/BankCard'],
  ['InsuranceServiceProxy', '/api/services/Bill/Insurance'],
  ['InvoiceServiceProxy', '/api/services/Bill/Invoice'],
  ['OilCardServiceProxy', '/api/services/Bill/OilCard'],
  ['SettleAccountServiceProxy', '/api/services/Bill/SettleAccount'],
  ['StatementServiceProxy', '/api/services/Bill/Statement'],
];

const getters = [
  ['getSettleAccountService', 'SettleAccountServiceProxy'],
  ['getPayArouseService', 'PayArouseServiceProxy'],
  ['getOcrService', 'OcrServiceServiceProxy'],
  ['getBillReviewService', 'BillReviewServiceProxy'],
  ['getMessageService', 'MessageServiceServiceProxy'],
  ['getCarrierOrderService', 'CarrierOrderServiceProxy'],
  ['getSourceOrderService', 'SourceOrderServiceProxy'],
  ['getConsignmentService', 'ConsignmentServiceProxy'],
  ['getReceiptService', 'ReceiptServiceProxy'],
  ['getScrambleService', 'ScrambleServiceProxy'],
  ['getEvaluateService', 'EvaluateServiceServiceProxy'],
  ['getPatternSetService', 'PatternSetServiceProxy'],
  ['getSourceOrderBiddingService', 'SourceOrderBiddingServiceProxy'],
  ['getBankCardService', 'BankCardServiceProxy'],
  ['getAgreementService', 'AgreementServiceProxy'],
  ['getAbnormalService', 'AbnormalServiceProxy'],
  ['getSettingService', 'SettingServiceProxy'],
] as const;

type ProxyLike = { servicePath: string; operations: Record<string, unknown>; prototype: unknown };

describe('the Bill module', () => {
  it('names its 34 proxies, each at its address', () => {
    const exported = Object.entries(Bill).filter(([name]) => name.endsWith('Proxy'));
    expect(exported.map(([name]) => name).sort()).toEqual(proxies.map(([name]) => name).sort());
    for (const [name, path] of proxies) {
      const cls = (Bill as unknown as Record<string, ProxyLike>)[name] as ProxyLike;
      expect(cls.prototype, name).toBeInstanceOf(ServiceProxyBase);
      if (path !== '') expect(cls.servicePath, name).toBe(path);
    }
  });

  it('holds the 112 enumerations, sharing three with the Auth client', () => {
    expect(Object.keys(enums)).toHaveLength(112);
    expect(Bill.OrgTypeEnum).toBe(Auth.OrgTypeEnum);
    expect(Bill.Type.All).toBe('all');
    expect(Bill.Type).not.toBe(Auth.Type);
    expect('None' in Bill.Type).toBe(false);
    expect([
      Bill.ConsignmentDataFrom.APP,
      Bill.SendMethod.SMS,
      Bill.BillType.B_InvestMoney,
      Bill.BillType.Pre_FB,
      Bill.CardModelEnum.宝付_余额,
      Bill.BillReviewStatusEnum.Watting,
      Bill.TrackWayEnum.ChinaTransportationInformationCompass,
    ]).toEqual([
      'aPP',
      'sMS',
      'b_InvestMoney',
      'pre_FB',
      '宝付_余额',
      'watting',
      'chinaTransportationInformationCompass',
    ]);
  });

  it('sends an agreement-info list to its own service and the wallet login outside "/api/services"', async () => {
    const info = recordingProxy(Bill.AgreementInfoServiceServiceProxy);
    await info.proxy.getList();
    expect(sentRequest(info.transport).url).toBe('http://h/api/services/Bill/AgreementInfoService/GetList');
    const wallet = recordingProxy(Bill.PayArouseServiceProxy);
    await wallet.proxy.login(new Bill.Login_InParameter());
    expect(sentRequest(wallet.transport).url).toBe('http://h/Bill/PayArouse/Login');
  });
});

describe('BillReview getters', () => {
  it.each(getters)('%s hands out the one %s, made with the shared configuration', (getter, className) => {
    const first = BillReview[getter]();
    expect(first).toBeInstanceOf((Bill as unknown as Record<string, new () => unknown>)[className]);
    expect(BillReview[getter]()).toBe(first);
    expect(first.baseUrl).toBe(serviceConfig.serviceURL);
    expect(first.http).toBeInstanceOf(HttpClient);
  });
});
