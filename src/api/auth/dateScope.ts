import { query, required } from '../runtime';
import type { DateScopeSearchWay } from './enums';

/** The window of a chart query in both services: optional bounds, then the required way of choosing it. */
export const dateScope = [
  query<string>('DateStart'),
  query<string>('DateEnd'),
  required<DateScopeSearchWay>('SearchWay'),
] as const;
