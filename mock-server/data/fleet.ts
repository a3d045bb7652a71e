/*
 * Supplies the label tables, the operator tree and the starting fleet of the mock server. Small
 * builders lay a seed's values over shared defaults, and `fleetSeed` runs them in order:
 * enterprises first, because drivers and vehicles copy organisation codes from their owner, then
 * staff and the lists of available partners. Records refer to one another by id strings that
 * nothing checks, so an id has to be changed everywhere it appears. `seededFiles` supplies the
 * pictures whose ids the refused enterprise holds.
 */
import type {
  AscriptionType,
  AuditState,
  AuditType,
  CarAscriptionType,
  CreateChannel,
  EnterpriseAuthTypeEnum,
  EnterpriseStatus,
  LinkManEnum,
  Sex,
  StaffStatusEnum,
  VehicleConditionEnum,
} from '../../src/api/auth/enums';

// Enterprises, operators, staff, vehicles and drivers of the Auth stand-in. The operator tree never
// changes; everything else is made afresh per server by `fleetSeed`, since the routes change it in place.

export const ENTERPRISE_AUTH_TYPE_LABELS: Record<EnterpriseAuthTypeEnum, string> = {
  none: '未认证',
  shipper: '货主',
  carrier: '承运方',
  shipperAndCarrier: '货主+承运方',
};

export const ENTERPRISE_STATUS_LABELS: Record<EnterpriseStatus, string> = {
  none: '未指定',
  enable: '启用',
  stop: '停用',
};

/**
 * The same keys and texts stand in the `CarAscriptionType` list of the auth enumerations as a
 * separate copy, so a new wording belongs in both places.
 */
export const CAR_ASCRIPTION_LABELS: Record<CarAscriptionType, string> = {
  enterprise: '企业车辆',
  anchored: '挂靠车辆',
  personal: '个人车辆',
  none: '未指定',
};

/**
 * Drivers have no `personal` value as vehicles do, which is why `driver` marks one without an
 * owner as `none` where `car` uses `personal`.
 */
export const DRIVER_ASCRIPTION_LABELS: Record<AscriptionType, string> = {
  anchored: '挂靠司机',
  enterprise: '企业司机',
  none: '未指定',
};

/**
 * The odd capitals of the key `aPP` are part of the `CreateChannel` value, so the key cannot be
 * tidied here alone.
 */
export const CREATE_CHANNEL_LABELS: Record<CreateChannel, string> = {
  none: '未指定',
  platform: '平台',
  aPP: 'APP',
};

export const AUDIT_TYPE_LABELS: Record<AuditType, string> = {
  none: '未指定',
  manual: '人工审核',
  auto: '自动审核',
};

export const VEHICLE_CONDITION_LABELS: Record<VehicleConditionEnum, string> = {
  none: '未指定',
  free: '空闲',
  busy: '运输中',
};

/**
 * Repeats the texts of the `Sex` list in the auth enumerations; keep the two alike.
 */
export const SEX_LABELS: Record<Sex, string> = { none: '未知', male: '男', female: '女' };

/**
 * The tree is linked both ways: downwards by nested `childrens`, upwards by `parentID`, which is
 * null at the root. An operator with nobody below it has an empty array.
 */
export type OperatorNode = {
  name: string;
  id: string;
  address: string;
  contact: string;
  contactPhone: string;
  parentID: string | null;
  orgcode: string;
  childrens: OperatorNode[];
};

/**
 * Six strings in a fixed order, which differs from the field order of `OperatorNode`. The compiler
 * cannot notice two of them swapped.
 */
type OperatorSeed = [
  id: string,
  orgcode: string,
  name: string,
  address: string,
  contact: string,
  contactPhone: string,
  children?: OperatorSeed[],
];

/**
 * Builds a node and its subtree, passing its own id down as the children's `parentID`:
 * `operator-suzhou` points to `operator-east`, which points to `operator-platform`. The
 * organisation codes are neither derived nor checked. By hand they extend the parent's code, as in
 * 0001, 0001901, 0001901001, and a new operator should follow that pattern.
 */
function operator(seed: OperatorSeed, parentID: string | null): OperatorNode {
  const [id, orgcode, name, address, contact, contactPhone, children = []] = seed;
  const childrens = children.map((child) => operator(child, id));
  return { name, id, address, contact, contactPhone, parentID, orgcode, childrens };
}

