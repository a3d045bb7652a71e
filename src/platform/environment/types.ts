/**
 * Values fixed when the app is built. Two names stand for the same address where the app's screens
 * use both spellings (`APP_API` / `appApi`, `WEB_API` / `webApi`).
 */
export type AppEnvironment = {
  /** Base address of the Auth and Bill services. */
  readonly APP_API: string;
  readonly appApi: string;
  /** Base address of the web pages (agreements, maps, tracks); the server's configuration may replace it. */
  readonly WEB_API: string;
  readonly webApi: string;
  /** Where the update check asks for a new version. */
  readonly AUTO_UPDATE_URL: string;
  /**
   * The platform's own organisation code: a goods source can be delegated to the platform only by an
   * enterprise whose code differs from it.
   */
  readonly ORG_CODE: string;
  /** Whether the hidden address mode may change the addresses. */
  readonly EDITABLE: boolean;
  /**
   * The pair that opens the hidden address mode. Both empty (the default) keep the mode shut; a build
   * that wants it sets them, so no pair is written into the code.
   */
  readonly ACCESS_PHONE: string;
  readonly ACCESS_PASSWORD: string;
  /** Names this app among the platform's clients; part of the privacy-notice key. */
  readonly clientKey: string;
  /** The installed version text. */
  readonly currentVersion: string;
  readonly companyEmail: string;
  readonly companyAddress: string;
  readonly contactHelpTel: string;
  readonly weChatPublicNo: string;
  /** Takes the web-page address the server's system configuration names; an empty text changes nothing. */
  setWebUrl(url: string): void;
};

/** What a build fixes; the addresses saved by the hidden address mode are laid over it at load. */
export type BuildValues = {
  APP_API: string;
  WEB_API: string;
  AUTO_UPDATE_URL: string;
  ORG_CODE: string;
  EDITABLE: boolean;
  ACCESS_PHONE: string;
  ACCESS_PASSWORD: string;
  clientKey: string;
  currentVersion: string;
  companyEmail: string;
  companyAddress: string;
  contactHelpTel: string;
  weChatPublicNo: string;
};
