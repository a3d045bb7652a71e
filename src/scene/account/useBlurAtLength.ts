import { useEffect, useRef, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

/**
 * Gives up the focus once an edit has brought the text to exactly `length` characters, which closes
 * the keyboard. The blur waits for the edited text to be drawn: blurring inside the edit's own
 * event lets the input draw the text it had before the edit.
 */
export function useBlurAtLength(
  input: RefObject<TextInputInstance | null>,
  value: string | undefined,
  length: number | undefined,
): (text: string) => void {
  const pending = useRef(false);
  useEffect(() => {
    if (!pending.current) return;
    pending.current = false;
    input.current?.blur();
  }, [input, value]);
  return (text: string) => {
    pending.current = length !== undefined && text.length === length;
  };
}