/** The platform, with the operators under it to any depth: the certification forms offer its first level. */
export const OPERATOR_TREE: OperatorNode = operator(
  [
    'operator-platform',
    '0001',
    '物流服务平台',
    '南京市玄武区中山路1号',
    '平台客服',
    '4008001234',
    [
      [
        'operator-east',
        '0001901',
        '华东运营中心',
        '苏州市姑苏区干将路8号',
        '陈明',
        '051265001234',
        [['operator-suzhou', '0001901001', '苏州运营部', '苏州市吴中区东吴北路9号', '何丽', '051265005678']],
      ],
      ['operator-south', '0001902', '华南运营中心', '深圳市福田区深南大道100号', '林涛', '075583001234'],
      ['operator-west', '0001903', '西南运营中心', '成都市锦江区红星路2号', '杨帆', '02886001234'],
    ],
  ],
  null,
);

/**
 * The audit record of one role of an enterprise. Its `id` is separate from the enterprise's:
 * `enterprise-shipper` holds the certification `shipper-hongda`. `refuseInfo` carries the reason
 * when the state is `auditReject` and is null in the audited seeds.
 */
export type Certification = {
  id: string;
  auditState: AuditState;
  auditTime: string | null;
  creationTime: string;
  refuseInfo: string | null;
};

/** The stored photos of the refused carrier's papers, by the ids its enterprise record keeps. */
export const REFUSED_PAPERS = {
  businessLicence: 'file-refused-business-licence',
  roadPermit: 'file-refused-road-permit',
  idCardFront: 'file-refused-id-front',
  idCardBack: 'file-refused-id-back',
} as const;

/**
 * A plain picture of a paper, as a 24-bit BMP (which needs neither compression nor checksums): a
 * pale sheet with a band of colour across its top, so each paper is told apart on its tile.
 */
function paperPicture(band: [number, number, number], width = 160, height = 100): Uint8Array {
  // BMP rows must fill a multiple of four bytes. A width of 160 gives 480 bytes and needs no
  // padding, while 161 would give 483 and be rounded up to 484.
  const row = Math.ceil((width * 3) / 4) * 4;
  // 54 is the 14-byte file header plus the 40-byte info header. The default picture takes 54 + 480
  // * 100 = 48054 bytes.
  const size = 54 + row * height;
  // `alloc` fills with zeros, and the code relies on it: the reserved fields, the compression
  // field (zero means uncompressed) and any row padding are not written below.
  const bytes = Buffer.alloc(size);
  bytes.write('BM', 0, 'ascii');
  bytes.writeUInt32LE(size, 2);
  // Where the pixel data starts; it has to agree with the 54 used in `size` and in the pixel loop.
  bytes.writeUInt32LE(54, 10);
  // The length of the info header, by which a reader recognises the header's layout.
  bytes.writeUInt32LE(40, 14);
  bytes.writeInt32LE(width, 18);
  // A positive height declares the rows to be stored bottom up. The pixel loop depends on this
  // sign, and a negative one would turn the picture over.
  bytes.writeInt32LE(height, 22);
  // The format requires the number of colour planes to be 1.
  bytes.writeUInt16LE(1, 26);
  // 24 bits per pixel, which matches the three bytes per pixel in `row` and in the loop.
  bytes.writeUInt16LE(24, 28);
  bytes.writeUInt32LE(row * height, 34);
  // Rows go bottom up, each pixel blue, green, red.
  for (let y = 0; y < height; y += 1) {
    // `y` counts from the bottom, so `height - 1 - y` is the distance from the top. At height 100
    // the band covers `y` from 75 to 99, the top 25 rows: 75 gives 24, which is below 25, and 74
    // gives 25, which is not.
    const [r, g, b] = height - 1 - y < height / 4 ? band : [238, 244, 253];
    // Steps by the padded `row`, not by `width * 3`, so that widths needing padding also line up.
    // The second pixel of the second stored row starts at 54 + 480 + 3 = 537.
    for (let x = 0; x < width; x += 1) bytes.set([b, g, r], 54 + y * row + x * 3);
  }
  // Copies the bytes into a plain `Uint8Array`, so callers do not receive a Node `Buffer`.
  return new Uint8Array(bytes);
}

