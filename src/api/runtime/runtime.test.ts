/*
 * Checks what contracts and proxies declared with the runtime's helpers do, without a network:
 * proxy calls go to a recording transport, and the tests read back what it was handed. Address
 * tests compare the recorded URL, option tests the method, headers and body, and tests of missing
 * arguments expect a throw with nothing recorded. The contract tests use `fromJS`, `init` and
 * `toJSON` directly. The order of fields in `Shape` and of parameters in `SampleServiceProxy` is
 * part of what is expected, so reordering a declaration breaks tests.
 */
import { describe, expect, it } from 'vitest';
import { recordingTransport } from '../../test/recordingTransport';
import { ServiceProxyConfig } from '../ServiceProxyConfig';
import {
  children,
  contract,
  dict,
  field,
  filePart,
  get,
  list,
  nested,
  nestedOrEmpty,
  post,
  proxy,
  query,
  queryArray,
  required,
  scalars,
  textPart,
} from './index';

class Point extends contract({ x: field<number>(), y: field<number>() }) {}
/**
 * Has a field of each kind except `children`, which `Tree` covers. `origin` and `anchor` differ
 * only in their helper, so that a test can show one staying absent where the other becomes an
 * empty `Point`. The JSON text expected below follows this order of declaration.
 */
class Shape extends contract({
  name: field<string>(),
  origin: nested(() => Point),
  anchor: nestedOrEmpty(() => Point),
  points: list(() => Point),
  tags: scalars<string>(),
  meta: dict<string>(),
  sysTemUrl: field<string>().wire('SysTemUrl'),
}) {}
/**
 * `childrens` names no class, unlike `nested` and `list`: its items are expected to be of the
 * class that declares it, here `Tree`.
 */
class Tree extends contract({ id: field<number>(), childrens: children() }) {}

/**
 * Arguments are passed in the order in which the parameters, parts or placeholders are declared. A
 * name without a leading slash is put under the proxy's path, so 'Bare' becomes
 * /api/services/Auth/Sample/Bare, while one with a leading slash, such as '/notify/wechatpay', is
 * taken as the whole path after the base address.
 */
class SampleServiceProxy extends proxy('/api/services/Auth/Sample', {
  bare: get('Bare'),
  answers: get('Answers').returns<Point>(),
  filtered: get(
    'Filtered',
    query('Condition.AccountName'),
    query('SkipCount'),
    query('MaxResultCount'),
  ).returns(),
  strict: get('Strict', query('SkipCount'), required('MaxResultCount')).returns(),
  byIds: get('ByIds', queryArray('ids'), query('Mode')).returns(),
  save: post('Save').body<Shape>(),
  saveAndAnswer: post('SaveAndAnswer').body<Shape>().returns(),
  upload: post('Upload').form(
    textPart('Scope', { required: true }),
    filePart('File', { required: true }),
    textPart('Note'),
  ),
  urlFile: get('/Auth/UrlFile/path={url}&filename={filename}').returns(),
  notify: post('/notify/wechatpay', required('appid')),
}) {}

const BASE = 'http://host';

/**
 * Makes a new transport each time, so `sent` starts empty and index 0 is the test's own first
 * request. The `{ x: 1 }` given here is the result that calls resolve with.
 */
function sample() {
  const transport = recordingTransport({ x: 1 });
  return { transport, client: new SampleServiceProxy(new ServiceProxyConfig(), BASE, transport) };
}

const tinyFile = () => ({ data: new Blob(['abc'], { type: 'image/png' }), fileName: '' });

