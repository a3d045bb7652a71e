/**
 * The source stores' tests sign in as the app does: the token, then the user info, the pattern set,
 * the permissions and the role; the goods-unit enumeration is cached as at start-up.
 */
import { beforeEach, vi } from 'vitest';
import { DEMO_LOGINS, type DemoRole } from '../../mock-server/testing';
import { TokenStore } from '../api/TokenStore';
import { Actions } from '../shared/Actions';
import { eventBus } from '../platform/eventBus';
import { CommonRequest, getEnumsByType } from '../store/account/CommonRequest';
import { StoreRegistry } from '../store/startup/StoreRegistry';
import type { StoreStandIn } from './storeStandIn';

export async function signInAs(standIn: StoreStandIn, role: DemoRole): Promise<void> {
  const { LoginStore } = StoreRegistry;
  // The goods-source services load with the first request; loaded here, a request starts at once,
  // so `settle` sees it.
  await import('../store/source/sourceServices');
  TokenStore.setToken(await standIn.client.tokenFor(DEMO_LOGINS[role].phone));
  LoginStore.getUserInfo();
  CommonRequest.getEnums();
  await standIn.settle();
  await vi.waitFor(async () => {
    if (!(await getEnumsByType('GoodsUnitTypeEnum'))) throw new Error('the enumerations are not cached yet');
  });
}

/** Records `Actions.replace` as the stand-in records the other moves. */
export function recordReplace(standIn: StoreStandIn): void {
  vi.spyOn(Actions, 'replace').mockImplementation(
    (key, params) => void standIn.navigation.push({ kind: 'replace', key, params }),
  );
}

/**
 * The goods-source events heard during each test of the calling file, as "updateList:bidding" (an
 * event with a value) or "updateSourceDetail" (one without).
 */
export function recordSourceEvents(): string[] {
  const events: string[] = [];
  for (const name of ['updateList', 'updateSourceDetail'] as const)
    eventBus.addListener(name, (value) =>
      events.push(value === undefined ? name : `${name}:${String(value)}`),
    );
  beforeEach(() => {
    events.length = 0;
  });
  return events;
}
