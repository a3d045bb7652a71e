import { autorun, makeAutoObservable } from 'mobx';
import { CarAscriptionType, CreateChannel } from '../../api/auth/enums';
import { CarServiceProxy, CreateCarInput } from '../../api/auth/CarService';
import { authService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import { forCurrentLogin } from '../scopes/loginScope';
import { write, type Write } from '../requests/dealData';
import { stores } from '../startup/registryLookup';
import { markTopScene, stillOnTop } from '../scopes/sceneMark';
import { Validator } from '../rules/Validator';
import type { Visit } from '../scopes/visitScope';
import type { DictionaryEntry } from '../account/pickerEntries';
import {
  emptyPlateEntry,
  filledEntry,
  findColorId,
  joinedPlate,
  PLATE_PROMPT,
  plateTypeRecords,
  pressKey,
  type PlateEntry,
  type PlateTypeRecord,
} from './plateKeyboard';

/** The text rows of the vehicle form, and the car type picker. */
export type CarField = 'shippingCertificate' | 'weight' | 'carType';

/** The photo tiles the platform's required-field setting asks for, in tile order. */
export type CarPhoto = 'drivingLicenseImage' | 'drivingLicenseBackImage' | 'roadTransportImage';

type CarPhotoSlot = {
  photo: CarPhoto;
  flag: 'carDriveLicensePhoto' | 'carDriveLicensePhotoBack' | 'roadCertificatePhotoForCar';
  missing: string;
};

const PHOTO_SLOTS: readonly CarPhotoSlot[] = [
  {
    photo: 'drivingLicenseImage',
    flag: 'carDriveLicensePhoto',
    missing: '请上传行驶证照片',
  },
  {
    photo: 'drivingLicenseBackImage',
    flag: 'carDriveLicensePhotoBack',
    missing: '请上传行驶证副页照片',
  },
  {
    photo: 'roadTransportImage',
    flag: 'roadCertificatePhotoForCar',
    missing: '请上传道路运输证照片',
  },
];

/** Above this load (in tonnes) a vehicle needs a road transport number. */
const PERMIT_LOAD = 4.5;
const MAX_LOAD = 99;

/** The load as a number read from the start of its text, as a user reads "6吨"; none for a text that starts otherwise. */
const loadOf = (text: string): number => Number.parseFloat(text);

/**
 * The vehicle creation form of one screen visit: the plate typed on the app's own keys, the photos
 * and what their recognition fills in, the rows, and the plate type; its checks and its request.
 * Whatever reaches it after its visit ended (an upload, a recognition, a tap) changes nothing.
 */
export class CarForm {
  plate: PlateEntry = emptyPlateEntry();
  showKeyBord = false;
  /** The plate row's text: the prompt until the first commit, then the committed plate (even an empty one). */
  tvCarNumber = PLATE_PROMPT;
  /** The committed plate number: written by a commit and by a recognised vehicle licence only. */
  carNumber = '';
  weight = '';
  shippingCertificate = '';
  carType = '';
  carTypeId = '';
  platType = '';
  platTypeId = '';
  color = '';
  colorId = '';
  drivingLicenseImage = '';
  drivingLicenseBackImage = '';
  roadTransportImage = '';
  /** The user has chosen or cleared a plate type: the yellow default no longer follows the dictionaries. */
  private plateTypeChosen = false;

  constructor(private readonly visit: Visit) {
    makeAutoObservable<CarForm, 'visit'>(this, { visit: false });
    // The selector starts on yellow: its type and colour are set as soon as the dictionaries hold them.
    const selectYellowPlate = autorun(() => {
      if (this.plateTypeChosen) return;
      const [yellow] = plateTypeRecords(this.plateTypes);
      this.applyPlateType(yellow);
    });
    visit.onEnd(selectYellowPlate);
  }

  private get open(): boolean {
    return this.visit.active;
  }

  /** The car types of the dictionary, in its order: the car type picker's entries. */
  get carTypes(): readonly DictionaryEntry[] {
    return stores().PickerDataStore.carTypeList ?? [];
  }

  /** The plate types of the dictionary, which the plate type selector's options are built from. */
  get plateTypes(): readonly DictionaryEntry[] {
    return stores().PickerDataStore.plateTypeList ?? [];
  }

  private get colours(): readonly DictionaryEntry[] {
    return stores().PickerDataStore.colorTypeList ?? [];
  }

  /** The photo tiles to show, as the required-field setting stands now. */
  get photoSlots(): readonly CarPhotoSlot[] {
    const flags = stores().AuthFieldSettingStore;
    return PHOTO_SLOTS.filter((slot) => flags[slot.flag]);
  }

  /** A tap on the plate row's text: the key panel shows, with the slots as they were left. */
  openKeyBord(): void {
    if (this.open) this.showKeyBord = true;
  }

  /** A tap on cell `index` of the keys on show. */
  pressKey(index: number): void {
    if (this.open) this.plate = pressKey(this.plate, index);
  }

  /** Commits the typed plate and hides the panel; only while the panel shows. */
  clickFinish(): void {
    if (!this.open || !this.showKeyBord) return;
    this.carNumber = joinedPlate(this.plate);
    this.tvCarNumber = this.carNumber;
    this.showKeyBord = false;
  }

  /** A row's change: the text typed, or the car type chosen at `index` of `carTypes`. */
  onChangeText(name: CarField, value: string, index: number): void {
    if (!this.open) return;
    if (name === 'carType') {
      this.pickerChange(value, index);
      return;
    }
    this[name] = value;
  }

  private pickerChange(value: string, index: number): void {
    this.carType = value;
    this.carTypeId = this.carTypes[index]?.id ?? '';
  }

  /** A photo stored through the tile of `photo`. */
  imgUrlCall(id: string, photo: CarPhoto): void {
    if (this.open) this[photo] = id;
  }

  /**
   * What the recognition of a stored photo read: the plate of a vehicle licence and the number of a
   * road transport certificate, each only into a field still empty. Nothing else is taken.
   */
  imgOcrCall(photo: CarPhoto, value: unknown): void {
    if (!this.open || typeof value !== 'string' || value === '') return;
    if (photo === 'drivingLicenseImage') {
      if (this.carNumber !== '') return;
      this.carNumber = value;
      this.tvCarNumber = value;
      this.plate = filledEntry(this.plate, value);
    } else if (photo === 'roadTransportImage') {
      if (this.shippingCertificate === '') this.shippingCertificate = value;
    }
  }

  /** The selector's report: a plate type chosen (with its colour), or none. */
  plateTypeEvent(record: PlateTypeRecord | undefined): void {
    if (!this.open) return;
    this.plateTypeChosen = true;
    this.applyPlateType(record);
  }

  private applyPlateType(record: PlateTypeRecord | undefined): void {
    const colour = record ? findColorId(record, this.colours) : { name: '', id: '' };
    this.color = colour.name;
    this.colorId = colour.id;
    this.platType = record?.value ?? '';
    this.platTypeId = record?.uuid ?? '';
  }

  /** The checks of a save in their order; the first that fails shows its message. */
  checkParam(): boolean {
    const info = (text: string) => {
      Toast.info(text, 1);
      return false;
    };
    for (const slot of this.photoSlots) if (this[slot.photo] === '') return info(slot.missing);
    if (this.carNumber === '') return info('请输入车牌号');
    if (!Validator.plateNumber(this.carNumber)) return false;
    const load = loadOf(this.weight);
    if (load > PERMIT_LOAD) {
      if (this.shippingCertificate === '') return info('请输入运输证号!');
      if (!Validator.roadTransportNumOfCar(this.shippingCertificate)) return false;
    }
    if (this.weight === '') return info('请输入载重!');
    if (load > MAX_LOAD) return info('载重不能超过99吨!');
    if (!Validator.numTwo(this.weight)) return info('载重数据错误!');
    if (this.carType === '') return info('请选择车型!');
    if (this.platType === '') return info('请选择牌照类型!');
    return true;
  }

  /** The request body: the form's values with the enterprise's codes; photos not uploaded go as empty texts. */
  body(): CreateCarInput {
    const auth = stores().AuthStore;
    return CreateCarInput.fromJS({
      drivinglicenseURL: this.drivingLicenseImage,
      roadTransportCertificateURL: this.roadTransportImage,
      plateNumber: this.carNumber,
      transportationlicenseNo: this.shippingCertificate,
      carryCapacity: this.weight,
      carTypeID: this.carTypeId,
      carType: this.carType,
      colorID: this.colorId,
      color: this.color,
      plateTypeID: this.platTypeId,
      plateType: this.platType,
      isHead: true,
      ascriptionType: CarAscriptionType.Enterprise,
      orgCode: auth.orgcode,
      parentOrgcode: auth.parentOrgcode,
      parentId: auth.parentId,
      drivingBacklicenseUrl: this.drivingLicenseBackImage,
      createChannel: CreateChannel.APP,
    });
  }

  /**
   * "保存": a plate still on the key panel is committed first, then the checks run; with them passed,
   * the request. The vehicle registered, the opener's list reloads and the screen closes, if it is
   * still on top; a reply after the login ended is dropped.
   */
  submit(refreshCallback?: () => void): Write | undefined {
    if (!this.open) return undefined;
    this.clickFinish();
    if (!this.checkParam()) return undefined;
    const body = this.body();
    const mark = markTopScene();
    return write(
      () => {
        Toast.loading('加载中...');
        return forCurrentLogin(() => authService(CarServiceProxy).createEnterpriseCar(body));
      },
      () => {
        Toast.hide();
        Toast.success('已提交审核', 1);
        refreshCallback?.();
        if (stillOnTop(mark)) Actions.pop();
      },
      { anyAnswer: true },
    );
  }
}
