import { displayText } from '../../shared/displayText';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { authService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import { coordinate, typedText } from '../../shared/typedInput';
import { phoneContacts } from '../../platform/contacts';
import { AppUtils, type AreaNode } from '../account/AppUtils';
import { CommonRequest } from '../account/CommonRequest';
import { write, type Write } from '../requests/dealData';
import { onLoginEnd } from '../scopes/loginEnd';
import { markTopScene, stillOnTop } from '../scopes/sceneMark';
import { provideStore, stores } from '../startup/registryLookup';
import { isRecord } from '../requests/shape';
import { Validator } from '../rules/Validator';
import { NAME_RULE, afterWrite, newIdOf, request, type SourceApi } from './sourceRequests';
import { cleanPhone } from './MailListStore';
import type { ContactAddrValue, ContactWayValue, UnitSide, UnitValue } from './sourceFormState';
import type { PhoneBookEntry } from '../../shared/sourceRecords';

/** 0 a new unit with its first contact and address, 1 a contact for the form's unit, 2 an address for it. */
export type AddType = 0 | 1 | 2;

/** The rows of the add-unit form that are typed in. */
export type AddCompanyTextField = 'companyName' | 'companyConect' | 'companyPhone' | 'address';

/** What the map page answers, once it has been found usable. */
export type MapLocation = {
  longitude: number;
  latitude: number;
  Address?: unknown;
  ProvinceName?: unknown;
  CityName?: unknown;
  DistrictName?: unknown;
};

/** The most characters the address row takes. */
export const ADDRESS_MAX_LENGTH = 40;

/** How long after the address row loses focus the address goes to the map page. */
export const ADDRESS_SEND_DELAY = 1000;

// The texts of a map page's answer: what the form takes of them goes in as the address row's text.
const MAP_TEXTS = ['Address', 'ProvinceName', 'CityName', 'DistrictName'] as const;

/**
 * A message of the map page, or nothing when it cannot be used (no JSON object, a failed lookup, no
 * valid point, or a text that could not have been typed into the address row).
 */
export function mapLocationOf(message: unknown): MapLocation | undefined {
  if (typeof message !== 'string' || message === '' || message === '[object Object]') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || parsed.error === true) return undefined;
  const longitude = coordinate(parsed.longitude, 180);
  const latitude = coordinate(parsed.latitude, 90);
  const typed = MAP_TEXTS.every(
    (name) => parsed[name] == null || typedText(parsed[name], ADDRESS_MAX_LENGTH) !== undefined,
  );
  return longitude !== undefined && latitude !== undefined && typed
    ? { ...parsed, longitude, latitude }
    : undefined;
}

const children = (node: AreaNode | undefined): AreaNode[] =>
  Array.isArray(node?.childrens) ? node.childrens : [];

/**
 * The add-unit form: a new loading or unloading unit with its first contact person and address, or
 * a contact person or an address for the unit chosen in the goods-source form. What it adds is
 * written straight into the goods-source form (`CreateSourceStore`), whose pickers reload.
 */
export class AddCompanyStore {
  addType: AddType = 0;
  companyType = '';
  company: UnitValue = { id: '', name: '' };
  companyConect = '';
  companyPhone = '';
  provinceName = '';
  provinceID = '';
  cityName = '';
  cityID = '';
  districtName = '';
  districtID = '';
  address = '';
  longitude: number | '' = '';
  latitude: number | '' = '';
  conectFlag = false;
  addressFlag = false;

  private addressSend: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor() {
    makeAutoObservable<AddCompanyStore, 'addressSend'>(this, { company: observableRef, addressSend: false });
  }

  /** The region's names joined with "-", as requests and the form's address carry them. */
  get areaName(): string {
    return [this.provinceName, this.cityName, this.districtName].join('-');
  }

  /** The region's names joined without separators, as the map page is asked for a region. */
  get zoneText(): string {
    return `${this.provinceName}${this.cityName}${this.districtName}`;
  }

  /** The title of the screen by its mode. */
  get title(): string {
    return this.addType === 1 ? '添加联系人' : this.addType === 2 ? '添加联系地址' : '添加单位';
  }

  /**
   * Opens the form for a side and a mode: modes 1 and 2 start from the goods-source form's records of
   * that side, and the area tree is loaded when it is not there.
   */
  open(companyType: string, addType: AddType = 0): void {
    this.setCompanyType(companyType);
    this.addType = addType;
    if (addType !== 0) {
      const info = stores().CreateSourceStore.form.showInfo;
      const delivery = companyType === 'delivery';
      this.setCompany(
        addType,
        delivery ? info.deliverUnit : info.receiveUnit,
        delivery ? info.deliverContactWay : info.receiveContactWay,
        delivery ? info.deliverContactAddr : info.receiveContactAddr,
      );
    }
    if (AppUtils.getArea().length === 0) CommonRequest.download_city();
  }

  setCompanyType(side: string): void {
    this.companyType = side;
  }

  setConectFlag(flag: boolean): void {
    this.conectFlag = flag;
  }