/** The stored files of the seed: the refused carrier's papers. */
export function seededFiles(): Map<string, { type: string; data: Uint8Array }> {
  // Each call makes a new map with newly drawn pictures, so servers share no file data. The keys
  // are the constants that `fleetSeed` puts in the refused enterprise's fields; using
  // `REFUSED_PAPERS` on both sides keeps them matching.
  return new Map([
    [REFUSED_PAPERS.businessLicence, { type: 'image/bmp', data: paperPicture([217, 83, 79]) }],
    [REFUSED_PAPERS.roadPermit, { type: 'image/bmp', data: paperPicture([29, 117, 234]) }],
    [REFUSED_PAPERS.idCardFront, { type: 'image/bmp', data: paperPicture([45, 182, 124]) }],
    [REFUSED_PAPERS.idCardBack, { type: 'image/bmp', data: paperPicture([250, 140, 22]) }],
  ]);
}

/**
 * Only the carrier role has a transport licence, so the number and picture sit here and not on the
 * enterprise. In the refused seed the URL field holds a stored file's id.
 */
export type CarrierCertification = Certification & {
  transportationlicenseNo: string;
  transportationlicenseURL: string;
};

/** What the certification forms send, kept as sent: the forms read it back when a refusal is corrected. */
export const ENTERPRISE_FORM_KEYS = [
  'businesslicenseURL',
  'idCardPositive',
  'idCardSide',
  'contact',
  'contactPhone',
  'name',
  'legalpersonName',
  'socialCreditCode',
  'address',
  'registerDate',
  'provinceID',
  'cityID',
  'districtID',
  'areaName',
  'verification',
  'bankOutlets',
] as const;

/**
 * Indexing the key list with `number` yields the union of its names. That works because of the `as
 * const` above; without it the keys would widen to `string`. A key added to the list also needs a
 * default in `enterprise`, or that function stops compiling.
 */
export type EnterpriseForm = Record<(typeof ENTERPRISE_FORM_KEYS)[number], string>;

/**
 * The roles are shown by which certifications are present: one, the other, or both. A present one
 * need not have passed, so its `auditState` has to be looked at as well. The `parent` fields name
 * the operator above the enterprise.
 */
export type Enterprise = EnterpriseForm & {
  id: string;
  orgcode: string;
  loginAccountName: string;
  accountID: string;
  parentId: string;
  parentName: string;
  parentOrgcode: string;
  status: EnterpriseStatus;
  passDate: string | null;
  shipper?: Certification;
  carrier?: CarrierCertification;
};

/** The vehicle's own data as the create form sent it; the stand-in reads none of these values. */
export const CAR_PAPER_KEYS = [
  'drivinglicenseURL',
  'roadTransportCertificateURL',
  'transportationlicenseNo',
  'carryCapacity',
  'carTypeID',
  'carType',
  'colorID',
  'color',
  'plateTypeID',
  'plateType',
  'carWeight',
  'carLength',
  'carWidth',
  'axleNumber',
  'vin',
  'engineNo',
  'trafficInsuranceDateTime',
  'businessInsuranceDateTime',
  'annualReviewDateTime',
  'buyCarDateTime',
  'remark',
  'ascriptionEnterpriseID',
  'drivingBacklicenseUrl',
] as const;

/**
 * A key added to the list becomes a field of `Car` and gets a null default in `car` with no
 * further edit.
 */
export type CarPaperKey = (typeof CAR_PAPER_KEYS)[number];

/**
 * The paper fields are `unknown`, so code that reads one must narrow it first. `orgcode` is the
 * owning enterprise's code, but `parentId` and `parentOrgcode` are those of the operator above
 * that enterprise. All three are null for a vehicle without an owner.
 */
export type Car = Record<CarPaperKey, unknown> & {
  id: string;
  plateNumber: string;
  isHead: boolean;
  ascriptionType: CarAscriptionType;
  createChannel: CreateChannel;
  orgcode: string | null;
  parentId: string | null;
  parentOrgcode: string | null;
  auditState: AuditState;
  auditType: AuditType;
  auditTime: string | null;
  refuseInfo: string | null;
  creationTime: string;
  creatorUserId: string | null;
  createName: string | null;
  isStart: boolean;
  vehicleCondition: VehicleConditionEnum;
  /** The driver bound to the vehicle, whom the dispatch matches with the chosen driver. */
  driverId: string | null;
};

