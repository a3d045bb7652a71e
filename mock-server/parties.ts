/*
 * Registers the services that list and extend an enterprise's goods, units, contact persons and
 * addresses, plus the public map page. The handlers share the one `PartiesState` in memory: list
 * routes filter it by the viewer's enterprise, map the records to rows and page them, while add
 * routes check the input and then append. Persons and addresses have no owner of their own; they
 * are reached through their unit, so access to them rests on the check of that unit. A refusal is
 * a thrown `MockError`, and the additions throw theirs before the first write.
 */
import { randomUUID } from 'node:crypto';
import type { ContactUnitTypeEnum } from '../src/api/auth/enums';
import type {
  ContactAddress,
  ContactPerson,
  ContactUnit,
  GoodsItem,
  OurContact,
  PartiesState,
} from './data/parties';
import { mapPage, MAP_PAGE } from './mapPage';
import { fieldText, formNumber } from './input';
import { bodyOf, matches, pageOf, required, text } from './request';
import { MockError, type MockServer } from './server';
import type { StandInState } from './state';
import type { Viewer } from './viewer';

const AUTH = '/api/services/Auth';
/**
 * Eleven digits, the first a 1 and the second from 3 to 9: `13912349999` passes, `12345` does not.
 */
const PHONE = /^1[3-9]\d{9}$/;
/**
 * Leaves out `none`, which the type allows but a unit cannot have as its side.
 */
const SIDES = new Set<ContactUnitTypeEnum>(['delivery', 'receivor']);

/**
 * The enterprise id under which records are kept and looked up. A viewer without one is refused,
 * so an undefined owner is not compared with stored records.
 */
function ownerOf(viewer: Viewer): string {
  const id = viewer.party?.enterpriseId;
  if (id === undefined) throw new MockError('请先完成企业认证');
  return id;
}

/**
 * The cast comes before the check just to satisfy the set's type; the value is trusted as a side
 * once the set holds it.
 */
function sideOf(value: unknown): Exclude<ContactUnitTypeEnum, 'none'> {
  const side = text(value) as ContactUnitTypeEnum | undefined;
  if (side === undefined || !SIDES.has(side)) throw new MockError('单位类型不正确');
  return side as Exclude<ContactUnitTypeEnum, 'none'>;
}

/**
 * A missing phone and a malformed one are refused with different messages, so the order of the two
 * checks shows to the user.
 */
function phoneOf(value: unknown): string {
  const phone = required(value, '请输入联系人电话');
  if (!PHONE.test(phone)) throw new MockError('手机号码格式不正确');
  return phone;
}

/** A point on the map: both coordinates numbers within their ranges. */
function positionOf(record: Record<string, unknown>): { longitude: number; latitude: number } {
  // `Number('')` is 0, which lies within range, so the empty string is tested separately below;
  // otherwise a blank coordinate would be kept as 0. An absent field becomes NaN, which fails the
  // range comparison.
  const longitude = Number(record.longitude);
  const latitude = Number(record.latitude);
  const valid =
    record.longitude !== '' &&
    record.latitude !== '' &&
    Math.abs(longitude) <= 180 &&
    Math.abs(latitude) <= 90;
  if (!valid) throw new MockError('地址定位信息错误，请重新选择！');
  return { longitude, latitude };
}

/** The region of an address or unit; all three ids are needed. */
function regionOf(record: Record<string, unknown>) {
  return {
    provinceID: required(record.provinceID, '请选择正确的地址！'),
    cityID: required(record.cityID, '请选择正确的地址！'),
    districtID: required(record.districtID, '请选择正确的地址！'),
    areaName: text(record.areaName) ?? '',
  };
}

const personRow = (p: ContactPerson) => ({
  mobileNo: p.mobileNo,
  isDefault: p.isDefault,
  id: p.id,
  name: p.name,
  pyCode: '',
});

/**
 * `name` repeats the address line, as an address has no name of its own. The fence flag is fixed
 * at true and does not reflect what was sent.
 */
