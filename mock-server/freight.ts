import { freightSeed } from './data/freight';
import { carrierOrderRoutes } from './freight/carrierOrders';
import { consignmentRoutes } from './freight/consignments';
import { evaluationRoutes } from './freight/evaluations';
import { Freight } from './freight/model';
import { receiptRoutes } from './freight/receipts';
import { sourceOrderRoutes } from './freight/sourceOrders';
import type { MockServer } from './server';

const freights = new WeakMap<MockServer, Freight>();

/** The live goods sources, carrier orders and waybills of one server, seeded on first use. */
export function freightOf(server: MockServer): Freight {
  let freight = freights.get(server);
  if (!freight) {
    freight = new Freight(freightSeed());
    freights.set(server, freight);
  }
  return freight;
}

/**
 * Registers the Bill routes of the freight flows on the server's one freight state: goods sources
 * with their bids, carrier orders with their dispatch, waybills with their progress, receipts,
 * driver exceptions, evaluations and the dashboard counts over them.
 */
export function freightRoutes(server: MockServer): void {
  const freight = freightOf(server);
  sourceOrderRoutes(server, freight);
  carrierOrderRoutes(server, freight);
  consignmentRoutes(server, freight);
  receiptRoutes(server, freight);
  evaluationRoutes(server, freight);
}
