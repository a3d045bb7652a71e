/*
 * Builds, once at module load, the constant lookup data of the mock server: enumeration lists,
 * data dictionaries, the area tree with district positions, help documents, configuration values
 * and the page permissions. Short positional rows go in, and small builder functions expand them
 * into the full records. Dictionary ids come from a row's place in its list, while area ids are
 * the area codes themselves. The fleet data repeats both kinds of id as plain strings, so
 * reordering dictionary rows or changing an area code breaks those references without a compile
 * error.
 */
import type {
  AccountType,
  AuditState,
  CarAscriptionType,
  DicTypeEnum,
  HelpCenterEnum,
  HelpIsEnabled,
  OrgTypeEnum,
  Sex,
} from '../../src/api/auth/enums';

// Master data of the Auth stand-in. Nothing here changes at run time, so one copy serves every server.

export const AUDIT_STATE_LABELS: Record<AuditState, string> = {
  none: '未认证',
  auditing: '审核中',
  audited: '已认证',
  auditReject: '已驳回',
};

type EnumItem = { label: string; value: string };
/**
 * The `type` string is the key of a list, while `name` is the Chinese title. `enumType` takes
 * `type` as free text, so the compiler does not compare it with the TypeScript enumeration beside
 * it.
 */
type EnumType = { type: string; name: string; items: EnumItem[] };

/**
 * Turns a label table into one enumeration list. Naming V at the call makes the compiler demand a
 * label for each member of that union, so a value added to `Sex`, for instance, fails to compile
 * here until it has a label. The goods units spell their union out in the call, so no imported
 * type guards them.
 */
function enumType<V extends string>(type: string, name: string, labels: Record<V, string>): EnumType {
  // `Object.entries` types its keys as plain strings, hence the cast. Items come out in the order
  // the labels are written, because none of the keys looks like an integer; integer-like keys
  // would be moved to the front in ascending order.
  const items = (Object.entries(labels) as [V, string][]).map(([value, label]) => ({ label, value }));
  return { type, name, items };
}

/**
 * Not derived from `ENUMS`: editing the lists leaves this value as it is unless it is changed by
 * hand too.
 */
export const ENUMS_VERSION = '1';

// A realistic handful: the goods units (a Bill enumeration) are the one list the app looks up by name.
export const ENUMS: EnumType[] = [
  enumType<'none' | 'ton' | 'cube'>('GoodsUnitTypeEnum', '货物单位', {
    none: '未指定',
    ton: '吨',
    cube: '方',
  }),
  enumType<AuditState>('AuditState', '审核状态', AUDIT_STATE_LABELS),
  enumType<AccountType>('AccountType', '账号类型', {
    none: '未指定',
    enterprise: '企业',
    person: '个人',
    plate: '平台',
  }),
  enumType<Sex>('Sex', '性别', { none: '未知', male: '男', female: '女' }),
  enumType<CarAscriptionType>('CarAscriptionType', '车辆归属', {
    enterprise: '企业车辆',
    anchored: '挂靠车辆',
    personal: '个人车辆',
    none: '未指定',
  }),
  enumType<HelpCenterEnum>('HelpCenterEnum', '帮助中心文档', {
    none: '未指定',
    registrationAgreement: '注册协议',
    projectAgreement: '项目协议',
    legalDeclaration: '法律声明',
    aboutUs: '关于我们',
    bankAgreement: '银行协议',
    privacyProtocol: '隐私政策',
  }),
];

/**
 * `id` and `code` are different keys and must not be mixed up: the colour 黄色 has id "1102" but
 * code "2". `pyCode` is typed in per row rather than worked out from the name, which lets 黄色 (HS)
 * and 黑色 (HES) differ.
 */
export type DictionaryEntry = { id: string; code: string; name: string; isSystem: boolean; pyCode: string };

/**
 * Three strings told apart only by position, so two swapped values still compile.
 */
type EntrySeed = [code: string, name: string, pyCode: string];

