import { describe, expect, it } from 'vitest';
import type { LoginStore } from '../account/LoginStore';
import { NO_USER_INFO, patternSetOf, userInfoOf } from './loginRecords';
import type { PlainRecord } from '../requests/shape';

describe('the user info of a reply', () => {
  it.each([null, 'user', [{ accountName: '13800000001' }]])('is none for %j', (reply) => {
    expect(userInfoOf(reply)).toBeUndefined();
  });

  it.each<[string, PlainRecord, Partial<Record<string, unknown>>]>([
    [
      'texts and ids as sent',
      { accountId: 'account-1', accountName: '13800000001', enterpriseId: 42, orgName: '远通' },
      { accountId: 'account-1', accountName: '13800000001', enterpriseId: 42, orgName: '远通' },
    ],
    [
      'a numeric text field kept as text, null and records as none',
      { accountName: 13800000001, headPicture: 9, orgName: null, accountId: null, personID: { id: 1 } },
      { accountName: '13800000001', headPicture: '9', orgName: '', accountId: '', personID: '' },
    ],
    [
      'states only of their enumeration, a flag only as a boolean',
      { shipperState: 'audited', carrierState: 'Audited', driverState: 1, isAdmin: 'true' },
      { shipperState: 'audited', carrierState: '', driverState: '', isAdmin: '' },
    ],
  ])('%s', (_case, reply, fields) => {
    expect(userInfoOf(reply)).toMatchObject(fields);
  });

  it('holds every field of the contract and no other', () => {
    const info = userInfoOf({ accountName: '13800000001', tokenValue: 'secret', isAdmin: false });
    expect(Object.keys(info ?? {}).sort()).toEqual(Object.keys(NO_USER_INFO).sort());
    expect(info).not.toHaveProperty('tokenValue');
    expect(info?.isAdmin).toBe(false);
    expect(Object.values(NO_USER_INFO).every((value) => value === '')).toBe(true);
  });
});

describe('the pattern set of a reply', () => {
  it.each<[string, unknown, ReturnType<typeof patternSetOf>]>([
    ['no record', [{ sourceOrderSet: {} }], undefined],
    ['a record without sets', {}, {}],
    [
      'switches only as booleans, sets that are no record left out',
      {
        sourceOrderSet: { delegatePlatform: true, carrierBidding: 'true', assignDrvier: false, setKey: 'k' },
        carrierOrderSet: null,
        rangeSettings: [],
      },
      { sourceOrderSet: { delegatePlatform: true, assignDrvier: false } },
    ],
    [
      'the carrier-order switches',
      { carrierOrderSet: { driverScramble: true, assignDriver: 1 } },
      { carrierOrderSet: { driverScramble: true } },
    ],
  ])('%s', (_case, reply, set) => {
    expect(patternSetOf(reply)).toEqual(set);
  });
});

// Never called: it only has to compile, and each marked line has to fail.
export function readersOfUnknownFields(login: LoginStore, raw: PlainRecord): void {
  // @ts-expect-error: the user info holds the contract's fields; the token is no field of it
  void login.userInfo.tokenValue;
  // @ts-expect-error: the person's id is `personID`, as the contract writes it
  void login.userInfo.personId;
  // @ts-expect-error: a reply as the server sent it is no user info
  login.userInfo = raw;
  // @ts-expect-error: the pattern set holds the switches the screens read
  void login.patternSet.sourceOrderSet?.setKey;
  // @ts-expect-error: a state is one of its enumeration's values
  login.userInfo = { ...login.userInfo, shipperState: 'passed' };
}
