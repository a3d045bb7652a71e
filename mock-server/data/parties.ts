import type { ContactUnitTypeEnum } from '../../src/api/auth/enums';
import { BOTH, CARRIER, SHIPPER } from './freight';

// What the goods-source form picks from on the Auth side: goods categories and goods, the shippers'
// loading and unloading units with their contact persons and addresses, and the contact persons each
// shipper keeps for its carriers. Ids and places are those of the goods sources in ./freight, so that
// a copied goods source finds its own unit, contact and address in the pickers.

export type GoodsCategory = { id: string; name: string; pyCode: string };

export type GoodsItem = {
  id: string;
  ownerId: string;
  goodsName: string;
  pyCode: string;
  goodsCategoryId: string;
  goodsCategoryName: string;
  lossRate: number;
};

/** A unit, by the enterprises that list it and the side each lists it on. */
export type ContactUnit = {
  id: string;
  name: string;
  pyCode: string;
  owners: Record<string, Exclude<ContactUnitTypeEnum, 'none'>>;
  provinceID: string;
  cityID: string;
  districtID: string;
  areaName: string;
};

export type ContactPerson = {
  id: string;
  unitId: string;
  name: string;
  mobileNo: string;
  isDefault: boolean;
};

export type ContactAddress = {
  id: string;
  unitId: string;
  provinceID: string;
  cityID: string;
  districtID: string;
  areaName: string;
  address: string;
  longitude: number;
  latitude: number;
  isDefault: boolean;
};

/** A contact person that a shipper keeps for one of its carriers. */
export type OurContact = {
  id: string;
  ownerId: string;
  enterpriseId: string;
  enterpriseName: string;
  contacts: string;
  mobileNo: string;
};

export type PartiesState = {
  categories: GoodsCategory[];
  goods: GoodsItem[];
  units: ContactUnit[];
  persons: ContactPerson[];
  addresses: ContactAddress[];
  ourContacts: OurContact[];
};

const CATEGORIES: [name: string, pyCode: string][] = [
  ['金属材料', 'JSCL'],
  ['建筑材料', 'JZCL'],
  ['纸制品', 'ZZP'],
  ['粮食', 'LS'],
  ['化肥', 'HF'],
  ['电子产品', 'DZCP'],
  ['木材', 'MC'],
];

type GoodsSeed = [key: string, name: string, pyCode: string, category: string];

const SHIPPER_GOODS: GoodsSeed[] = [
  ['steel', '钢材', 'GC', '金属材料'],
  ['cement', '水泥', 'SN', '建筑材料'],
  ['pulp', '纸浆', 'ZJ', '纸制品'],
  ['glass', '平板玻璃', 'PBBL', '建筑材料'],
  ['rice', '大米', 'DM', '粮食'],
  ['fertilizer', '复合肥', 'FHF', '化肥'],
  ['timber', '原木', 'YM', '木材'],
];
const BOTH_GOODS: GoodsSeed[] = [
  ['appliance', '家用电器', 'JYDQ', '电子产品'],
  ['steel-frame', '钢结构件', 'GJGJ', '金属材料'],
];

type Region = [province: string, city: string, district: string, areaName: string];

const REGIONS = {
  suzhou: ['320000', '320500', '320506', '江苏省-苏州市-吴中区'],
  gusu: ['320000', '320500', '320508', '江苏省-苏州市-姑苏区'],
  chengdu: ['510000', '510100', '510107', '四川省-成都市-武侯区'],
  nantong: ['320000', '320600', '320614', '江苏省-南通市-海门区'],
  shenzhen: ['440000', '440300', '440306', '广东省-深圳市-宝安区'],
  chongqing: ['500000', '500100', '500112', '重庆市-重庆市-渝北区'],
} satisfies Record<string, Region>;

type UnitSeed = {
  key: keyof typeof REGIONS;
  name: string;
  pyCode: string;
  owners: ContactUnit['owners'];
  persons: [name: string, mobileNo: string][];
  addresses: [region: keyof typeof REGIONS, address: string, at: [number, number]][];
};

