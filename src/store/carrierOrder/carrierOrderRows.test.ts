/*
 * Checks how reply records of unknown shape become typed carrier-order, waybill and dispatch rows.
 * The same cases run through each of the four readers, so a change to the id rule or the text
 * reading they share shows up for all of them. The last block covers enumeration fields, where an
 * unknown value is dropped but the row stays.
 */
import { describe, expect, it } from 'vitest';
import {
  carrierOrderDetailOf,
  carrierOrderRowOf,
  carrierWaybillRowOf,
  dispatchOrderOf,
} from './carrierOrderRows';

// Every reader takes a quantity and its unit: planQty and unitType_Text are the fields they share.
describe.each([
  ['a carrier order of the lists', carrierOrderRowOf],
  ['a carrier order on its detail', carrierOrderDetailOf],
  ['a waybill of a carrier order', carrierWaybillRowOf],
  ['the order of a dispatch', dispatchOrderOf],
])('%s read from a reply', (_, read) => {
  it.each([
    ['null', null],
    ['a text', 'carrier-order-1'],
    ['a list', [{ id: 'carrier-order-1' }]],
    ['a record without an id', { planQty: 32 }],
    ['an empty id', { id: '', planQty: 32 }],
    ['an id that is a record', { id: { value: 'carrier-order-1' } }],
  ])('%s is none', (_case, reply) => {
    expect(read(reply)).toBeUndefined();
  });

  // Plain String(1e21) would give '1e+21'; a quantity must come out in full digits.
  it.each([
    ['a numeric id as its text', { id: 7 }, { id: '7' }],
    ['a number as written', { id: 'o', planQty: 1e21 }, { planQty: '1000000000000000000000' }],
    ['a null or absent field as ""', { id: 'o', planQty: null }, { planQty: '', unitType_Text: '' }],
    ['a record in a text field as ""', { id: 'o', unitType_Text: { name: '吨' } }, { unitType_Text: '' }],
  ])('keeps %s', (_case, reply, kept) => {
    expect(read(reply)).toMatchObject(kept);
  });
});

describe('the enumerations of a reply', () => {
  it('keeps the values they have, and leaves out one they do not', () => {
    const reply = { id: 'o', status: 'lost', publicMode: 'share', orderIdentity: 'carrier', unitType: 'kg' };
    expect(carrierOrderRowOf(reply)).toMatchObject({
      status: undefined,
      publicMode: 'share',
      orderIdentity: 'carrier',
    });
    // 'ton' replaces the 'kg' spread in from the shared reply, and priceUnit gets the 'kg'
    // instead, so one reading shows a value kept and another dropped.
    expect(dispatchOrderOf({ ...reply, unitType: 'ton', priceUnit: 'kg' })).toMatchObject({
      unitType: 'ton',
      priceUnit: undefined,
    });
  });
});