  setAddressFlag(flag: boolean): void {
    this.addressFlag = flag;
  }

  /** Presets modes 1 and 2 from the form's unit, and its address (mode 1) or contact (mode 2). */
  setCompany(
    mode: AddType,
    unit: UnitValue,
    contact: ContactWayValue | undefined,
    address: ContactAddrValue | undefined,
  ): void {
    this.company = { id: unit.id, name: unit.name };
    this.addType = mode;
    if (mode === 1 && address) {
      const [province = '', city = '', district = ''] = address.areaName.split('-');
      this.provinceName = province;
      this.cityName = city;
      this.districtName = district;
      this.provinceID = address.provinceID;
      this.cityID = address.cityID;
      this.districtID = address.districtID;
      this.address = address.address;
      this.addressFlag = true;
    }
    if (mode === 2 && contact) {
      this.companyConect = contact.name;
      this.companyPhone = contact.mobileNo;
      this.conectFlag = true;
    }
  }

  setContactInfo(name: unknown, phone: unknown): void {
    this.companyConect = displayText(name);
    this.companyPhone = cleanPhone(phone);
  }

  /** A typed row of the form, by its name. */
  onChangeText(name: AddCompanyTextField, text: string): void {
    if (name === 'companyName') this.company = { id: '', name: text };
    else if (name === 'companyConect') this.companyConect = text;
    else if (name === 'companyPhone') this.companyPhone = text;
    else if (name === 'address') this.address = text;
  }

  setAddressZone(
    provinceName: unknown,
    cityName: unknown,
    districtName: unknown,
    provinceID: unknown,
    cityID: unknown,
    districtID: unknown,
  ): void {
    this.provinceName = displayText(provinceName);
    this.cityName = displayText(cityName);
    this.districtName = displayText(districtName);
    this.provinceID = displayText(provinceID);
    this.cityID = displayText(cityID);
    this.districtID = displayText(districtID);
    this.address = '';
  }

  /** Applies a message of the map page; one it cannot use is ignored. */
  locationCallBack(message: unknown): void {
    const location = mapLocationOf(message);
    if (!location) return;
    this.longitude = location.longitude;
    this.latitude = location.latitude;
    this.getCode(location);
  }

  /** Takes the located address line and, when the area tree has its region, the region. */
  getCode(location: MapLocation): void {
    const line = displayText(location.Address);
    this.address = line;
    const provinceName = displayText(location.ProvinceName);
    const province = AppUtils.getArea().find(
      (node) =>
        displayText(node.name) !== '' &&
        provinceName !== '' &&
        (provinceName === node.name || provinceName.includes(displayText(node.name))) &&
        children(node).length > 0,
    );
    const city = children(province).find(
      (node) => displayText(node.name) !== '' && node.name === displayText(location.CityName),
    );
    const district = children(city).find(
      (node) => displayText(node.name) !== '' && node.name === displayText(location.DistrictName),
    );
    if (!province || !city || !district) return;
    this.setAddressZone(province.name, city.name, district.name, province.id, city.id, district.id);
    this.address = line;
  }

  /** The address row lost focus: the address goes to the map page (`post`) a second later. */
  scheduleAddressSend(post: (text: string) => void): void {
    this.addressSend = setTimeout(() => {
      this.addressSend = undefined;
      post(this.address);
    }, ADDRESS_SEND_DELAY);
  }

  /** The screen goes away: a pending send to the map page is dropped. */
  cancelAddressSend(): void {
    if (this.addressSend !== undefined) clearTimeout(this.addressSend);
    this.addressSend = undefined;
  }

  /**
   * The contact icon: asks for the contacts permission and, once granted (or where the device has no
   * phone book, whose picker says so), opens the phone-book picker, whose pick fills the contact.
   */
  openPhoneBook(): void {
    void phoneContacts.requestPermission().then((permission) => {
      if (permission === 'denied') return;
      Actions.push('MailList', {
        itemClick: (entry: PhoneBookEntry) =>
          this.setContactInfo(`${entry.familyName}${entry.givenName}`, entry.number),
      });
    });
  }

  /** The button "添加": the first step still open, or nothing when every step is done. */
  commit(done?: () => void): Write | undefined {
    if (this.addType === 0) return this.commitContactUnit(done);
    if (!this.conectFlag) return this.commitContactWay(done);
    if (!this.addressFlag) return this.commitContactAddr(done);
    return undefined;
  }

  /** A new unit with its contact person and address. */
  commitContactUnit(done?: () => void): Write | undefined {
    Toast.loading('加载中···');
    if (!Validator.chineseCompany(this.company.name) || !this.contactPasses() || !this.placePasses())
      return undefined;
    const side = this.side;
    const name = this.company.name;
    const place = this.place();
    const person = { name: this.companyConect, mobileNo: this.companyPhone, isDefault: true };
    const input = (api: SourceApi) =>
      api.SaveContactUnitInput.fromJS({
        name,
        type: side,
        provinceID: place.provinceID,
        cityID: place.cityID,
        districtID: place.districtID,
        areaName: place.areaName,
        isEnable: true,
        address: [api.BatchContactAddressInput.fromJS({ ...place, isEnableFence: true, isDefault: true })],
        person: [api.BatchContactPersonInput.fromJS(person)],
      });
    return this.descriptor(
      (api) => authService(api.ContactUnitServiceProxy).batchSave(input(api)),
      (id) => {
        const { form, loaders } = stores().CreateSourceStore;
        form.markEdited();
        form.setUnit(side, { id, name });
        loaders.getContactUnit(side, true);
        return true;
      },
      done,
    );
  }

