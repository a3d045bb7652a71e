import type { OrderIdentityEnum } from '../../src/api/bill/enums';
import {
  stamp,
  type CarrierOrder,
  type Consignment,
  type FreightState,
  type Party,
  type SourceOrder,
  type TransportException,
} from '../data/freight';
import { formNumber, hundredths } from '../input';
import { text } from '../request';
import { MockError } from '../server';
import type { Viewer } from '../viewer';

/** The enterprise of the viewer, or the server's refusal: freight documents belong to enterprises. */
export function enterpriseOf(viewer: Viewer): Party {
  if (!viewer.party) throw new MockError('请先完成企业认证');
  return viewer.party;
}

/** The parties of a document; the driver only for waybills. */
export type Sides = { shipperId: string; carrierId: string | null; driverPhone?: string };

/**
 * The side from which the viewer sees a document: `wanted` when the viewer holds it (a list asked for
 * one side), else the carrier side before the shipper side, as an enterprise may be both.
 */
export function identityOf(
  viewer: Viewer,
  sides: Sides,
  wanted?: string | null,
): OrderIdentityEnum | undefined {
  const own = viewer.party?.enterpriseId;
  const held: OrderIdentityEnum[] = [];
  if (own !== undefined && own === sides.carrierId) held.push('carrier');
  if (own !== undefined && own === sides.shipperId) held.push('shipper');
  if (sides.driverPhone !== undefined && sides.driverPhone === viewer.phone) held.push('driver');
  if (wanted === 'carrier' || wanted === 'shipper' || wanted === 'driver')
    return held.includes(wanted) ? wanted : undefined;
  return held[0];
}

/** A number from a JSON number or a numeric text; anything else, the empty text included, is not one. */
export function amount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function positive(value: unknown, message: string): number {
  const given = amount(value);
  if (given === undefined || given <= 0) throw new MockError(message);
  return given;
}

/**
 * An amount above 0 as the form's number field of `maxLength` characters makes it (see `formNumber`):
 * one that field cannot make is refused by `label`, one not given or of 0 with `message`.
 */
export function positiveAmount(value: unknown, label: string, maxLength: number, message: string): number {
  const given = formNumber(value, label, { maxLength });
  if (given === undefined || hundredths(given) <= 0) throw new MockError(message);
  return given;
}

/** The forms' total fields take 20 characters. */
const TOTAL_LENGTH = 20;

export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** An enumeration value as the forms send it, some with a capital first letter ("None", "Shipper"). */
export function wire<V extends string>(labels: Record<V, string>, value: unknown, fallback: V): V {
  const given = textOf(value);
  const lowered = given.charAt(0).toLowerCase() + given.slice(1);
  return Object.hasOwn(labels, lowered) ? (lowered as V) : fallback;
}

/** A filter on an enumeration: absent, empty and "none" ask for every value. */
export function chosen(value: string | null): string | undefined {
  const given = text(value);
  return given === 'none' ? undefined : given;
}

const newestFirst = (a: { orderDate: string }, b: { orderDate: string }) =>
  b.orderDate.localeCompare(a.orderDate);

// A waybill that was refused, withdrawn or closed carries no goods any more.
const DEAD_WAYBILL = new Set(['refused', 'backout', 'closed']);
// A carrier order that was refused, withdrawn or cancelled holds no share of its goods source.
const DEAD_CARRIER_ORDER = new Set(['refused', 'backout', 'canceled']);
// One that is finished still counts its share, but no longer keeps its carrier from another.
const CLOSED_CARRIER_ORDER = new Set([...DEAD_CARRIER_ORDER, 'finish']);

export class Freight {
  constructor(readonly state: FreightState) {}

  source(id: string | null | undefined): SourceOrder {
    const found = this.state.sourceOrders.get(text(id) ?? '');
    if (!found) throw new MockError('货源不存在');
    return found;
  }

  carrierOrder(id: string | null | undefined): CarrierOrder {
    const found = this.state.carrierOrders.get(text(id) ?? '');
    if (!found) throw new MockError('承运单不存在');
    return found;
  }