describe('operation address', () => {
  // `url` leaves out the base address, which the loop below puts in front.
  const cases: { name: string; call: (p: SampleServiceProxy) => Promise<unknown>; url: string }[] = [
    { name: 'no query at all', call: (p) => p.bare(), url: '/api/services/Auth/Sample/Bare' },
    {
      name: 'optional values all absent leave no "?"',
      call: (p) => p.filtered(),
      url: '/api/services/Auth/Sample/Filtered',
    },
    {
      name: 'Chinese text as UTF-8 bytes and a zero, joined by one "&"',
      // Zero must count as a value: a check for falsy values would drop `SkipCount=0`. Each of the
      // two characters becomes three UTF-8 bytes, the first one %E5%BC%A0.
      call: (p) => p.filtered('张三', 0),
      url: '/api/services/Auth/Sample/Filtered?Condition.AccountName=%E5%BC%A0%E4%B8%89&SkipCount=0',
    },
    {
      name: 'an absent value in the middle is skipped, no trailing "&"',
      // The separator belongs to the pairs that are sent, not to the position of the parameter, so
      // `MaxResultCount`, third in the declaration, comes right after the "?".
      call: (p) => p.filtered(undefined, undefined, 20),
      url: '/api/services/Auth/Sample/Filtered?MaxResultCount=20',
    },
    {
      name: 'null is sent as the text null',
      // For an optional single value only undefined means absent. Null is sent as text, unlike a
      // null array, which adds nothing.
      call: (p) => p.filtered(null),
      url: '/api/services/Auth/Sample/Filtered?Condition.AccountName=null',
    },
    {
      name: 'reserved characters are percent-encoded, unreserved kept',
      // This is the character set of `encodeURIComponent`: a space becomes %20 and not "+", and
      // the marks -_.!~*'() stay as they are.
      call: (p) => p.filtered("a&b=c?d/e f-_.!~*'()"),
      url: "/api/services/Auth/Sample/Filtered?Condition.AccountName=a%26b%3Dc%3Fd%2Fe%20f-_.!~*'()",
    },
    {
      name: 'booleans in their text form',
      call: (p) => p.filtered(true, false),
      url: '/api/services/Auth/Sample/Filtered?Condition.AccountName=true&SkipCount=false',
    },
    {
      name: 'an array repeats its key in order',
      // The order is the caller's: 'b' stays before 'a', so the values must not be sorted on the
      // way.
      call: (p) => p.byIds(['b', 'a'], 'view'),
      url: '/api/services/Auth/Sample/ByIds?ids=b&ids=a&Mode=view',
    },
    { name: 'an empty array adds no pair', call: (p) => p.byIds([]), url: '/api/services/Auth/Sample/ByIds' },
    {
      name: 'a null array adds no pair',
      // The skipped array leaves no stray "&": `Mode`, declared second, becomes the first pair
      // after the "?".
      call: (p) => p.byIds(null, 'min'),
      url: '/api/services/Auth/Sample/ByIds?Mode=min',
    },
    {
      name: 'placeholders are replaced by their encoded values',
      // The slash inside the value becomes %2F, so that it cannot be read as a further path
      // segment.
      call: (p) => p.urlFile('a/b c', '图.png'),
      url: '/Auth/UrlFile/path=a%2Fb%20c&filename=%E5%9B%BE.png',
    },
    {
      name: 'a whole path keeps its query',
      call: (p) => p.notify('wx1'),
      url: '/notify/wechatpay?appid=wx1',
    },
  ];
  it.each(cases)('$name', async ({ call, url }) => {
    const { client, transport } = sample();
    await call(client);
    // Comparing the whole list, not just its first entry, also proves that one call sends exactly
    // one request.
    expect(transport.sent.map((s) => s.url)).toEqual([BASE + url]);
  });

  it('falls back to the configuration address when no base address is given', async () => {
    const transport = recordingTransport();
    // Changes a new configuration object, so the address set here does not reach the other tests.
    const config = Object.assign(new ServiceProxyConfig(), { serviceURL: 'http://configured' });
    await new SampleServiceProxy(config, '', transport).bare();
    expect(transport.sent[0]?.url).toBe('http://configured/api/services/Auth/Sample/Bare');
  });
});

describe('missing required arguments fail the call itself, before any request', () => {
  // `call` returns unknown rather than a promise because these calls are expected to throw before
  // they return one.
  const cases: { name: string; call: (p: SampleServiceProxy) => unknown; message: string }[] = [
    {
      name: 'query value absent',
      // The cast gets past the compiler, so that the check at run time is what gets tested. The
      // message names the parameter with a small first letter: `MaxResultCount` is reported as
      // `maxResultCount`.
      call: (p) => p.strict(0, undefined as never),
      message: "The parameter 'maxResultCount' must be defined and cannot be null.",
    },
    {
      name: 'query value null',
      // A required query value refuses null, where an optional one would send the text "null".
      call: (p) => p.strict(0, null as never),
      message: "The parameter 'maxResultCount' must be defined and cannot be null.",
    },
    {
      name: 'form part null, named by its parameter',
      call: (p) => p.upload(null as never, tinyFile()),
      message: "The parameter 'scope' cannot be null.",
    },
    {
      name: 'file part absent',
      // Form parts have one message for both cases: an undefined part is also said to be one that
      // "cannot be null".
      call: (p) => p.upload('headPic', undefined as never),
      message: "The parameter 'file' cannot be null.",
    },
    {
      name: 'placeholder absent',
      call: (p) => p.urlFile(undefined as never, 'x'),
      message: "The parameter 'url' must be defined.",
    },
    {
      name: 'second placeholder null',
      // Placeholders have a wording of their own, the same for null and undefined. The first
      // argument is valid here, so the check has to go on to the second placeholder.
      call: (p) => p.urlFile('x', null as never),
      message: "The parameter 'filename' must be defined.",
    },
  ];
  it.each(cases)('$name', ({ call, message }) => {
    const { client, transport } = sample();
    // The call is wrapped in a function because `toThrow` needs a synchronous throw. An operation
    // that returned a rejected promise instead would fail this test.
    expect(() => call(client)).toThrow(message);
    expect(transport.sent).toEqual([]);
  });

  it('an empty text is a value, not a missing one', async () => {
    const { client, transport } = sample();
    // Required means neither null nor undefined. The pair is still sent, with nothing after its
    // "=".
    await client.notify('');
    expect(transport.sent[0]?.url).toBe(`${BASE}/notify/wechatpay?appid=`);
  });
});

