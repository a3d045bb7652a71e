/*
 * Checks which value the dispatcher hands back for each document kind, and that the end handler
 * runs before any result. The four service operations are replaced by spies that return one
 * scripted promise, so no photo is sent. One helper runs the dispatcher and records both handlers
 * in a shared order list, which the tests then compare. Kinds with no operation, a rejected
 * request and a missing configuration each have their own test, because they take different ways
 * out of the dispatcher.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BillReview } from '../../api/ApiServiceRegistry';
import { OcrDispatcher, OcrTyle, type OcrConfig } from '.';

/**
 * The numbering starts at 0, so the eighth item carries 'v7': items(8) runs from v0 to v7.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ item: `k${i}`, itemstring: `v${i}` }));

/**
 * `order` keeps the sequence across both handlers, which the two separate lists could not show.
 */
type Call = { result: [OcrTyle, unknown][]; ends: OcrConfig[]; order: string[] };

/** Runs one recognition against a scripted reply and collects what the two handlers saw. */
async function recognise(config: OcrConfig, reply: Promise<unknown>): Promise<Call> {
  // The dispatcher asks for the service again on its own, so the spies take effect only if that
  // call returns this same object.
  const service = BillReview.getOcrService();
  for (const name of ['driverOcr', 'idCardOcr', 'businessLicenseOcr', 'roadTransportLicenseOcr'] as const) {
    vi.spyOn(service, name).mockReturnValue(reply as never);
  }
  const call: Call = { result: [], ends: [], order: [] };
  OcrDispatcher.ocr(
    'http://files/photo',
    config,
    (type, value) => {
      call.result.push([type, value]);
      call.order.push('result');
    },
    (ended) => {
      call.ends.push(ended);
      call.order.push('end');
    },
  );
  // The dispatcher attached its callbacks to this same promise first, so they have run by the time
  // this wait ends. The catch keeps a scripted rejection from failing the helper itself.
  await reply.catch(() => undefined);
  await Promise.resolve();
  return call;
}

