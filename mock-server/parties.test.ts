/*
 * Drives the Auth master-data services over HTTP as two enterprises, and runs the map page's
 * script in a sandbox. The first two groups read seeded records, add new ones and read the lists
 * again, so a refusal is judged by its message and, for new units, also by the list staying the
 * same length. The last group takes the script out of the served HTML and gives it a made-up
 * window and document, feeding it messages and collecting its answers.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { standInPerTest, type Method } from './testing';

const AUTH = '/api/services/Auth';
const SHIPPER = '13800000001';
/**
 * An account of another enterprise than `SHIPPER`'s, used to show that records of one do not
 * appear for the other.
 */
const BOTH = '13800000003';

const standIn = standInPerTest();
const { tokenFor } = standIn;

const result = <T>(method: Method, path: string, token: string, body?: unknown) =>
  standIn.result<T>(method, `${AUTH}/${path}`, { token, body });
/**
 * Gives the message of a refused request, which the tests compare word for word, so the texts here
 * must change along with those in `parties.ts`.
 */
const refusal = (method: Method, path: string, token: string, body?: unknown) =>
  standIn.refusal(method, `${AUTH}/${path}`, { token, body });

type Row = Record<string, unknown>;
type Page = { totalCount: number; items: Row[] };

/**
 * The contact persons a shipper keeps for a carrier have no `name`; their lists are read with the
 * key `contacts`.
 */
const names = (page: Page, key = 'name') => page.items.map((row) => row[key]);

describe('the pickers of the goods-source form', () => {
  it("list each enterprise's own goods, units, persons and addresses under the ids its goods sources carry", async () => {
    const shipper = await tokenFor(SHIPPER);
    const goods = await result<Page>(
      'GET',
      'GoodsService/GetCombox?Condition.FilterKey=&SkipCount=0&MaxResultCount=1000',
      shipper,
    );
    expect(goods.items[0]).toMatchObject({
      id: 'goods-steel',
      name: '钢材',
      lossRate: 3,
      goodsCategoryId: 'category-金属材料',
    });
    expect(names(goods)).not.toContain('家用电器');

    // The token is a parameter so that the same query can be put for either enterprise.
    const units = (type: string, token: string) =>
      result<Page>(
        'GET',
        `ContactUnit/GetCombox?Condition.Type=${type}&Condition.FilterKey=&SkipCount=0&MaxResultCount=1000`,
        token,
      );
    expect(names(await units('delivery', shipper))).toEqual(['宏达商贸苏州仓', '海门建材物流园']);
    expect(names(await units('receivor', shipper))).toEqual([
      '成都钢构工程有限公司',
      '鹏城建设集团有限公司',
      '重庆渝北家电城',
    ]);
    // A unit two enterprises work with is listed by each on its own side.
    const both = await tokenFor(BOTH);
    expect(names(await units('delivery', both))).toEqual(['成都钢构工程有限公司']);

    const persons = await result<Page>(
      'GET',
      'ContactPerson/GetCombox?Condition.ContactUnitId=unit-suzhou',
      shipper,
    );
    expect(persons.items.map(({ id, isDefault }) => [id, isDefault])).toEqual([
      ['contact-suzhou', true],
      ['contact-suzhou-2', false],
    ]);
    const addresses = await result<Page>(
      'GET',
      'ContactAddress/GetCombox?Condition.ContactUnitId=unit-suzhou',
      shipper,
    );
    expect(addresses.items[0]).toMatchObject({
      id: 'address-suzhou',
      address: '苏州市吴中区吴中大道1688号',
      areaName: '江苏省-苏州市-吴中区',
      districtID: '320506',
      longitude: 120.632,
      isDefault: false,
    });
    // The default need not come first: here the second address carries the flag, while among the
    // persons above it is the first.
    expect(addresses.items[1]).toMatchObject({ id: 'address-suzhou-2', isDefault: true });

    // A unit that exists but belongs to someone else is refused in the same words as one that does
    // not exist.
    expect(await refusal('GET', 'ContactAddress/GetCombox?Condition.ContactUnitId=unit-suzhou', both)).toBe(
      '单位不存在',
    );
    // An empty type is caught as missing, before it is compared with the known sides, hence a
    // different message from the one for `none` below.
    expect(await refusal('GET', 'ContactUnit/GetCombox?Condition.Type=', shipper)).toBe('单位类型不能为空');
    const categories = await result<Row[]>('GET', 'CategoryService/GetTreeLastList', shipper);
    expect(categories.map((c) => c.name)).toContain('建筑材料');
  });
});

