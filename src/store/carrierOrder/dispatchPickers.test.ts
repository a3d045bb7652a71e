// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import type { ListPage } from '../requests/pageLoad';
import { availableCars, availableDrivers, carOf, driverOf } from './dispatchPickers';

const standIn = storeStandIn();
const DRIVERS = '/api/services/Auth/Driver/GetAvailableDriverByOrgCode';
const CARS = '/api/services/Auth/Car/GetAvailableCarByOrgCode';

/**
 * Takes the latest request to the path and decodes its query. It throws when there was none, so a
 * load that never asked fails with the path in its message.
 */
const lastQuery = (path: string): Record<string, string> => {
  const request = standIn.requests(path).at(-1);
  if (!request) throw new Error(`nothing was asked of ${path}`);
  return Object.fromEntries(new URLSearchParams(request.rawQuery));
};

describe('the pages of the driver and vehicle pickers', () => {
  // Each load is a function because the table is built before the test signs in. The fifth entry
  // names the field to compare, then the values expected in row order; a field alone means an
  // empty page. SkipCount is the page times 30, so page 2 skips 60.
  it.each<
    [
      string,
      () => Promise<ListPage<Readonly<Record<string, string | undefined>>>>,
      string,
      Record<string, string>,
      [string, ...string[]],
      string[],
    ]
  >([
    [
      'drivers before any vehicle is chosen',
      () => availableDrivers(0, { key: '', isHeader: true }),
      DRIVERS,
      { 'Condition.Key': '', 'Condition.IsHead': 'true', SkipCount: '0', MaxResultCount: '30' },
      ['driverName', '赵建国', '孙立军'],
      ['Condition.BindPlateNumber'],
    ],
    [
      'drivers of a trailer, page 1',
      () => availableDrivers(1, { key: '赵', plateNumber: '粤B6789挂', isHeader: false }),
      DRIVERS,
      {
        'Condition.Key': '赵',
        'Condition.BindPlateNumber': '粤B6789挂',
        'Condition.IsHead': 'false',
        SkipCount: '30',
        MaxResultCount: '30',
      },
      ['driverName'],
      [],
    ],
    [
      'trailers of a chosen driver',
      () => availableCars(0, { key: '', isHeader: false, driverId: 'driver-zhao' }),
      CARS,
      {
        'Condition.DriverId': 'driver-zhao',
        'Condition.IsHead': 'false',
        'Condition.AvailableCarAscriptionType': 'none',
        SkipCount: '0',
        MaxResultCount: '30',
      },
      ['plateNumber', '粤B6789挂'],
      [],
    ],
    [
      'tractors of nobody in particular, page 2',
      () => availableCars(2, { key: '', isHeader: true }),
      CARS,
      { 'Condition.IsHead': 'true', SkipCount: '60', MaxResultCount: '30' },
      ['plateNumber'],
      ['Condition.DriverId'],
    ],
  ])('%s', async (_case, load, path, query, [field, ...names], absent) => {
    await signInAs(standIn, 'carrier');
    const page = await load();
    expect(lastQuery(path)).toMatchObject(query);
    // The key is wrapped in an array because it contains a dot. As a plain string it would be
    // taken for a nested path, which is never there, and the check would pass whatever was sent.
    for (const key of absent) expect(lastQuery(path)).not.toHaveProperty([key]);
    expect(page.pageSize).toBe(30);
    // An exact comparison: an additional row or another order fails, as does any row on a page
    // expected to be empty.
    expect(page.rows.map((row) => row[field])).toEqual(names);
  });

  it('an answer without a list is a failed page; an empty list is a page', async () => {
    await signInAs(standIn, 'carrier');
    // The reply reports success but its result is null, so there is no list to read. The load has
    // to reject, or the picker would show a broken answer as if nobody were available.
    standIn.server.faults.set(
      DRIVERS,
      { kind: 'reply', body: { success: true, result: null, error: null } },
      1,
    );
    await expect(availableDrivers(0, { key: '', isHeader: true })).rejects.toThrow();
    // A key that matches nobody brings a real empty list, which resolves as a page with no rows.
    // It also needs the fault set above to be used up by the first request.
    await expect(availableDrivers(0, { key: '没有这个人', isHeader: true })).resolves.toEqual({
      rows: [],
      pageSize: 30,
    });
  });
});

describe('a picker row read at the boundary', () => {
  it.each<[string, (row: unknown) => object | undefined, unknown, object | undefined]>([
    [
      'a driver keeps the fields the dispatch reads, as text',
      driverOf,
      { driverId: 7, driverName: '赵建国', phone: '13900000021', idCard: 'x', drivinglicenceType: null },
      { driverId: '7', driverName: '赵建国', phone: '13900000021' },
    ],
    ['a driver sent as no record is none', driverOf, 'driver-7', undefined],
    ['a driver without his id is none', driverOf, { driverName: '赵建国', phone: '13900000021' }, undefined],
    ['a vehicle with an empty id is none', carOf, { carId: '', plateNumber: '粤B12345' }, undefined],
    [
      'a vehicle drops what is no text',
      carOf,
      { carId: 'car-1', plateNumber: '粤B12345', carryCapacity: 31.5, carType: { name: '重型' } },
      { carId: 'car-1', plateNumber: '粤B12345', carryCapacity: '31.5' },
    ],
  ])('%s', (_case, read, row, wanted) => {
    // toEqual fails on a leftover field such as idCard, but treats a field set to undefined like
    // an absent one. The numbers 7 and 31.5 are expected back as '7' and '31.5'.
    expect(read(row)).toEqual(wanted);
  });

  // The expect-error directives below work at type checking, not when the test runs: if either
  // field joined its type, the unused directive would itself be an error. The assertion at the end
  // is the only run-time check.
  it('a screen reads only the fields of the narrow type', () => {
    const driver = driverOf({ driverId: 'd' });
    // @ts-expect-error the picker's driver carries no identity card
    void driver?.idCard;
    const car = carOf({ carId: 'c' });
    // @ts-expect-error the picker's vehicle carries no owner
    void car?.ownerName;
    expect(driver?.driverId).toBe('d');
  });
});
