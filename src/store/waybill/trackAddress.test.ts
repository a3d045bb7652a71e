import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TokenStore } from '../../api/TokenStore';
import { AppEnvironment } from '../../platform/environment';
import { vehicleTrajectoryAddress, waybillTrackAddress, withLoginToken, withQuery } from './trackAddress';

const WEB = 'http://pages.example.test:8080';

beforeEach(() => {
  AppEnvironment.setWebUrl(WEB);
  TokenStore.setToken('t0k/en+=&');
});
afterEach(() => TokenStore.setToken(''));

describe('the addresses of the track pages', () => {
  it.each([
    [
      'a page of the web-pages origin gets the token in its fragment',
      `${WEB}/Html/waybillTrack?consignmentId=42`,
      `${WEB}/Html/waybillTrack?consignmentId=42#token=t0k%2Fen%2B%3D%26`,
    ],
    [
      'the origin is compared as browsers write it',
      'HTTP://Pages.Example.Test:8080/a',
      'HTTP://Pages.Example.Test:8080/a#token=t0k%2Fen%2B%3D%26',
    ],
    ['a fragment the address had is replaced', `${WEB}/a#other=1`, `${WEB}/a#token=t0k%2Fen%2B%3D%26`],
    [
      'another origin gets none',
      'http://elsewhere.example.test:8080/Html/waybillTrack?consignmentId=42',
      'http://elsewhere.example.test:8080/Html/waybillTrack?consignmentId=42',
    ],
    [
      'another port is another origin',
      'http://pages.example.test:9090/a',
      'http://pages.example.test:9090/a',
    ],
    [
      'another scheme is another origin',
      'https://pages.example.test:8080/a',
      'https://pages.example.test:8080/a',
    ],
    ['no web address gets none', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('%s', (_case, address, expected) => {
    expect(withLoginToken(address)).toBe(expected);
  });

  it('hands no token while nobody is logged in, and never puts it in the query', () => {
    TokenStore.setToken('');
    expect(withLoginToken(`${WEB}/a?x=1`)).toBe(`${WEB}/a?x=1`);
    TokenStore.setToken('secret');
    const address = new URL(withLoginToken(waybillTrackAddress(`${WEB}/Html/waybillTrack`, '42')));
    expect([...address.searchParams.keys()]).toEqual(['consignmentId']);
    expect(new URLSearchParams(address.hash.slice(1)).get('token')).toBe('secret');
  });

  it('encodes every value, so none can add a pair or end the query', () => {
    const address = waybillTrackAddress(`${WEB}/Html/waybillTrack?consignmentId=old&keep=1`, '4&token=x#y');
    const url = new URL(address);
    expect(url.searchParams.get('consignmentId')).toBe('4&token=x#y');
    expect(url.searchParams.get('keep')).toBe('1');
    expect(url.searchParams.has('token')).toBe(false);
    expect(url.hash).toBe('');
    expect(withQuery('not an address', { a: '1' })).toBe('');
    expect(withQuery('/Html/waybillTrack', { a: '1' })).toBe('');
  });

  it('builds the vehicle trajectory on the web-pages address, without the token', () => {
    const url = new URL(vehicleTrajectoryAddress('粤B 12345', '2024-05-18 09:00', '2024-05-18 11:00'));
    expect(url.origin + url.pathname).toBe(`${WEB}/Html/vehicleTrajectory`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      plateNumber: '粤B 12345',
      startTime: '2024-05-18 09:00',
      endTime: '2024-05-18 11:00',
    });
    expect(url.search).not.toContain(' ');
    expect(url.hash).toBe('');
  });
});