describe('adding what the pickers lack', () => {
  // A complete region with a point on the map. The refusal cases below copy it and spoil a single
  // field.
  const place = {
    provinceID: '320000',
    cityID: '320500',
    districtID: '320508',
    areaName: '江苏省-苏州市-姑苏区',
    address: '苏州市姑苏区干将路1号',
    longitude: 120.617,
    latitude: 31.336,
  };

  it('keeps a new unit with its first person and address, each its default', async () => {
    const token = await tokenFor(SHIPPER);
    // `...place` also brings an `address` string, which the array written after it replaces. In
    // the other order the server would find no list of addresses and refuse the unit.
    const id = await result<string>('POST', 'ContactUnit/BatchSave', token, {
      name: '姑苏仓库',
      type: 'delivery',
      ...place,
      isEnable: true,
      address: [{ ...place, isEnableFence: true, isDefault: true }],
      person: [{ name: '李娜', mobileNo: '13912349999', isDefault: true }],
    });
    const listed = await result<Page>('GET', 'ContactUnit/GetCombox?Condition.Type=delivery', token);
    // New units are appended, so the latest one is the last row.
    expect(listed.items.at(-1)).toMatchObject({ id, name: '姑苏仓库' });
    const persons = await result<Page>('GET', `ContactPerson/GetCombox?Condition.ContactUnitId=${id}`, token);
    expect(persons.items).toEqual([expect.objectContaining({ name: '李娜', isDefault: true })]);

    const personId = await result<string>('POST', 'ContactPerson/AddContactPerson', token, {
      contactUnitID: id,
      name: '王强',
      mobileNo: '13912348888',
    });
    const addressId = await result<string>('POST', 'ContactAddress/Add', token, {
      contactUnitID: id,
      ...place,
    });
    const after = await result<Page>('GET', `ContactAddress/GetCombox?Condition.ContactUnitId=${id}`, token);
    // One address came with the unit and one was added afterwards.
    expect(after.items.map((a) => a.id)).toHaveLength(2);
    // An address added later is not the default, and its `name` in the list is the address line
    // itself.
    expect(after.items.at(-1)).toMatchObject({ id: addressId, isDefault: false, name: place.address });
    expect(personId).not.toBe('');
  });

  // Each change is laid over an input that is otherwise valid. The server stops at its first
  // failed check, so a second fault in a case could hide the one it is about.
  it.each([
    ['a second unit of the same name', { name: '宏达商贸苏州仓', type: 'delivery' }, '单位名称已存在'],
    [
      'an address without coordinates',
      { address: [{ ...place, longitude: '' }] },
      '地址定位信息错误，请重新选择！',
    ],
    ['an address without its district', { address: [{ ...place, districtID: '' }] }, '请选择正确的地址！'],
    ['a person with a bad phone', { person: [{ name: '李娜', mobileNo: '12345' }] }, '手机号码格式不正确'],
    ['no side', { type: 'none' }, '单位类型不正确'],
  ])('refuses %s and keeps nothing of it', async (_, change, message) => {
    const token = await tokenFor(SHIPPER);
    const before = await result<Page>('GET', 'ContactUnit/GetCombox?Condition.Type=delivery', token);
    const input = {
      name: '姑苏仓库',
      type: 'delivery',
      address: [{ ...place, isDefault: true }],
      person: [{ name: '李娜', mobileNo: '13912349999' }],
      ...change,
    };
    expect(await refusal('POST', 'ContactUnit/BatchSave', token, input)).toBe(message);
    // The count is taken again after the refusal: a unit kept before its address or person was
    // checked would raise it by one.
    expect(
      (await result<Page>('GET', 'ContactUnit/GetCombox?Condition.Type=delivery', token)).totalCount,
    ).toBe(before.totalCount);
  });

  it('adds a goods item to its enterprise under a known category only', async () => {
    const token = await tokenFor(SHIPPER);
    const input = {
      goodsCategoryId: 'category-粮食',
      goodsCategoryName: '粮食',
      goodsName: '小麦',
      lossRate: 2,
    };
    const id = await result<string>('POST', 'GoodsService/Add', token, input);
    const goods = await result<Page>('GET', 'GoodsService/GetCombox?Condition.FilterKey=小麦', token);
    expect(goods.items).toEqual([
      expect.objectContaining({ id, name: '小麦', lossRate: 2, goodsCategoryName: '粮食' }),
    ]);
    // Sending the identical input again trips the name check, which is why the cases after it
    // switch to another name.
    expect(await refusal('POST', 'GoodsService/Add', token, input)).toBe('货品名称已存在');
    // The category is looked up by id, so a correct `goodsCategoryName` beside an unknown id does
    // not help.
    expect(
      await refusal('POST', 'GoodsService/Add', token, { ...input, goodsName: '燕麦', goodsCategoryId: 'x' }),
    ).toBe('请选择货品类目');
    // What the loss rate field (7 characters, two decimals) and the name field (20) cannot make.
    for (const [change, message] of [
      [{ lossRate: -1 }, '允许损耗应为不超过7位的数字，最多2位小数'],
      [{ lossRate: '1e3' }, '允许损耗应为不超过7位的数字，最多2位小数'],
      [{ lossRate: 0.125 }, '允许损耗应为不超过7位的数字，最多2位小数'],
      [{ goodsName: '麦'.repeat(21) }, '货品名称不能超过20个字'],
    ] as const)
      expect(
        await refusal('POST', 'GoodsService/Add', token, { ...input, goodsName: '燕麦', ...change }),
      ).toBe(message);
  });

  it("keeps the shipper's contact persons of a carrier, once each", async () => {
    const token = await tokenFor(SHIPPER);
    // A function, because the list is read again after the addition. Its empty name and phone
    // conditions filter nothing out.
    const list = () =>
      result<Page>(
        'GET',
        'OurContactService/GetList?Condition.EnterpriseId=enterprise-carrier&Condition.Contacts=&Condition.MobileNo=&SkipCount=0&MaxResultCount=1000',
        token,
      );
    expect(names(await list(), 'contacts')).toEqual(['李强', '陈静']);
    const input = {
      enterpriseId: 'enterprise-carrier',
      enterpriseName: '顺达运输有限公司',
      contacts: '周宁',
      mobileNo: '13912347777',
    };
    // This service answers `true`, where the other additions answer the new id.
    expect(await result('POST', 'OurContactService/AddOurContact', token, input)).toBe(true);
    expect(names(await list(), 'contacts')).toEqual(['李强', '陈静', '周宁']);
    // The same name and phone for the same carrier count as a repeat.
    expect(await refusal('POST', 'OurContactService/AddOurContact', token, input)).toBe('该联系人已存在');
    // Another shipper keeps its own.
    const other = await result<Page>(
      'GET',
      'OurContactService/GetList?Condition.EnterpriseId=enterprise-carrier',
      await tokenFor(BOTH),
    );
    expect(other.items).toEqual([]);
  });
});