  consignment(id: string | null | undefined): Consignment {
    const found = this.state.consignments.get(text(id) ?? '');
    if (!found) throw new MockError('运单不存在');
    return found;
  }

  exception(id: string | null | undefined): TransportException {
    const found = this.state.exceptions.find((e) => e.id === text(id));
    if (!found) throw new MockError('异常不存在');
    return found;
  }

  sourceOf(order: { sourceOrderId: string }): SourceOrder {
    return this.source(order.sourceOrderId);
  }

  carrierOrderOf(waybill: Consignment): CarrierOrder | undefined {
    return waybill.carrierOrderId === null ? undefined : this.state.carrierOrders.get(waybill.carrierOrderId);
  }

  carrierOrderSides(order: CarrierOrder): Sides {
    return { shipperId: this.sourceOf(order).shipper.enterpriseId, carrierId: order.carrier.enterpriseId };
  }

  consignmentSides(waybill: Consignment): Sides {
    return {
      shipperId: this.sourceOf(waybill).shipper.enterpriseId,
      carrierId: this.carrierOrderOf(waybill)?.carrier.enterpriseId ?? null,
      driverPhone: waybill.truck.driverMobileNo,
    };
  }

  /** The carrier of a waybill, or its shipper when the shipper dispatched the driver itself. */
  handlerOf(waybill: Consignment): Party {
    return this.carrierOrderOf(waybill)?.carrier ?? this.sourceOf(waybill).shipper;
  }

  sourceOrders(): SourceOrder[] {
    return [...this.state.sourceOrders.values()].sort(newestFirst);
  }

  carrierOrders(): CarrierOrder[] {
    return [...this.state.carrierOrders.values()].sort(newestFirst);
  }

  consignments(): Consignment[] {
    return [...this.state.consignments.values()].sort(newestFirst);
  }

  carrierOrdersOfSource(sourceId: string): CarrierOrder[] {
    return this.carrierOrders().filter((c) => c.sourceOrderId === sourceId);
  }

  waybillsOf(filter: { carrierOrderId?: string; sourceOrderId?: string }): Consignment[] {
    return this.consignments().filter(
      (c) =>
        (filter.carrierOrderId === undefined || c.carrierOrderId === filter.carrierOrderId) &&
        (filter.sourceOrderId === undefined || c.sourceOrderId === filter.sourceOrderId),
    );
  }

  exceptionsOf(waybillId: string): TransportException[] {
    return this.state.exceptions
      .filter((e) => e.consignmentId === waybillId)
      .sort((a, b) => b.exceptionTime.localeCompare(a.exceptionTime));
  }

  liveWaybills(filter: { carrierOrderId?: string; sourceOrderId?: string }): Consignment[] {
    return this.waybillsOf(filter).filter((c) => !DEAD_WAYBILL.has(c.status));
  }

  isLive(waybill: Consignment): boolean {
    return !DEAD_WAYBILL.has(waybill.status);
  }

  /** The quantity given to trucks so far and what is left of the carrier order. */
  dispatchOf(order: CarrierOrder) {
    const waybills = this.liveWaybills({ carrierOrderId: order.id });
    const sum = (pick: (c: Consignment) => number) =>
      round(waybills.reduce((total, c) => total + pick(c), 0));
    const dispatchQty = sum((c) => c.planQty);
    return {
      dispatchQty,
      residueQty: round(Math.max(0, order.planQty - dispatchQty)),
      completeQty: sum((c) => (c.status === 'acceptance' ? c.planQty : 0)),
      loadQty: sum((c) => c.loading?.ton ?? 0),
      signinQty: sum((c) => c.acceptance?.ton ?? 0),
      consignmentCount: waybills.length,
    };
  }

