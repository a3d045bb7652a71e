/*
 * Checks the file route, whose two values are part of the path, and that a missing value stops the
 * call.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { describeUrlFileFailures } from '../../test/urlFileFailures';
import { BillServiceProxy } from './BillService';

describe('BillServiceProxy.urlFile', () => {
  it('fills both path values encoded, outside the services prefix, with no headers of its own', async () => {
    const { proxy, transport } = recordingProxy(BillServiceProxy);
    await proxy.urlFile('https://oss/a/b.pdf', '回单 1.pdf');
    // Both values are percent-encoded, so the slashes of the file address do not add path
    // segments. The request has neither an Accept nor a Content-Type header, unlike the JSON
    // calls.
    expect(sentRequest(transport)).toEqual({
      url: 'http://h/Bill/UrlFile/path=https%3A%2F%2Foss%2Fa%2Fb.pdf&filename=%E5%9B%9E%E5%8D%95%201.pdf',
      method: 'GET',
      accept: undefined,
      contentType: undefined,
      body: undefined,
    });
  });

  it.each([
    { name: 'a file name but no address', url: undefined, filename: 'f.pdf', missing: 'url' },
    { name: 'neither value: the address first', url: null, filename: null, missing: 'url' },
    { name: 'an address but a null file name', url: 'u', filename: null, missing: 'filename' },
  ])('with $name fails before any request', ({ url, filename, missing }) => {
    const { proxy, transport } = recordingProxy(BillServiceProxy);
    // The check throws at the call itself and not through a rejected promise, hence the wrapping
    // function; url is checked before filename.
    expect(() => proxy.urlFile(url as never, filename as never)).toThrow(
      `The parameter '${missing}' must be defined.`,
    );
    expect(transport.sent).toEqual([]);
  });
});

describeUrlFileFailures(BillServiceProxy, 'Bill');
