import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import {
  DataDictionaryServiceProxy,
  EnumInfoOutput,
  EnumOutput,
  EnumTypeOutput,
  SaveDataDictionariesInput,
} from './DataDictionaryService';

const ROUTE = 'http://h/api/services/Auth/DataDictionary/';

const dictionaries = () => recordingProxy(DataDictionaryServiceProxy, []);

describe('DataDictionaryServiceProxy requests', () => {
  it.each([
    {
      name: 'getDataDictionaries sends the type under dicType',
      call: (p: DataDictionaryServiceProxy) => p.getDataDictionaries('carNoType'),
      url: 'GetDataDictionaries?dicType=carNoType',
    },
    {
      name: 'getDataDictionaries without a type sends no query',
      call: (p: DataDictionaryServiceProxy) => p.getDataDictionaries(),
      url: 'GetDataDictionaries',
    },
    {
      name: 'getEnums without a version sends no query',
      call: (p: DataDictionaryServiceProxy) => p.getEnums(),
      url: 'GetEnums',
    },
    {
      name: 'getDataDictionariesPageList with the type alone',
      call: (p: DataDictionaryServiceProxy) => p.getDataDictionariesPageList('carLength'),
      url: 'GetDataDictionariesPageList?Condition.dicType=carLength',
    },
    {
      name: 'getDataDictionariesPageList with paging',
      call: (p: DataDictionaryServiceProxy) => p.getDataDictionariesPageList('bank', 0, 10),
      url: 'GetDataDictionariesPageList?Condition.dicType=bank&SkipCount=0&MaxResultCount=10',
    },
    {
      name: 'detail and delete differ in the case of their key',
      call: (p: DataDictionaryServiceProxy) =>
        Promise.all([p.getDataDictionaryDetail(5), p.deleteDataDictionaries(5)]),
      url: ['GetDataDictionaryDetail?id=5', 'DeleteDataDictionaries?Id=5'],
    },
  ])('$name', async ({ call, url }) => {
    const { proxy, transport } = dictionaries();
    await call(proxy);
    expect(transport.sent.map((s) => s.url)).toEqual([url].flat().map((u) => ROUTE + u));
    for (const { options } of transport.sent) {
      expect(options.method).toBe('GET');
      expect(Object.keys(options.headers).sort()).toEqual(['Accept', 'Authorization']);
    }
  });

  it('postSaveDataDictionaries posts only the declared fields, in order, as JSON', async () => {
    const { proxy, transport } = dictionaries();
    await proxy.postSaveDataDictionaries(
      SaveDataDictionariesInput.fromJS({ name: '黄色', extra: 1, type: 'carNoColor', id: 9 }),
    );
    expect(sentRequest(transport)).toMatchObject({
      url: `${ROUTE}PostSaveDataDictionaries`,
      method: 'POST',
      body: '{"id":9,"type":"carNoColor","name":"黄色"}',
      accept: 'application/json',
      contentType: 'application/json',
    });
  });

  it.each([
    {
      name: 'getDataDictionariesPageList without a type, even with paging',
      call: (p: DataDictionaryServiceProxy) => p.getDataDictionariesPageList(undefined as never, 0, 10),
      missing: 'condition_dicType',
    },
    {
      name: 'getPageList tests skipCount first',
      call: (p: DataDictionaryServiceProxy) => p.getPageList(null as never, null as never),
      missing: 'skipCount',
    },
    {
      name: 'getPageList without maxResultCount',
      call: (p: DataDictionaryServiceProxy) => p.getPageList(0, undefined as never),
      missing: 'maxResultCount',
    },
  ])('$name fails before any request', ({ call, missing }) => {
    const { proxy, transport } = dictionaries();
    expect(() => call(proxy)).toThrow(`The parameter '${missing}' must be defined and cannot be null.`);
    expect(transport.sent).toEqual([]);
  });
});

describe('EnumOutput', () => {
  it('rebuilds every enumeration and member in order and writes them back', () => {
    const data = {
      version: 3,
      enums: [
        {
          type: 'GoodsUnitTypeEnum',
          name: '货物单位',
          items: [
            { label: '吨', value: 'ton' },
            { label: '未指定', value: 'none' },
          ],
        },
        { type: 'PayWay', name: '付款方式', items: [] },
      ],
    };
    const output = EnumOutput.fromJS(data);
    expect(output.enums?.[0]).toBeInstanceOf(EnumTypeOutput);
    expect(output.enums?.[0]?.items?.[1]).toBeInstanceOf(EnumInfoOutput);
    expect(output.toJSON()).toEqual(data);
  });

  it('leaves enums and items out when they are not arrays', () => {
    expect(EnumOutput.fromJS({ version: 1, enums: {} }).toJSON()).toEqual({ version: 1 });
    expect(EnumTypeOutput.fromJS({ type: 'T', items: 'x' }).toJSON()).toEqual({ type: 'T' });
  });

  it('an empty member writes {}', () => {
    expect(JSON.stringify(new EnumInfoOutput())).toBe('{}');
  });
});
