// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoRole } from '../../../mock-server/testing';
import { signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { loginGeneration } from '../scopes/loginGeneration';
import { runWrite } from '../requests/dealData';
import { StoreRegistry } from '../startup/StoreRegistry';
import { Visit } from '../scopes/visitScope';
import { brokerEnterpriseAuthStore as broker } from './BrokerEnterpriseAuthStore';
import { carrierEnterpriseAuthStore as carrier } from './CarrierEnterpriseAuthStore';
import type { EnterpriseAuthForm } from './EnterpriseAuthForm';
import {
  BrokerEnterpriseAuthInputEnum as B,
  CarrierEnterpriseAuthInputEnum as C,
} from './EnterpriseAuthHelper';

/**
 * One instance serves the whole file. Tests compare its toasts and requests with exact lists, so
 * each test has to begin with nothing recorded.
 */
const standIn = storeStandIn();
const { LoginStore, AuthStore, AuthFieldSettingStore, PickerDataStore } = StoreRegistry;
const ENTERPRISE = '/api/services/Auth/Enterprise';

/** What the stand-in's platform setting asks for: the four photos and the permit number. */
const PLATFORM_SETTING =
  '企业营业执照照片,企业法人身份证正面照片,企业法人身份证反面照片,企业道路运输许可证照片,企业道路运输许可证号';

/**
 * Keeps the order in which the toasts appeared, which lets a test prove which check ran first by
 * comparing one list.
 */
const failures = () => standIn.toasts.filter((t) => t.kind === 'fail').map((t) => t.text);
const successes = () => standIn.toasts.filter((t) => t.kind === 'success').map((t) => t.text);
/**
 * Returns the parsed bodies, oldest first. Their key order survives parsing, and several tests
 * assert it through `Object.keys`.
 */
const sent = (action: string) => standIn.requests(`${ENTERPRISE}/${action}`).map((r) => r.json);

/**
 * The value an address row takes. A form splits it into `provinceID`, `cityID` and `districtID`
 * and joins the names with hyphens into `areaName`, here 江苏省-苏州市-吴中区.
 */
const area = {
  province: { id: '320000', name: '江苏省' },
  city: { id: '320500', name: '苏州市' },
  district: { id: '320506', name: '吴中区' },
};
/**
 * Shape of a recognised business licence: each text sits under `itemstring`. The key `compony` is
 * spelled as the forms read it, so correcting it here would leave the company name unfilled.
 */
const licence = (code: string, legal: string, compony: string, address: string) => ({
  code: { itemstring: code },
  legal: { itemstring: legal },
  compony: { itemstring: compony },
  address: { itemstring: address },
});

/** Signs in as `role` with its certification loaded, as the main screen leaves it. */
async function signedIn(role: DemoRole): Promise<void> {
  // `getAuthInfo` is not awaited, so `settle` must follow. A form opened earlier could find no
  // certification record to read.
  await signInAs(standIn, role);
  AuthStore.getAuthInfo();
  await standIn.settle();
}

/** Opens `form` for a new visit and waits for the operator list it asks for. */
async function opened(form: EnterpriseAuthForm, isFromAuth?: boolean): Promise<Visit> {
  // The visit is returned because some tests end it later with `leave`. Waiting for `nodes`
  // matters since the operator list arrives after `open` has already returned.
  const visit = new Visit();
  form.open(visit, isFromAuth);
  await vi.waitFor(() => expect(PickerDataStore.organizeList).toHaveProperty('nodes'));
  await standIn.settle();
  return visit;
}

/** The photos and the rows of a complete carrier form, as a user fills them in. */
function fillIn(form: typeof carrier): void {
  // Gives each slot its own file id, so a body that mixed two photos up would fail the assertions.
  // The permit number is deliberately not filled: callers add it, and until they do a submission
  // stops at 请输入所有信息 under the platform setting.
  for (const [id, kind] of [
    ['file-licence', 'BusinessLicense'],
    ['file-front', 'IdcardFront'],
    ['file-back', 'IdcardBack'],
    ['file-permit', 'RoadLicense'],
  ])
    form.setImageUrl(id, kind);
  form.setText(C.ContactsName, '陈静');
  form.setText(C.CompanyName, '恒通物流有限公司');
  form.setText(C.LegalPersonName, '周文斌');
  form.setText(C.CreditCode, '91320506MA1MXK3A4H');
  // A picked date carries its unit characters. In the request it becomes `2019-3-8 00:00:00`.
  form.setText(C.RegisterDate, '2019年-3月-8日');
  form.setText(C.Address, area);
  form.setText(C.AddressDetail, '吴中大道1368号');
}

// The stores and both forms are module-level objects that outlive a test, so the login is cleared
// each time. The setting is put back because one test replaces it with the registration date
// alone.
beforeEach(() => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
  AuthFieldSettingStore.setServiceConfig(PLATFORM_SETTING);
});

