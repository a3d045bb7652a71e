/** An over-the-air update service; `userAsked` marks a check the user started from the menu. */
export type UpdateChecker = (userAsked: boolean) => void;

export type UpdateCheck = {
  /** Asks for an update; without a checker plugged in (and on the web) it is only counted. */
  checkUpdate(userAsked?: boolean): void;
  /** The release build's update SDK plugs in here. */
  setChecker(checker: UpdateChecker | null): void;
  /** How many checks were asked for, and whether the last one was the user's. */
  requests(): { count: number; lastUserAsked: boolean };
};
