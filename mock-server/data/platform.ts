import type { PreMoneySplitPointEnum, SelectRangeEnum, SendMethod, Type } from '../../src/api/bill/enums';

// Master data of the Bill stand-in's platform services. What changes at run time (messages, wallets)
// is only seeded from here; each server makes its own copy.

type Rule = { regex: string; message: string };

// The platform's validation rules, in the literal form the app parses. They agree with the app's own
// defaults except that the server anchors the phone rule at both ends, as its SMS gateway requires.
export const REG_SET_INFO: Record<string, Rule> = {
  mobileNo: { regex: String.raw`/^1[3-9]\d{9}$/`, message: '手机号错误' },
  idCardNo: { regex: String.raw`/(^\d{18}$)|(^\d{17}(\d|X|x)$)/`, message: '身份证号错误' },
  bankCardNo: { regex: String.raw`/^\d{0,19}$/`, message: '银行卡号错误' },
  chineseText: { regex: String.raw`/^[\u4e00-\u9fa5]{0,}$/`, message: '只能是中文' },
  password: { regex: String.raw`/^[a-zA-Z0-9]\w{5,17}$/`, message: '密码格式错误' },
  validCode: { regex: String.raw`/^\d{3,7}$/`, message: '验证码错误' },
  plateNumber: {
    regex: String.raw`/^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领A-Z][A-Z](?:[A-Z0-9]{4}[A-Z0-9挂学警港澳]|[A-HJK][A-HJ-NP-Z0-9]\d{4}|\d{5}[A-HJK])$/`,
    message: '车牌号错误',
  },
  workQualificationNo: { regex: String.raw`/^[a-zA-Z0-9]{1,20}$/`, message: '从业资格证号错误' },
  transportNoForDriver: { regex: String.raw`/^[a-zA-Z0-9]{1,20}$/`, message: '道路运输证号错误' },
  transportNoForEnterpirse: { regex: String.raw`/^[a-zA-Z0-9]{1,20}$/`, message: '道路运输证号错误' },
  socialCreditCode: {
    regex: String.raw`/^[0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}$/`,
    message: '信用代码错误',
  },
  signBillCode: { regex: String.raw`/^[a-zA-Z0-9]\w{0,15}$/`, message: '签收单号错误' },
};

export const APP_INFO_SET = {
  companyEmail: 'service@yuntong-freight.com',
  companyAddress: '江苏省苏州市吴中区吴中大道1368号',
  serivceTel: '400-820-5566',
  isHasShop: false,
  copyright: '© 2024 运通物流平台',
};

const SOURCE_ORDER_SET = { setKey: 'SourceOrderSet', setName: '货源发布方式' };
const CARRIER_ORDER_SET = { setKey: 'CarrierOrderSet', setName: '承运单处理方式' };
const RANGE_SET = { setKey: 'RangeSet', setName: '适用范围' };
const relation: SelectRangeEnum = 'relation';
const anyone: SelectRangeEnum = 'none';

// Every mode is open, so that each publish mode and carrier-order action can be shown with the demo data.
export const PATTERN_SET = {
  sourceOrderSet: {
    delegatePlatform: true,
    carrierBidding: true,
    assignCarrier: true,
    assignDrvier: true,
    ...SOURCE_ORDER_SET,
  },
  carrierOrderSet: { driverScramble: true, assignDriver: true, ...CARRIER_ORDER_SET },
  rangeSettings: [
    {
      assignCarrierRange: relation,
      carrierBiddingRange: anyone,
      driverScrambleRange: anyone,
      assignDrvierRange: relation,
      ...RANGE_SET,
    },
  ],
};

export const BUSINESS_SETTINGS = '业务设置';

const arrivalNode: PreMoneySplitPointEnum = 'goingLoad';

// Values are texts, as the setting service keeps them. Prepayment and the goods contract step stay off
// ("2" would switch either on): the demo has no e-contract provider behind it.
export const SETTINGS: Record<string, Record<string, string>> = {
  [BUSINESS_SETTINGS]: {
    AdvancePayOpened: '1',
    AdvancePayTransferNode: arrivalNode,
    StartedAgreementItem: '1',
    AuthRequiredField: [
      '企业营业执照照片',
      '企业法人身份证正面照片',
      '企业法人身份证反面照片',
      '企业道路运输许可证照片',
      '企业道路运输许可证号',
      '车辆行驶证照片',
      '车辆道路运输证照片',
      '司机身份证正面照片',
      '司机身份证反面照片',
      '司机驾驶证照片',
    ].join(','),
  },
};

type AgreementText = { title: string; paragraphs: string[] };