  /** What a goods source has given out: to carrier orders, or straight to drivers' waybills. */
  sourceProgress(source: SourceOrder) {
    const byWaybill = source.sourceOrderTrend === 'consignment';
    const orders = this.carrierOrdersOfSource(source.id).filter((c) => !DEAD_CARRIER_ORDER.has(c.status));
    const waybills = byWaybill
      ? this.liveWaybills({ sourceOrderId: source.id })
      : orders.flatMap((c) => this.liveWaybills({ carrierOrderId: c.id }));
    const sum = (values: number[]) => round(values.reduce((total, v) => total + v, 0));
    const bids = this.state.bids.filter((b) => b.sourceOrderId === source.id).length;
    return {
      dispatchQty: byWaybill ? sum(waybills.map((c) => c.planQty)) : sum(orders.map((c) => c.planQty)),
      dispatchOrderCount:
        source.assignMode === 'bidding' ? bids : byWaybill ? waybills.length : orders.length,
      loadQty: sum(waybills.map((c) => c.loading?.ton ?? 0)),
      signinQty: sum(waybills.map((c) => c.acceptance?.ton ?? 0)),
    };
  }

  /** What is left of a goods source to give out, or undefined when it states no quantity. */
  sourceResidue(source: SourceOrder): number | undefined {
    const quantity = source.publishQty ?? source.goods.planQty;
    if (quantity === null) return undefined;
    return round(Math.max(0, quantity - this.sourceProgress(source).dispatchQty));
  }

  /** Whether the carrier holds a carrier order of the goods source that is still open. */
  hasOpenOrder(sourceId: string, carrierId: string): boolean {
    return this.carrierOrdersOfSource(sourceId).some(
      (c) => c.carrier.enterpriseId === carrierId && !CLOSED_CARRIER_ORDER.has(c.status),
    );
  }

  /** A new bill number of the day: the prefix, the date and a four-digit sequence. */
  nextCode(prefix: 'HY' | 'CY' | 'YD'): string {
    const day = stamp().slice(0, 10).replaceAll('-', '');
    const taken = new Set(
      [
        ...this.state.sourceOrders.values(),
        ...this.state.carrierOrders.values(),
        ...this.state.consignments.values(),
      ].map((d) => d.billCode),
    );
    for (let n = 1; ; n += 1) {
      const code = `${prefix}${day}${String(n).padStart(4, '0')}`;
      if (!taken.has(code)) return code;
    }
  }

  nextId(kind: string, taken: { has(id: string): boolean }): string {
    for (let n = 1; ; n += 1) {
      const id = `${kind}-${n}`;
      if (!taken.has(id)) return id;
    }
  }
}

export function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A finite number as a whole number of units and the decimals it is shifted by: 12.5 is 125 by 1. */
function decimalOf(value: number): { units: bigint; decimals: number } {
  const [, whole = '0', fraction = '', exponent = '0'] =
    /^-?(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(Math.abs(value))) ?? [];
  const sign = value < 0 ? -1n : 1n;
  const decimals = fraction.length - Number(exponent);
  const units = BigInt(whole + fraction) * sign;
  return decimals >= 0 ? { units, decimals } : { units: units * 10n ** BigInt(-decimals), decimals: 0 };
}

/**
 * `quantity` × `price` in cents, an exact half rounded up. Worked in decimal, as the numbers were
 * typed: 2.5 × 0.13 is 0.325 and gives 33 cents, whatever the binary product is.
 */
function centsOf(quantity: number, price: number): bigint {
  const [q, p] = [decimalOf(quantity), decimalOf(price)];
  const product = q.units * p.units;
  const shift = q.decimals + p.decimals - 2;
  if (shift <= 0) return product * 10n ** BigInt(-shift);
  const divisor = 10n ** BigInt(shift);
  const cents = product / divisor;
  return 2n * (product % divisor) >= divisor ? cents + 1n : cents;
}

/**
 * The total of `quantity` at `price` (the quantity counted in the unit the price is per), or the
 * refusal of a given total that disagrees with them to the cent.
 */
export function agreedTotal(given: unknown, quantity: number, price: number): number {
  const cents = centsOf(quantity, price);
  const total = formNumber(given, '预估总价', { maxLength: TOTAL_LENGTH });
  if (total === undefined) return Number(cents) / 100;
  const { units, decimals } = decimalOf(total);
  if (decimals > 2 || units * 10n ** BigInt(2 - decimals) !== cents)
    throw new MockError('运费总额与单价不符');
  return total;
}
