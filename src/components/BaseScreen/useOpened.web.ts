import { useEffect, useRef } from 'react';

/**
 * Runs `opened` once, at mount: a browser's scenes open without a transition to wait for. (On
 * devices it waits for the end of the scene's opening transition.)
 */
export function useOpened(opened: () => void): void {
  const latest = useRef(opened);
  useEffect(() => {
    latest.current();
  }, []);
}
