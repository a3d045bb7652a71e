/*
 * Sends each search over HTTP twice, once as the demo data spells the words and once with other
 * case or blanks, and expects the same rows in the same order. A case names its entry of SEARCHES,
 * which builds the address and picks out of the answer the key to compare.
 */
import { describe, expect, it } from 'vitest';
import { standInPerTest } from './testing';

const standIn = standInPerTest();

type Page = { items: Record<string, unknown>[] };

// One search of each group of routes, each with the key that names what it found.
const SEARCHES = [
  {
    name: 'waybills by plate',
    path: (words: string) =>
      `/api/services/Bill/Consignment/GetListForApp?Condition.SearchWay=all&Condition.QueryKey=${words}`,
    found: (answer: unknown) => (answer as Page).items.map((row) => row.billCode),
  },
  {
    name: 'carrier orders by bill code',
    path: (words: string) => `/api/services/Bill/CarrierOrder/GetListForApp?Condition.BillCode=${words}`,
    found: (answer: unknown) => (answer as Page).items.map((row) => row.billCode),
  },
  {
    name: 'vehicles to add by plate',
    path: (words: string) => `/api/services/Auth/Car/GetNoUseCarList?Condition.PlateNumber=${words}`,
    found: (answer: unknown) => (answer as Page).items.map((row) => row.plateNumber),
  },
  {
    name: 'receiving accounts by name',
    path: (words: string) =>
      `/api/services/Bill/SettleAccount/GetPayData?PayWay=balance&ReceiverId=driver-sun&ReceiverName=${words}` +
      '&ReceiverBusinessRole=driver&SettleAccountType=driverSettle',
    found: (answer: unknown) =>
      (answer as { receiveList: { holderName: string }[] }).receiveList.map((row) => row.holderName),
  },
];

describe('every search', () => {
  it.each([
    ['waybills by plate', '粤B', '粤b'],
    ['carrier orders by bill code', 'CY2024052', 'cy2024052'],
    ['vehicles to add by plate', '川A', ' 川a '],
    ['receiving accounts by name', '孙丽', ' 孙丽 '],
  ])('finds %s whatever the case and the blanks around the words', async (name, words, typed) => {
    const token = await standIn.tokenFor('13800000002');
    const search = SEARCHES.find((each) => each.name === name);
    // The names tie the cases to SEARCHES as plain texts, so one renamed on one side stops here
    // with its name.
    if (!search) throw new Error(`no search ${name}`);
    // Encoding carries the blanks of ' 川a ' to the route as %20.
    const run = async (text: string) =>
      search.found(await standIn.result('GET', search.path(encodeURIComponent(text)), { token }));
    const exact = await run(words);
    // Otherwise two empty lists would count as equal below.
    expect(exact.length).toBeGreaterThan(0);
    expect(await run(typed)).toEqual(exact);
    // A route that ignored its words would pass the comparison above but fail here.
    expect(await run('no such words')).toEqual([]);
  });
});