// The agreement types that have a text; "all" names no single agreement.
export const AGREEMENTS: Partial<Record<Type, AgreementText>> = {
  shipperCarrierAgreement: {
    title: '货物运输协议',
    paragraphs: [
      '本协议由货主（托运方）与承运方通过本平台订立，双方就货物运输事宜达成如下约定。',
      '一、货主应如实填写货物名称、重量、装卸地址与时间，并按约定支付运费。',
      '二、承运方应按约定时间装货，保证货物安全、完整、准时送达，途中发生异常应及时上报。',
      '三、货物签收后，承运方上传回单，经货主确认后进行运费结算。',
    ],
  },
  shipperPlatformAgreement: {
    title: '平台服务协议（货主）',
    paragraphs: [
      '本协议由货主与平台订立，约定平台为货主提供货源发布、承运方撮合与运单跟踪服务。',
      '一、货主发布的货源信息应真实有效，平台有权对违规货源进行下架处理。',
      '二、货主委托平台承运时，平台按约定组织运力并对运输过程进行跟踪。',
    ],
  },
  carrierDriverAgreement: {
    title: '车辆运输协议（承运方与司机）',
    paragraphs: [
      '本协议由承运方与司机订立，约定司机驾驶指定车辆完成承运方派发的运单。',
      '一、司机应持有效驾驶证与从业资格证，按运单要求装货、运输并完成签收。',
      '二、运费由承运方按运单约定结算给司机。',
    ],
  },
  platformCarrierAgreement: {
    title: '平台服务协议（承运方）',
    paragraphs: [
      '本协议由平台与承运方订立，约定平台为承运方提供货源信息、运单管理与结算服务。',
      '一、承运方应保证车辆与司机资质合法有效，并按平台规则接单、派车。',
      '二、承运方应及时上传运输节点与回单，平台据此完成运费结算。',
    ],
  },
};

type Box = { x: number; y: number; width: number; height: number };
export type OcrItem = { item: string; itemstring: string; itemcoord: Box[]; itemconf: number };

function items(fields: [item: string, itemstring: string][]): OcrItem[] {
  return fields.map(([item, itemstring], i) => ({
    item,
    itemstring,
    itemcoord: [{ x: 120, y: 80 + i * 46, width: 24 * itemstring.length, height: 36 }],
    itemconf: 0.99,
  }));
}

// The reader relies on positions: the plate first on a vehicle licence.
export const VEHICLE_LICENCE_ITEMS = items([
  ['号牌号码', '苏EA7K26'],
  ['车辆类型', '重型厢式货车'],
  ['所有人', '苏州恒通物流有限公司'],
  ['住址', '江苏省苏州市吴中区越溪街道吴中大道1368号'],
  ['使用性质', '货运'],
  ['品牌型号', '解放牌CA5250XXYP62K1L5T3E5'],
  ['车辆识别代号', 'LFWSRXRJ6J1E12345'],
  ['发动机号码', 'J8J12345678'],
  ['注册日期', '2020-06-18'],
  ['发证日期', '2020-06-18'],
]);

// The licence class is the eighth field of a driving licence.
export const DRIVING_LICENCE_ITEMS = items([
  ['证号', '320506198506122539'],
  ['姓名', '刘建华'],
  ['性别', '男'],
  ['国籍', '中国'],
  ['住址', '江苏省苏州市吴中区长桥街道宝带西路18号'],
  ['出生日期', '1985-06-12'],
  ['领证日期', '2010-03-26'],
  ['准驾车型', 'A2'],
  ['有效期开始', '2016-03-26'],
  ['有效期结束', '2026-03-26'],
]);

// A valid card: the number's region, birth date and check digit agree.
export const ID_CARD_FRONT = {
  name: '刘建华',
  sex: '男',
  nation: '汉',
  birth: '1985/6/12',
  address: '江苏省苏州市吴中区长桥街道宝带西路18号',
  id: '320506198506122539',
  authority: '',
  valid_date: '',
  backimage: '',
};

export const ID_CARD_BACK = {
  name: '',
  sex: '',
  nation: '',
  birth: '',
  address: '',
  id: '',
  authority: '苏州市公安局吴中分局',
  valid_date: '2016.03.12-2036.03.12',
  backimage: '',
};

