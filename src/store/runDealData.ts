import type { DealData } from './LoginStore';

/**
 * Sends a request descriptor where no request button does (a dialog's confirm button): its reply
 * goes to its own handler. A failure has shown its toast already and settles quietly.
 */
export function runDealData<T>(deal: DealData<T> | null | undefined): Promise<void> {
  if (!deal) return Promise.resolve();
  return deal.requestPromise().then(
    (reply) => deal.dealResponse(reply),
    () => undefined,
  );
}