const addressRow = (a: ContactAddress) => ({
  provinceID: a.provinceID,
  cityID: a.cityID,
  districtID: a.districtID,
  areaName: a.areaName,
  address: a.address,
  longitude: a.longitude,
  latitude: a.latitude,
  isEnableFence: true,
  isDefault: a.isDefault,
  id: a.id,
  name: a.address,
  pyCode: '',
});

/**
 * `owners` is left out, so a caller does not learn which other enterprises work with the unit.
 */
const unitRow = (u: ContactUnit) => ({
  id: u.id,
  name: u.name,
  pyCode: u.pyCode,
  provinceID: u.provinceID,
  cityID: u.cityID,
  districtID: u.districtID,
  areaName: u.areaName,
});

/**
 * The stored `goodsName` goes out as `name`, although the add route takes it in as `goodsName`.
 */
const goodsRow = (g: GoodsItem) => ({
  lossRate: g.lossRate,
  goodsCategoryId: g.goodsCategoryId,
  goodsCategoryName: g.goodsCategoryName,
  id: g.id,
  name: g.goodsName,
  pyCode: g.pyCode,
});

const ourContactRow = (c: OurContact) => ({
  id: c.id,
  enterpriseName: c.enterpriseName,
  contacts: c.contacts,
  mobileNo: c.mobileNo,
  pyCode: '',
  contactAddress: '',
});

/**
 * The Auth master data behind the goods-source form: goods and their categories, the loading and
 * unloading units with their contact persons and addresses, and the contact persons a shipper keeps
 * for its carriers; and the map page that turns an address into coordinates.
 */
