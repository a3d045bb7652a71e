import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { authService } from '../../api/services';
import { DataDictionaryServiceProxy } from '../../api/auth/DataDictionaryService';
import { DicTypeEnum } from '../../api/auth/enums';
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../shared/Images';
import { keyValueStore } from '../../platform/storage';
import { OPERATOR_LIST_KEY } from './AppEnums';
import { forCurrentLogin } from '../scopes/loginScope';
import { provideStore } from '../startup/registryLookup';
import { dictionaryEntries, operatorTreeOf, type DictionaryEntry, type OperatorTree } from './pickerEntries';
import { recordsOf } from '../requests/shape';
import { laterServices } from '../startup/servicesOnDemand';

export type BankRow = {
  bankNumber: number;
  bankName: string;
  bankTips: string;
  leftIcon: ImageSourcePropType;
  rightIcon: string;
};

type DictionaryList =
  'plateTypeList' | 'colorTypeList' | 'carTypeList' | 'drivingLicenseTypeList' | 'carLengthTypeList';

const OPERATOR_KEY = OPERATOR_LIST_KEY;

function decoded(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A copy that does not parse counts as none; the server's answer replaces it.
    return undefined;
  }
}

/**
 * The picker dictionaries and the operator tree, shown from the device's copy at once and refreshed
 * from the server. Observable: a form that draws a picker redraws when its list arrives.
 */
export class PickerDataStore {
  plateTypeList: DictionaryEntry[] | undefined = undefined;
  colorTypeList: DictionaryEntry[] | undefined = undefined;
  carTypeList: DictionaryEntry[] | undefined = undefined;
  drivingLicenseTypeList: DictionaryEntry[] | undefined = undefined;
  carLengthTypeList: DictionaryEntry[] | undefined = undefined;
  organizeList: OperatorTree | undefined = undefined;
  bankList: BankRow[] | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {
      plateTypeList: observableRef,
      colorTypeList: observableRef,
      carTypeList: observableRef,
      drivingLicenseTypeList: observableRef,
      carLengthTypeList: observableRef,
      organizeList: observableRef,
      bankList: observableRef,
    });
  }

  /** Loads every list that is absent or empty. */
  getDataDictionaries(): void {
    if (!this.plateTypeList?.length) this.getPlateType();
    if (!this.colorTypeList?.length) this.getColorType();
    if (!this.carTypeList?.length) this.getCarType();
    if (!this.drivingLicenseTypeList?.length) this.getDriverLicenseType();
    if (!this.carLengthTypeList?.length) this.getCarLenghtType();
    if (!this.bankList?.length) this.getBankList();
    if (!this.organizeList?.nodes.length) this.getOperatorList();
  }

  getPlateType(callback?: (list: DictionaryEntry[]) => void): void {
    this.loadDictionary('plateTypeList', DicTypeEnum.CarNoType, callback);
  }

  getColorType(callback?: (list: DictionaryEntry[]) => void): void {
    this.loadDictionary('colorTypeList', DicTypeEnum.CarNoColor, callback);
  }

  getCarType(callback?: (list: DictionaryEntry[]) => void): void {
    this.loadDictionary('carTypeList', DicTypeEnum.CarType, callback);
  }

  getDriverLicenseType(callback?: (list: DictionaryEntry[]) => void): void {
    this.loadDictionary('drivingLicenseTypeList', DicTypeEnum.DrivingLicenseType, callback);
  }

  getCarLenghtType(callback?: (list: DictionaryEntry[]) => void): void {
    this.loadDictionary('carLengthTypeList', DicTypeEnum.CarLength, callback);
  }

  getOperatorList(callback?: (tree: OperatorTree) => void): void {
    this.getData(OPERATOR_KEY, () => {
      // The tree is the enterprise's: one that comes after a logout is another user's.
      void forCurrentLogin(() =>
        laterServices().then((api) => authService(api.EnterpriseServiceProxy).getOperatorList(true)),
      ).then(
        (reply) => {
          // Anything but a record (a null result) is no answer: the copy stays.
          const tree = operatorTreeOf(reply);
          if (!tree) return;
          runInAction(() => {
            this.organizeList = tree;
          });
          // The device keeps the tree as the server sent it; it is read through the same parse.
          this.saveData(reply, OPERATOR_KEY);
          callback?.(tree);
        },
        () => undefined,
      );
    });
  }

  getBankList(callback?: () => void): void {
    const leftIcon = Images.icon_my_set;
    this.bankList = [
      { bankNumber: 6222, bankName: '中国工商银行', bankTips: '预计两小时到账', leftIcon, rightIcon: '' },
      { bankNumber: 6228, bankName: '中国农业银行', bankTips: '预计两小时到账', leftIcon, rightIcon: '' },
      { bankNumber: 6217, bankName: '中国建设银行', bankTips: '预计两小时到账', leftIcon, rightIcon: '' },
    ];
    callback?.();
  }

  /**
   * Forgets what belongs to the logged-in user's enterprise (the operator tree); the dictionaries
   * stay. The device's copy (`OPERATOR_LIST_KEY`) goes with the login's other copies.
   */
  clearUserData(): void {
    this.organizeList = undefined;
  }

  /** Puts the copy kept under `key` into its list (when it reads), then runs `next`. */
  getData(key: string, next?: () => void): void {
    void keyValueStore
      .getItem(key)
      .then(decoded, () => undefined)
      .then((copy) => {
        runInAction(() => this.applyCopy(key, copy));
        next?.();
      });
  }

  saveData(value: unknown, key: string): void {
    void keyValueStore.setItem(key, JSON.stringify(value)).catch(() => undefined);
  }

  private applyCopy(key: string, copy: unknown): void {
    if (key === OPERATOR_KEY) {
      const tree = operatorTreeOf(copy);
      if (tree) this.organizeList = tree;
      return;
    }
    const list = LIST_OF_KEY[key];
    if (list && Array.isArray(copy)) this[list] = dictionaryEntries(copy);
  }

  private loadDictionary(
    list: DictionaryList,
    key: DicTypeEnum,
    callback?: (list: DictionaryEntry[]) => void,
  ): void {
    this.getData(key, () => {
      void authService(DataDictionaryServiceProxy)
        .getDataDictionaries(key)
        .then(
          (reply) => {
            // Anything but a list (a null result) is no answer: the copy stays.
            if (!Array.isArray(reply)) return;
            const entries = dictionaryEntries(reply);
            runInAction(() => {
              this[list] = entries;
            });
            // The device keeps the entries as the server sent them; they are read through the same parse.
            this.saveData(recordsOf(reply), key);
            callback?.(entries);
          },
          () => undefined,
        );
    });
  }
}

const LIST_OF_KEY: Readonly<Record<string, DictionaryList>> = {
  [DicTypeEnum.CarNoType]: 'plateTypeList',
  [DicTypeEnum.CarNoColor]: 'colorTypeList',
  [DicTypeEnum.CarType]: 'carTypeList',
  [DicTypeEnum.DrivingLicenseType]: 'drivingLicenseTypeList',
  [DicTypeEnum.CarLength]: 'carLengthTypeList',
};

export const pickerDataStore = new PickerDataStore();
provideStore('PickerDataStore', pickerDataStore);
