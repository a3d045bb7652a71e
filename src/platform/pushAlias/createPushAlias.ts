/*
 * Builds the push alias and badge calls so that they work with or without a vendor SDK. Setting or
 * deleting is recorded first and then passed to the vendor if one is set, with its rejection
 * swallowed. Calls made before a vendor is set are not replayed to it.
 */
import type { PushAlias, PushCall, PushVendor } from './types';

const KEPT = 50;

export function createPushAlias(): PushAlias {
  let vendor: PushVendor | null = null;
  let badge = 0;
  const recorded: PushCall[] = [];
  const record = (call: PushCall) => {
    recorded.push(call);
    // Recording a 51st call drops the oldest one.
    if (recorded.length > KEPT) recorded.shift();
  };
  const quietly = (pending: Promise<unknown> | undefined) => void pending?.catch(() => undefined);
  return {
    setAlias(alias) {
      record({ kind: 'setAlias', alias });
      quietly(vendor?.setAlias(alias));
    },
    deleteAlias() {
      record({ kind: 'deleteAlias' });
      quietly(vendor?.deleteAlias());
    },
    getBadge() {
      // Without a vendor the locally kept number answers; with one, a rejection or a count that is
      // negative or not finite reads as 0.
      if (!vendor) return Promise.resolve(badge);
      return vendor.getBadge().then(
        (count) => (Number.isFinite(count) && count > 0 ? count : 0),
        () => 0,
      );
    },
    setBadge(count) {
      const next = Math.max(0, Math.floor(count));
      badge = next;
      record({ kind: 'setBadge', count: next });
      quietly(vendor?.setBadge(next));
    },
    setVendor(next) {
      vendor = next;
    },
    calls: () => recorded,
  };
}
