import { useEffect, useReducer } from 'react';
import type { CountdownButtonProps } from './index';
import { codeButtonNow, loadCodeButton } from './laterButton';

/**
 * The SMS-code button, drawn once its code is here (see ./laterButton: the app loads it while idle
 * after the first frame). Until then its place stays empty; a load that failed is tried again at
 * the next drawing.
 */
export function LaterCountdownButton(props: CountdownButtonProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const button = codeButtonNow();
  useEffect(() => {
    if (button !== null) return undefined;
    let mounted = true;
    void loadCodeButton().then(
      () => {
        if (mounted) redraw();
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  });
  return button === null ? null : <button.CountdownButton {...props} />;
}