/** The driver's own data as the create form sent it, `idNo` aside, which must be unique. */
export const DRIVER_PAPER_KEYS = [
  'drivinglicenceTypeID',
  'drivinglicenceType',
  'drivinglicenceURL',
  'ascriptionEnterpriseID',
  'idNoAndDriverURL',
  'idNoFaceURL',
  'workQualificationURL',
  'driverPhotoURL',
  'idNo',
  'workQualificationNo',
  'reverseOfIDCard',
  'drivingBacklicenceURL',
] as const;

export type DriverPaperKey = (typeof DRIVER_PAPER_KEYS)[number];

/**
 * The organisation code is spelled `orgCode` here but `orgcode` on `Car` and `Enterprise`, so code
 * handling both kinds cannot share the field name. `accountID` is null for a driver without a
 * login account.
 */
export type Driver = Record<DriverPaperKey, unknown> & {
  id: string;
  name: string;
  loginAccountName: string;
  accountID: string | null;
  sex: Sex;
  ascriptionType: AscriptionType;
  createChannel: CreateChannel;
  orgCode: string | null;
  parentId: string | null;
  parentOrgcode: string | null;
  auditState: AuditState;
  auditType: AuditType;
  auditTime: string | null;
  refuseInfo: string | null;
  creationTime: string;
  isStart: boolean;
};

/**
 * Staff point to their enterprise by `enterpriseId`; the enterprise holds no list of them.
 */
export type Staff = {
  id: string;
  enterpriseId: string;
  name: string;
  pyCode: string;
  mobileNo: string;
  isLinkMan: LinkManEnum;
  status: StaffStatusEnum;
};

/** A vehicle among an enterprise's available ones: the list row has an id of its own beside `carID`. */
export type AvailableCar = { id: string; enterpriseId: string; carId: string };
/**
 * Unlike an available vehicle, this row has no id of its own: the pair of ids identifies it, so a
 * pair should appear once.
 */
export type AvailableDriver = { enterpriseId: string; driverId: string };
/**
 * `enterpriseId` is the enterprise that keeps the list and `carrierId` the one listed. The seed
 * fills both with ids of enterprises, not of certifications: `enterprise-carrier`, not
 * `carrier-shunda`.
 */
export type AvailableCarrier = {
  id: string;
  enterpriseId: string;
  carrierId: string;
  taxRate: number | null;
  createTime: string;
};

/**
 * The maps are keyed by each record's own `id`, while the available lists hold only ids. Removing
 * a vehicle or driver from its map therefore leaves its rows in those lists, and they have to be
 * removed as well.
 */
export type FleetState = {
  enterprises: Map<string, Enterprise>;
  cars: Map<string, Car>;
  drivers: Map<string, Driver>;
  staff: Staff[];
  availableCars: AvailableCar[];
  availableDrivers: AvailableDriver[];
  availableCarriers: AvailableCarrier[];
};

const SEEDED = '2024-03-01 09:00:00';
/**
 * Later than `SEEDED`, so no seeded record is audited before it was created.
 */
const AUDITED = '2024-03-02 10:30:00';

/**
 * Returns a new object per call, so the two certifications of `enterprise-both` can change state
 * independently.
 */
function audited(id: string): Certification {
  return { id, auditState: 'audited', auditTime: AUDITED, creationTime: SEEDED, refuseInfo: null };
}

/**
 * The five picked fields have no default in `enterprise` and must be given; the rest may be left
 * out.
 */
type EnterpriseSeed = Pick<Enterprise, 'id' | 'orgcode' | 'name' | 'loginAccountName' | 'accountID'> &
  Partial<Enterprise>;

/**
 * Puts the enterprise directly under the platform, enabled and passed, with blank form fields. The
 * seed is spread last so that it wins, and an explicit null counts: `passDate: null` in the
 * refused carrier replaces the default date.
 */
function enterprise(seed: EnterpriseSeed): Enterprise {
  return {
    businesslicenseURL: '',
    idCardPositive: '',
    idCardSide: '',
    contact: '',
    contactPhone: '',
    legalpersonName: '',
    socialCreditCode: '',
    address: '',
    registerDate: '',
    provinceID: '',
    cityID: '',
    districtID: '',
    areaName: '',
    verification: '',
    bankOutlets: '',
    parentId: OPERATOR_TREE.id,
    parentName: OPERATOR_TREE.name,
    parentOrgcode: OPERATOR_TREE.orgcode,
    status: 'enable',
    passDate: AUDITED,
    ...seed,
  };
}