describe('the shipper certification of an enterprise not yet certified', () => {
  it('checks photos, then texts, then the rules, and sends the first submission in its key order', async () => {
    await signedIn('uncertified');
    await opened(broker, true);
    const success = vi.fn();
    // Phone and operator name are there before anything is typed: opening blank from the chooser
    // still prefills them.
    expect(broker.contactsPhone).toBe('13800000005');
    expect(broker.organizeName).toBe('物流服务平台');
    // Three tiles although the setting names four photos: the shipper form has no slot for the
    // road transport permit.
    expect(broker.maxImagepickerConfig.map((slot) => slot.bottomTitle)).toEqual([
      '营业执照',
      '法人身份证正面',
      '法人身份证反面',
    ]);

    // `submitEvent` returns undefined when a check refuses, and otherwise a write for `runWrite`
    // to carry out. Each of the four refused attempts below adds exactly one toast.
    expect(broker.submitEvent(success)).toBeUndefined();
    broker.setImageUrl('file-licence', 'BusinessLicense');
    expect(broker.submitEvent(success)).toBeUndefined();
    broker.setImageUrl('file-front', 'IdcardFront');
    broker.setImageUrl('file-back', 'IdcardBack');
    // All photos are present now, so this attempt gets as far as the empty rows.
    expect(broker.submitEvent(success)).toBeUndefined();
    // Recognition supplies credit code, legal person, company and address detail. Contact and area
    // are left to be typed; `Tom` is not empty, so it passes the completeness check and fails only
    // the name rule.
    broker.setOcrData(licence('91320506MA1MXK3A4H', '周文斌', '恒通物流有限公司', '吴中大道1368号'));
    broker.setText(B.ContactsName, 'Tom');
    broker.setText(B.Address, area);
    expect(broker.submitEvent(success)).toBeUndefined();
    expect(failures()).toEqual([
      '请上传营业执照',
      '请上传法人身份证正面照',
      '请输入所有信息',
      '联系人姓名错误',
    ]);

    broker.setText(B.ContactsName, '陈静');
    await runWrite(broker.submitEvent(success));
    // `registerDate` goes as an empty text because the setting does not ask for it, and the form
    // still sends the key. `oldAuthTypeEnum` is `none` for an enterprise with no earlier
    // certification.
    expect(sent('SubmitShipper')).toEqual([
      {
        businesslicenseURL: 'file-licence',
        idCardPositive: 'file-front',
        idCardSide: 'file-back',
        contact: '陈静',
        contactPhone: '13800000005',
        name: '恒通物流有限公司',
        legalpersonName: '周文斌',
        socialCreditCode: '91320506MA1MXK3A4H',
        address: '吴中大道1368号',
        registerDate: '',
        authTypeEnum: 'shipper',
        oldAuthTypeEnum: 'none',
        provinceID: '320000',
        cityID: '320500',
        districtID: '320506',
        areaName: '江苏省-苏州市-吴中区',
        parentOrgcode: '0001',
        verification: '',
        bankOutlets: '',
      },
    ]);
    // `toEqual` ignores key order, so the leading key needs its own assertion.
    expect(Object.keys(sent('SubmitShipper')[0] as object)[0]).toBe('businesslicenseURL');
    expect(successes()).toContain('提交成功');
    const [[enterpriseId]] = success.mock.calls as [[unknown]];
    expect(typeof enterpriseId).toBe('string');
    // One loading toast for five calls of `submitEvent`: refused attempts stop before any loading
    // is shown.
    expect(standIn.toasts.filter((t) => t.kind === 'loading').map((t) => t.text)).toEqual(['加载中...']);
  });

  it('fills only the empty fields from a recognised licence, and sends a picked date without leading zeros', async () => {
    await signedIn('uncertified');
    // With only the date named, the photo flags go off and the registration date becomes a
    // required row.
    AuthFieldSettingStore.setServiceConfig('企业营业执照注册日期');
    await opened(broker, true);
    // Typed before the recognition, so this name must survive it while the three empty rows take
    // the licence's values.
    broker.setText(B.CompanyName, '我填的公司');
    broker.setOcrData(licence('91320506MA1MXK3A4H', '周文斌', '恒通物流有限公司', '吴中大道1368号'));
    expect([broker.companyName, broker.legalPersonName, broker.creditCode, broker.addressDetail]).toEqual([
      '我填的公司',
      '周文斌',
      '91320506MA1MXK3A4H',
      '吴中大道1368号',
    ]);
    // Without photo flags there are no tiles and no photo checks; the date is required now.
    expect(broker.maxImagepickerConfig).toEqual([]);
    broker.setText(B.ContactsName, '陈静');
    broker.setText(B.CompanyName, '恒通物流有限公司');
    broker.setText(B.Address, area);
    // Everything but the date is filled in, so this refusal can only come from the date.
    expect(broker.submitEvent(() => undefined)).toBeUndefined();
    expect(failures()).toEqual(['请输入所有信息']);
    broker.setText(B.RegisterDate, '2019年-3月-8日');
    await runWrite(broker.submitEvent(() => undefined));
    // Slots without a photo go as empty texts and are not dropped from the body.
    expect(sent('SubmitShipper')[0]).toMatchObject({
      registerDate: '2019-3-8 00:00:00',
      businesslicenseURL: '',
    });
  });

  it('empties only the slot whose upload answered no id', async () => {
    await signedIn('uncertified');
    await opened(broker, true);
    // The front photo is stored twice around another slot, showing that a later id replaces the
    // earlier one of its own kind only.
    broker.setImageUrl('file-front', 'IdcardFront');
    broker.setImageUrl('file-licence', 'BusinessLicense');
    broker.setImageUrl('file-front-2', 'IdcardFront');
    expect(broker.idcard_front_id).toBe('file-front-2');
    // An empty id stands for a failed upload. It clears both the id and the address of that slot,
    // even though a good photo was there, and shows a failure instead of a success.
    broker.setImageUrl('', 'IdcardFront');
    expect([broker.idcard_front_id, broker.idcard_front_url, broker.business_license_url_id]).toEqual([
      '',
      '',
      'file-licence',
    ]);
    expect(failures()).toEqual(['图片上传失败']);
    expect(successes()).toEqual(['图片上传成功', '图片上传成功', '图片上传成功']);
  });
});

