/** The platform's own short, non-blocking message (Android's system toast). */
export type SystemToast = {
  /** Shows `text` for the short duration; it replaces nothing the app's loading indicator shows. */
  showShort(text: string): void;
};