// The first four in the order the certification forms take them: credit code, legal person, name, address.
export const BUSINESS_LICENCE_ITEMS = items([
  ['统一社会信用代码', '91320506MA1MXK3A4H'],
  ['法定代表人', '周文斌'],
  ['名称', '苏州恒通物流有限公司'],
  ['住所', '苏州市吴中区越溪街道吴中大道1368号'],
  ['类型', '有限责任公司（自然人投资或控股）'],
  ['注册资本', '500万元整'],
  ['成立日期', '2017年09月05日'],
  ['营业期限', '2017年09月05日至长期'],
  ['经营范围', '道路普通货物运输；货物仓储；国内货运代理'],
]);

export const ROAD_TRANSPORT_LICENCE_NUMBER = '320506012345';

export type MessageSeed = {
  title: string;
  content: string;
  business?: { type: 4 | 5; id: string };
  templet: string;
  sendMethod: SendMethod;
  isRead: boolean;
  sentAt: string;
};

// Newest first, as the list shows them. Type 4 names a waybill, 5 a carrier order.
export const MESSAGES: Record<string, MessageSeed[]> = {
  'account-shipper': [
    {
      title: '承运方已接单',
      content: '顺达运输有限公司已接受承运单CY202405200001，请关注派车进度。',
      business: { type: 5, id: 'carrier-order-1' },
      templet: 'CarrierOrderAccepted',
      sendMethod: 'app',
      isRead: false,
      sentAt: '2024-05-20 10:12:05',
    },
    {
      title: '回单待确认',
      content: '运单YD202405180003已签收，承运方已上传回单，请及时确认。',
      business: { type: 4, id: 'consignment-3' },
      templet: 'ReceiptUploaded',
      sendMethod: 'app',
      isRead: false,
      sentAt: '2024-05-19 16:40:22',
    },
    {
      title: '运单异常',
      content: '运单YD202405170002在途停留超过4小时，请关注。',
      business: { type: 4, id: 'consignment-2' },
      templet: 'ConsignmentException',
      sendMethod: 'app',
      isRead: true,
      sentAt: '2024-05-18 08:05:47',
    },
  ],
  'account-carrier': [
    {
      title: '新的承运单',
      content:
        '宏达商贸有限公司向您指派了承运单CY202405200001（苏州市吴中区→成都市武侯区，钢材 32吨），请及时确认。',
      business: { type: 5, id: 'carrier-order-1' },
      templet: 'CarrierOrderAssigned',
      sendMethod: 'app',
      isRead: false,
      sentAt: '2024-05-20 09:30:12',
    },
    {
      title: '结算单待确认',
      content: '结算单JS202405190001已生成，请登录电脑端确认。',
      templet: 'SettleAccountCreated',
      sendMethod: 'web',
      isRead: false,
      sentAt: '2024-05-19 18:02:31',
    },
    {
      title: '运单已签收',
      content: '运单YD202405180003已由收货方签收，请上传回单。',
      business: { type: 4, id: 'consignment-3' },
      templet: 'ConsignmentSigned',
      sendMethod: 'app',
      isRead: false,
      sentAt: '2024-05-19 15:21:09',
    },
    {
      title: '竞价成功',
      content: '您参与的货源HY202405150002竞价成功，已生成承运单。',
      business: { type: 5, id: 'carrier-order-2' },
      templet: 'BiddingWon',
      sendMethod: 'app',
      isRead: true,
      sentAt: '2024-05-16 11:48:55',
    },
  ],
  'account-both': [
    {
      title: '认证审核通过',
      content: '您的企业认证已审核通过，现在可以发布货源并承接运输了。',
      templet: 'EnterpriseAudited',
      sendMethod: 'app',
      isRead: false,
      sentAt: '2024-05-15 14:00:00',
    },
  ],
};

export type WalletSeed = { balance: number; openedInApp: boolean };

// The carrier's wallet was opened in the app; the other firm's on the computer, which the app cannot
// operate. Accounts without an entry have no wallet until they open one.
export const WALLETS: Record<string, WalletSeed> = {
  'account-carrier': { balance: 12580.75, openedInApp: true },
  'account-both': { balance: 3268.15, openedInApp: false },
};

export type Message = MessageSeed & { id: string };

export type PlatformState = {
  /** Each account's messages, newest first, by account id. */
  inboxes: Map<string, Message[]>;
  /** The wallets opened so far, by account id. */
  wallets: Map<string, WalletSeed>;
};

export function platformSeed(): PlatformState {
  return {
    inboxes: new Map(
      Object.entries(MESSAGES).map(([accountId, seeds]) => [
        accountId,
        seeds.map((seed, i) => ({ ...seed, id: `msg-${accountId}-${i + 1}` })),
      ]),
    ),
    wallets: new Map(Object.entries(WALLETS).map(([accountId, wallet]) => [accountId, { ...wallet }])),
  };
}