  /** A contact person for the form's unit. */
  commitContactWay(done?: () => void): Write | undefined {
    Toast.loading('加载中···');
    if (!this.contactPasses()) return undefined;
    const side = this.side;
    const unitId = this.company.id;
    const contact = { name: this.companyConect, mobileNo: this.companyPhone };
    return this.descriptor(
      (api) =>
        authService(api.ContactPersonServiceProxy).addContactPerson(
          api.ContactPersonAddInput.fromJS({ contactUnitID: unitId, ...contact }),
        ),
      (id) => {
        Toast.info('添加成功！');
        const { form, loaders } = stores().CreateSourceStore;
        form.markEdited();
        form.setContact(side, { mobileNo: contact.mobileNo, id, name: contact.name });
        loaders.getContactWay(unitId, side);
        this.conectFlag = true;
        return this.addressFlag;
      },
      done,
    );
  }

  /** An address for the form's unit. */
  commitContactAddr(done?: () => void): Write | undefined {
    Toast.loading('加载中···');
    if (!this.placePasses()) return undefined;
    const side = this.side;
    const unitId = this.company.id;
    const place = this.place();
    return this.descriptor(
      (api) =>
        authService(api.ContactAddressServiceProxy).add(
          api.AddContactAddressInput.fromJS({ contactUnitID: unitId, ...place }),
        ),
      (id) => {
        Toast.info('添加成功！');
        const { form, loaders } = stores().CreateSourceStore;
        form.markEdited();
        form.setAddress(side, {
          ...place,
          id,
          name: place.address,
          longitude: place.longitude === '' ? undefined : place.longitude,
          latitude: place.latitude === '' ? undefined : place.latitude,
        });
        loaders.getContactAddr(unitId, side);
        this.addressFlag = true;
        return this.conectFlag;
      },
      done,
    );
  }

  /** Every field but the side back to its start (the screen goes away, or a login ended). */
  clearData(): void {
    this.cancelAddressSend();
    this.addType = 0;
    this.company = { id: '', name: '' };
    this.companyConect = '';
    this.companyPhone = '';
    this.provinceName = '';
    this.provinceID = '';
    this.cityName = '';
    this.cityID = '';
    this.districtName = '';
    this.districtID = '';
    this.address = '';
    this.longitude = '';
    this.latitude = '';
    this.conectFlag = false;
    this.addressFlag = false;
  }

  private get side(): UnitSide {
    return this.companyType === 'delivery' ? 'delivery' : 'receivor';
  }

  private place() {
    return {
      provinceID: this.provinceID,
      cityID: this.cityID,
      districtID: this.districtID,
      areaName: this.areaName,
      address: this.address,
      longitude: this.longitude,
      latitude: this.latitude,
    };
  }

  private contactPasses(): boolean {
    if (!Validator.name(this.companyConect)) {
      Toast.fail(NAME_RULE);
      return false;
    }
    return Validator.phone(this.companyPhone);
  }

  private placePasses(): boolean {
    const region = [
      this.provinceName,
      this.provinceID,
      this.cityName,
      this.cityID,
      this.districtName,
      this.districtID,
    ];
    if (region.some((part) => part === '')) {
      Toast.fail('请选择正确的地址！');
      return false;
    }
    if (this.longitude === '' || this.latitude === '') {
      Toast.fail('地址定位信息错误，请重新选择！');
      return false;
    }
    return true;
  }

  /**
   * A step's request. Its answer is the new record's id; without one nothing counts as added. Once it
   * has come, `apply` writes the form (true when every step is done and the screen closes); a throw
   * there is the app's fault, so it goes to the crash reporter and the add still counts.
   */
  private descriptor(
    call: (api: SourceApi) => Promise<unknown>,
    apply: (id: string) => boolean,
    done?: () => void,
  ): Write {
    const from = markTopScene();
    return write(
      () => request(call),
      ({ answer }) => {
        const id = newIdOf(answer);
        if (id === '') {
          Toast.fail('添加失败！');
          return;
        }
        afterWrite(() => {
          const finished = runInAction(() => apply(id));
          if (finished && stillOnTop(from)) Actions.pop();
          done?.();
        });
      },
      // The answer is the new record's id, which says whether it was added.
      { anyAnswer: true },
    );
  }
}

export const addCompanyStore = new AddCompanyStore();
provideStore('AddCompanyStore', addCompanyStore);
onLoginEnd(() => {
  addCompanyStore.clearData();
  addCompanyStore.setCompanyType('');
});
