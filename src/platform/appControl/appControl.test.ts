// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { appControl } from './index';
import { parseCustomAddresses } from './parse';

// Both the addresses and the switch live in localStorage, so a leftover switch would change the
// next case's first reading.
beforeEach(() => localStorage.clear());

describe('saved service addresses', () => {
  it('are used from the next start once saving is switched on', async () => {
    const json = JSON.stringify({ appApi: 'http://a', webApi: 'http://w', auto_update_url: 'http://u' });
    await appControl.saveCustomUrl(json);
    // The addresses are stored by now, but without the switch reading 'true' they are not used.
    expect(appControl.customAddresses()).toBeNull();
    await appControl.saveIsCustom(true);
    expect(appControl.customAddresses()).toEqual({
      appApi: 'http://a',
      webApi: 'http://w',
      auto_update_url: 'http://u',
    });
    // Switching off leaves the stored addresses in place and merely stops them from being read.
    await appControl.saveIsCustom(false);
    expect(appControl.customAddresses()).toBeNull();
  });

  // Null and the empty text stop before parsing, '{' fails in it, and the last two parse but are
  // not plain objects.
  it.each([null, '', '{', '[1]', '"text"'])('count %j as nothing saved', (json) => {
    expect(parseCustomAddresses(json)).toBeNull();
  });

  it('take only service addresses from the record: anything else is dropped, as if never saved', () => {
    expect(parseCustomAddresses('{"appApi":3,"webApi":"http://w"}')).toEqual({
      appApi: '',
      webApi: 'http://w',
      auto_update_url: '',
    });
    // Port 99999 has the allowed five digits but exceeds 65535; the second address does not begin
    // with http or https.
    const written = JSON.stringify({
      appApi: 'http://evil.example:99999',
      webApi: 'javascript:alert(1)//http://w',
      auto_update_url: 'https://update.example.com/app?v=1',
    });
    expect(parseCustomAddresses(written)).toEqual({
      appApi: '',
      webApi: '',
      auto_update_url: 'https://update.example.com/app?v=1',
    });
  });
});
