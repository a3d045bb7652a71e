export type LaterServices = typeof import('./laterServices');

/** The services of ./laterServices, loaded with the first call that needs one of them. */
export const laterServices = (): Promise<LaterServices> => import('./laterServices');