describe('request options', () => {
  // `accept` and `json` say whether the two headers are expected: `Accept` follows from
  // `returns()`, and the JSON `Content-Type` from `body()`.
  it.each([
    {
      name: 'GET without result: no Accept, no body',
      call: (p: SampleServiceProxy) => p.bare(),
      method: 'GET',
      accept: false,
      json: false,
    },
    {
      name: 'GET with result: Accept only',
      call: (p: SampleServiceProxy) => p.answers(),
      method: 'GET',
      accept: true,
      json: false,
    },
    {
      name: 'JSON body without result: Content-Type only',
      call: (p: SampleServiceProxy) => p.save(new Shape()),
      method: 'POST',
      accept: false,
      json: true,
    },
    {
      name: 'JSON body with result: both',
      call: (p: SampleServiceProxy) => p.saveAndAnswer(new Shape()),
      method: 'POST',
      accept: true,
      json: true,
    },
    {
      name: 'multipart form: no Content-Type of its own',
      // The content type of a multipart body must carry the boundary chosen when the form is
      // encoded, so a header set here by hand would leave the server unable to split the parts.
      call: (p: SampleServiceProxy) => p.upload('s', tinyFile()),
      method: 'POST',
      accept: false,
      json: false,
    },
  ])('$name', async ({ call, method, accept, json }) => {
    const { client, transport } = sample();
    await call(client);
    const options = transport.sent[0]?.options;
    expect(options?.method).toBe(method);
    expect(options?.headers.Accept).toBe(accept ? 'application/json' : undefined);
    expect(options?.headers['Content-Type']).toBe(json ? 'application/json' : undefined);
    // Only the scheme is checked, because the token after it comes from state that this test does
    // not set.
    expect(options?.headers.Authorization).toMatch(/^Bearer /);
  });

  it('a contract body carries only its declared fields, in declared order', async () => {
    const { client, transport } = sample();
    // The members are given out of order, with one unknown at the top and one inside `origin`, to
    // show that the output follows the declaration and not the data.
    const shape = Shape.fromJS({
      tags: ['t'],
      name: 'n',
      unknown: 1,
      SysTemUrl: 'u',
      origin: { y: 2, x: 1, z: 3 },
    });
    await client.save(shape);
    // Compares text, since `toEqual` on objects ignores the order of keys. `anchor` appears as {}
    // although the data lacks it, while `points` and `meta`, equally absent, are left out.
    expect(transport.sent[0]?.options.body).toBe(
      '{"name":"n","origin":{"x":1,"y":2},"anchor":{},"tags":["t"],"SysTemUrl":"u"}',
    );
  });

  it('a plain record is sent whole, nested contracts through their own JSON', async () => {
    const { client, transport } = sample();
    // @ts-expect-error the type refuses a key the contract lacks; a record that has one anyway goes whole
    await client.save({ extra: true, name: 'n', origin: Point.fromJS({ y: 1, x: 0, w: 9 }) });
    // The record keeps its own key order and its extra key, but the `Point` inside still writes
    // itself: `w` is gone and x comes before y.
    expect(transport.sent[0]?.options.body).toBe('{"extra":true,"name":"n","origin":{"x":0,"y":1}}');
  });

  it('multipart parts keep their order; a file without a name takes the part name; absent optional parts are left out', async () => {
    const { client, transport } = sample();
    await client.upload('headPic', tinyFile());
    const form = transport.sent[0]?.options.body as FormData;
    // The omitted `Note` must have no key at all, rather than an entry holding the text
    // "undefined".
    expect([...form.keys()]).toEqual(['Scope', 'File']);
    expect(form.get('Scope')).toBe('headPic');
    expect((form.get('File') as File).name).toBe('File');
    // The number 3 shows that a text part is turned into text, and the spread replaces the file's
    // name while keeping its data.
    await client.upload(3, { ...tinyFile(), fileName: 'me.png' }, 'x');
    // Index 1, because both uploads went through the same transport.
    const second = transport.sent[1]?.options.body as FormData;
    expect([second.get('Scope'), (second.get('File') as File).name, second.get('Note')]).toEqual([
      '3',
      'me.png',
      'x',
    ]);
  });

  it('resolves with the result as plain data, whether or not the operation declares one', async () => {
    const { client } = sample();
    // `returns<Point>()` takes only a type argument, which does not exist at run time, so the
    // result is the transport's own data and not an instance of `Point`.
    await expect(client.answers()).resolves.toEqual({ x: 1 });
    await expect(client.bare()).resolves.toEqual({ x: 1 });
  });
});

