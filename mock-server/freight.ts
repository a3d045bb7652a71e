import { freightSeed } from './data/freight';
import { carrierOrderRoutes } from './freight/carrierOrders';
import { consignmentRoutes } from './freight/consignments';
import { evaluationRoutes } from './freight/evaluations';
import { Freight } from './freight/model';
import { receiptRoutes } from './freight/receipts';
import { sourceOrderRoutes } from './freight/sourceOrders';
import type { MockServer } from './server';

/**
 * Registers the Bill routes of the freight flows on one shared, freshly seeded state: goods sources
 * with their bids, carrier orders with their dispatch, waybills with their progress, receipts,
 * driver exceptions, evaluations and the dashboard counts over them.
 */
export function freightRoutes(server: MockServer): void {
  const freight = new Freight(freightSeed());
  sourceOrderRoutes(server, freight);
  carrierOrderRoutes(server, freight);
  consignmentRoutes(server, freight);
  receiptRoutes(server, freight);
  evaluationRoutes(server, freight);
}
