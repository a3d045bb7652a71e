import type { TypedRow } from '../../components/CommonRow';

/** A form whose SMS code row is named `code`. */
export type CodeRows = { readonly code: 'inputCode' };

/** The SMS code row of the wallet's checks: six digits, and a button whose press runs `send`. */
export const codeRow = (send: () => boolean) =>
  ({
    rowType: 'inputCode',
    name: 'code',
    label: '验证码',
    placeholder: '请输入验证码',
    maxLength: 6,
    keyboardType: 'numeric',
    shouldStartCountdown: send,
  }) satisfies TypedRow<CodeRows>;
