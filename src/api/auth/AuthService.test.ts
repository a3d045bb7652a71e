import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { describeUrlFileFailures } from '../../test/urlFileFailures';
import { AuthServiceProxy } from './AuthService';

const BASE = 'http://h';

describe('AuthServiceProxy.urlFile', () => {
  it.each([
    {
      name: 'encodes slashes and blanks, keeping the one "&" of the route',
      url: 'upload/2024/a b.png',
      filename: '合同 1.pdf',
      address: '/Auth/UrlFile/path=upload%2F2024%2Fa%20b.png&filename=%E5%90%88%E5%90%8C%201.pdf',
    },
    {
      name: 'keeps "filename=" for an empty name',
      url: 'a',
      filename: '',
      address: '/Auth/UrlFile/path=a&filename=',
    },
  ])('$name', async ({ url, filename, address }) => {
    const { proxy, transport } = recordingProxy(AuthServiceProxy);
    await proxy.urlFile(url, filename);
    expect(sentRequest(transport)).toMatchObject({
      url: BASE + address,
      method: 'GET',
      accept: undefined,
      contentType: undefined,
    });
    expect(transport.sent[0]?.options.headers.Authorization).toMatch(/^Bearer /);
  });

  it.each([
    { name: 'both absent: the url is named first', url: undefined, filename: undefined, message: 'url' },
    { name: 'url null', url: null, filename: 'f', message: 'url' },
    { name: 'filename null', url: 'u', filename: null, message: 'filename' },
  ])('$name fails before any request', ({ url, filename, message }) => {
    const { proxy, transport } = recordingProxy(AuthServiceProxy);
    expect(() => proxy.urlFile(url as never, filename as never)).toThrow(
      `The parameter '${message}' must be defined.`,
    );
    expect(transport.sent).toEqual([]);
  });
});

describeUrlFileFailures(AuthServiceProxy, 'Auth');
