/** The launch screen that covers the app until its root view has been drawn. */
export type SplashScreen = {
  /** Takes the launch screen away; a second call does nothing. */
  hide(): void;
};