describe('OcrDispatcher', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Each row holds a name, a configuration, the raw reply and the expected value; `undefined` as
  // the value means the result handler must not be called.
  it.each([
    [
      'a vehicle licence with one item delivers its text',
      { ocrType: OcrTyle.DriverLicense, ocrParameter: 0 },
      { ret: 0, data: { item_list: items(1) } },
      'v0',
    ],
    [
      'a driving licence with 8 items delivers the eighth',
      { ocrType: OcrTyle.DriverLicense, ocrParameter: 1 },
      { ret: 0, data: { item_list: items(8) } },
      'v7',
    ],
    [
      'a driving licence with 7 items delivers nothing',
      { ocrType: OcrTyle.DriverLicense, ocrParameter: 1 },
      { ret: 0, data: { item_list: items(7) } },
      undefined,
    ],
    [
      'a licence with ret 1 delivers nothing',
      { ocrType: OcrTyle.DriverLicense, ocrParameter: 0 },
      { ret: 1, data: { item_list: items(1) } },
      undefined,
    ],
    [
      'an empty licence text delivers nothing',
      { ocrType: OcrTyle.DriverLicense, ocrParameter: 0 },
      { ret: 0, data: { item_list: [{ itemstring: '' }] } },
      undefined,
    ],
    [
      'an ID card delivers name and number, empty ones too',
      { ocrType: OcrTyle.IdCard, ocrParameter: 0 },
      { ret: 0, data: { name: '', id: '' } },
      { name: '', IDNumber: '' },
    ],
    [
      'an ID card without data delivers nothing',
      { ocrType: OcrTyle.IdCard, ocrParameter: 0 },
      { ret: 0 },
      undefined,
    ],
    [
      'a business licence with 4 items delivers the four',
      { ocrType: OcrTyle.BusinessLicense },
      { ret: 0, data: { item_list: items(4) } },
      { code: items(4)[0], legal: items(4)[1], compony: items(4)[2], address: items(4)[3] },
    ],
    [
      'a business licence with 3 items delivers nothing',
      { ocrType: OcrTyle.BusinessLicense },
      { ret: 0, data: { item_list: items(3) } },
      undefined,
    ],
    [
      'a road licence delivers its number',
      { ocrType: OcrTyle.RoadLicense },
      { ret: 0, licenseNumber: '粤交运123' },
      '粤交运123',
    ],
    [
      'a road licence without a number delivers nothing',
      { ocrType: OcrTyle.RoadLicense },
      { ret: 0, licenseNumber: '' },
      undefined,
    ],
    ['an empty reply delivers nothing', { ocrType: OcrTyle.RoadLicense }, null, undefined],
  ])('%s, with its kind, after the end handler', async (_name, config, reply, value) => {
    const call = await recognise(config, Promise.resolve(reply));
    expect(call.ends).toEqual([config]);
    // An ID card with empty texts still goes to the other branch, since its value is an object and
    // not `undefined`.
    if (value === undefined) {
      expect(call.result).toEqual([]);
      expect(call.order).toEqual(['end']);
    } else {
      expect(call.result).toEqual([[config.ocrType, value]]);
      expect(call.order).toEqual(['end', 'result']);
    }
  });

  // The replies carry ret 1, so no value is read from them; only the arguments matter here. The
  // business licence operation takes no parameter.
  it('sends the photo address and the parameter to the operation of the kind', async () => {
    const service = BillReview.getOcrService();
    await recognise({ ocrType: OcrTyle.DriverLicense, ocrParameter: 1 }, Promise.resolve({ ret: 1 }));
    expect(service.driverOcr).toHaveBeenCalledWith('http://files/photo', 1);
    await recognise({ ocrType: OcrTyle.IdCard, ocrParameter: 0 }, Promise.resolve({ ret: 1 }));
    expect(service.idCardOcr).toHaveBeenCalledWith('http://files/photo', 0);
    await recognise({ ocrType: OcrTyle.BusinessLicense }, Promise.resolve({ ret: 1 }));
    expect(service.businessLicenseOcr).toHaveBeenCalledWith('http://files/photo');
  });

  it('ends a rejected request once, without a result', async () => {
    // The helper attaches its handlers before its first await, so this rejection never counts as
    // unhandled.
    const call = await recognise({ ocrType: OcrTyle.RoadLicense }, Promise.reject(new Error('timeout')));
    expect(call.order).toEqual(['end']);
  });

  // These kinds fall to the default branch of the dispatcher's switch.
  it.each([
    OcrTyle.DriverLicenseBack,
    OcrTyle.DrivingLicense,
    OcrTyle.DrivingLicenseBack,
    OcrTyle.Certificate,
    OcrTyle.IdcardFront,
    OcrTyle.IdcardBack,
  ])('kind %i sends nothing, delivers nothing and ends at once', async (ocrType) => {
    // The reply would satisfy both the road licence and the driving licence readers, so an empty
    // result shows that it was not read.
    const call = await recognise(
      { ocrType },
      Promise.resolve({ ret: 0, licenseNumber: 'x', data: { item_list: items(8) } }),
    );
    const service = BillReview.getOcrService();
    expect(call.order).toEqual(['end']);
    for (const name of ['driverOcr', 'idCardOcr', 'businessLicenseOcr', 'roadTransportLicenseOcr'] as const) {
      expect(service[name]).not.toHaveBeenCalled();
    }
  });

  // Unlike an unsupported kind, a missing configuration does not even reach the end handler,
  // because there is no configuration to pass to it.
  it('does nothing without a configuration', async () => {
    const call = await recognise(undefined as unknown as OcrConfig, Promise.resolve({ ret: 0 }));
    expect(call.order).toEqual([]);
  });

  it('names a kind by its number', () => {
    // This reverse lookup exists only for numeric enum members; string values would remove it.
    expect(OcrTyle[5]).toBe('RoadLicense');
  });
});
