import type { LoginUserInfo } from '../../api/auth/AccountService';
import { AuditState } from '../../api/auth/enums';
import type { CarrierOrderPatternSet, SourceOrderPatternSet } from '../../api/bill/PatternSetService';
import type { Wire } from '../../api/runtime';
import { displayText } from '../../shared/displayText';
import { idOf, isRecord, memberOf, type PlainRecord } from '../requests/shape';

type UserInfoWire = Wire<LoginUserInfo>;

/**
 * The logged-in account's user info: every field of the contract, each of its contract's type or the
 * empty text for none (a field left out or of another type, and every field after a logout). The
 * fields the contract leaves untyped (the ids, the role) are the server's text or number.
 */
export type UserInfo = {
  readonly [K in keyof UserInfoWire]-?: unknown extends UserInfoWire[K]
    ? string | number
    : Exclude<UserInfoWire[K], undefined> | '';
};

const idOrNone = (value: unknown): string | number => idOf(value) ?? '';
const stateOrNone = (value: unknown): AuditState | '' => memberOf(AuditState, value) ?? '';

function readUserInfo(info: PlainRecord): UserInfo {
  return {
    accountId: idOrNone(info.accountId),
    accountName: displayText(info.accountName),
    enterpriseId: idOrNone(info.enterpriseId),
    enterpriseOrgCode: displayText(info.enterpriseOrgCode),
    personID: idOrNone(info.personID),
    personName: displayText(info.personName),
    orgName: displayText(info.orgName),
    shipperState: stateOrNone(info.shipperState),
    shipperState_Text: displayText(info.shipperState_Text),
    carrierState: stateOrNone(info.carrierState),
    carrierState_Text: displayText(info.carrierState_Text),
    driverState: stateOrNone(info.driverState),
    driverState_Text: displayText(info.driverState_Text),
    certificationRole: idOrNone(info.certificationRole),
    orgCode: displayText(info.orgCode),
    headPicture: displayText(info.headPicture),
    isAdmin: typeof info.isAdmin === 'boolean' ? info.isAdmin : '',
  };
}

/** The user info before the first load and after a logout: every field the empty text. */
export const NO_USER_INFO: UserInfo = readUserInfo({});

/** The user info of a reply; none for what is no record. */
export function userInfoOf(reply: unknown): UserInfo | undefined {
  return isRecord(reply) ? readUserInfo(reply) : undefined;
}

type SourceSwitch = 'delegatePlatform' | 'carrierBidding' | 'assignCarrier' | 'assignDrvier';
type CarrierSwitch = 'driverScramble' | 'assignDriver';

/** The platform's publish-mode switches that the screens read; a switch left out is off. */
export type PatternSet = {
  sourceOrderSet?: Pick<Wire<SourceOrderPatternSet>, SourceSwitch>;
  carrierOrderSet?: Pick<Wire<CarrierOrderPatternSet>, CarrierSwitch>;
};

const SOURCE_SWITCHES: readonly SourceSwitch[] = [
  'delegatePlatform',
  'carrierBidding',
  'assignCarrier',
  'assignDrvier',
];
const CARRIER_SWITCHES: readonly CarrierSwitch[] = ['driverScramble', 'assignDriver'];

function switchesOf<K extends string>(
  value: unknown,
  keys: readonly K[],
): Partial<Record<K, boolean>> | undefined {
  if (!isRecord(value)) return undefined;
  const set: Partial<Record<K, boolean>> = {};
  for (const key of keys) {
    const on = value[key];
    if (typeof on === 'boolean') set[key] = on;
  }
  return set;
}

/** The switches of a reply; none for what is no record. A set that is no record is left out. */
export function patternSetOf(reply: unknown): PatternSet | undefined {
  if (!isRecord(reply)) return undefined;
  const source = switchesOf(reply.sourceOrderSet, SOURCE_SWITCHES);
  const carrier = switchesOf(reply.carrierOrderSet, CARRIER_SWITCHES);
  return { ...(source && { sourceOrderSet: source }), ...(carrier && { carrierOrderSet: carrier }) };
}
