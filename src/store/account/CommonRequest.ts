import { authService } from '../../api/services';
import type { DicTypeEnum } from '../../api/auth/enums';
import { ENUMS_KEY } from './AppEnums';
import { AppUtils } from './AppUtils';
import { isRecord, recordsOf, stringOf, type PlainRecord } from '../requests/shape';
import { laterServices } from '../startup/servicesOnDemand';
import { ObjectStorage } from './Userdefaluts';
import { checkVerifyCode, sendVerifyCode } from './verifyCode';

export type EnumEntry = { label: string; value: string; name: string };

/** The items of one server enumeration kept on the device, each with `name` = `label`; null when none. */
export async function getEnumsByType(type: string): Promise<EnumEntry[] | null> {
  const stored = await ObjectStorage.getObject(ENUMS_KEY);
  const found = recordsOf(stored).find((entry) => entry.type === type);
  if (!found) return null;
  return recordsOf(found.items).map((item) => ({
    ...item,
    label: stringOf(item.label),
    value: stringOf(item.value),
    name: stringOf(item.label),
  }));
}

/** The common requests of the screens. */
export const CommonRequest = {
  /** Loads the area tree into the app utilities (memory and device). */
  download_city(): void {
    void laterServices()
      .then((api) => authService(api.AreaServiceProxy).getTreeArea())
      .then(
        (tree) => {
          if (Array.isArray(tree)) AppUtils.setArea(tree);
        },
        () => undefined,
      );
  },
  /** Loads the server's enumerations into memory and under "all_enums". */
  getEnums(): void {
    void laterServices()
      .then((api) => authService(api.DataDictionaryServiceProxy).getEnums())
      .then(
        (reply) => {
          if (!isRecord(reply)) return;
          const stored = Array.isArray(reply.enums)
            ? ObjectStorage.setObject(ENUMS_KEY, reply.enums).catch(() => undefined)
            : Promise.resolve();
          // The utility's copy comes once the device's is written: a form that follows it (one opened
          // before they came) then finds them where it looks them up.
          void stored.then(() => AppUtils.setEnums(reply));
        },
        () => undefined,
      );
  },
  getEnumsByType,
  /** The entries of one data dictionary; an empty list when the server sends none. */
  getDataDictionaries(dicType: DicTypeEnum): Promise<PlainRecord[]> {
    return laterServices()
      .then((api) => authService(api.DataDictionaryServiceProxy).getDataDictionaries(dicType))
      .then((entries) => recordsOf(entries));
  },
  sendVerifyCode,
  checkVerifyCode,
};
