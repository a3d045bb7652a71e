/** The phone's dialer. */
export type Dialer = {
  /** Opens the dialer with `number`; only the characters of a phone number reach it. Never fails. */
  call(number: string): void;
};