/**
 * Numbers the rows upwards from `firstId` and stores the ids as text. With 1201 as the start, 牵引车
 * is the sixth row and gets "1206", the id the seeded tractor refers to. Add new rows at the end
 * of a list, since one put in the middle shifts the ids after it. The lists start 100 apart, so a
 * list of more than 100 rows would run into the ids of the next.
 */
function entries(firstId: number, seeds: EntrySeed[]): DictionaryEntry[] {
  return seeds.map(([code, name, pyCode], i) => ({
    id: String(firstId + i),
    code,
    name,
    isSystem: true,
    pyCode,
  }));
}

// The vehicle form looks for plate type "01" and for the system colours 黄色 and 蓝色.
export const DICTIONARIES: Partial<Record<DicTypeEnum, DictionaryEntry[]>> = {
  carNoType: entries(1001, [
    ['01', '大型汽车号牌', 'DXQCHP'],
    ['02', '小型汽车号牌', 'XXQCHP'],
    ['99', '其他号牌', 'QTHP'],
  ]),
  carNoColor: entries(1101, [
    ['1', '蓝色', 'LS'],
    ['2', '黄色', 'HS'],
    ['3', '黑色', 'HES'],
    ['4', '白色', 'BS'],
    ['5', '绿色', 'LVS'],
  ]),
  carType: entries(1201, [
    ['H01', '重型普通货车', 'ZXPTHC'],
    ['H02', '重型厢式货车', 'ZXXSHC'],
    ['H04', '重型罐式货车', 'ZXGSHC'],
    ['H05', '重型平板货车', 'ZXPBHC'],
    ['H07', '重型自卸货车', 'ZXZXHC'],
    ['Q00', '牵引车', 'QYC'],
  ]),
  carLength: entries(1301, [
    ['4.2', '4.2米', '4.2M'],
    ['6.8', '6.8米', '6.8M'],
    ['9.6', '9.6米', '9.6M'],
    ['13', '13米', '13M'],
    ['17.5', '17.5米', '17.5M'],
  ]),
  drivingLicenseType: entries(1401, [
    ['A1', 'A1', 'A1'],
    ['A2', 'A2', 'A2'],
    ['B1', 'B1', 'B1'],
    ['B2', 'B2', 'B2'],
    ['C1', 'C1', 'C1'],
  ]),
};

/**
 * One node of the area tree at whatever depth. `id` and `code` hold the same value, and a district
 * has an empty `childrens` array rather than none, so a walker can loop over it without a check.
 */
export type AreaNode = {
  id: string;
  code: string;
  name: string;
  pyCode: string;
  fullPath: string;
  childrens: AreaNode[];
};

/**
 * The type refers to itself through the optional fourth element; a district simply leaves it out.
 */
type AreaSeed = [code: string, name: string, pyCode: string, children?: AreaSeed[]];

/**
 * Builds a level of the tree and calls itself for the level below, handing down the path so far.
 * The recursion ends at rows without children, where the default `[]` maps to an empty array. The
 * top call passes no path, which marks its rows as provinces.
 */
function areas(seeds: AreaSeed[], parentPath = ''): AreaNode[] {
  return seeds.map(([code, name, pyCode, children = []]) => {
    // The test keeps a leading slash off the provinces. 姑苏区 ends up as "江苏省/苏州市/姑苏区". The
    // `areaName` of the seeded enterprises joins the same names with hyphens, so the two texts are
    // not equal.
    const fullPath = parentPath ? `${parentPath}/${name}` : name;
    // The code doubles as the id, so codes have to be unique across the whole tree, and
    // `DISTRICT_POSITIONS` is keyed by the same codes. A district added to the tree needs its own
    // row there, as nothing derives one from the other.
    return { id: code, code, name, pyCode, fullPath, childrens: areas(children, fullPath) };
  });
}