describe('the carrier certification', () => {
  it('of the combined certification sends the first submission with the account, and no id', async () => {
    await signedIn('uncertified');
    // Set before opening. It decides both the operation, `SubmitShipperAndCarrier`, and the
    // `authTypeEnum` sent.
    carrier.setIsShipperAndCarrier(true);
    await opened(carrier, true);
    fillIn(carrier);
    expect(carrier.submitEvent(() => undefined)).toBeUndefined();
    expect(failures()).toEqual(['请输入所有信息']);
    // A recognised road permit arrives as plain text, unlike the nested object of a business
    // licence. It fills the one row `fillIn` left empty.
    carrier.handleOcrData('RoadLicense', '320506000888');
    await runWrite(carrier.submitEvent(() => undefined));
    const [body] = sent('SubmitShipperAndCarrier') as Record<string, unknown>[];
    expect(body).toMatchObject({
      authTypeEnum: 'shipperAndCarrier',
      transportationlicenseURL: 'file-permit',
      transportationlicenseNo: '320506000888',
      accountID: 'account-newcomer',
    });
    expect(body).not.toHaveProperty('id');
    expect(Object.keys(body ?? {}).slice(-3)).toEqual(['verification', 'bankOutlets', 'accountID']);
    // The carrier form says nothing of its own on success.
    expect(successes()).not.toContain('提交成功');
  });

  it('of the combined certification names the account even when the user info holds none', async () => {
    await signedIn('uncertified');
    // Done after sign-in, which would otherwise fill the account in. The spread keeps the
    // remaining user info intact.
    runInAction(() => {
      LoginStore.userInfo = { ...LoginStore.userInfo, accountId: '' };
    });
    carrier.setIsShipperAndCarrier(true);
    await opened(carrier, true);
    fillIn(carrier);
    carrier.setText(C.RoadPermitCode, '320506000888');
    await runWrite(carrier.submitEvent(() => undefined));
    const [body] = sent('SubmitShipperAndCarrier') as Record<string, unknown>[];
    // The key must stay, last and with an empty text, rather than vanish when there is no account.
    expect(Object.entries(body ?? {}).at(-1)).toEqual(['accountID', '']);
  });

  it('of the refused carrier, opened directly, shows its papers and reason and sends a new submission', async () => {
    await signedIn('refused');
    carrier.setIsShipperAndCarrier(false);
    // Without `isFromAuth` the form is filled from the stored record, so the rows, photos and
    // refusal reason below come from the server.
    await opened(carrier);
    // The date is shown without its time, `2016-11-08`, and gets ` 00:00:00` back when sent.
    expect(carrier).toMatchObject({
      isUpdateAuth: true,
      auditStatus: 'auditReject',
      FailReason: '道路运输许可证照片不清晰，请重新上传',
      showFailView: true,
      isCanEdit: true,
      roadPermitCode: '320614000321',
      road_permit_url_id: 'file-refused-road-permit',
      business_license_url_id: 'file-refused-business-licence',
      registerDate: '2016-11-08',
      companyName: '安运物流有限公司',
      areaName: '江苏省-南通市-海门区',
    });
    expect(carrier.road_permit_url).toMatch(/Id=file-refused-road-permit$/);

    const success = vi.fn();
    // Only the refused photo is replaced; the remaining values of the new submission come from the
    // record.
    carrier.setImageUrl('file-clear-permit', 'RoadLicense');
    await runWrite(carrier.submitEvent(success));
    const [body] = sent('ReSubmitCarrier') as Record<string, unknown>[];
    expect(body).toMatchObject({
      id: 'enterprise-refused',
      authTypeEnum: 'carrier',
      oldAuthTypeEnum: 'carrier',
      transportationlicenseURL: 'file-clear-permit',
      registerDate: '2016-11-08 00:00:00',
      parentOrgcode: '0001',
    });
    // A resubmission ends with the enterprise `id` and has no `accountID`, the reverse of the
    // combined first submission.
    expect(Object.keys(body ?? {}).at(-1)).toBe('id');
    expect(body).not.toHaveProperty('accountID');
    // The handler receives null here, while the shipper's first submission hands it an id as text.
    // Handlers have to cope with both.
    expect(success).toHaveBeenCalledExactlyOnceWith(null);
  });

  it('of the refused carrier, opened from the chooser, starts blank but still sends a new submission', async () => {
    await signedIn('refused');
    carrier.setIsShipperAndCarrier(false);
    await opened(carrier, true);
    // Opening from the chooser blanks rows and status but keeps `isUpdateAuth` and `enterpriseId`.
    // Those still lead to `ReSubmitCarrier` instead of a first submission.
    expect(carrier).toMatchObject({
      isUpdateAuth: true,
      auditStatus: 'none',
      companyName: '',
      roadPermitCode: '',
      road_permit_url: '',
      showFailView: false,
      enterpriseId: 'enterprise-refused',
    });
    fillIn(carrier);
    carrier.setText(C.RoadPermitCode, 'SU320614A1');
    carrier.setText(C.CreditCode, '91320684MA1Q7LHD2W');
    await runWrite(carrier.submitEvent(() => undefined));
    expect(sent('ReSubmitCarrier')).toEqual([expect.objectContaining({ id: 'enterprise-refused' })]);
    expect(sent('SubmitCarrier')).toEqual([]);
  });

  // Columns are the case name, the kind of photo, what was recognised and the permit number
  // expected afterwards. Just the `RoadLicense` row with a non-empty text changes the field.
  it.each([
    ['an ID card front', 'IdcardFront', { name: '刘建华', IDNumber: '320506198506122539' }, ''],
    ['an empty permit number', 'RoadLicense', '', ''],
    ['a permit number', 'RoadLicense', '320506000888', '320506000888'],
    ['an unknown kind', undefined, '320506000888', ''],
  ])('takes the permit number only from a road permit: %s', async (_case, kind, value, permit) => {
    await signedIn('uncertified');
    await opened(carrier, true);
    carrier.handleOcrData(kind, value);
    expect(carrier.roadPermitCode).toBe(permit);
  });

  it('keeps a permit number the user typed when a road permit is recognised', async () => {
    await signedIn('uncertified');
    await opened(carrier, true);
    carrier.setText(C.RoadPermitCode, 'SU001');
    carrier.handleOcrData('RoadLicense', '320506000888');
    // The same handler also passes a business licence on to the rows, so the still empty company
    // name is filled.
    carrier.handleOcrData(
      'BusinessLicense',
      licence('91320506MA1MXK3A4H', '周文斌', '恒通物流有限公司', '吴中大道'),
    );
    expect([carrier.roadPermitCode, carrier.companyName]).toEqual(['SU001', '恒通物流有限公司']);
  });
});

