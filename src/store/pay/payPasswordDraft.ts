import { onLoginEnd } from '../scopes/loginEnd';

/** Digits of a pay password, six of them once complete. */
export type PasswordDigits = readonly number[];

export const PASSWORD_LENGTH = 6;

/**
 * The new pay password between its entry (step 2) and its confirmation (step 3), held here in
 * memory only: never in a scene's parameters, an address, a log or the device's storage. It goes
 * when the confirmation is done, when the entry step is left and at the end of the login.
 */
class PayPasswordDraft {
  private digits: PasswordDigits | undefined = undefined;

  hold(digits: PasswordDigits): void {
    this.digits = [...digits];
  }

  /** The confirmation is the same six digits in the same order. */
  matches(digits: PasswordDigits): boolean {
    const held = this.digits;
    return (
      held !== undefined &&
      held.length === PASSWORD_LENGTH &&
      digits.length === PASSWORD_LENGTH &&
      held.every((digit, index) => digit === digits[index])
    );
  }

  clear(): void {
    this.digits = undefined;
  }

  get isHeld(): boolean {
    return this.digits !== undefined;
  }
}

export const payPasswordDraft = new PayPasswordDraft();
onLoginEnd(() => payPasswordDraft.clear());
