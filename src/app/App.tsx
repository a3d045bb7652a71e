import { useState } from 'react';
import { AppInit } from '../store/startup/AppInit';
import { RootContainer } from './RootContainer';

let rootInitDone = false;

/**
 * The root initialisation, once per run of the app (a remount of the root does not repeat it):
 * before the root's first drawing, or earlier where the entry must know what that drawing shows.
 */
export function initRoot(): void {
  if (rootInitDone) return;
  rootInitDone = true;
  AppInit.rootInit();
}

/** The root component registered as "AppRoot": the root initialisation, then the root container. */
export function App() {
  useState(initRoot);
  return <RootContainer />;
}