type CarSeed = Pick<Car, 'id' | 'plateNumber' | 'isHead' | 'carTypeID' | 'carType' | 'carryCapacity'> &
  Partial<Car>;

// Plate type, colour and car type ids are those of the seeded data dictionaries.
function car(seed: CarSeed, owner: Enterprise | null): Car {
  // Starts each paper field at null so that the record has the full set of keys. It is spread
  // first, so the defaults after it and then the seed can replace a null: `color` becomes 黄色,
  // while `carLength` stays null in the seeded vehicles.
  const papers = Object.fromEntries(CAR_PAPER_KEYS.map((key) => [key, null])) as Record<CarPaperKey, null>;
  return {
    ...papers,
    plateTypeID: '1001',
    plateType: '大型汽车号牌',
    colorID: '1102',
    color: '黄色',
    drivinglicenseURL: '',
    roadTransportCertificateURL: '',
    drivingBacklicenseUrl: '',
    ascriptionType: owner ? 'enterprise' : 'personal',
    createChannel: 'platform',
    orgcode: owner?.orgcode ?? null,
    parentId: owner?.parentId ?? null,
    parentOrgcode: owner?.parentOrgcode ?? null,
    auditState: 'audited',
    auditType: 'manual',
    auditTime: AUDITED,
    refuseInfo: null,
    creationTime: SEEDED,
    creatorUserId: owner?.accountID ?? null,
    createName: owner?.contact ?? null,
    isStart: true,
    vehicleCondition: 'free',
    driverId: null,
    ...seed,
  };
}

/**
 * `idNo` is required although the other paper fields are optional, since it must differ from
 * driver to driver.
 */
type DriverSeed = Pick<Driver, 'id' | 'name' | 'loginAccountName' | 'idNo'> & Partial<Driver>;

/**
 * Works like `car`: nulls, then defaults, then the seed, with the organisation fields taken from
 * the owner or null. The default licence is id "1402", the second row of a list that starts at
 * 1401. Id and name are separate fields, so a seed with another licence must give both, as
 * `driver-zhou` does with "1404" and B2.
 */
function driver(seed: DriverSeed, owner: Enterprise | null): Driver {
  const papers = Object.fromEntries(DRIVER_PAPER_KEYS.map((key) => [key, null])) as Record<
    DriverPaperKey,
    null
  >;
  return {
    ...papers,
    drivinglicenceTypeID: '1402',
    drivinglicenceType: 'A2',
    drivinglicenceURL: '',
    idNoFaceURL: '',
    workQualificationURL: '',
    reverseOfIDCard: '',
    drivingBacklicenceURL: '',
    accountID: null,
    sex: 'male',
    ascriptionType: owner ? 'enterprise' : 'none',
    createChannel: 'platform',
    orgCode: owner?.orgcode ?? null,
    parentId: owner?.parentId ?? null,
    parentOrgcode: owner?.parentOrgcode ?? null,
    auditState: 'audited',
    auditType: 'manual',
    auditTime: AUDITED,
    refuseInfo: null,
    creationTime: SEEDED,
    isStart: true,
    ...seed,
  };
}

/**
 * The three demo enterprises of seed.ts with their certifications; vehicles and drivers of the carrier
 * (the demo driver 赵建国 bound to its tractor and trailer) and of the shipper-and-carrier, one of each
 * still under audit, and one vehicle and one driver that belong to no enterprise yet.
 */