describe('contracts', () => {
  it('a new contract writes {}, a null field is written as null and absent ones are left out', () => {
    expect(JSON.stringify(new Point())).toBe('{}');
    const point = new Point();
    point.y = null as never;
    expect(point.toJSON()).toEqual({ y: null });
    expect(JSON.stringify(point)).toBe('{"y":null}');
  });

  it('init keeps absent apart from null, and ignores members it does not declare', () => {
    const shape = Shape.fromJS({ name: null, extra: 1 });
    // `name` was given as null and stays null. `anchor` was not given at all, yet is written as {}
    // because `nestedOrEmpty` fills it in.
    expect(shape.toJSON()).toEqual({ name: null, anchor: {} });
  });

  it('makes only the marked nested fields empty when the data lacks them', () => {
    const shape = Shape.fromJS({ origin: null, anchor: null });
    // A nested field does not keep null as a plain field does: null data leaves it undefined.
    expect(shape.origin).toBeUndefined();
    expect(shape.anchor).toBeInstanceOf(Point);
    expect(shape.anchor?.toJSON()).toEqual({});
  });

  it('leaves list fields untouched when the data member is not an array', () => {
    const shape = new Shape();
    shape.tags = ['kept'];
    // Runs `init` on an instance that already holds values: data of the wrong shape must neither
    // clear `tags` nor make a list out of the object given for `points`.
    shape.init({ tags: 'x', points: { x: 1 } });
    expect(shape.tags).toEqual(['kept']);
    expect(shape.points).toBeUndefined();
  });

  it('copies lists and dictionaries rather than sharing them', () => {
    const data = { tags: ['a'], meta: { k: 'v' }, points: [{ x: 1 }] };
    const shape = Shape.fromJS(data);
    // Changing the source after `fromJS` would show through in the contract if it still held the
    // same array or object.
    data.tags.push('b');
    data.meta.k = 'changed';
    expect(shape.tags).toEqual(['a']);
    expect(shape.meta).toEqual({ k: 'v' });
    expect(shape.points?.[0]).toBeInstanceOf(Point);
    const json = shape.toJSON();
    // The copy is made on the way out too, so editing the JSON object cannot change the contract.
    // `toBe` compares identity, which `toEqual` would not.
    expect(json.meta).not.toBe(shape.meta);
  });

  it('reads and writes the server key of a renamed field', () => {
    // Both spellings are given, so the test fails if the property's own name is read as a fallback
    // or wins over the server key.
    const shape = Shape.fromJS({ SysTemUrl: 'http://x', sysTemUrl: 'ignored' });
    expect(shape.sysTemUrl).toBe('http://x');
    expect(Object.keys(shape.toJSON())).toContain('SysTemUrl');
    expect(Object.keys(shape.toJSON())).not.toContain('sysTemUrl');
  });

  it('builds and writes a tree to depth three with its own class', () => {
    // The leaf with id 3 has an empty list and the node with id 4 has none, so the round trip must
    // keep the empty list and cope with a missing one.
    const data = { id: 1, childrens: [{ id: 2, childrens: [{ id: 3, childrens: [] }] }, { id: 4 }] };
    const tree = Tree.fromJS(data);
    const grandchild = tree.childrens?.[0]?.childrens?.[0];
    expect(grandchild).toBeInstanceOf(Tree);
    expect(grandchild?.id).toBe(3);
    expect(tree.toJSON()).toEqual(data);
  });

  it('fromJS of data that is not an object gives an empty contract', () => {
    // Text has no declared members to read, so the result is an empty contract rather than an
    // error.
    expect(Point.fromJS('text').toJSON()).toEqual({});
    expect(Point.fromJS(null)).toBeInstanceOf(Point);
  });

  it('toJSON writes into a given target object', () => {
    const target: Record<string, unknown> = { before: 1 };
    Point.fromJS({ x: 1 }).toJSON(target);
    // The existing key survives, so `toJSON` adds to the target and does not replace or clear it.
    expect(target).toEqual({ before: 1, x: 1 });
  });
});
