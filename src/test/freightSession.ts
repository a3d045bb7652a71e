/**
 * What the freight store tests share: a full login of a demo account (token, user info, role,
 * permissions and pattern set, as the app makes it) and the dashboard's counts as the stand-in has them.
 */
import { DEMO_LOGINS, type DemoRole } from '../../mock-server/testing';
import { TokenStore } from '../api/TokenStore';
import { StoreRegistry } from '../store/startup/StoreRegistry';
import type { StoreStandIn } from './storeStandIn';

export const BILL = '/api/services/Bill';

/** Logs `role` in and waits until its user info, permissions and pattern set have arrived; answers the token. */
export async function signInAs(standIn: StoreStandIn, role: DemoRole): Promise<string> {
  const token = await standIn.client.tokenFor(DEMO_LOGINS[role].phone);
  TokenStore.setToken(token);
  await new Promise<void>((resolve) => StoreRegistry.LoginStore.getUserInfo(() => resolve()));
  await standIn.settle();
  return token;
}

/** The dashboard reloaded: header counters by label and cells as "section.status". */
export async function dashboardCounts(standIn: StoreStandIn): Promise<Record<string, number>> {
  const { HomeStore } = StoreRegistry;
  HomeStore.fetchData();
  await standIn.settle();
  return Object.fromEntries([
    ...HomeStore.Header.map((entry) => [entry.StatusText, entry.Count]),
    ...HomeStore.data.flatMap((section) =>
      section.data.map((cell) => [`${section.name}.${cell.Status}`, cell.Count]),
    ),
  ]) as Record<string, number>;
}

/** The counts that differ between two readings of the dashboard, by how much. */
export function countChanges(
  before: Record<string, number>,
  after: Record<string, number>,
): Record<string, number> {
  return Object.fromEntries(
    Object.entries(after).flatMap(([key, count]) => {
      const change = count - (before[key] ?? 0);
      return change === 0 ? [] : [[key, change]];
    }),
  );
}
