/** Values fixed when the app is built. */
export type AppEnvironment = {
  /** Base address of the Auth and Bill services. */
  readonly APP_API: string;
};
