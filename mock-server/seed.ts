/**
 * Demo data of the stand-in services, for tests and demonstrations only.
 *
 * Accounts (phone / password):
 *   货主 (shipper)                          13800000001 / shipper123
 *   承运方 (carrier)                        13800000002 / carrier123
 *   货主兼承运方 (both)                     13800000003 / both123456
 *   司机 (driver, no enterprise)            13800000004 / driver123
 *   未认证 (no enterprise, not certified)   13800000005 / newcomer123
 *   认证被驳回 (carrier, refused)           13800000006 / refused123
 * Every SMS verification code is 123456 (DEMO_SMS_CODE), whatever the purpose; a code must have been
 * sent for that purpose and number first, and works once. One number is sent one code a minute at most.
 */
import { authRoutes, type AuthAccount } from './auth';
import { fleetSeed, seededFiles } from './data/fleet';
import { freightSeed, TICKET_PHOTOS } from './data/freight';
import { partiesSeed } from './data/parties';
import { platformSeed } from './data/platform';
import { settlementSeed } from './data/settlement';
import { fleetRoutes } from './fleet';
import { freightRoutes } from './freight';
import { Freight } from './freight/model';
import { partiesRoutes } from './parties';
import { platformRoutes } from './platform';
import type { MockAccount, MockServer } from './server';
import { settlementRoutes } from './settlement';
import type { StandInState } from './state';

type AccountSeed = Pick<AuthAccount, 'id' | 'phone' | 'password' | 'name'> & Partial<AuthAccount>;

function account(seed: AccountSeed): AuthAccount {
  return {
    personId: `person-${seed.id}`,
    enterpriseId: null,
    orgName: null,
    orgCode: null,
    shipperState: 'none',
    carrierState: 'none',
    driverState: 'none',
    headPicture: null,
    isAdmin: false,
    ...seed,
  };
}

// Made afresh for each server: the routes change passwords and head pictures in place.
function demoAccounts(): AuthAccount[] {
  return [
    account({
      id: 'account-shipper',
      phone: '13800000001',
      password: 'shipper123',
      name: '张伟',
      enterpriseId: 'enterprise-shipper',
      orgName: '宏达商贸有限公司',
      orgCode: '0001001',
      shipperState: 'audited',
      isAdmin: true,
    }),
    account({
      id: 'account-carrier',
      phone: '13800000002',
      password: 'carrier123',
      name: '李强',
      enterpriseId: 'enterprise-carrier',
      orgName: '顺达运输有限公司',
      orgCode: '0001002',
      carrierState: 'audited',
      isAdmin: true,
    }),
    account({
      id: 'account-both',
      phone: '13800000003',
      password: 'both123456',
      name: '王芳',
      enterpriseId: 'enterprise-both',
      orgName: '远通供应链管理有限公司',
      orgCode: '0001003',
      shipperState: 'audited',
      carrierState: 'audited',
      isAdmin: true,
    }),
    // An enterprise account that has not asked for any certification yet: no enterprise until it does.
    account({ id: 'account-newcomer', phone: '13800000005', password: 'newcomer123', name: '陈静' }),
    account({
      id: 'account-refused',
      phone: '13800000006',
      password: 'refused123',
      name: '刘洋',
      enterpriseId: 'enterprise-refused',
      orgName: '安运物流有限公司',
      orgCode: '0001004',
      carrierState: 'auditReject',
      isAdmin: true,
    }),
    account({
      id: 'account-driver',
      phone: '13800000004',
      password: 'driver123',
      name: '赵建国',
      driverState: 'audited',
    }),
  ];
}

/** The demo data in a fresh state; the demo accounts go into `accounts` (a server's own map, usually). */
export function seedState(accounts = new Map<string, MockAccount>()): StandInState {
  for (const demo of demoAccounts()) accounts.set(demo.id, demo);
  return {
    accounts,
    auth: {
      sentCodes: new Map(),
      codeSentAt: new Map(),
      files: new Map([...seededFiles(), ...TICKET_PHOTOS]),
    },
    platform: platformSeed(),
    fleet: fleetSeed(),
    parties: partiesSeed(),
    freight: new Freight(freightSeed()),
    settlement: settlementSeed(),
  };
}

/** Seeds the demo data into `server` and registers every route on it; the state is handed back for tests. */
export function seed(server: MockServer): StandInState {
  const state = seedState(server.accounts);
  authRoutes(server, state);
  fleetRoutes(server, state);
  partiesRoutes(server, state);
  freightRoutes(server, state);
  platformRoutes(server, state);
  settlementRoutes(server, state);
  return state;
}
