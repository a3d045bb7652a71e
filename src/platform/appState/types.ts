/** Whether the app is in front of the user or sent to the background. */
export type AppActivity = 'foreground' | 'background';

export type AppActivityListener = (activity: AppActivity) => void;

/** Foreground and background changes of the app. */
export type AppStateWatch = {
  current(): AppActivity;
  /** Called once per change between foreground and background, never for a repeat. */
  addListener(listener: AppActivityListener): { remove(): void };
};
