import { useState } from 'react';
import { AppInit } from '../store/AppInit';
import { RootContainer } from './RootContainer';

let rootInitDone = false;

/** The root component registered as "AppRoot": the root initialisation, then the root container. */
export function App() {
  // Before the first drawing, once per run of the app (a remount of the root does not repeat it).
  useState(() => {
    if (rootInitDone) return;
    rootInitDone = true;
    AppInit.rootInit();
  });
  return <RootContainer />;
}
