import { AppRouter } from './AppRouter';

export type Router = typeof AppRouter;

/** On a device the router draws the first scene itself, under the launch screen. */
export const routerAtStart: Router | null = AppRouter;

export const loadRouter = (): Promise<Router> => Promise.resolve(AppRouter);