/** An enterprise record that names no area, operator code, bank account or branch. */
const RECORD_WITHOUT_OPTIONAL_FIELDS = {
  name: '安运物流有限公司',
  legalpersonName: '刘洋',
  socialCreditCode: '91320684MA1Q7LHD2W',
  businesslicenseURL: 'file-licence',
  idCardPositive: 'file-front',
  idCardSide: 'file-back',
  contact: '刘洋',
  contactPhone: '13800000006',
  address: '海门街道人民中路1号',
  registerDate: '2016-11-08 00:00:00',
  cityID: null,
  parentName: '物流服务平台',
};

describe('a form filled from a record without some of its fields', () => {
  // `keys` lists the whole body in order. Fields the record lacks, or holds as null like `cityID`,
  // must be absent from it, not sent as empty texts.
  it.each([
    {
      case: 'the refused carrier, its side naming no enterprise id',
      form: carrier,
      reply: {
        enterpriseDetail: RECORD_WITHOUT_OPTIONAL_FIELDS,
        carrierDetail: {
          auditState: 'auditReject',
          refuseInfo: '照片不清晰',
          transportationlicenseNo: '320614000321',
          transportationlicenseURL: 'file-permit',
        },
      },
      // A function, because the table is built while tests are collected, before any form is open
      // to take the text.
      typeIn: () => carrier.setText(C.EnterpriseAccountBankName, '中国银行海门支行'),
      operation: 'ReSubmitCarrier',
      keys: [
        ...['businesslicenseURL', 'transportationlicenseURL', 'idCardPositive', 'idCardSide', 'contact'],
        ...['contactPhone', 'name', 'legalpersonName', 'socialCreditCode', 'transportationlicenseNo'],
        ...['address', 'registerDate', 'authTypeEnum', 'oldAuthTypeEnum', 'bankOutlets'],
      ],
      typed: { bankOutlets: '中国银行海门支行' },
    },
    {
      case: 'a shipper not yet certified, its area picked',
      form: broker,
      reply: { enterpriseDetail: RECORD_WITHOUT_OPTIONAL_FIELDS },
      typeIn: () => broker.setText(B.Address, area),
      operation: 'SubmitShipper',
      keys: [
        ...['businesslicenseURL', 'idCardPositive', 'idCardSide', 'contact', 'contactPhone', 'name'],
        ...['legalpersonName', 'socialCreditCode', 'address', 'registerDate', 'authTypeEnum'],
        ...['oldAuthTypeEnum', 'provinceID', 'cityID', 'districtID', 'areaName'],
      ],
      typed: { provinceID: '320000', cityID: '320500', districtID: '320506' },
    },
  ])('leaves out what it had no value for and sends what was typed: $case', async (row) => {
    // The role decides the operation: a refused carrier resubmits, whereas an uncertified shipper
    // submits for the first time.
    await signedIn(row.form === carrier ? 'refused' : 'uncertified');
    carrier.setIsShipperAndCarrier(false);
    // Replaces the record loaded at sign-in. It has to happen before `opened`, which fills the
    // form from it.
    AuthStore.recordAuthInfo(row.reply);
    await opened(row.form);
    if (row.form === broker) {
      // The shipper form asks for its area: one it had no value for counts as not given.
      expect(broker.submitEvent(() => undefined)).toBeUndefined();
      expect(failures()).toEqual(['请输入所有信息']);
    }
    row.typeIn();
    // The carrier row goes through without any area, since that form does not insist on one here.
    await runWrite(row.form.submitEvent(() => undefined));
    const bodies = sent(row.operation) as Record<string, unknown>[];
    // Comparing the key lists catches an extra key, a missing one and a changed order alike.
    expect(Object.keys(bodies.at(-1) ?? {})).toEqual(row.keys);
    expect(bodies.at(-1)).toMatchObject({ ...row.typed, registerDate: '2016-11-08 00:00:00' });
  });
});

