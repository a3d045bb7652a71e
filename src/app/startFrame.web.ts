import { flushSync } from 'react-dom';
import type { ImageSourcePropType } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import { AccountCommon } from '../components/common/AccountCommon';
import { agreementStore } from '../store/account/AgreementStore';
import { acknowledgePrivacy } from './agreement/PrivacyAgreementModal';

/**
 * The page is built with the fresh start's frame in it (the login screen under the privacy dialog,
 * see prerender.web.tsx), and a small script ahead of that frame tells which start this is from
 * what the app's start reads (the stored token, the acknowledged notice) and marks the page's root
 * element, so that its style shows only what this start shows: the frame, the frame without the
 * dialog, or the launch screen while the main screen of a stored login is on its way. Until the
 * app runs, the script also notes a tap on the dialog's button (and hides the dialog at once);
 * fields keep what is typed into them by themselves. The app then takes over what the page shows
 * (hydrating it) and is handed what happened meanwhile.
 */

/** Which start the page shows (on the page's root element): its frame, or the launch screen. */
export const START_ATTRIBUTE = 'data-start';
/** Whether the page shows the frame's privacy dialog. */
export const START_DIALOG_ATTRIBUTE = 'data-start-dialog';
/** The `data-layer` of the privacy dialog's layer. */
export const PRIVACY_LAYER = 'privacy';
/** The `data-testid` of the dialog's "我知道了". */
export const PRIVACY_KNOW = 'privacy-know';

export type StartShown = 'drawn' | 'splash';

/** What happened in the page before the app ran, as the page's script kept it. */
export type EarlyInput = { acknowledged: boolean };

/** What the page's script leaves on `window` for the app. */
export type StartScript = { take(): EarlyInput };
export const START_SCRIPT_GLOBAL = '__startFrame';

/** The pictures of the frame: the password field's eye, either way it looks. */
const FRAME_PICTURES: ImageSourcePropType[] = [
  AccountCommon.Images.icon_login_closeaim,
  AccountCommon.Images.icon_login_openaim,
];

/**
 * The frame's pictures count as loaded, in the page's build and before the app takes the frame over:
 * react-native-web draws a picture not yet loaded as nothing, and only in an effect, after the
 * drawing, starts to show it; counted as loaded, the page's frame has them in its markup (the
 * browser loads them with the page) and the app's first drawing agrees.
 */
export function frameShowsPictures(): void {
  for (const source of FRAME_PICTURES)
    if (typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string')
      ImageUriCache.add(source.uri);
}

const pageScript = (): StartScript | undefined => {
  const found: unknown = Reflect.get(window, START_SCRIPT_GLOBAL);
  return typeof found === 'object' && found !== null && 'take' in found ? (found as StartScript) : undefined;
};

/**
 * Before the app's first drawing: whether it hydrates the page's frame. It does when the page has
 * one and the start's reads are done (`scene`); what this start does not show leaves the page
 * first (the dialog when it is not due, the login screen for another first scene), so that the
 * app's first drawing and the page agree. Without the reads done the frame goes and the launch
 * screen stays until the app draws.
 */
export function prepareStartFrame(
  rootTag: HTMLElement,
  start: { scene: string | undefined; dialog: boolean; hostId: string },
): boolean {
  const page = document.documentElement;
  if (!page.hasAttribute(START_ATTRIBUTE) || rootTag.firstElementChild === null) return false;
  if (start.scene === undefined) {
    rootTag.replaceChildren();
    clearMarks();
    return false;
  }
  frameShowsPictures();
  if (!start.dialog) document.querySelector(`[data-layer="${PRIVACY_LAYER}"]`)?.remove();
  const host = document.getElementById(start.hostId);
  if (host && host.dataset.scene !== start.scene) host.remove();
  return true;
}

function clearMarks(): void {
  document.documentElement.removeAttribute(START_ATTRIBUTE);
  document.documentElement.removeAttribute(START_DIALOG_ATTRIBUTE);
}

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * Hydrates the part of the screen's root that holds `field` now, when React left it for later (a
 * part drawn `HydratedLater`); nothing when it is hydrated already.
 */
export type HydrateField = (field: Field) => void;

/**
 * Hands the app a field's text typed before the app ran, as a change of the field. React keeps a
 * record of each field's value, taken when it hydrates the field, and reads an input event as a
 * change only against that record: the record is set to the drawn text first (the field's own
 * setter once React has it, or the field hydrated showing that text), then the text is put back
 * past it (the element type's setter).
 */
function replayTyped(field: Field, hydrate: HydrateField): void {
  const typed = field.value;
  if (typed === field.defaultValue) return;
  const focused = document.activeElement === field;
  const { selectionStart, selectionEnd, selectionDirection } = field;
  field.value = field.defaultValue;
  hydrate(field);
  const prototype =
    field instanceof HTMLInputElement ? HTMLInputElement.prototype : HTMLTextAreaElement.prototype;
  Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(field, typed);
  field.dispatchEvent(new Event('input', { bubbles: true }));
  if (!focused || selectionStart === null || selectionEnd === null) return;
  try {
    field.setSelectionRange(selectionStart, selectionEnd, selectionDirection ?? undefined);
  } catch {
    // A field kind without a caret (a number field) keeps the browser's.
  }
}

/**
 * Once the first scene's screen is drawn by the app (in its commit; `host` is its page element when
 * the app hydrated the page's): the page's script stops, a tap on the dialog's button made before
 * acknowledges the notice (the dialog, already hidden, goes without a fade), the page's marks go,
 * and text typed into the frame's fields reaches the screen. After that commit, not inside it: the
 * dialog closes at once, in one drawing with the marks' removal.
 */
export function takeOverStartFrame(host: HTMLElement | null, hydrate: HydrateField): void {
  queueMicrotask(() => {
    takeOverPage();
    if (host) replayFields(host, hydrate);
  });
}

/**
 * The two halves of `takeOverStartFrame`, for a screen hydrated ahead of the root that holds the
 * privacy dialog: the text typed into the screen's fields as soon as the screen's own root has
 * committed, the page's script and marks once the dialog's root has too (the acknowledgement
 * changes what that root draws, which must first take over the page's dialog as it stands).
 */
export function takeOverStartFields(host: HTMLElement, hydrate: HydrateField): void {
  queueMicrotask(() => replayFields(host, hydrate));
}

export function takeOverStartPage(): void {
  queueMicrotask(takeOverPage);
}

function takeOverPage(): void {
  const early = pageScript()?.take();
  if (early?.acknowledged && agreementStore.isShowAgreement) flushSync(acknowledgePrivacy);
  clearMarks();
}

function replayFields(host: HTMLElement, hydrate: HydrateField): void {
  for (const field of host.querySelectorAll<Field>('input, textarea')) replayTyped(field, hydrate);
}
