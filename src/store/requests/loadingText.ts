import { Toast } from '../../api/Toast';
import { isStaleReply } from '../scopes/visitScope';

/** Where the indicators stood when a request went out (`Toast.indicatorsShown`). */
export type LoadingMark = number;

/** The mark of a request that goes out now, under whatever loading text is on screen. */
export const loadingMark = (): LoadingMark => Toast.indicatorsShown();

/** Shows a request's loading text and answers the mark its request goes out with. */
export function showLoading(text: string, seconds?: number): LoadingMark {
  Toast.loading(text, seconds);
  return loadingMark();
}

/**
 * The one rule for the loading text of a request that failed or whose reply was dropped. A failure
 * of the screen and login that sent it hides the text (the transport has said why). A reply dropped
 * because its screen or its login went hides it only while no other indicator came up since the
 * request went out: it changes nothing of the screen now on top, which may show its own, and leaves
 * none of the ended screen's hanging.
 */
export function loadingEnds(error: unknown, since: LoadingMark): void {
  if (!isStaleReply(error) || Toast.indicatorsShown() === since) Toast.hide();
}

/**
 * `send` under its loading text: the one on screen once `send` has started (it may show its own
 * first), or the one `since` marks. A failure ends that text by the rule above and rejects as it
 * did; a throw before anything was sent fails the promise, not the caller.
 */
export function underLoading<T>(send: () => Promise<T>, since?: LoadingMark): Promise<T> {
  let sent: Promise<T>;
  try {
    sent = send();
  } catch (error) {
    sent = Promise.reject(error);
  }
  const mark = since ?? loadingMark();
  return sent.catch((error: unknown) => {
    loadingEnds(error, mark);
    throw error;
  });
}
