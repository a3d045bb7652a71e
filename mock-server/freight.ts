import { carrierOrderRoutes } from './freight/carrierOrders';
import { consignmentRoutes } from './freight/consignments';
import { evaluationRoutes } from './freight/evaluations';
import { receiptRoutes } from './freight/receipts';
import { sourceOrderRoutes } from './freight/sourceOrders';
import { trackPageRoutes } from './freight/trackPages';
import type { MockServer } from './server';
import type { StandInState } from './state';

/**
 * Registers the Bill routes of the freight flows on the server's one freight state: goods sources
 * with their bids, carrier orders with their dispatch, waybills with their progress, receipts,
 * driver exceptions, evaluations, the dashboard counts over them and the track pages.
 */
export function freightRoutes(server: MockServer, state: StandInState): void {
  sourceOrderRoutes(server, state);
  carrierOrderRoutes(server, state.freight);
  consignmentRoutes(server, state.freight);
  receiptRoutes(server, state.freight);
  evaluationRoutes(server, state.freight);
  trackPageRoutes(server, state.freight);
}
