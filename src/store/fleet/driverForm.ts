import { makeAutoObservable, runInAction } from 'mobx';
import { DataDictionaryServiceProxy } from '../../api/auth/DataDictionaryService';
import { CreateDriverInput, DriverServiceProxy } from '../../api/auth/DriverService';
import { AscriptionType, CreateChannel, DicTypeEnum } from '../../api/auth/enums';
import { authService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import { forCurrentLogin } from '../scopes/loginScope';
import { write, type Write } from '../requests/dealData';
import { stores } from '../startup/registryLookup';
import { markTopScene, stillOnTop } from '../scopes/sceneMark';
import { isRecord, stringOf } from '../requests/shape';
import { Validator } from '../rules/Validator';
import type { Visit } from '../scopes/visitScope';
import { dictionaryEntries } from '../account/pickerEntries';

/** The rows of the driver form. */
export type DriverField = 'name' | 'phone' | 'IDNumber' | 'certificate' | 'DriverLicenseType';

/** The photos of the driver form, by the field that keeps each one's file id. */
export type DriverPhoto = 'Idcard1' | 'IdcardBack' | 'Idcard3' | 'DriverLicenseBack' | 'Idcard2';

type DriverPhotoSlot = {
  photo: DriverPhoto;
  flag:
    | 'driverIDCardPhoto'
    | 'driverIDCardPhotoBack'
    | 'driverDriveLicensePhoto'
    | 'driverDriveLicensePhotoBack'
    | 'driverCertificatePhoto';
  missing: string;
};

const PHOTO_SLOTS: readonly DriverPhotoSlot[] = [
  { photo: 'Idcard1', flag: 'driverIDCardPhoto', missing: '请上传身份证正面照片' },
  { photo: 'IdcardBack', flag: 'driverIDCardPhotoBack', missing: '请上传身份证反面照片' },
  { photo: 'Idcard3', flag: 'driverDriveLicensePhoto', missing: '请上传驾驶证照片' },
  { photo: 'DriverLicenseBack', flag: 'driverDriveLicensePhotoBack', missing: '请上传驾驶证副页照片' },
  { photo: 'Idcard2', flag: 'driverCertificatePhoto', missing: '请上传从业资格证照片' },
];

/** One driving licence class of the dictionary. */
export type LicenceClass = { id: string; name: string };

/** What the driver typed, chose and had recognised. */
export type DriverBase = {
  name: string;
  phone: string;
  IDNumber: string;
  certificate: string;
  /** The chosen licence class name, when one is chosen. */
  driverLicenseType: string[];
  driverLicenseTypeId: string;
};

const emptyBase = (): DriverBase => ({
  name: '',
  phone: '',
  IDNumber: '',
  certificate: '',
  driverLicenseType: [],
  driverLicenseTypeId: '',
});

const emptyPhotos = (): Record<DriverPhoto, string> => ({
  Idcard1: '',
  IdcardBack: '',
  Idcard3: '',
  DriverLicenseBack: '',
  Idcard2: '',
});

/**
 * The driver creation form of one screen visit: the photos and what their recognition fills in, the
 * rows, the licence classes of the dictionary, its checks and its request. Whatever reaches it after
 * its visit ended changes nothing.
 */
export class DriverForm {
  driverBase: DriverBase = emptyBase();
  photos: Record<DriverPhoto, string> = emptyPhotos();
  driveLicenseTypeList: LicenceClass[] = [];

  constructor(private readonly visit: Visit) {
    makeAutoObservable<DriverForm, 'visit'>(this, { visit: false });
  }

  private get open(): boolean {
    return this.visit.active;
  }

  /** The photo tiles to show, as the required-field setting stands now. */
  get photoSlots(): readonly DriverPhotoSlot[] {
    const flags = stores().AuthFieldSettingStore;
    return PHOTO_SLOTS.filter((slot) => flags[slot.flag]);
  }

  /** Whether the platform asks for the qualification certificate number. */
  get asksCertificate(): boolean {
    return stores().AuthFieldSettingStore.driverCertificateNumber;
  }

  get driveLicenseTypePickerItems(): string[] {
    return this.driveLicenseTypeList.map((entry) => entry.name);
  }

  /** The licence classes of the dictionary; a failure leaves none (the transport has said why). */
  getDriveLicenseList(): Promise<void> {
    return this.visit
      .send(() => authService(DataDictionaryServiceProxy).getDataDictionaries(DicTypeEnum.DrivingLicenseType))
      .then(
        (reply) => {
          const entries = dictionaryEntries(reply).map(({ id, name }) => ({ id, name }));
          runInAction(() => {
            this.driveLicenseTypeList = entries;
          });
        },
        // The transport has shown why; the picker offers nothing and a save asks for a class.
        () => undefined,
      );
  }

  /** A row's change: the text typed, or the licence class chosen at `index` of the dictionary's. */
  onChangeText(name: DriverField, value: string, index: number): void {
    if (!this.open) return;
    if (name === 'DriverLicenseType') {
      this.driverBase.driverLicenseType = [value];
      this.driverBase.driverLicenseTypeId = this.driveLicenseTypeList[index]?.id ?? '';
    } else {
      this.driverBase[name] = value;
    }
  }

  /** A photo stored through the tile of `photo`. */
  handleUrlCall(id: string, photo: DriverPhoto): void {
    if (this.open) this.photos[photo] = id;
  }

  /** An identity card front read: its name and number go only into fields still empty. */
  setIdCardInfo(value: unknown): void {
    if (!this.open || !isRecord(value)) return;
    const base = this.driverBase;
    if (base.name !== '' && base.IDNumber !== '') return;
    this.driverBase = {
      ...base,
      name: base.name !== '' ? base.name : stringOf(value.name),
      IDNumber: base.IDNumber !== '' ? base.IDNumber : stringOf(value.IDNumber),
    };
  }

  /** A driving licence read: its class is chosen only when none is and the dictionary knows it. */
  setDriverLicenseInfo(value: unknown): void {
    if (!this.open || typeof value !== 'string' || this.driverBase.driverLicenseType.length > 0) return;
    const id = this.findDriverLicenseTypeId(value);
    if (id === '') return;
    this.driverBase = { ...this.driverBase, driverLicenseType: [value], driverLicenseTypeId: id };
  }

  /** The id of the licence class named `name` (the last of that name), or the empty text. */
  findDriverLicenseTypeId(name: string): string {
    return this.driveLicenseTypeList.filter((entry) => entry.name === name).at(-1)?.id ?? '';
  }

  /** The checks of a save in their order; the first that fails shows its message. */
  check(): boolean {
    const info = (text: string) => {
      Toast.info(text, 2);
      return false;
    };
    for (const slot of this.photoSlots) if (this.photos[slot.photo] === '') return info(slot.missing);
    const base = this.driverBase;
    if (!Validator.name(base.name)) return info('请输入真实姓名');
    if (!Validator.phone(base.phone)) return false;
    if (!Validator.ID(base.IDNumber)) return false;
    if (this.asksCertificate && !Validator.certificate(base.certificate.toUpperCase())) return false;
    if (base.driverLicenseType.length === 0) return info('请选择准驾车型');
    return true;
  }

  /** The request body: the form's values with the enterprise's codes; photos not uploaded go as empty texts. */
  body(): CreateDriverInput {
    const auth = stores().AuthStore;
    const base = this.driverBase;
    return CreateDriverInput.fromJS({
      loginAccountName: base.phone,
      drivinglicenceTypeID: base.driverLicenseTypeId,
      drivinglicenceType: base.driverLicenseType.join(''),
      drivinglicenceURL: this.photos.Idcard3,
      name: base.name,
      ascriptionType: AscriptionType.Enterprise,
      idNoFaceURL: this.photos.Idcard1,
      workQualificationURL: this.photos.Idcard2,
      idNo: base.IDNumber,
      // A number the platform does not ask for is not sent, even when one was typed before the setting came.
      workQualificationNo: this.asksCertificate ? base.certificate.toUpperCase() : '',
      orgCode: auth.orgcode,
      parentOrgcode: auth.parentOrgcode,
      parentId: auth.parentId,
      reverseOfIDCard: this.photos.IdcardBack,
      drivingBacklicenceURL: this.photos.DriverLicenseBack,
      createChannel: CreateChannel.APP,
    });
  }

  /**
   * "保存": with the checks passed, the request. The driver registered, the opener's list reloads and
   * the screen closes, if it is still on top; a reply after the login ended is dropped.
   */
  submit(refreshCallback?: () => void): Write | undefined {
    if (!this.open || !this.check()) return undefined;
    const body = this.body();
    const mark = markTopScene();
    return write(
      () => {
        Toast.loading('正在上传...');
        return forCurrentLogin(() => authService(DriverServiceProxy).createEnterpriseDriver(body));
      },
      () => {
        Toast.hide();
        refreshCallback?.();
        if (stillOnTop(mark)) Actions.pop();
      },
      { anyAnswer: true },
    );
  }
}
