/*
 * Answers Auth requests of the mock server from state held in memory, so what one call writes the
 * next one reads. Enterprises, vehicles and drivers live in maps by id, while separate link lists
 * say which enterprise uses which carrier, vehicle or driver. Handlers mostly resolve the caller's
 * enterprise first, check the input, then read or change the maps and links; a refusal is a thrown
 * MockError. Creating a vehicle or driver and linking it to an enterprise are separate steps, and
 * the routes for an enterprise do both. New certifications, vehicles and drivers start as
 * "auditing".
 */
import { randomUUID } from 'node:crypto';
import type { CarAscriptionType, CreateChannel, EnterpriseAuthTypeEnum } from '../src/api/auth/enums';
import { AUDIT_STATE_LABELS } from './data/auth';
import {
  AUDIT_TYPE_LABELS,
  CAR_ASCRIPTION_LABELS,
  CREATE_CHANNEL_LABELS,
  DRIVER_ASCRIPTION_LABELS,
  ENTERPRISE_AUTH_TYPE_LABELS,
  ENTERPRISE_FORM_KEYS,
  ENTERPRISE_STATUS_LABELS,
  OPERATOR_TREE,
  SEX_LABELS,
  VEHICLE_CONDITION_LABELS,
  type Car,
  type CarPaperKey,
  type Certification,
  type Driver,
  type DriverPaperKey,
  type Enterprise,
  type EnterpriseForm,
  type OperatorNode,
} from './data/fleet';
import { fieldText, formNumber } from './input';
import { bodyOf, matches, pageOf, required, text } from './request';
import { MockError, type MockRequest, type MockServer } from './server';
import type { StandInState } from './state';
import type { Viewer } from './viewer';

const AUTH = '/api/services/Auth';
/**
 * Eleven digits with nothing around them: a 1, then 3 to 9, then nine more. "13900000024" passes;
 * "12900000024" fails on its second digit, and a number with spaces or a country code fails on the
 * anchors.
 */
const PHONE = /^1[3-9]\d{9}$/;

/**
 * The values double as property names: `enterprise[side]` holds the certification, and
 * `${side}State` is the matching field on an account. Renaming one here means renaming both of
 * those.
 */
type Side = 'shipper' | 'carrier';
type Kind = 'Shipper' | 'Carrier' | 'ShipperAndCarrier';

/**
 * One submission can cover two sides. Its order is also the order of the states that `submit`
 * collects, so "ShipperAndCarrier" gives the shipper's state first and the carrier's second.
 */
const SIDES: Record<Kind, Side[]> = {
  Shipper: ['shipper'],
  Carrier: ['carrier'],
  ShipperAndCarrier: ['shipper', 'carrier'],
};

/**
 * Written in the local time of the process. Every part but the year is padded to two digits, and
 * getMonth() counts from 0, so January is 0 + 1 and comes out as "01".
 */
