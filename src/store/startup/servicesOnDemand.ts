export type LaterServices = typeof import('./laterServices');

/** The services of ./laterServices, loaded with the first call that needs one of them. */
export const laterServices = (): Promise<LaterServices> => import('./laterServices');

/** The start-up's requests and the code that reads their replies (./laterStart), after the first frame. */
export const laterStart = (): Promise<typeof import('./laterStart')> => import('./laterStart');