// Provinces, cities, districts: the depth the add-unit screen walks when it matches a map pick.
export const AREA_TREE: AreaNode[] = areas([
  [
    '110000',
    '北京市',
    'BJS',
    [
      [
        '110100',
        '北京市',
        'BJS',
        [
          ['110101', '东城区', 'DCQ'],
          ['110105', '朝阳区', 'CYQ'],
          ['110108', '海淀区', 'HDQ'],
        ],
      ],
    ],
  ],
  [
    '320000',
    '江苏省',
    'JSS',
    [
      [
        '320100',
        '南京市',
        'NJS',
        [
          ['320102', '玄武区', 'XWQ'],
          ['320106', '鼓楼区', 'GLQ'],
        ],
      ],
      [
        '320500',
        '苏州市',
        'SZS',
        [
          ['320506', '吴中区', 'WZQ'],
          ['320508', '姑苏区', 'GSQ'],
        ],
      ],
      ['320600', '南通市', 'NTS', [['320614', '海门区', 'HMQ']]],
    ],
  ],
  [
    '440000',
    '广东省',
    'GDS',
    [
      [
        '440100',
        '广州市',
        'GZS',
        [
          ['440106', '天河区', 'THQ'],
          ['440111', '白云区', 'BYQ'],
        ],
      ],
      [
        '440300',
        '深圳市',
        'SZS',
        [
          ['440304', '福田区', 'FTQ'],
          ['440305', '南山区', 'NSQ'],
          ['440306', '宝安区', 'BAQ'],
        ],
      ],
    ],
  ],
  [
    '510000',
    '四川省',
    'SCS',
    [
      [
        '510100',
        '成都市',
        'CDS',
        [
          ['510104', '锦江区', 'JJQ'],
          ['510107', '武侯区', 'WHQ'],
        ],
      ],
    ],
  ],
  ['500000', '重庆市', 'CQS', [['500100', '重庆市', 'CQS', [['500112', '渝北区', 'YBQ']]]]],
]);

/** Where each district of the area tree lies (longitude, latitude): the map page's gazetteer. */
export const DISTRICT_POSITIONS: Record<string, [number, number]> = {
  '110101': [116.416, 39.928],
  '110105': [116.443, 39.921],
  '110108': [116.298, 39.959],
  '320102': [118.797, 32.048],
  '320106': [118.77, 32.066],
  '320506': [120.632, 31.262],
  '320508': [120.617, 31.336],
  '320614': [121.181, 31.871],
  '440106': [113.361, 23.124],
  '440111': [113.273, 23.157],
  '440304': [114.055, 22.522],
  '440305': [113.93, 22.533],
  '440306': [113.827, 22.707],
  '510104': [104.083, 30.656],
  '510107': [104.043, 30.642],
  '500112': [106.631, 29.718],
};

/**
 * Coded values travel with their display text in a `_Text` twin. The enabled flag has two such
 * twins, `isEnabled_Text` and `isEnabled_Txt`, which carry the same label and need changing
 * together.
 */
export type HelpDocument = {
  id: string;
  typeId: HelpCenterEnum;
  typeId_Text: string;
  accountType: OrgTypeEnum;
  accountType_Text: string;
  content: string;
  isEnabled: HelpIsEnabled;
  isEnabled_Text: string;
  createUserId: string;
  createUserName: string;
  createTime: string;
  remark: string;
  isEnabled_Txt: string;
};

/**
 * Fills the fields that the documents share, so a call gives only the id, type, title and
 * paragraphs. The title serves twice, as `typeId_Text` and as the heading of the content. The
 * content is HTML: one h3 heading, then one paragraph element per string of `body`, joined without
 * separators. An empty `body` would leave the heading alone.
 */
function helpDocument(id: string, typeId: HelpCenterEnum, title: string, body: string[]): HelpDocument {
  return {
    id,
    typeId,
    typeId_Text: title,
    accountType: 'enterprise',
    accountType_Text: '企业',
    content: `<h3>${title}</h3>${body.map((p) => `<p>${p}</p>`).join('')}`,
    isEnabled: 'enable',
    isEnabled_Text: '启用',
    createUserId: 'platform-admin',
    createUserName: '平台管理员',
    createTime: '2024-01-01 08:00:00',
    remark: '',
    isEnabled_Txt: '启用',
  };
}

