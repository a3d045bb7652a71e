/*
 * Checks the one call that fetches a bill code: its address with and without a type, and that the
 * reply string comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { BillCodeSeedServiceProxy } from './BillCodeSeedService';
import { BillType } from './enums';

const ROUTE = 'http://h/api/services/Bill/BillCodeSeed/GetBillCode';

describe('BillCodeSeedServiceProxy.getBillCode', () => {
  // An undefined type leaves no trailing question mark; a given one is sent as the enum's value,
  // b_InvestMoney, not its member name.
  it.each([
    { name: 'without a type has no "?"', type: undefined, url: ROUTE },
    {
      name: 'sends the bill type as its wire text',
      type: BillType.B_InvestMoney,
      url: `${ROUTE}?type=b_InvestMoney`,
    },
  ])('$name', async ({ type, url }) => {
    const { proxy, transport } = recordingProxy(BillCodeSeedServiceProxy, 'SO2024001');
    await expect(proxy.getBillCode(type)).resolves.toBe('SO2024001');
    expect(sentRequest(transport)).toMatchObject({ url, method: 'GET', accept: 'application/json' });
  });
});
