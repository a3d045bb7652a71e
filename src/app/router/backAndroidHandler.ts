import { Toast } from '../../api/Toast';
import { backPressChain } from '../../components/backPressChain';
import { systemToast } from '../../platform/systemToast';
import { Actions } from '../../shared/Actions';

/** A second press at the bottom of the stack within this time leaves the app. */
export const EXIT_INTERVAL_MS = 2000;
export const EXIT_HINT = '再按一次退出应用';

export type BackKeyWork = {
  /** A layer over the scenes (a dialog, a modal) that takes the press whole. */
  takenByOverlay(): boolean;
  hideLoading(): void;
  stackIndex(): number;
  pop(): void;
  showExitHint(text: string): void;
  now(): number;
};

/**
 * The hardware back key: a layer over the scenes answers first; then one scene back; at the bottom
 * of the stack the first press shows the exit hint and a second one within 2000 ms lets the system
 * close the app.
 */
export function createBackAndroidHandler(work: BackKeyWork): () => boolean {
  let lastBackPressed: number | null = null;
  return () => {
    if (work.takenByOverlay()) return true;
    work.hideLoading();
    if (work.stackIndex() >= 1) {
      work.pop();
      return true;
    }
    const now = work.now();
    if (lastBackPressed !== null && lastBackPressed + EXIT_INTERVAL_MS > now) return false;
    lastBackPressed = now;
    work.showExitHint(EXIT_HINT);
    return true;
  };
}

export const backAndroidHandler = createBackAndroidHandler({
  takenByOverlay: () => backPressChain.handle(),
  hideLoading: () => Toast.hide(),
  stackIndex: () => Actions.stackIndex,
  pop: () => Actions.pop(),
  showExitHint: (text) => systemToast.showShort(text),
  now: () => Date.now(),
});