export function fleetSeed(): FleetState {
  // The province, city and district ids are codes from the area tree, and `areaName` spells out
  // the same three places by hand; change them together. The enterprises are kept in constants
  // because the rows below read their ids and codes.
  const shipper = enterprise({
    id: 'enterprise-shipper',
    orgcode: '0001001',
    name: '宏达商贸有限公司',
    loginAccountName: '13800000001',
    accountID: 'account-shipper',
    contact: '张伟',
    contactPhone: '13800000001',
    legalpersonName: '张伟',
    socialCreditCode: '91320508MA1MXR5T2K',
    address: '人民路88号',
    registerDate: '2015-06-18 00:00:00',
    provinceID: '320000',
    cityID: '320500',
    districtID: '320508',
    areaName: '江苏省-苏州市-姑苏区',
    verification: '6222021102003456789',
    bankOutlets: '中国工商银行苏州姑苏支行',
    shipper: audited('shipper-hongda'),
  });
  const carrier = enterprise({
    id: 'enterprise-carrier',
    orgcode: '0001002',
    name: '顺达运输有限公司',
    loginAccountName: '13800000002',
    accountID: 'account-carrier',
    contact: '李强',
    contactPhone: '13800000002',
    legalpersonName: '李强',
    socialCreditCode: '91440305MA5DKW8P1Y',
    address: '科技园南路66号',
    registerDate: '2012-09-03 00:00:00',
    provinceID: '440000',
    cityID: '440300',
    districtID: '440305',
    areaName: '广东省-深圳市-南山区',
    verification: '6217003320001234567',
    bankOutlets: '中国建设银行深圳南山支行',
    carrier: {
      ...audited('carrier-shunda'),
      transportationlicenseNo: '440305001234',
      transportationlicenseURL: '',
    },
  });
  // Holds both roles under one enterprise id, each with a certification id of its own.
  const both = enterprise({
    id: 'enterprise-both',
    orgcode: '0001003',
    name: '远通供应链管理有限公司',
    loginAccountName: '13800000003',
    accountID: 'account-both',
    contact: '王芳',
    contactPhone: '13800000003',
    legalpersonName: '王芳',
    socialCreditCode: '91510107MA6CQ2LN8H',
    address: '天府大道北段1700号',
    registerDate: '2018-04-20 00:00:00',
    provinceID: '510000',
    cityID: '510100',
    districtID: '510107',
    areaName: '四川省-成都市-武侯区',
    verification: '6228480402564890018',
    bankOutlets: '中国农业银行成都武侯支行',
    shipper: audited('shipper-yuantong'),
    carrier: {
      ...audited('carrier-yuantong'),
      transportationlicenseNo: '510107005678',
      transportationlicenseURL: '',
    },
  });

  // A carrier whose certification the platform refused: its papers are kept, so the form shows them
  // and only what the refusal names needs doing again.
  const refused = enterprise({
    id: 'enterprise-refused',
    orgcode: '0001004',
    name: '安运物流有限公司',
    loginAccountName: '13800000006',
    accountID: 'account-refused',
    businesslicenseURL: REFUSED_PAPERS.businessLicence,
    idCardPositive: REFUSED_PAPERS.idCardFront,
    idCardSide: REFUSED_PAPERS.idCardBack,
    contact: '刘洋',
    contactPhone: '13800000006',
    legalpersonName: '刘洋',
    socialCreditCode: '91320684MA1Q7LHD2W',
    address: '海门街道人民中路1号',
    registerDate: '2016-11-08 00:00:00',
    provinceID: '320000',
    cityID: '320600',
    districtID: '320614',
    areaName: '江苏省-南通市-海门区',
    verification: '',
    bankOutlets: '',
    passDate: null,
    carrier: {
      id: 'carrier-anyun',
      auditState: 'auditReject',
      auditTime: AUDITED,
      creationTime: SEEDED,
      refuseInfo: '道路运输许可证照片不清晰，请重新上传',
      transportationlicenseNo: '320614000321',
      transportationlicenseURL: REFUSED_PAPERS.roadPermit,
    },
  });

  // Seeds under audit override `auditState` and `auditTime` together, since the default would
  // otherwise leave an audit date on an undecided record. The second argument sets the owner's
  // codes but does not make the driver available; that takes a row in `availableDrivers`.
  const drivers = [
    driver(
      {
        id: 'driver-zhao',
        name: '赵建国',
        loginAccountName: '13800000004',
        idNo: '440305198503120000',
        accountID: 'account-driver',
      },
      carrier,
    ),
    driver(
      { id: 'driver-sun', name: '孙立军', loginAccountName: '13900000021', idNo: '440304198807250011' },
      carrier,
    ),
    driver(
      {
        id: 'driver-zhou',
        name: '周海涛',
        loginAccountName: '13900000022',
        idNo: '440106199002140022',
        drivinglicenceTypeID: '1404',
        drivinglicenceType: 'B2',
        auditState: 'auditing',
        auditTime: null,
      },
      carrier,
    ),
    driver(
      { id: 'driver-wu', name: '吴志刚', loginAccountName: '13900000023', idNo: '510107198611030033' },
      both,
    ),
    driver(
      { id: 'driver-zheng', name: '郑宏', loginAccountName: '13900000024', idNo: '320506199205180044' },
      null,
    ),
  ];

  // Each `driverId` repeats an id from `drivers`, and tractor and trailer name the same driver.
  // `carTypeID` and `carType` must agree with the dictionary: its rows count from 1201, so 重型平板货车,
  // the fourth, is "1204".
  const cars = [
    car(
      {
        id: 'car-tractor',
        plateNumber: '粤B12345',
        isHead: true,
        carTypeID: '1206',
        carType: '牵引车',
        carryCapacity: '40',
        driverId: 'driver-zhao',
      },
      carrier,
    ),
    car(
      {
        id: 'car-trailer',
        plateNumber: '粤B6789挂',
        isHead: false,
        carTypeID: '1204',
        carType: '重型平板货车',
        carryCapacity: '32',
        driverId: 'driver-zhao',
      },
      carrier,
    ),
    car(
      {
        id: 'car-van',
        plateNumber: '粤B55667',
        isHead: true,
        carTypeID: '1202',
        carType: '重型厢式货车',
        carryCapacity: '18',
        auditState: 'auditing',
        auditTime: null,
      },
      carrier,
    ),
    car(
      {
        id: 'car-yuantong',
        plateNumber: '川A23456',
        isHead: true,
        carTypeID: '1202',
        carType: '重型厢式货车',
        carryCapacity: '20',
        driverId: 'driver-wu',
      },
      both,
    ),
    car(
      {
        id: 'car-personal',
        plateNumber: '苏E88990',
        isHead: true,
        carTypeID: '1205',
        carType: '重型自卸货车',
        carryCapacity: '25',
      },
      null,
    ),
  ];

  // Makes an enabled contact person of the given enterprise. The name and phone are typed again,
  // not read from the enterprise's `contact` fields.
  const linkMan = (id: string, of: Enterprise, name: string, pyCode: string, mobileNo: string): Staff => ({
    id,
    enterpriseId: of.id,
    name,
    pyCode,
    mobileNo,
    isLinkMan: 'yes',
    status: 'enable',
  });
  // The spread copies a contact person and turns the flag off. `as const` keeps the literal type
  // `no`; as a plain `string` the array would no longer fit `Staff[]`.
  const staff = [
    linkMan('staff-zhangwei', shipper, '张伟', 'ZW', '13800000001'),
    linkMan('staff-liqiang', carrier, '李强', 'LQ', '13800000002'),
    linkMan('staff-chenjing', carrier, '陈静', 'CJ', '13900000031'),
    { ...linkMan('staff-liuyang', carrier, '刘洋', 'LY', '13900000032'), isLinkMan: 'no' as const },
    linkMan('staff-wangfang', both, '王芳', 'WF', '13800000003'),
  ];

  // Indexes the records by id; a repeated id would silently replace the earlier record.
  // `car-personal` and `driver-zheng` are in the maps but in no available list, as they have no
  // owner. Vehicles and drivers still under audit are listed, so being available does not mean
  // being audited.
  return {
    enterprises: new Map([shipper, carrier, both, refused].map((e) => [e.id, e])),
    cars: new Map(cars.map((c) => [c.id, c])),
    drivers: new Map(drivers.map((d) => [d.id, d])),
    staff,
    availableCars: [
      { id: 'available-car-1', enterpriseId: carrier.id, carId: 'car-tractor' },
      { id: 'available-car-2', enterpriseId: carrier.id, carId: 'car-trailer' },
      { id: 'available-car-3', enterpriseId: carrier.id, carId: 'car-van' },
      { id: 'available-car-4', enterpriseId: both.id, carId: 'car-yuantong' },
    ],
    availableDrivers: [
      { enterpriseId: carrier.id, driverId: 'driver-zhao' },
      { enterpriseId: carrier.id, driverId: 'driver-sun' },
      { enterpriseId: carrier.id, driverId: 'driver-zhou' },
      { enterpriseId: both.id, driverId: 'driver-wu' },
    ],
    availableCarriers: [
      {
        id: 'available-carrier-1',
        enterpriseId: shipper.id,
        carrierId: carrier.id,
        taxRate: 9,
        createTime: AUDITED,
      },
    ],
  };
}