export function partiesRoutes(server: MockServer, state: StandInState): void {
  // A reference to the shared state, not a copy: what a handler pushes here is seen by the next
  // request.
  const p: PartiesState = state.parties;

  /** The viewer's own unit; another enterprise's is as good as absent. */
  function ownUnit(viewer: Viewer, id: unknown): ContactUnit {
    // `owners` maps an enterprise id to the side the unit has for it, so a missing key means the
    // unit is not the viewer's. Handlers for persons and addresses go on with the unit returned
    // here, not with the id from the request.
    const owner = ownerOf(viewer);
    const unit = p.units.find((u) => u.id === text(id));
    if (!unit || unit.owners[owner] === undefined) throw new MockError('单位不存在');
    return unit;
  }

  // A flat list in the shape of a tree: each category is a root without children. It is the same
  // for every viewer.
  server.route('GET', `${AUTH}/CategoryService/GetTreeLastList`, () =>
    p.categories.map((c) => ({ id: c.id, parentId: null, name: c.name, pyCode: c.pyCode, childrens: [] })),
  );

  server.route('GET', `${AUTH}/GoodsService/GetCombox`, (req, { viewer }) => {
    const owner = ownerOf(viewer);
    const words = req.query.get('Condition.FilterKey');
    // Filtering by owner comes before paging, so the page is cut from the viewer's own rows.
    const rows = p.goods.filter((g) => g.ownerId === owner && matches(words, g.goodsName, g.pyCode));
    return pageOf(req, rows.map(goodsRow));
  });

  server.route('POST', `${AUTH}/GoodsService/Add`, (req, { viewer }) => {
    const owner = ownerOf(viewer);
    const input = bodyOf(req);
    // Presence is checked first, then the limit of 20 characters: a name of 21 is refused.
    const goodsName = fieldText(required(input.goodsName, '请输入货品名称'), '货品名称', 20) ?? '';
    const category = p.categories.find((c) => c.id === text(input.goodsCategoryId));
    if (!category) throw new MockError('请选择货品类目');
    // Names are unique within one enterprise; two enterprises may each have goods of the same
    // name.
    if (p.goods.some((g) => g.ownerId === owner && g.goodsName === goodsName))
      throw new MockError('货品名称已存在');
    // At most 7 characters: -1, `1e3` and 0.125 are refused, and a rate that yields no number is
    // kept as 0.
    const lossRate = formNumber(input.lossRate, '允许损耗', { maxLength: 7 }) ?? 0;
    // The category's name comes from the stored category, not from the request, so id and name
    // agree.
    const item: GoodsItem = {
      id: randomUUID(),
      ownerId: owner,
      goodsName,
      pyCode: '',
      goodsCategoryId: category.id,
      goodsCategoryName: category.name,
      lossRate,
    };
    p.goods.push(item);
    return item.id;
  });

  server.route('GET', `${AUTH}/ContactUnit/GetCombox`, (req, { viewer }) => {
    const owner = ownerOf(viewer);
    const side = sideOf(required(req.query.get('Condition.Type'), '单位类型不能为空'));
    const words = req.query.get('Condition.FilterKey');
    // For a unit the enterprise does not work with, `owners[owner]` is undefined and equals
    // neither side. One unit can thus be a loading place for one enterprise and an unloading place
    // for another.
    const rows = p.units.filter((u) => u.owners[owner] === side && matches(words, u.name, u.pyCode));
    return pageOf(req, rows.map(unitRow));
  });

  // A new unit comes with its first address and contact person, each its default.
  server.route('POST', `${AUTH}/ContactUnit/BatchSave`, (req, { viewer }) => {
    const owner = ownerOf(viewer);
    const input = bodyOf(req);
    const name = required(input.name, '请输入单位名称');
    const side = sideOf(input.type);
    // The name must be new among the enterprise's units of this side; the same name on the other
    // side is allowed.
    if (p.units.some((u) => u.owners[owner] === side && u.name === name))
      throw new MockError('单位名称已存在');
    // Anything but an array counts as empty, and entries that are not objects are dropped. The
    // null test is needed because `typeof null` is `object`. The length checks below then refuse a
    // list with nothing usable in it.
    const list = (value: unknown) =>
      (Array.isArray(value) ? value : []).filter(
        (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
      );
    const addressInputs = list(input.address);
    const personInputs = list(input.person);
    if (addressInputs.length === 0) throw new MockError('请选择正确的地址！');
    if (personInputs.length === 0) throw new MockError('请输入联系人姓名');
    // Made ahead of the unit itself, because the addresses and persons built next must carry it.
    const unitId = randomUUID();
    // Everything is checked before anything is kept, so a bad entry leaves nothing behind.
    const addresses = addressInputs.map((a, i) => ({
      id: randomUUID(),
      unitId,
      ...regionOf(a),
      address: text(a.address) ?? '',
      ...positionOf(a),
      isDefault: a.isDefault === true || i === 0,
    }));
    // As with the addresses, the first entry becomes a default even if it says otherwise; a later
    // one does when it sends `true`.
    const persons = personInputs.map((person, i) => ({
      id: randomUUID(),
      unitId,
      name: required(person.name, '请输入联系人姓名'),
      mobileNo: phoneOf(person.mobileNo),
      isDefault: person.isDefault === true || i === 0,
    }));
    // Fills in whichever region fields the unit itself did not send. The length check above means
    // there is a first address.
    const first = addresses[0];
    // The new unit belongs to the enterprise that made it, and to no other.
    p.units.push({
      id: unitId,
      name,
      pyCode: '',
      owners: { [owner]: side },
      provinceID: text(input.provinceID) ?? first?.provinceID ?? '',
      cityID: text(input.cityID) ?? first?.cityID ?? '',
      districtID: text(input.districtID) ?? first?.districtID ?? '',
      areaName: text(input.areaName) ?? first?.areaName ?? '',
    });
    p.addresses.push(...addresses);
    p.persons.push(...persons);
    return unitId;
  });

  server.route('GET', `${AUTH}/ContactPerson/GetCombox`, (req, { viewer }) => {
    const unit = ownUnit(viewer, req.query.get('Condition.ContactUnitId'));
    const words = req.query.get('Condition.FilterKey');
    const rows = p.persons.filter((person) => person.unitId === unit.id && matches(words, person.name));
    return pageOf(req, rows.map(personRow));
  });

  server.route('POST', `${AUTH}/ContactPerson/AddContactPerson`, (req, { viewer }) => {
    const input = bodyOf(req);
    const unit = ownUnit(viewer, input.contactUnitID);
    // Built in full before the comparison below, so a missing name or bad phone is reported ahead
    // of a repeat.
    const person: ContactPerson = {
      id: randomUUID(),
      unitId: unit.id,
      name: required(input.name, '请输入联系人姓名'),
      mobileNo: phoneOf(input.mobileNo),
      isDefault: false,
    };
    // Name and phone must both match to count as a repeat: the same name with another number is a
    // new person.
    if (
      p.persons.some((o) => o.unitId === unit.id && o.name === person.name && o.mobileNo === person.mobileNo)
    )
      throw new MockError('该联系人已存在');
    p.persons.push(person);
    return person.id;
  });

  server.route('GET', `${AUTH}/ContactAddress/GetCombox`, (req, { viewer }) => {
    const unit = ownUnit(viewer, req.query.get('Condition.ContactUnitId'));
    const words = req.query.get('Condition.FilterKey');
    const rows = p.addresses.filter((a) => a.unitId === unit.id && matches(words, a.address, a.areaName));
    return pageOf(req, rows.map(addressRow));
  });

  server.route('POST', `${AUTH}/ContactAddress/Add`, (req, { viewer }) => {
    const input = bodyOf(req);
    const unit = ownUnit(viewer, input.contactUnitID);
    // The region is checked before the coordinates, and a failure in either throws before the
    // push. Not a default, since the unit got one when it was made.
    const address: ContactAddress = {
      id: randomUUID(),
      unitId: unit.id,
      ...regionOf(input),
      address: text(input.address) ?? '',
      ...positionOf(input),
      isDefault: false,
    };
    p.addresses.push(address);
    return address.id;
  });

  server.route('GET', `${AUTH}/OurContactService/GetList`, (req, { viewer }) => {
    const owner = ownerOf(viewer);
    const { query } = req;
    // Without an enterprise in the query, the contacts for all of the viewer's carriers are
    // listed.
    const partner = text(query.get('Condition.EnterpriseId'));
    const rows = p.ourContacts.filter(
      (c) =>
        c.ownerId === owner &&
        (partner === undefined || c.enterpriseId === partner) &&
        matches(query.get('Condition.Contacts'), c.contacts) &&
        matches(query.get('Condition.MobileNo'), c.mobileNo),
    );
    return pageOf(req, rows.map(ourContactRow));
  });

  server.route('POST', `${AUTH}/OurContactService/AddOurContact`, (req, { viewer }) => {
    const owner = ownerOf(viewer);
    const input = bodyOf(req);
    const enterpriseId = required(input.enterpriseId, '请选择承运方');
    // The carrier must be a known enterprise, and its stored name is kept, whatever name the
    // request gives.
    const carrier = state.fleet.enterprises.get(enterpriseId);
    if (!carrier) throw new MockError('承运方不存在');
    const contacts = required(input.contacts, '请输入联系人姓名');
    const mobileNo = phoneOf(input.mobileNo);
    // Repeats are sought within one owner and one carrier, so the same person may be kept for two
    // carriers, or by two shippers.
    const kept = p.ourContacts.filter((c) => c.ownerId === owner && c.enterpriseId === enterpriseId);
    if (kept.some((c) => c.contacts === contacts && c.mobileNo === mobileNo))
      throw new MockError('该联系人已存在');
    p.ourContacts.push({
      id: randomUUID(),
      ownerId: owner,
      enterpriseId,
      enterpriseName: carrier.name,
      contacts,
      mobileNo,
    });
    return true;
  });

  // Public because the web view loads it without the login header.
  server.route('GET', MAP_PAGE, mapPage, { public: true });
}