describe('an accepted submission', () => {
  it('reaches its handler even when the form would no longer pass its checks', async () => {
    await signedIn('refused');
    await opened(carrier);
    standIn.server.faults.set(`${ENTERPRISE}/ReSubmitCarrier`, { kind: 'delay', ms: 1000 }, 1);
    const success = vi.fn();
    const submitting = runWrite(carrier.submitEvent(success));
    // Waits until the server holds the request. Emptying the contact earlier could affect the
    // submission itself rather than its reply.
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    // This would now fail the checks, but they run in `submitEvent` and not again when the reply
    // comes.
    carrier.setText(C.ContactsName, '');
    standIn.release();
    await submitting;
    expect(success).toHaveBeenCalledExactlyOnceWith(null);
    expect(failures()).toEqual([]);
  });

  // The last column tells the cases apart: `auditing` expects one fresh load of the details,
  // `auditReject` none. For the ended login it is only a marker; the status itself is not
  // asserted.
  it.each([
    ['the login ends', () => loginGeneration.next(), 'auditReject'],
    ['the screen is left', (visit: Visit) => carrier.leave(visit), 'auditing'],
    ['the form opens for another screen', () => carrier.open(new Visit(), true), 'auditing'],
  ])('is not answered once %s', async (_case, end, status) => {
    await signedIn('refused');
    const visit = await opened(carrier);
    standIn.server.faults.set(`${ENTERPRISE}/ReSubmitCarrier`, { kind: 'delay', ms: 1000 }, 1);
    const success = vi.fn();
    const submitting = runWrite(carrier.submitEvent(success));
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    // Signing in has already asked for the details, so only the difference from this count says
    // anything about the reply.
    const detailsBefore = standIn.requests(`${ENTERPRISE}/GetEnterpriseDetail`).length;
    end(visit);
    standIn.release();
    await submitting;
    // Lets a reload started by the reply finish before requests are counted and the status is
    // read.
    await standIn.settle();
    expect(success).not.toHaveBeenCalled();
    // Taken by the server while its screen was gone, it still brings the certification the app holds
    // up to date: the form is not offered as refused again. After a logout nothing is asked.
    expect(standIn.requests(`${ENTERPRISE}/GetEnterpriseDetail`).length - detailsBefore).toBe(
      status === 'auditing' ? 1 : 0,
    );
    if (status === 'auditing') expect(AuthStore.status).toBe('auditing');
  });

  it('is not sent for a screen that was left, and the next user opens a blank form', async () => {
    await signedIn('refused');
    const visit = await opened(carrier);
    carrier.leave(visit);
    // Leaving the visit alone is enough to refuse a submission, even though the user is still
    // signed in.
    expect(carrier.submitEvent(() => undefined)).toBeUndefined();
    // The form object is shared between logins, so ending one must empty it or the next user would
    // see this company's data.
    LoginStore.cleanUserInfo();
    expect([carrier.companyName, carrier.roadPermitCode, carrier.enterpriseId]).toEqual(['', '', '']);
    expect(sent('ReSubmitCarrier')).toEqual([]);
  });
});

// Checked by the type check, never run: each change below must not compile.
export function changesThatDoNotCompile(): void {
  // @ts-expect-error the area row takes the picked area, not a text
  broker.setText(B.Address, '江苏省-苏州市-吴中区');
  // @ts-expect-error a text row takes a text, not an area
  carrier.setText(C.ContactsName, area);
  // @ts-expect-error a key the shipper form has no row for
  broker.setText('11', 'SU001');
  // @ts-expect-error the carrier form's permit row takes its number as text
  carrier.setText(C.RoadPermitCode, 320614000321);
}