// The agreement store asks for the first two before login; the agreement page opens every one of them
// through the help centre's page.
export const HELP_DOCUMENTS: HelpDocument[] = [
  helpDocument('help-1', 'registrationAgreement', '用户注册协议', [
    '欢迎使用本平台。您在注册前应仔细阅读本协议，注册即表示您同意本协议的全部内容。',
    '一、您应提供真实、准确的企业与联系人信息，并对账号下的一切行为负责。',
    '二、平台为货主与承运方提供货源发布、承运、运单与结算等信息服务，不参与双方的运输合同。',
    '三、您不得利用平台发布虚假货源或从事违法活动，否则平台有权暂停或注销账号。',
  ]),
  helpDocument('help-2', 'privacyProtocol', '隐私政策', [
    '我们重视您的个人信息与隐私保护。本政策说明我们收集哪些信息以及如何使用。',
    '一、为完成注册与登录，我们收集您的手机号码；为完成认证，我们收集企业证照与身份证件照片。',
    '二、为展示运输轨迹与计算距离，经您同意后我们使用您的位置信息。',
    '三、未经您同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
  ]),
  helpDocument('help-3', 'legalDeclaration', '法律声明', [
    '本平台所载内容的著作权归平台所有，未经许可不得转载或用于商业用途。',
    '用户发布的货源与车辆信息由发布者负责，平台对其真实性进行必要审核，但不承担由此产生的纠纷责任。',
  ]),
  helpDocument('help-4', 'aboutUs', '关于我们', [
    '本平台是面向货主、承运方与司机的道路货运服务平台，提供货源发布、承运调度、运单跟踪与运费结算。',
    '客服电话：400-000-0000（工作日 9:00-18:00）。',
  ]),
  helpDocument('help-5', 'bankAgreement', '绑定银行卡协议', [
    '您绑定的银行卡用于收取运费与提现，应为您本人或本企业名下的有效银行账户。',
    '一、绑定时您应如实填写户名、卡号与开户行，因信息错误导致的款项延误由您自行承担。',
    '二、平台仅在结算运费时使用该银行卡信息，不会用于其他用途。',
  ]),
  helpDocument('help-6', 'projectAgreement', '项目协议', [
    '货主在平台创建运输项目时，应如实填写项目的货物、线路与运价信息。',
    '项目下的货源与承运单按本协议及双方另行签订的合同执行。',
  ]),
];

// The names that a real server pairs with secrets stay out: the app reads three values of this object.
export const SYS_CONFIG = {
  isOpenWallet: true,
  isSingleLogin: false,
  isUseDefaultCode: true,
  sysVersion: 'V1.0.0',
  phoneValidationH: '^1[3-9]\\d{9}$',
  socialCreditCodeRegex: '^[a-zA-Z0-9]{18}$',
  socialCreditCodeTips: '请输入18位统一社会信用代码',
  transportNoForEnterpirseRegex: '^[a-zA-Z0-9]{1,20}$',
  transportNoForEnterpirseTips: '请输入正确的道路运输经营许可证号',
  isEncrypt: false,
};

export const BAIDU_MAP = { baiduMapSID: '', baidumapAK: '', baidumapGlobalAK: '', isEncrypt: false };

/**
 * `any` is a value of its own, not a missing one: a point without a side falls back to its page,
 * and that page may in turn say `any`.
 */
export type Side = 'shipper' | 'carrier' | 'any';
/** An action point, granted by its own side when it names one, else by its page's. */
export type PointSeed = [key: string, name: string, side?: Side];
/**
 * `side` is required here because it is the fallback for the page's points. On the
 * `ExceptionIndex` page, which says `any`, the point `AbnormalLimit.DriverExceptionList` names no
 * side and so takes `any`, while `AbnormalLimit.UpdateExceptionToIgnore` names `carrier` and is
 * narrowed to it. A page without action points still needs an empty `points` array.
 */
