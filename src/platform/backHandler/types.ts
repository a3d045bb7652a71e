/** Answers a press of the hardware back key: true when the app took it, false to let the system act. */
export type BackKeyHandler = () => boolean;

export type BackKey = {
  /** Whether the platform has a back key the app answers: Android's key, the browser's back button. */
  readonly available: boolean;
  /** Registers the app's answer to the back key; nothing is registered where there is no such key (iOS). */
  setHandler(handler: BackKeyHandler): { remove(): void };
  /** Leaves the app (the web has no such thing: it starts the page again). */
  exitApp(): void;
};
