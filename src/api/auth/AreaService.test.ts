import { describe, expect, it } from 'vitest';
import { recordingProxy } from '../../test/recordingTransport';
import { AreaServiceProxy, AreaTreeViewOutput, CachePageListOutputOfString } from './AreaService';

const ROUTE = 'http://h/api/services/Auth/Area/';

const areas = () => recordingProxy(AreaServiceProxy, []);

describe('AreaServiceProxy requests', () => {
  it.each([
    {
      name: 'getTreeArea sends no query',
      call: (p: AreaServiceProxy) => p.getTreeArea(),
      url: 'GetTreeArea',
    },
    {
      name: 'getPage passes its key and query unchanged before the paging',
      call: (p: AreaServiceProxy) => p.getPage('广东', '{"level":1}', 0, 20),
      url: 'GetPage?QueryKey=%E5%B9%BF%E4%B8%9C&RealQuery=%7B%22level%22%3A1%7D&SkipCount=0&MaxResultCount=20',
    },
    {
      name: 'getPage with only the paging values',
      call: (p: AreaServiceProxy) => p.getPage(undefined, undefined, 10, 10),
      url: 'GetPage?SkipCount=10&MaxResultCount=10',
    },
    {
      name: 'getProvinceList with every value absent sends no query',
      call: (p: AreaServiceProxy) => p.getProvinceList(),
      url: 'GetProvinceList',
    },
    {
      name: 'getCityList with only the filter',
      call: (p: AreaServiceProxy) => p.getCityList('44'),
      url: 'GetCityList?Condition.NameOrCode=44',
    },
    {
      name: 'getDistrictList pages without a filter',
      call: (p: AreaServiceProxy) => p.getDistrictList(undefined, 0, 50),
      url: 'GetDistrictList?SkipCount=0&MaxResultCount=50',
    },
  ])('$name', async ({ call, url }) => {
    const { proxy, transport } = areas();
    await call(proxy);
    const sent = transport.sent[0];
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe('GET');
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(['Accept', 'Authorization']);
  });

  it.each([
    { skip: undefined, max: 10, missing: 'skipCount' },
    { skip: null, max: undefined, missing: 'skipCount' },
    { skip: 0, max: null, missing: 'maxResultCount' },
  ])('getPage without $missing fails before any request', ({ skip, max, missing }) => {
    const { proxy, transport } = areas();
    expect(() => proxy.getPage('k', 'q', skip as never, max as never)).toThrow(
      `The parameter '${missing}' must be defined and cannot be null.`,
    );
    expect(transport.sent).toEqual([]);
  });
});

describe('AreaTreeViewOutput', () => {
  const tree = {
    id: 44,
    name: '广东省',
    childrens: [
      { id: 4401, name: '广州市', childrens: [{ id: 440103, name: '荔湾区', childrens: [] }] },
      { id: 4403, name: '深圳市', childrens: [{ id: 440303, name: '罗湖区' }] },
    ],
  };

  it('rebuilds a province, its cities and their districts as nodes of the same class', () => {
    const province = AreaTreeViewOutput.fromJS(tree);
    const district = province.childrens?.[1]?.childrens?.[0];
    expect(province.childrens?.[0]).toBeInstanceOf(AreaTreeViewOutput);
    expect(district).toBeInstanceOf(AreaTreeViewOutput);
    expect(district?.name).toBe('罗湖区');
    expect(province.toJSON()).toEqual(tree);
  });

  it('gives no childrens to a node whose childrens is not an array', () => {
    const node = AreaTreeViewOutput.fromJS({ id: 1, childrens: { id: 2 } });
    expect(node.childrens).toBeUndefined();
    expect(node.toJSON()).toEqual({ id: 1 });
  });
});

describe('CachePageListOutputOfString', () => {
  it('puts queryKey and sum before the page and copies the texts', () => {
    const items = ['a', 'b'];
    const page = CachePageListOutputOfString.fromJS({
      items,
      totalCount: 2,
      sum: 5,
      queryKey: 'k',
      totalInfo: null,
    });
    items.push('c');
    expect(JSON.stringify(page)).toBe(
      '{"queryKey":"k","sum":5,"totalInfo":null,"totalCount":2,"items":["a","b"]}',
    );
  });
});