// The first person and address of each unit are the ones the goods sources of ./freight carry. The
// 苏州 warehouse's default address is its second one, so that a copied goods source shows whether it
// keeps its own address or takes the unit's default.
const UNITS: UnitSeed[] = [
  {
    key: 'suzhou',
    name: '宏达商贸苏州仓',
    pyCode: 'HDSMSZC',
    owners: { [SHIPPER.enterpriseId]: 'delivery' },
    persons: [
      ['陈刚', '13912340001'],
      ['许静', '13912340011'],
    ],
    addresses: [
      ['suzhou', '苏州市吴中区吴中大道1688号', [120.632, 31.262]],
      ['gusu', '苏州市姑苏区人民路2088号', [120.617, 31.336]],
    ],
  },
  {
    key: 'nantong',
    name: '海门建材物流园',
    pyCode: 'HMJCWLY',
    owners: { [SHIPPER.enterpriseId]: 'delivery' },
    persons: [['周敏', '13912340003']],
    addresses: [['nantong', '南通市海门区长江路366号', [121.181, 31.871]]],
  },
  {
    key: 'chengdu',
    name: '成都钢构工程有限公司',
    pyCode: 'CDGGGCYXGS',
    owners: { [SHIPPER.enterpriseId]: 'receivor', [BOTH.enterpriseId]: 'delivery' },
    persons: [['刘洋', '13912340002']],
    addresses: [['chengdu', '成都市武侯区武科西五路8号', [104.043, 30.642]]],
  },
  {
    key: 'shenzhen',
    name: '鹏城建设集团有限公司',
    pyCode: 'PCJSJTYXGS',
    owners: { [SHIPPER.enterpriseId]: 'receivor' },
    persons: [['黄磊', '13912340004']],
    addresses: [['shenzhen', '深圳市宝安区福海街道桥头路12号', [113.827, 22.707]]],
  },
  {
    key: 'chongqing',
    name: '重庆渝北家电城',
    pyCode: 'CQYBJDC',
    owners: { [SHIPPER.enterpriseId]: 'receivor', [BOTH.enterpriseId]: 'receivor' },
    persons: [['谢芳', '13912340005']],
    addresses: [['chongqing', '重庆市渝北区金开大道68号', [106.631, 29.718]]],
  },
];

const DEFAULT_ADDRESS: Partial<Record<UnitSeed['key'], number>> = { suzhou: 1 };

export function partiesSeed(): PartiesState {
  const categories = CATEGORIES.map(([name, pyCode]) => ({ id: `category-${name}`, name, pyCode }));
  const goods = [
    ...SHIPPER_GOODS.map((seed) => [SHIPPER.enterpriseId, ...seed] as const),
    ...BOTH_GOODS.map((seed) => [BOTH.enterpriseId, ...seed] as const),
  ].map(([ownerId, key, goodsName, pyCode, category]) => ({
    id: `goods-${key}`,
    ownerId,
    goodsName,
    pyCode,
    goodsCategoryId: `category-${category}`,
    goodsCategoryName: category,
    lossRate: 3,
  }));
  const units: ContactUnit[] = [];
  const persons: ContactPerson[] = [];
  const addresses: ContactAddress[] = [];
  for (const unit of UNITS) {
    const [provinceID, cityID, districtID, areaName] = REGIONS[unit.key];
    const unitId = `unit-${unit.key}`;
    units.push({
      id: unitId,
      name: unit.name,
      pyCode: unit.pyCode,
      owners: { ...unit.owners },
      provinceID,
      cityID,
      districtID,
      areaName,
    });
    unit.persons.forEach(([name, mobileNo], i) =>
      persons.push({
        id: i === 0 ? `contact-${unit.key}` : `contact-${unit.key}-${i + 1}`,
        unitId,
        name,
        mobileNo,
        isDefault: i === 0,
      }),
    );
    unit.addresses.forEach(([region, address, [longitude, latitude]], i) => {
      const [p, c, d, name] = REGIONS[region];
      addresses.push({
        id: i === 0 ? `address-${unit.key}` : `address-${unit.key}-${i + 1}`,
        unitId,
        provinceID: p,
        cityID: c,
        districtID: d,
        areaName: name,
        address,
        longitude,
        latitude,
        isDefault: i === (DEFAULT_ADDRESS[unit.key] ?? 0),
      });
    });
  }
  const kept = (id: string, contacts: string, mobileNo: string): OurContact => ({
    id,
    ownerId: SHIPPER.enterpriseId,
    enterpriseId: CARRIER.enterpriseId,
    enterpriseName: CARRIER.name,
    contacts,
    mobileNo,
  });
  const ourContacts = [
    kept('our-contact-1', CARRIER.contacts, CARRIER.tel),
    kept('our-contact-2', '陈静', '13900000031'),
  ];
  return { categories, goods, units, persons, addresses, ourContacts };
}