describe('the map page', () => {
  type Sender = 'parent' | 'other';

  /**
   * Runs the page's script in a frame, sends it each text from `from` (its parent unless told), and
   * gives back the JSON of what it posted to its parent.
   */
  async function answers(messages: (string | { data: string; from?: Sender })[]): Promise<unknown[]> {
    const res = await fetch(`${standIn.pages}/Html/baiduMap`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    // Takes what lies between the script tags. Without a match the script is empty and posts
    // nothing, so the expected answers are missing and the test fails.
    const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
    const listeners: ((event: { data: unknown; source: unknown }) => void)[] = [];
    const posted: unknown[] = [];
    const shown = { textContent: '' };
    // Parsing here also checks that each answer is valid JSON text, as the app expects.
    const parent = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
    const other = { postMessage: () => undefined };
    // There is no `ReactNativeWebView` and `parent` is another object than the window, so the page
    // bridge takes itself to be framed and compares each sender with `parent`.
    const window = {
      parent,
      addEventListener: (_: string, fn: (typeof listeners)[number]) => listeners.push(fn),
    };
    // The bridge registers one receiver on both window and document. Recording the document's as
    // well would deliver each text twice and double the answers. `shown` takes the place of the
    // element the script writes the found region into.
    const document = { getElementById: () => shown, addEventListener: () => undefined };
    runInNewContext(script, { window, document, URLSearchParams });
    // All texts of one call go to the same running script, so the place it found last carries over
    // from one to the next. Another call starts with none.
    for (const message of messages) {
      const { data, from = 'parent' } = typeof message === 'string' ? { data: message } : message;
      for (const listener of listeners) listener({ data, source: from === 'parent' ? parent : other });
    }
    return posted;
  }

  // Two texts go in and one answer comes out: the first, from a stranger, is dropped without even
  // an error reply.
  it('hears its parent alone, and answers it in plain texts', async () => {
    expect(await answers([{ data: '江苏省苏州市吴中区', from: 'other' }, '江苏省南京市玄武区'])).toEqual([
      expect.objectContaining({ DistrictName: '玄武区', ProvinceName: '江苏省' }),
    ]);
  });

  it('places a region, an address line in it and one that names its district, and says when it cannot', async () => {
    // The order matters. `吴中大道1688号` does not contain `吴中区`, so it is placed there just because
    // the text before it was.
    const [region, line, full, unknown] = (await answers([
      '江苏省苏州市吴中区',
      '吴中大道1688号',
      '深圳市宝安区福海街道桥头路12号',
      '火星基地',
    ])) as Record<string, unknown>[];
    // Taking province, city and district off the front leaves nothing, so `Address` is empty.
    expect(region).toEqual({
      longitude: 120.632,
      latitude: 31.262,
      Address: '',
      ProvinceName: '江苏省',
      CityName: '苏州市',
      DistrictName: '吴中区',
    });
    expect(line).toMatchObject({ Address: '吴中大道1688号', DistrictName: '吴中区', longitude: 120.632 });
    // City and district come off the front here but `福海街道桥头路12号` remains, so `Address` is the
    // whole text as sent.
    expect(full).toMatchObject({
      Address: '深圳市宝安区福海街道桥头路12号',
      CityName: '深圳市',
      DistrictName: '宝安区',
    });
    // The view stays on the last place found; an unknown text with nothing found before fails.
    expect(unknown).toMatchObject({ DistrictName: '宝安区' });
    // A fresh run has no last place to fall back on.
    expect(await answers(['火星基地'])).toEqual([{ error: true }]);
  });
});
