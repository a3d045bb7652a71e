import type { AppRouter } from './AppRouter';

export type Router = typeof AppRouter;

/** On the web the router is not drawn in the first frame: its code loads once that frame is painted. */
export const routerAtStart: Router | null = null;

export const loadRouter = (): Promise<Router> => import('./AppRouter').then((module) => module.AppRouter);
