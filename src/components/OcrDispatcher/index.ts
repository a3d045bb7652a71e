import { BillReview } from '../../api/ApiServiceRegistry';

/** The document kinds; a member can also be looked up by its number to give its name. */
export enum OcrTyle {
  IdCard = 0,
  DriverLicense = 1,
  DriverLicenseBack = 2,
  DrivingLicense = 3,
  DrivingLicenseBack = 4,
  RoadLicense = 5,
  BusinessLicense = 6,
  Certificate = 7,
  IdcardFront = 8,
  IdcardBack = 9,
}

/** The recognition settings of one photo slot. */
export type OcrConfig = {
  ocrType: OcrTyle;
  /** For licences: 0 a vehicle licence (its plate), 1 a driving licence (its class). */
  ocrParameter?: number;
  isOcrRequest?: boolean;
};

/** One recognised item of a licence reply, passed on whole (the receivers read `itemstring`). */
export type OcrItem = { item?: string; itemstring?: string; itemcoord?: unknown; itemconf?: number };

export type IdCardValue = { name: unknown; IDNumber: unknown };
export type BusinessLicenseValue = { code: OcrItem; legal: OcrItem; compony: OcrItem; address: OcrItem };

/** Called once per usable reply, always with the kind that was recognised. */
export type OcrResultHandler = (ocrType: OcrTyle, value: unknown) => void;
/** Called exactly once per request, before any result. */
export type OcrEndHandler = (config: OcrConfig) => void;

type Reply = Record<string, unknown> | null | undefined;

const itemsOf = (reply: Reply): OcrItem[] => {
  const data = reply?.data as { item_list?: unknown } | null | undefined;
  return Array.isArray(data?.item_list) ? (data.item_list as OcrItem[]) : [];
};

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A handler for one request: it sends the photo and reads what the form needs of the reply. */
abstract class OcrHandler {
  requestOcr(imageUrl: string, config: OcrConfig, onResult: OcrResultHandler, onEnd: OcrEndHandler): void {
    let request: Promise<unknown>;
    try {
      request = this.send(imageUrl, config);
    } catch {
      onEnd(config);
      return;
    }
    void request.then(
      (reply) => {
        onEnd(config);
        const value = this.read((reply ?? null) as Reply, config);
        if (value !== undefined) onResult(config.ocrType, value);
      },
      () => onEnd(config),
    );
  }

  protected abstract send(imageUrl: string, config: OcrConfig): Promise<unknown>;
  /** The value of a usable reply; `undefined` for anything else. */
  protected abstract read(reply: Reply, config: OcrConfig): unknown;
}

const ocrService = () => BillReview.getOcrService();

class LicenseHandler extends OcrHandler {
  protected send(imageUrl: string, config: OcrConfig) {
    return ocrService().driverOcr(imageUrl, config.ocrParameter ?? 0);
  }
  protected read(reply: Reply, config: OcrConfig) {
    if (!reply || reply.ret !== 0) return undefined;
    const items = itemsOf(reply);
    // A vehicle licence's plate is its first item; a driving licence's class its eighth.
    const item =
      config.ocrParameter === 0 || config.ocrParameter === undefined
        ? items[0]
        : items.length >= 8
          ? items[7]
          : undefined;
    return nonEmptyText(item?.itemstring) ? item.itemstring : undefined;
  }
}

class IdCardHandler extends OcrHandler {
  protected send(imageUrl: string, config: OcrConfig) {
    return ocrService().idCardOcr(imageUrl, config.ocrParameter ?? 0);
  }
  protected read(reply: Reply): IdCardValue | undefined {
    if (!reply || reply.ret !== 0) return undefined;
    const data = reply.data as { name?: unknown; id?: unknown } | null | undefined;
    if (!data || typeof data !== 'object') return undefined;
    return { name: data.name, IDNumber: data.id };
  }
}

class BusinessLicenseHandler extends OcrHandler {
  protected send(imageUrl: string) {
    return ocrService().businessLicenseOcr(imageUrl);
  }
  protected read(reply: Reply): BusinessLicenseValue | undefined {
    if (!reply || reply.ret !== 0) return undefined;
    const [code, legal, compony, address] = itemsOf(reply);
    if (!code || !legal || !compony || !address) return undefined;
    return { code, legal, compony, address };
  }
}

class RoadLicenseHandler extends OcrHandler {
  protected send(imageUrl: string) {
    return ocrService().roadTransportLicenseOcr(imageUrl);
  }
  protected read(reply: Reply) {
    if (!reply || reply.ret !== 0) return undefined;
    return nonEmptyText(reply.licenseNumber) ? reply.licenseNumber : undefined;
  }
}

/** The kinds the service cannot read for the forms: nothing is sent, nothing delivered. */
class DefaultHandler {
  requestOcr(_imageUrl: string, config: OcrConfig, _onResult: OcrResultHandler, onEnd: OcrEndHandler): void {
    onEnd(config);
  }
}

function handlerFor(type: OcrTyle): OcrHandler | DefaultHandler {
  switch (type) {
    case OcrTyle.DriverLicense:
      return new LicenseHandler();
    case OcrTyle.RoadLicense:
      return new RoadLicenseHandler();
    case OcrTyle.IdCard:
      return new IdCardHandler();
    case OcrTyle.BusinessLicense:
      return new BusinessLicenseHandler();
    default:
      return new DefaultHandler();
  }
}

/** Sends a photo to the recognition of its document kind and hands back what the form needs. */
export class OcrDispatcher {
  static ocr(
    imageUrl: string,
    config: OcrConfig | null | undefined,
    onResult: OcrResultHandler,
    onEnd: OcrEndHandler,
  ): void {
    if (!config) return;
    handlerFor(config.ocrType).requestOcr(imageUrl, config, onResult, onEnd);
  }
}
