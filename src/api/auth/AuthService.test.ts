import { describe, expect, it } from 'vitest';
import { recordingTransport } from '../../test/recordingTransport';
import { AuthServiceProxy } from './AuthService';

const BASE = 'http://h';

function make() {
  const transport = recordingTransport();
  return { transport, proxy: new AuthServiceProxy(undefined, BASE, transport) };
}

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
    const { proxy, transport } = make();
    await proxy.urlFile(url, filename);
    const [sent] = transport.sent;
    expect(sent?.url).toBe(BASE + address);
    expect(sent?.options.method).toBe('GET');
    expect(sent?.options.headers.Accept).toBeUndefined();
    expect(sent?.options.headers['Content-Type']).toBeUndefined();
    expect(sent?.options.headers.Authorization).toMatch(/^Bearer /);
  });

  it.each([
    { name: 'both absent: the url is named first', url: undefined, filename: undefined, message: 'url' },
    { name: 'url null', url: null, filename: 'f', message: 'url' },
    { name: 'filename null', url: 'u', filename: null, message: 'filename' },
  ])('$name fails before any request', ({ url, filename, message }) => {
    const { proxy, transport } = make();
    expect(() => proxy.urlFile(url as never, filename as never)).toThrow(
      `The parameter '${message}' must be defined.`,
    );
    expect(transport.sent).toEqual([]);
  });
});