export type PageSeed = { pageKey: string; name: string; side: Side; points: PointSeed[] };

// The pages and action points that the permission store of the app reads, by the role that earns them.
export const APP_PAGES: PageSeed[] = [
  {
    pageKey: 'SourceOrderIndexForShipper',
    name: '货源管理',
    side: 'shipper',
    points: [
      ['SourceOrderLimit.Create', '新建货源'],
      ['SourceOrderLimit.Edit', '编辑货源'],
      ['SourceOrderLimit.Assign', '指定承运'],
      ['SourceOrderLimit.Dispatch', '直接派车'],
      ['SourceOrderLimit.Scrabmle', '发布抢单'],
      ['SourceOrderLimit.Bidding', '发布竞价'],
      ['SourceOrderLimit.CloseScrabmle', '关闭抢单'],
      ['SourceOrderLimit.CloseBidding', '关闭竞价'],
    ],
  },
  { pageKey: 'TransportOrderIndexForShipper', name: '承运单（货主）', side: 'shipper', points: [] },
  { pageKey: 'ConsignmentIndexForShipper', name: '运单（货主）', side: 'shipper', points: [] },
  {
    pageKey: 'ReceiptIndexForShipper',
    name: '回单（货主）',
    side: 'shipper',
    points: [
      ['ReceiptLimit.UpdateStatusToShipperConfirm', '确认回单'],
      ['ReceiptLimit.UpdateStatusToShipperRefusing', '驳回回单'],
    ],
  },
  {
    pageKey: 'TransportOrderIndexForCarrier',
    name: '承运单（承运方）',
    side: 'carrier',
    points: [
      ['CarrierOrderLimit.AcceptCarrierOrder', '接受承运单'],
      ['CarrierOrderLimit.DisallowCarrierOrder', '拒绝承运单'],
      ['CarrierOrderLimit.AssignConsignments', '派车'],
      ['CarrierOrderLimit.UpdateStatusToEnd', '完结承运单'],
      ['BiddingLimit.Bidding', '竞价'],
    ],
  },
  { pageKey: 'ConsignmentIndexForCarrier', name: '运单（承运方）', side: 'carrier', points: [] },
  {
    pageKey: 'ReceiptIndexForCarrier',
    name: '回单（承运方）',
    side: 'carrier',
    points: [
      ['ReceiptLimit.UpdateStatusToCarrierConfirm', '确认回单'],
      ['ReceiptLimit.UpdateStatusToCarrierRefusing', '驳回回单'],
    ],
  },
  {
    pageKey: 'ExceptionIndex',
    name: '异常管理',
    side: 'any',
    // Both sides see the lists; each answers what is its own: the shipper confirms a driver's
    // exception and withdraws a carrier order, the carrier answers the driver and closes its waybills.
    points: [
      ['AbnormalLimit.DriverExceptionList', '司机异常'],
      ['AbnormalLimit.CarrierOrderList', '承运单异常'],
      ['AbnormalLimit.ConsignmentList', '运单异常'],
      ['AbnormalLimit.UpdateExceptionToIgnore', '忽略异常', 'carrier'],
      ['AbnormalLimit.UpdateExceptionToRebilling', '重新发货', 'carrier'],
      ['AbnormalLimit.UpdateExceptionToNoGoods', '无货处理', 'carrier'],
      ['AbnormalLimit.UpdateExceptionToShipperConfirm', '货主确认', 'shipper'],
      ['AbnormalLimit.UpdateStatusToBackout', '撤销承运单', 'shipper'],
      ['AbnormalLimit.AddCarrierAcceptance', '承运方验收', 'carrier'],
      ['AbnormalLimit.UpdateConsignmentToCarrierBackout', '撤销运单', 'carrier'],
    ],
  },
];
