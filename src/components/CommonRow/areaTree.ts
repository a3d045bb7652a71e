import { AppUtils } from '../../store/account/AppUtils';
import type { AreaNode } from './types';

/** The app's area tree as the start-up and the address screens keep it (empty until loaded). */
export function areaTree(): AreaNode[] {
  const tree: unknown = AppUtils.getArea();
  return Array.isArray(tree) ? (tree as AreaNode[]) : [];
}