function stamp(date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** A truth-value query: "true" or "false", anything else counts as not given. */
function flagParam(req: MockRequest, key: string): boolean | undefined {
  // The third outcome matters to the callers: the vehicle lists drop their filter on undefined,
  // while the driver dispatch list takes undefined as true.
  const raw = req.query.get(key);
  return raw === 'true' ? true : raw === 'false' ? false : undefined;
}

/**
 * The label table is also the list of allowed values. Object.hasOwn looks at the table's own keys
 * only, so an inherited name such as "toString" is not accepted. Callers turn undefined into
 * "none", which means an unknown value is replaced and not refused.
 */
function oneOf<T extends string>(labels: Record<T, string>, value: unknown): T | undefined {
  return typeof value === 'string' && Object.hasOwn(labels, value) ? (value as T) : undefined;
}

/**
 * Both sides are normalised at comparison time, so stored plates can keep the letter case they
 * were typed in: " ab123" and "AB123" are the same plate.
 */
const samePlate = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/**
 * Goes by which certification records exist, not by their audit state. An enterprise whose carrier
 * side is still being audited or was rejected already counts as a carrier here; use `isCarrier`
 * where the audit must have been passed.
 */
function authTypeOf(enterprise: Enterprise): EnterpriseAuthTypeEnum {
  if (enterprise.shipper && enterprise.carrier) return 'shipperAndCarrier';
  return enterprise.shipper ? 'shipper' : enterprise.carrier ? 'carrier' : 'none';
}

/**
 * Stricter than `authTypeOf`: a carrier record that is missing, pending or rejected gives false.
 * Both the list of carriers that can be added and the adding itself rely on this test.
 */
function isCarrier(enterprise: Enterprise): boolean {
  return enterprise.carrier?.auditState === 'audited';
}

/**
 * Depth-first search that tests a node before its children and stops at the first match. Called
 * with a code alone it starts at the root, so the root operator itself can be found; an unknown
 * code ends in undefined.
 */
function findOperator(orgcode: string, node: OperatorNode = OPERATOR_TREE): OperatorNode | undefined {
  if (node.orgcode === orgcode) return node;
  for (const child of node.childrens) {
    const found = findOperator(orgcode, child);
    if (found) return found;
  }
  return undefined;
}

/**
 * The null fields are constants and not read from the enterprise, so their keys are present in the
 * reply whatever the record holds. The two label texts are derived on each call and follow the
 * current state.
 */
function enterpriseDetail(e: Enterprise) {
  const authType = authTypeOf(e);
  return {
    id: e.id,
    orgcode: e.orgcode,
    name: e.name,
    legalpersonName: e.legalpersonName,
    legalpersonContactnumber: null,
    legalpersonIDNo: null,
    socialCreditCode: e.socialCreditCode,
    businesslicenseURL: e.businesslicenseURL,
    agentName: null,
    agentIDNo: null,
    agentIDNoFaceURL: null,
    agentIDNoBackURL: null,
    agentAuthorizationURL: null,
    agentContactnumber: null,
    provinceID: e.provinceID,
    cityID: e.cityID,
    districtID: e.districtID,
    areaName: e.areaName,
    loginAccountName: e.loginAccountName,
    accountID: e.accountID,
    address: e.address,
    registerDate: e.registerDate,
    passDate: e.passDate,
    contact: e.contact,
    contactPhone: e.contactPhone,
    enterpriseInfoType: null,
    enterpriseInfoTypeName: null,
    registerGov: null,
    registerCapital: null,
    organizationalCode: null,
    email: null,
    remark: null,
    parentId: e.parentId,
    parentName: e.parentName,
    enterpriseAuthType: authType,
    enterpriseAuthType_Text: ENTERPRISE_AUTH_TYPE_LABELS[authType],
    status: e.status,
    status_Text: ENTERPRISE_STATUS_LABELS[e.status],
    parentOrgcode: e.parentOrgcode,
    verification: e.verification,
    bankOutlets: e.bankOutlets,
    idCardPositive: e.idCardPositive,
    idCardSide: e.idCardSide,
  };
}

/**
 * `licence` carries the extra fields of the carrier side; the shipper side passes none and spreads
 * an empty object. The audit fields come after the spread, so a key of the same name in `licence`
 * would lose to them.
 */
function certificationDetail(e: Enterprise, c: Certification, licence: Record<string, string> = {}) {
  return {
    id: c.id,
    enterpriseId: e.id,
    ...licence,
    auditState: c.auditState,
    auditState_Text: AUDIT_STATE_LABELS[c.auditState],
    auditTime: c.auditTime,
    creationTime: c.creationTime,
    refuseInfo: c.refuseInfo,
  };
}

// A certification that the enterprise does not have is left out of the reply, not sent as null.
function detailOf(e: Enterprise) {
  const { carrier, shipper } = e;
  // Spreading undefined adds no keys, which is what makes the `carrier && {...}` form leave a
  // missing side out. An enterprise with a shipper side alone answers with `enterpriseDetail` and
  // `shipperDetail`.
  return {
    enterpriseDetail: enterpriseDetail(e),
    ...(carrier && {
      carrierDetail: certificationDetail(e, carrier, {
        transportationlicenseURL: carrier.transportationlicenseURL,
        transportationlicenseNo: carrier.transportationlicenseNo,
      }),
    }),
    ...(shipper && { shipperDetail: certificationDetail(e, shipper) }),
  };
}

/** What a paper of a vehicle or a driver holds: a text of its form field's length, or a number as its field makes it. */
type PaperRule = { label: string } & ({ text: number } | { number: Parameters<typeof formNumber>[2] });

// A stored file's id, as an upload answers it.
const FILE_ID = { text: 100 };
const DICTIONARY_ENTRY = { text: 50 };
const DATE = { text: 50 };

/**
 * This table drives `papersOf`: a field is checked and copied from the form because it has an
 * entry here. The Record type makes the compiler demand a rule for each key of CarPaperKey, so a
 * new paper needs its rule here. An id and its name, such as `colorID` and `color`, share a label
 * and so are called the same when refused.
 */
const CAR_PAPERS: Record<CarPaperKey, PaperRule> = {
  drivinglicenseURL: { label: '行驶证照片', ...FILE_ID },
  roadTransportCertificateURL: { label: '道路运输证照片', ...FILE_ID },
  transportationlicenseNo: { label: '道路运输证号', text: 20 },
  carryCapacity: { label: '车辆载重', number: { maxLength: 5, max: 99 } },
  carTypeID: { label: '车辆类型', ...DICTIONARY_ENTRY },
  carType: { label: '车辆类型', ...DICTIONARY_ENTRY },
  colorID: { label: '车牌颜色', ...DICTIONARY_ENTRY },
  color: { label: '车牌颜色', ...DICTIONARY_ENTRY },
  plateTypeID: { label: '牌照类型', ...DICTIONARY_ENTRY },
  plateType: { label: '牌照类型', ...DICTIONARY_ENTRY },
  carWeight: { label: '车辆自重', number: { maxLength: 5, max: 99 } },
  carLength: { label: '车长', number: { maxLength: 5 } },
  carWidth: { label: '车宽', number: { maxLength: 5 } },
  axleNumber: { label: '轴数', number: { maxLength: 2, places: 0 } },
  vin: { label: '车辆识别代号', text: 17 },
  engineNo: { label: '发动机号', text: 50 },
  trafficInsuranceDateTime: { label: '交强险到期日期', ...DATE },
  businessInsuranceDateTime: { label: '商业险到期日期', ...DATE },
  annualReviewDateTime: { label: '年审日期', ...DATE },
  buyCarDateTime: { label: '购车日期', ...DATE },
  remark: { label: '备注', text: 200 },
  ascriptionEnterpriseID: { label: '所属企业', ...DICTIONARY_ENTRY },
  drivingBacklicenseUrl: { label: '行驶证副页照片', ...FILE_ID },
};

/**
 * Works as the vehicle table does. `idNo` has a second use: `createDriver` reads it back from the
 * checked papers to look for a driver with the same number.
 */
const DRIVER_PAPERS: Record<DriverPaperKey, PaperRule> = {
  drivinglicenceTypeID: { label: '准驾车型', ...DICTIONARY_ENTRY },
  drivinglicenceType: { label: '准驾车型', ...DICTIONARY_ENTRY },
  drivinglicenceURL: { label: '驾驶证照片', ...FILE_ID },
  ascriptionEnterpriseID: { label: '所属企业', ...DICTIONARY_ENTRY },
  idNoAndDriverURL: { label: '手持身份证照片', ...FILE_ID },
  idNoFaceURL: { label: '身份证人像面照片', ...FILE_ID },
  workQualificationURL: { label: '从业资格证照片', ...FILE_ID },
  driverPhotoURL: { label: '司机照片', ...FILE_ID },
  idNo: { label: '身份证号', text: 18 },
  workQualificationNo: { label: '从业资格证号', text: 20 },
  reverseOfIDCard: { label: '身份证国徽面照片', ...FILE_ID },
  drivingBacklicenceURL: { label: '驾驶证副页照片', ...FILE_ID },
};

/** The papers of `rules` as the form sent them, each checked by its rule; one not given is null. */
function papersOf<K extends string>(
  input: Record<string, unknown>,
  rules: Record<K, PaperRule>,
): Record<K, unknown> {
  // Starts empty under a cast, and the loop then fills each key of `rules`. Keys of the form that
  // have no rule are not copied, so a form cannot bring in fields such as `auditState` this way.
  const papers = {} as Record<K, unknown>;
  for (const key of Object.keys(rules) as K[]) {
    const rule = rules[key];
    // The presence of `text` tells the two kinds of rule apart and lets the compiler narrow `rule`
    // in each branch.
    const given =
      'text' in rule
        ? fieldText(input[key], rule.label, rule.text)
        : formNumber(input[key], rule.label, rule.number);
    // The checked result only decides between null and a value; what is stored is the form's own
    // input, in the type the form sent it.
    papers[key] = given === undefined ? null : input[key];
  }
  return papers;
}

/** A name with its first character only: "郑宏" is "郑*", "孙立军" "孙**". */
export function maskedName(name: string): string {
  // Array.from splits by code point, so a rare character made of two UTF-16 units is not cut in
  // half and counts as one star. An empty name gives an empty text.
  const [first = '', ...rest] = Array.from(name);
  return first + '*'.repeat(rest.length);
}

/** A phone number with its first three and last four digits: "139****0024". */
export function maskedPhone(phone: string): string {
  // Seven digits or fewer become stars throughout, because the first three and the last four would
  // together show the whole number. With eleven digits, 11 - 7 = 4 stars stand in the middle.
  return phone.length > 7
    ? `${phone.slice(0, 3)}${'*'.repeat(phone.length - 7)}${phone.slice(-4)}`
    : '*'.repeat(phone.length);
}

/** The `ids` of a removal: a non-empty list of texts, or the server's refusal with `message`. */
function idsOf(value: unknown, message: string): string[] {
  // Entries that are not texts, or are empty, are dropped without an error; the refusal comes when
  // nothing is left. [1, "", "a"] gives ["a"], while [1, ""] or a value that is no list is
  // refused. Repeated ids stay in, which does no harm since the callers only test membership.
  const ids = Array.isArray(value)
    ? value.filter((id): id is string => typeof id === 'string' && id !== '')
    : [];
  if (ids.length === 0) throw new MockError(message);
  return ids;
}

/** Registers the Auth routes of certification, operators, carriers, link men, vehicles and drivers. */
export function fleetRoutes(server: MockServer, state: StandInState): void {
  const fleet = state.fleet;
  // Only the maps are taken out of `fleet`, as they are changed in place. The link lists must be
  // read through `fleet` each time: removing vehicles or drivers assigns a new array, and a local
  // variable would go on showing the old one.
  const { enterprises, cars, drivers } = fleet;

  // The gate for routes that act for an enterprise. It refuses both a viewer with no enterprise
  // and one whose enterprise id is not in the map, so callers can use the result without checking
  // it.
  function ownEnterprise(viewer: Viewer): Enterprise {
    const id = viewer.party?.enterpriseId;
    const found = id === undefined ? undefined : enterprises.get(id);
    if (!found) throw new MockError('请先完成企业认证');
    return found;
  }

  // The binding is stored on the vehicle alone, as `driverId`. This direction is a plain lookup,
  // and a vehicle without a driver, or with an id that is not in the map, gives undefined.
  function boundDriver(car: Car): Driver | undefined {
    return car.driverId === null ? undefined : drivers.get(car.driverId);
  }

  // The reverse direction has to scan the vehicles. A driver can hold one with `isHead` true and
  // another with false, so the caller says which it wants; if several fit, the one added to the
  // map first wins.
  function boundCar(driver: Driver, isHead = true): Car | undefined {
    for (const car of cars.values()) if (car.driverId === driver.id && car.isHead === isHead) return car;
    return undefined;
  }

  // Takes the lowest free number under the parent's code. Operators and enterprises share one code
  // space, so both are checked. If "X001" is an operator and "X002" an enterprise, parent "X"
  // gives "X003". Padding is a minimum width: after 999 the number simply grows to four digits.
  function nextOrgcode(parent: string): string {
    const used = (code: string) =>
      findOperator(code) !== undefined || [...enterprises.values()].some((e) => e.orgcode === code);
    for (let n = 1; ; n += 1) {
      const code = parent + String(n).padStart(3, '0');
      if (!used(code)) return code;
    }
  }

  // ---- Certification ----

  function submit(kind: Kind, again: boolean, req: MockRequest, viewer: Viewer) {
    // Every refusal in this function comes before the first write, so a rejected form leaves
    // enterprise and accounts as they were. Keep new checks above the point where the enterprise
    // is created.
    const own = viewer.account;
    const input = bodyOf(req);
    required(input.name, '请输入企业名称');
    const creditCode = required(input.socialCreditCode, '请输入统一社会信用代码');
    const operator = findOperator(required(input.parentOrgcode, '请选择所属运营机构'));
    if (!operator) throw new MockError('所选运营机构不存在');

    // No id means a first submission, which creates the enterprise further down. An id that finds
    // nothing is refused instead of being treated as a first submission.
    const ownId = text(own.enterpriseId);
    let enterprise = ownId === undefined ? undefined : enterprises.get(ownId);
    if (ownId !== undefined && !enterprise) throw new MockError('企业不存在');
    // A resubmission has to name the account's own enterprise. An account without one is refused
    // here too, since a given id cannot equal undefined, so past this block a resubmission has an
    // enterprise to work on.
    if (again) {
      const id = required(input.id, '企业ID不能为空');
      if (id !== ownId) throw new MockError('只能修改本企业的认证信息');
    }
    const sides = SIDES[kind];
    // A side with no record counts as "none". The checks below read the states together: one side
    // in audit blocks the whole form, a resubmission needs at least one rejected side, and a form
    // is pointless only when all its sides have passed. With ["audited", "none"] a first-time
    // "ShipperAndCarrier" goes through and only the carrier side is written.
    const current = sides.map((side) => enterprise?.[side]?.auditState ?? 'none');
    if (current.includes('auditing')) throw new MockError('认证审核中，请勿重复提交');
    if (again && !current.includes('auditReject')) throw new MockError('认证未被驳回，无需重新提交');
    if (current.every((s) => s === 'audited')) throw new MockError('企业已认证，无需重复提交');
    // The enterprise itself is skipped by identity, so it can send its own credit code again. On a
    // first submission `enterprise` is undefined and the code is compared with all enterprises.
    for (const other of enterprises.values()) {
      if (other !== enterprise && other.socialCreditCode === creditCode)
        throw new MockError('该统一社会信用代码已被其他企业使用');
    }

    if (!enterprise) {
      // Each form field starts as an empty text, so one that the request leaves out still has a
      // text value. The real values are copied in below, by the same code that serves an existing
      // enterprise.
      const form = Object.fromEntries(ENTERPRISE_FORM_KEYS.map((key) => [key, ''])) as EnterpriseForm;
      enterprise = {
        ...form,
        id: randomUUID(),
        orgcode: nextOrgcode(operator.orgcode),
        loginAccountName: own.phone,
        accountID: own.id,
        parentId: operator.id,
        parentName: operator.name,
        parentOrgcode: operator.orgcode,
        status: 'enable',
        passDate: null,
      };
      enterprises.set(enterprise.id, enterprise);
      // Ties the account to the new enterprise. Without it the next submission would find no
      // `enterpriseId` and create a second enterprise, and the update of member accounts below
      // would have no id to match for this account.
      Object.assign(own, { enterpriseId: enterprise.id, orgCode: enterprise.orgcode });
    }
    for (const key of ENTERPRISE_FORM_KEYS) {
      const value = input[key];
      // A field that was not sent, or is not a text, keeps its former value. An empty text is
      // still a text and clears the field.
      if (typeof value === 'string') enterprise[key] = value;
    }
    // Repeats what a new enterprise has just been given, for the sake of an existing one that may
    // now choose another operator. Its `orgcode` is not worked out again here, even though it was
    // built on the code of the operator chosen first.
    Object.assign(enterprise, {
      parentId: operator.id,
      parentName: operator.name,
      parentOrgcode: operator.orgcode,
    });

    // A side already passed stays passed: adding the carrier side does not take the shipper's rights away.
    for (const side of sides) {
      const held = enterprise[side];
      if (held?.auditState === 'audited') continue;
      // A rejected side keeps its id when it is sent again but gets a new creation time, and its
      // audit time and refusal text are cleared, so it reads as a fresh request.
      const record = { id: held?.id ?? randomUUID(), creationTime: stamp() };
      const pending = { ...record, auditState: 'auditing' as const, auditTime: null, refuseInfo: null };
      if (side === 'shipper') enterprise.shipper = pending;
      else
        enterprise.carrier = {
          ...pending,
          transportationlicenseNo:
            text(input.transportationlicenseNo) ?? enterprise.carrier?.transportationlicenseNo ?? '',
          transportationlicenseURL:
            text(input.transportationlicenseURL) ?? enterprise.carrier?.transportationlicenseURL ?? '',
        };
    }
    // Accounts carry copies of the enterprise's name and audit states, so all accounts of the
    // enterprise are brought up to date, not just the submitter's. Only the submitted sides are
    // copied; a side already passed is written again as "audited".
    for (const member of state.accounts.values()) {
      if (member.enterpriseId !== enterprise.id) continue;
      member.orgName = enterprise.name;
      for (const side of sides) member[`${side}State`] = enterprise[side]?.auditState ?? 'none';
    }
    return again ? undefined : enterprise.id;
  }

  // Registers two routes per kind, six in all. `as const` keeps the literal types, so that `kind`
  // fits the Kind parameter of `submit`.
  for (const kind of ['Shipper', 'Carrier', 'ShipperAndCarrier'] as const) {
    server.route('POST', `${AUTH}/Enterprise/Submit${kind}`, (req, { viewer }) =>
      submit(kind, false, req, viewer),
    );
    // The braces without a return are deliberate in effect: a resubmission answers with no value,
    // while the first submission above answers with the enterprise's id.
    server.route('POST', `${AUTH}/Enterprise/ReSubmit${kind}`, (req, { viewer }) => {
      submit(kind, true, req, viewer);
    });
  }

  // Only the caller's own enterprise: another's answers as an unknown one, so that nothing tells them apart.
  server.route('GET', `${AUTH}/Enterprise/GetEnterpriseDetail`, (req, { viewer }) => {
    const id = text(req.query.get('EnterpriseId'));
    const orgCode = text(req.query.get('OrgCode'));
    if (id === undefined && orgCode === undefined) throw new MockError('企业ID不能为空');
    // The id takes precedence when both are sent, and the code is then ignored even if the id
    // finds nothing. A code needs a scan, as the map is keyed by id.
    const found =
      id !== undefined ? enterprises.get(id) : [...enterprises.values()].find((e) => e.orgcode === orgCode);
    if (!found || found.id !== viewer.party?.enterpriseId) throw new MockError('企业不存在');
    return detailOf(found);
  });

  // With the flag, the answer is a list holding the root operator and its subtree; without it, the
  // root's children move up to the top level. Both are lists, so the client reads them the same
  // way.
  server.route('GET', `${AUTH}/Enterprise/GetOperatorList`, (req) => ({
    nodes: req.query.get('havePlatform') === 'true' ? [OPERATOR_TREE] : OPERATOR_TREE.childrens,
  }));

  // ---- Available carriers ----

  server.route('GET', `${AUTH}/Enterprise/GetAvailableCarrierList`, (req, { viewer }) => {
    const own = ownEnterprise(viewer);
    const words = text(req.query.get('Condition.Text'));
    // Filters and maps in one pass: an empty list drops the link, a list of one keeps it. Links
    // whose carrier is not in the map are dropped as well. In a row `id` is the link's and
    // `enterpriseinfoId` the carrier's.
    const rows = fleet.availableCarriers.flatMap((link) => {
      const carrier = enterprises.get(link.carrierId);
      if (link.enterpriseId !== own.id || !carrier || !matches(words, carrier.name, carrier.contact))
        return [];
      const authType = authTypeOf(carrier);
      return [
        {
          id: link.id,
          enterpriseinfoId: carrier.id,
          name: carrier.name,
          contact: carrier.contact,
          contactPhone: carrier.contactPhone,
          address: carrier.address,
          taxRate: link.taxRate,
          enterpriseAuthType: authType,
          enterpriseAuthType_Text: ENTERPRISE_AUTH_TYPE_LABELS[authType],
          createTime: link.createTime,
        },
      ];
    });
    return pageOf(req, rows);
  });

  server.route('GET', `${AUTH}/Enterprise/GetNoUseEnterpriseList`, (req, { viewer }) => {
    const own = ownEnterprise(viewer);
    const words = text(req.query.get('Condition.Name'));
    const taken = new Set(
      fleet.availableCarriers.filter((l) => l.enterpriseId === own.id).map((l) => l.carrierId),
    );
    // Applies the conditions that adding a carrier checks: not the caller, carrier side passed,
    // not linked yet. If one changes, change both, or the list will offer carriers that the next
    // call refuses.
    const rows = [...enterprises.values()]
      .filter((e) => e !== own && isCarrier(e) && !taken.has(e.id) && matches(words, e.name))
      .map((e) => ({
        id: e.id,
        name: e.name,
        contact: e.contact,
        contactPhone: e.contactPhone,
        areaName: e.areaName,
        address: e.address,
      }));
    return pageOf(req, rows);
  });

  server.route('POST', `${AUTH}/Enterprise/CreateAvailableCarrier`, (req, { viewer }) => {
    const own = ownEnterprise(viewer);
    const carrierId = required(bodyOf(req).enterpriseID, '请选择承运商');
    const carrier = enterprises.get(carrierId);
    if (!carrier) throw new MockError('承运商不存在');
    if (carrier === own) throw new MockError('不能添加本企业为承运商');
    if (!isCarrier(carrier)) throw new MockError('该企业不是已认证的承运商');
    // Allows one link per pair of enterprise and carrier. The same carrier can still be linked by
    // other enterprises, which is why both ids are compared.
    if (fleet.availableCarriers.some((l) => l.enterpriseId === own.id && l.carrierId === carrierId))
      throw new MockError('该承运商已添加');
    fleet.availableCarriers.push({
      id: randomUUID(),
      enterpriseId: own.id,
      carrierId,
      taxRate: null,
      createTime: stamp(),
    });
  });

  // Takes the carrier enterprise's id, or the id of its row in the carrier list.
  server.route('POST', `${AUTH}/Enterprise/RemoveAvailableCarrier`, (req, { viewer }) => {
    const own = ownEnterprise(viewer);
    const id = required(req.query.get('enterpriseId'), '请选择要移除的承运商');
    const at = fleet.availableCarriers.findIndex(
      (l) => l.enterpriseId === own.id && (l.carrierId === id || l.id === id),
    );
    // This check has to come before the splice: findIndex gives -1 for no match, and splice(-1, 1)
    // would remove the last link in the list, whoever owns it.
    if (at < 0) throw new MockError('该承运商不在常用承运商中');
    fleet.availableCarriers.splice(at, 1);
  });

  // ---- Staff ----

  // An account without an enterprise has no contact persons: an empty page, not a refusal.
  server.route('GET', `${AUTH}/Staff/GetIsLinkMan`, (_req, { viewer }) => {
    const own = enterprises.get(viewer.party?.enterpriseId ?? '');
    // Without an enterprise `own` is undefined and no row passes the filter. The `own?.` fallbacks
    // in the mapping are there for the type checker, since a row that gets that far has an
    // enterprise.
    const rows = fleet.staff
      .filter((s) => own && s.enterpriseId === own.id && s.isLinkMan === 'yes' && s.status === 'enable')
      .map((s) => ({
        mobileNo: s.mobileNo,
        id: s.id,
        name: s.name,
        pyCode: s.pyCode,
        provinceID: own?.provinceID ?? null,
        cityID: own?.cityID ?? null,
        districtID: own?.districtID ?? null,
        areaName: own?.areaName ?? null,
      }));
    // Not paged by `pageOf`: all rows come at once in the shape of a page, with the total taken
    // from their number.
    return { totalInfo: null, totalCount: rows.length, items: rows };
  });

  // ---- Vehicles ----

  function carRow(link: { id: string }, car: Car) {
    // The row holds two ids: `id` is that of the link and `carID` that of the vehicle. The detail
    // and removal routes compare against vehicle ids, so they need `carID`. The driver is looked
    // up on each call, and without one the contact list is empty.
    const driver = boundDriver(car);
    return {
      id: link.id,
      plateTypeID: car.plateTypeID,
      plateType: car.plateType,
      colorID: car.colorID,
      color: car.color,
      carTypeID: car.carTypeID,
      carType: car.carType,
      carryCapacity: car.carryCapacity,
      isHead: car.isHead,
      transportationlicenseNo: car.transportationlicenseNo,
      plateNumber: car.plateNumber,
      driverId: car.driverId,
      auditState: car.auditState,
      auditState_Text: AUDIT_STATE_LABELS[car.auditState],
      auditTime: car.auditTime,
      auditType: car.auditType,
      auditType_Text: AUDIT_TYPE_LABELS[car.auditType],
      refuseInfo: car.refuseInfo,
      creationTime: car.creationTime,
      creatorUserId: car.creatorUserId,
      orgcode: car.orgcode,
      drivinglicenseURL: car.drivinglicenseURL,
      roadTransportCertificateURL: car.roadTransportCertificateURL,
      carWeight: car.carWeight,
      carLength: car.carLength,
      carWidth: car.carWidth,
      axleNumber: car.axleNumber,
      vin: car.vin,
      engineNo: car.engineNo,
      trafficInsuranceDateTime: car.trafficInsuranceDateTime,
      businessInsuranceDateTime: car.businessInsuranceDateTime,
      annualReviewDateTime: car.annualReviewDateTime,
      buyCarDateTime: car.buyCarDateTime,
      remark: car.remark,
      isStart: car.isStart,
      createChannel: car.createChannel,
      createChannel_Text: CREATE_CHANNEL_LABELS[car.createChannel],
      ascriptionType: car.ascriptionType,
      ascriptionType_Text: CAR_ASCRIPTION_LABELS[car.ascriptionType],
      ascriptionEnterpriseID: car.ascriptionEnterpriseID,
      carID: car.id,
      vehicleCondition: car.vehicleCondition,
      vehicleCondition_Text: VEHICLE_CONDITION_LABELS[car.vehicleCondition],
      listDriderNameAndTel: driver ? [`${driver.name} ${driver.loginAccountName}`] : [],
      createName: car.createName,
    };
  }

  function carDetail(car: Car) {
    // Unlike a list row, `id` here is the vehicle's own and no link is involved. A vehicle without
    // a driver answers null for the driver's name and phone.
    const driver = boundDriver(car);
    return {
      id: car.id,
      plateTypeID: car.plateTypeID,
      plateType: car.plateType,
      colorID: car.colorID,
      color: car.color,
      carTypeID: car.carTypeID,
      carType: car.carType,
      carryCapacity: car.carryCapacity,
      isHead: car.isHead,
      transportationlicenseNo: car.transportationlicenseNo,
      plateNumber: car.plateNumber,
      auditState: car.auditState,
      auditState_Text: AUDIT_STATE_LABELS[car.auditState],
      auditTime: car.auditTime,
      creationTime: car.creationTime,
      drivinglicenseURL: car.drivinglicenseURL,
      roadTransportCertificateURL: car.roadTransportCertificateURL,
      carWeight: car.carWeight,
      carLength: car.carLength,
      carWidth: car.carWidth,
      axleNumber: car.axleNumber,
      vin: car.vin,
      engineNo: car.engineNo,
      trafficInsuranceDateTime: car.trafficInsuranceDateTime,
      businessInsuranceDateTime: car.businessInsuranceDateTime,
      annualReviewDateTime: car.annualReviewDateTime,
      buyCarDateTime: car.buyCarDateTime,
      remark: car.remark,
      refuseInfo: car.refuseInfo,
      ascriptionType: car.ascriptionType,
      ascriptionType_Text: CAR_ASCRIPTION_LABELS[car.ascriptionType],
      ascriptionEnterpriseID: car.ascriptionEnterpriseID,
      orgcode: car.orgcode,
      parentId: car.parentId,
      parentOrgcode: car.parentOrgcode,
      driverName: driver?.name ?? null,
      driverTel: driver?.loginAccountName ?? null,
      drivingBacklicenseUrl: car.drivingBacklicenseUrl,
    };
  }

  // A function and not a stored list, so each call sees the current links, including those
  // replaced by a removal.
  const carLinks = (own: Enterprise) => fleet.availableCars.filter((l) => l.enterpriseId === own.id);

  // Stores the vehicle but links it to no one; that is left to the caller. `owner` is undefined
  // when the vehicle is not created for an enterprise, and the organisation codes then come from
  // the form. All checks run before the vehicle enters the map.
  function createCar(req: MockRequest, viewer: Viewer, owner: Enterprise | undefined): Car {
    const own = viewer.account;
    const input = bodyOf(req);
    const plateNumber = fieldText(required(input.plateNumber, '请输入车牌号').trim(), '车牌号', 8) ?? '';
    // Plates are unique over all vehicles, not just the caller's, so a plate that another
    // enterprise has registered is refused as well.
    for (const other of cars.values())
      if (samePlate(other.plateNumber, plateNumber)) throw new MockError('该车牌号已存在');
    // The papers are spread first, so the fields set here win over them. `isHead` is true unless
    // the form sends exactly false, and an unknown ascription or channel becomes "none". Starting
    // as "auditing" keeps the vehicle out of the dispatch list, which takes audited ones only.
    const made: Car = {
      ...papersOf(input, CAR_PAPERS),
      id: randomUUID(),
      plateNumber,
      isHead: input.isHead !== false,
      ascriptionType: oneOf<CarAscriptionType>(CAR_ASCRIPTION_LABELS, input.ascriptionType) ?? 'none',
      createChannel: oneOf<CreateChannel>(CREATE_CHANNEL_LABELS, input.createChannel) ?? 'none',
      // The enterprise's own codes win over what the form carried: a vehicle is kept by its creator.
      orgcode: owner?.orgcode ?? text(input.orgCode) ?? null,
      parentId: owner?.parentId ?? text(input.parentId) ?? null,
      parentOrgcode: owner?.parentOrgcode ?? text(input.parentOrgcode) ?? null,
      auditState: 'auditing',
      auditType: 'manual',
      auditTime: null,
      refuseInfo: null,
      creationTime: stamp(),
      creatorUserId: own.id,
      createName: own.name,
      isStart: true,
      vehicleCondition: 'free',
      driverId: null,
    };
    cars.set(made.id, made);
    return made;
  }

  // Creates no link, so the vehicle does not show up in the caller's own list. It can be found
  // among the vehicles not yet in use and be added from there.
  server.route('POST', `${AUTH}/Car/CreateCar`, (req, { viewer }) => {
    createCar(req, viewer, undefined);
  });

  server.route('POST', `${AUTH}/Car/CreateEnterpriseCar`, (req, { viewer }) => {
    // Must come before `createCar`: if the enterprise were checked afterwards, a refused call
    // would still leave an unlinked vehicle behind and its plate taken.
    const own = ownEnterprise(viewer);
    const made = createCar(req, viewer, own);
    fleet.availableCars.push({ id: randomUUID(), enterpriseId: own.id, carId: made.id });
  });

  // Only a vehicle of the caller's enterprise: another's answers as an unknown one.
  server.route('GET', `${AUTH}/Car/GetCarDetail`, (req, { viewer }) => {
    const own = ownEnterprise(viewer);
    const id = required(req.query.get('CarId'), '车辆ID不能为空');
    const found = carLinks(own).some((l) => l.carId === id) ? cars.get(id) : undefined;
    if (!found) throw new MockError('车辆不存在');
    return carDetail(found);
  });

  // "none" asks for any ascription or channel. The type is not filtered: the app only ever asks for "a01",
  // every type, and a vehicle keeps its dictionary entry's id and name, not the code that a type names.
  server.route('GET', `${AUTH}/Car/GetAvailableCarList`, (req, { viewer }) => {
    const own = ownEnterprise(viewer);
    const { query } = req;
    const auditState = text(query.get('Condition.AuditState'));
    const words = text(query.get('Condition.Text'));
    const isHead = flagParam(req, 'Condition.IsHead');
    const ascription = text(query.get('Condition.CarAscriptionType'));
    const channel = text(query.get('Condition.CreateChannel'));
    const rows = carLinks(own).flatMap((link) => {
      const car = cars.get(link.carId);
      // Also falsy when the link points to a vehicle that is not in the map, so such a link is
      // passed over. Because `car` and `kept` are constants, the compiler knows in the next line
      // that `car` is defined.
      const kept =
        car &&
        (auditState === undefined || car.auditState === auditState) &&
        matches(words, car.plateNumber) &&
        (isHead === undefined || car.isHead === isHead) &&
        (ascription === undefined || ascription === 'none' || car.ascriptionType === ascription) &&
        (channel === undefined || channel === 'none' || car.createChannel === channel);
      return kept ? [carRow(link, car)] : [];
    });
    return pageOf(req, rows);
  });

  server.route('GET', `${AUTH}/Car/GetNoUseCarList`, (req, { viewer }) => {
    const own = ownEnterprise(viewer);
    const taken = new Set(carLinks(own).map((l) => l.carId));
    const words = text(req.query.get('Condition.PlateNumber'));
    // Looks through the vehicles of all enterprises and leaves out those the caller has linked
    // already. The rows are short, and here `id` is the vehicle's, ready to be sent as `carID` to
    // the route that adds it.
    const rows = [...cars.values()]
      .filter((car) => !taken.has(car.id) && matches(words, car.plateNumber))
      .map((car) => ({
        id: car.id,
        carType: car.carType,
        carryCapacity: car.carryCapacity,
        plateNumber: car.plateNumber,
      }));
    return pageOf(req, rows);
  });

  server.route('POST', `${AUTH}/Car/CreateAvailableCar`, (req, { viewer }) => {
    const own = ownEnterprise(viewer);
    const carId = required(req.query.get('carID'), '请选择车辆');
    if (!cars.has(carId)) throw new MockError('车辆不存在');
    // Checked for the caller's links only: one vehicle can be in use by several enterprises, but
    // once by each.
    if (carLinks(own).some((l) => l.carId === carId)) throw new MockError('该车辆已添加');
    fleet.availableCars.push({ id: randomUUID(), enterpriseId: own.id, carId });
  });

  // All or nothing: one id that is not in the list refuses the whole removal.
  server.route('POST', `${AUTH}/Car/DeleteAvailableCar`, (req, { viewer }) => {
    const own = ownEnterprise(viewer);
    const ids = idsOf(bodyOf(req).ids, '请选择要删除的车辆');
    const links = carLinks(own);
    if (!ids.every((id) => links.some((l) => l.carId === id)))
      throw new MockError('所选车辆不在本企业车辆中');
    // Removes the caller's links and nothing else. The vehicle stays in the map, links of other
    // enterprises to it are kept, and its plate remains taken. The list is replaced by a new
    // array, so references to the old one go stale.
    fleet.availableCars = fleet.availableCars.filter(
      (l) => l.enterpriseId !== own.id || !ids.includes(l.carId),
    );
    return true;
  });

  // Only passed and enabled vehicles can be dispatched; the chosen driver's own vehicles come first.
  server.route('GET', `${AUTH}/Car/GetAvailableCarByOrgCode`, (req, { viewer }) => {
    const own = ownEnterprise(viewer);
    const words = text(req.query.get('Condition.Key'));
    const driverId = text(req.query.get('Condition.DriverId'));
    const isHead = flagParam(req, 'Condition.IsHead');
    const usable = carLinks(own)
      .map((link) => cars.get(link.carId))
      .filter(
        (car): car is Car =>
          car !== undefined &&
          car.auditState === 'audited' &&
          car.isStart &&
          (isHead === undefined || car.isHead === isHead) &&
          matches(words, car.plateNumber, car.carType),
      );
    // The two conditions are exact opposites, so each vehicle lands in one group once, and each
    // group keeps its order. Without a driver the first group is empty and the order does not
    // change. With vehicles A, B, C and only C bound to the driver, the result is C, A, B.
    const ordered = [
      ...usable.filter((car) => driverId !== undefined && car.driverId === driverId),
      ...usable.filter((car) => driverId === undefined || car.driverId !== driverId),
    ];
    const rows = ordered.map((car) => {
      const driver = boundDriver(car);
      return {
        carId: car.id,
        plateNumber: car.plateNumber,
        driverId: car.driverId,
        driverName: driver?.name ?? null,
        driverTel: driver?.loginAccountName ?? null,
        carryCapacity: car.carryCapacity,
        carType: car.carType,
        bindDriverId: car.driverId,
        bindDriverName: driver?.name ?? null,
        bindDriverTel: driver?.loginAccountName ?? null,
        createTime: car.creationTime,
        isHead: car.isHead,
        parentOrgcode: car.parentOrgcode,
        flag: null,
      };
    });
    // The rows are paged like the other lists, but the reply is the bare list without the page's
    // totals.
    return pageOf(req, rows).items;
  });

  // ---- Drivers ----

  const driverLinks = (own: Enterprise) => fleet.availableDrivers.filter((l) => l.enterpriseId === own.id);

  // A link whose driver is missing from the map yields an empty list, which flatMap flattens away,
  // so callers get only drivers that exist. The order is that of the links.
  function driverRows(own: Enterprise): Driver[] {
    return driverLinks(own).flatMap((l) => drivers.get(l.driverId) ?? []);
  }

  // The plate comes from `boundCar` with its default, which looks for a vehicle with `isHead`
  // true. A driver bound to nothing but a trailer therefore answers null here.
  function driverDetail(driver: Driver) {
    return {
      id: driver.id,
      name: driver.name,
      drivinglicenceTypeID: driver.drivinglicenceTypeID,
      drivinglicenceType: driver.drivinglicenceType,
      idNoAndDriverURL: driver.idNoAndDriverURL,
      idNoFaceURL: driver.idNoFaceURL,
      drivinglicenceURL: driver.drivinglicenceURL,
      workQualificationURL: driver.workQualificationURL,
      driverPhotoURL: driver.driverPhotoURL,
      sex: driver.sex,
      sex_Text: SEX_LABELS[driver.sex],
      loginAccountName: driver.loginAccountName,
      idNo: driver.idNo,
      auditState: driver.auditState,
      auditState_Text: AUDIT_STATE_LABELS[driver.auditState],
      auditType: driver.auditType,
      auditType_Text: AUDIT_TYPE_LABELS[driver.auditType],
      refuseInfo: driver.refuseInfo,
      ascriptionType: driver.ascriptionType,
      ascriptionType_Text: DRIVER_ASCRIPTION_LABELS[driver.ascriptionType],
      ascriptionEnterpriseID: driver.ascriptionEnterpriseID,
      workQualificationNo: driver.workQualificationNo,
      orgCode: driver.orgCode,
      parentId: driver.parentId,
      parentOrgcode: driver.parentOrgcode,
      plateNumber: boundCar(driver)?.plateNumber ?? null,
      reverseOfIDCard: driver.reverseOfIDCard,
      drivingBacklicenceURL: driver.drivingBacklicenceURL,
      openId: null,
    };
  }

  // The counterpart of `createCar`: it checks, stores and returns the driver, and leaves the link
  // to the caller. The organisation codes come from `owner` if there is one, otherwise from the
  // form.
  function createDriver(req: MockRequest, owner: Enterprise | undefined) {
    const input = bodyOf(req);
    const phone = required(input.loginAccountName, '请输入手机号码');
    if (!PHONE.test(phone)) throw new MockError('手机号码格式不正确');
    const name = fieldText(required(input.name, '请输入司机姓名'), '司机姓名', 50) ?? '';
    const papers = papersOf(input, DRIVER_PAPERS);
    // Read from the checked papers and not from the raw form, so the papers have to be built
    // first. It is undefined when no number was given, and the comparison below is then skipped,
    // so drivers without a number do not clash with each other.
    const idNo = text(papers.idNo);
    for (const other of drivers.values()) {
      if (other.loginAccountName === phone) throw new MockError('该手机号已存在司机信息');
      // Compared without regard to case, since a Chinese identity number can end in the letter X:
      // a number ending in "x" clashes with the same one ending in "X".
      if (idNo !== undefined && text(other.idNo)?.toUpperCase() === idNo.toUpperCase())
        throw new MockError('该身份证号已存在司机信息');
    }
    // Ties the driver to a login account with the same phone number. This is looked up at creation
    // only; without a match `accountID` is null.
    const login = [...state.accounts.values()].find((a) => a.phone === phone);
    const made: Driver = {
      ...papers,
      id: randomUUID(),
      name,
      loginAccountName: phone,
      accountID: login?.id ?? null,
      sex: oneOf(SEX_LABELS, input.sex) ?? 'none',
      ascriptionType: oneOf(DRIVER_ASCRIPTION_LABELS, input.ascriptionType) ?? 'none',
      createChannel: oneOf(CREATE_CHANNEL_LABELS, input.createChannel) ?? 'none',
      orgCode: owner?.orgcode ?? text(input.orgCode) ?? null,
      parentId: owner?.parentId ?? text(input.parentId) ?? null,
      parentOrgcode: owner?.parentOrgcode ?? text(input.parentOrgcode) ?? null,
      auditState: 'auditing',
      auditType: 'manual',
      auditTime: null,
      refuseInfo: null,
      creationTime: stamp(),
      isStart: true,
    };
    drivers.set(made.id, made);
    return made;
  }

  server.route('POST', `${AUTH}/Driver/CreateDriver`, (req) => {
    createDriver(req, undefined);
  });

  server.route('POST', `${AUTH}/Driver/CreateEnterpriseDriver`, (req, { viewer }) => {
    // Runs first for the same reason as with vehicles: a caller without an enterprise must not
    // leave a driver behind, whose phone number would then count as taken.
    const own = ownEnterprise(viewer);
    const made = createDriver(req, own);
    // Unlike a vehicle link, a driver link has no id of its own. Driver rows therefore carry the
    // driver's id, and that is what the detail and removal routes expect.
    fleet.availableDrivers.push({ enterpriseId: own.id, driverId: made.id });
  });

  // Only a driver of the caller's enterprise: another's answers as an unknown one.
  server.route('GET', `${AUTH}/Driver/GetDriverDetail`, (req, { viewer }) => {
    const own = ownEnterprise(viewer);
    const id = required(req.query.get('DriverID'), '司机ID不能为空');
    const found = driverLinks(own).some((l) => l.driverId === id) ? drivers.get(id) : undefined;
    if (!found) throw new MockError('司机不存在');
    return driverDetail(found);
  });

  server.route('GET', `${AUTH}/Driver/GetAvailableDriverList`, (req, { viewer }) => {
    const own = ownEnterprise(viewer);
    const auditState = text(req.query.get('Condition.AuditState'));
    const words = text(req.query.get('Condition.Text'));
    const rows = driverRows(own)
      .filter(
        (d) =>
          (auditState === undefined || d.auditState === auditState) &&
          matches(words, d.name, d.loginAccountName),
      )
      .map((d) => ({
        id: d.id,
        name: d.name,
        drivinglicenceType: d.drivinglicenceType,
        sex: d.sex,
        sex_Text: SEX_LABELS[d.sex],
        loginAccountName: d.loginAccountName,
        accountID: d.accountID,
        idNo: d.idNo,
        auditState: d.auditState,
        auditState_Text: AUDIT_STATE_LABELS[d.auditState],
        creationTime: d.creationTime,
        auditTime: d.auditTime,
        createChannel: d.createChannel,
        createChannel_Text: CREATE_CHANNEL_LABELS[d.createChannel],
        isStart: d.isStart,
      }));
    return pageOf(req, rows);
  });

  // Drivers of other enterprises too: of each only what tells the one to add, and that masked, since
  // the searcher knows whom it looks for. The search still runs on the whole name and number.
  server.route('GET', `${AUTH}/Driver/GetNoUseDriverList`, (req, { viewer }) => {
    const own = ownEnterprise(viewer);
    const taken = new Set(driverLinks(own).map((l) => l.driverId));
    const words = text(req.query.get('Condition.Text'));
    // The filter has to stay before the mapping: after masking, a search for the middle digits of
    // a number would meet only stars.
    const rows = [...drivers.values()]
      .filter((d) => !taken.has(d.id) && matches(words, d.name, d.loginAccountName))
      .map((d) => ({
        id: d.id,
        name: maskedName(d.name),
        loginAccountName: maskedPhone(d.loginAccountName),
      }));
    return pageOf(req, rows);
  });

  server.route('POST', `${AUTH}/Driver/CreateAvailableDriver`, (req, { viewer }) => {
    const own = ownEnterprise(viewer);
    const driverId = required(bodyOf(req).driverID, '请选择司机');
    if (!drivers.has(driverId)) throw new MockError('司机不存在');
    // One link per enterprise and driver. Other enterprises may have the same driver in their
    // lists.
    if (driverLinks(own).some((l) => l.driverId === driverId)) throw new MockError('该司机已添加');
    fleet.availableDrivers.push({ enterpriseId: own.id, driverId });
  });

  server.route('POST', `${AUTH}/Driver/DeleteAvailableDriver`, (req, { viewer }) => {
    const own = ownEnterprise(viewer);
    const ids = idsOf(bodyOf(req).ids, '请选择要删除的司机');
    const links = driverLinks(own);
    if (!ids.every((id) => links.some((l) => l.driverId === id)))
      throw new MockError('所选司机不在本企业司机中');
    // Only the caller's links go. The driver stays in the map and in the lists of other
    // enterprises, and can be added again later.
    fleet.availableDrivers = fleet.availableDrivers.filter(
      (l) => l.enterpriseId !== own.id || !ids.includes(l.driverId),
    );
    return true;
  });

  // The plate is that of the driver's tractor or trailer, as asked; the driver of the asked plate comes first.
  server.route('GET', `${AUTH}/Driver/GetAvailableDriverByOrgCode`, (req, { viewer }) => {
    const own = ownEnterprise(viewer);
    const words = text(req.query.get('Condition.Key'));
    const plate = text(req.query.get('Condition.BindPlateNumber'));
    // Without the parameter the plate is that of the tractor. This differs from the vehicle lists,
    // where leaving it out means both kinds.
    const isHead = flagParam(req, 'Condition.IsHead') ?? true;
    const rows = driverRows(own)
      .filter((d) => d.auditState === 'audited' && d.isStart && matches(words, d.name, d.loginAccountName))
      .map((d) => ({
        driverId: d.id,
        driverName: d.name,
        phone: d.loginAccountName,
        drivinglicenceType: d.drivinglicenceType,
        orgCode: d.orgCode ?? own.orgcode,
        plateNumber: boundCar(d, isHead)?.plateNumber ?? null,
      }));
    // Compares with the plate already picked for the row, so a trailer's plate can match only when
    // trailers were asked for. It is false for each row when no plate was sent, and the order
    // below then stays as it was.
    const bound = (row: { plateNumber: string | null }) =>
      plate !== undefined && row.plateNumber !== null && samePlate(row.plateNumber, plate);
    // Splitting by one test and its opposite keeps each row exactly once and moves the matching
    // driver to the front before paging, so that the driver lands on the first page.
    const ordered = [...rows.filter(bound), ...rows.filter((row) => !bound(row))];
    return pageOf(req, ordered).items;
  });
}
