/** The addresses the hidden address mode saves for the next start. */
export type CustomAddresses = { appApi: string; webApi: string; auto_update_url: string };

/** The app-control module: saved service addresses for the next start, and leaving the app. */
export type AppControl = {
  /** The addresses saved for this start, when saving was switched on; read once at load. */
  customAddresses(): CustomAddresses | null;
  /** Keeps the JSON text of the addresses (`appApi`, `webApi`, `auto_update_url`) for the next start. */
  saveCustomUrl(json: string): Promise<void>;
  /** Whether the next start uses the saved addresses. */
  saveIsCustom(custom: boolean): Promise<void>;
  /** Ends the app; the next start reads the saved addresses. */
  exitApp(): void;
};

/** What the app's native part offers; it plugs in before the app's code reads the addresses. */
export type AppControlModule = {
  /** The saved addresses as JSON text, or null; read synchronously at start. */
  customUrl(): string | null;
  isCustom(): boolean;
  saveCustomUrl(json: string): Promise<void>;
  saveIsCustom(custom: boolean): Promise<void>;
  exitApp(): void;
};
