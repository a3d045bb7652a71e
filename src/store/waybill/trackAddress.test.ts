/*
 * Pins down, character by character, the page addresses built for a waybill's track and a truck's
 * trajectory. The builders read the login token from shared state at the moment of the call, and
 * the trajectory reads the web address there too, so both are set before each test. The first
 * group varies the arguments, the second the shared web address.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TokenStore } from '../../api/TokenStore';
import { AppEnvironment } from '../../platform/environment';
import { vehicleTrajectoryAddress, waybillTrackAddress } from './trackAddress';

const WEB = 'http://pages.example.test:8081';
const TOKEN = 't0k/en+=&';
/**
 * The token as a query must carry it: "/" is %2F, "+" is %2B, "=" is %3D and "&" is %26. It is
 * written out, not computed, so the expectation does not rest on the same encoding call as the
 * code.
 */
const SENT = 't0k%2Fen%2B%3D%26';

beforeEach(() => {
  AppEnvironment.setWebUrl(WEB);
  TokenStore.setToken(TOKEN);
});
// The token would outlive the test in its store. The web address needs no reset here, as the next
// test's setup overwrites it.
afterEach(() => TokenStore.setToken(''));

describe('the waybill track page', () => {
  it.each([
    [
      'the server’s address, then the waybill and the token',
      `${WEB}/Html/waybillTrack`,
      '42',
      `${WEB}/Html/waybillTrack?consignmentId=42&token=${SENT}`,
    ],
    [
      'an address with a query of its own, which it keeps',
      `${WEB}/Html/waybillTrack?from=app`,
      '42',
      `${WEB}/Html/waybillTrack?from=app&consignmentId=42&token=${SENT}`,
    ],
    [
      'an address routed by its fragment, whose route takes the query',
      'https://track.example.com/h5/#/waybillTrack',
      '42',
      `https://track.example.com/h5/#/waybillTrack?consignmentId=42&token=${SENT}`,
    ],
    [
      'a fragment route with a query of its own',
      'https://track.example.com/#/waybillTrack?lang=zh',
      '42',
      `https://track.example.com/#/waybillTrack?lang=zh&consignmentId=42&token=${SENT}`,
    ],
    [
      'an address without its scheme, loaded as plain web',
      'track.example.com:8081/Html/waybillTrack',
      '42',
      `http://track.example.com:8081/Html/waybillTrack?consignmentId=42&token=${SENT}`,
    ],
    [
      'a host that is not the web pages’, which the server named',
      'http://elsewhere.example.test/Html/waybillTrack',
      '42',
      `http://elsewhere.example.test/Html/waybillTrack?consignmentId=42&token=${SENT}`,
    ],
    [
      'a waybill id that would end the query or add a pair',
      `${WEB}/t`,
      '4 2&token=x#y',
      `${WEB}/t?consignmentId=4%202%26token%3Dx%23y&token=${SENT}`,
    ],
    ['an address of another scheme, which opens nothing', 'javascript:alert(1)', '42', ''],
    ['no address', '  ', '42', ''],
  ])('is %s', (_case, answered, id, expected) => {
    expect(waybillTrackAddress(answered, id)).toBe(expected);
  });
});

describe('the vehicle trajectory page', () => {
  it.each([
    ['the web-pages address', WEB],
    ['one that ends in a slash', `${WEB}/`],
    ['one the server named without its scheme', 'pages.example.test:8081'],
  ])('is on %s, the token first and every value percent-encoded, a blank too', (_case, webPages) => {
    AppEnvironment.setWebUrl(webPages);
    expect(vehicleTrajectoryAddress('粤B 12345', '2024-05-18 09:00', '2024-05-18 11:00')).toBe(
      `${WEB}/Html/vehicleTrajectory?token=${SENT}&plateNumber=%E7%B2%A4B%2012345` +
        '&startTime=2024-05-18%2009%3A00&endTime=2024-05-18%2011%3A00',
    );
  });

  it('opens nothing on a web-pages address of another scheme', () => {
    AppEnvironment.setWebUrl('file:///pages');
    expect(vehicleTrajectoryAddress('粤B12345', '2024-05-18 09:00', '2024-05-18 11:00')).toBe('');
  });
});
