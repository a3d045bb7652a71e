/*
 * Describes the reads and saves of platform settings in the Bill service, and the shapes they use.
 * The reads return settings in parts or combined, and the two saves post a combined body. Reply
 * shapes declare their parts with nested, which leaves an absent part undefined, whereas the save
 * shapes use nestedOrEmpty, which makes it an empty object. Several part classes serve both
 * directions, so a field added to one of them changes replies and save bodies alike.
 */
import { bill, contract, field, get, list, nested, nestedOrEmpty, post, proxy } from '../runtime';
import type { SelectRangeEnum } from './enums';

/**
 * The saves receive their body class as a type argument alone, so the proxy cannot complete a body
 * itself. Build it with PatternSetDetailInput.fromJS or PlatInfoSetInput.fromJS first, since that
 * is where absent parts become empty objects.
 */
export class PatternSetServiceProxy extends proxy(bill('PatternSet'), {
  getRegexInfo: get('GetRegexInfo').returns<RegSetInfo>(),
  getAppInfo: get('GetAppInfo').returns<AppSetOutput>(),
  getPatternSet: get('GetPatternSet').returns<PatternSetDetailOutput>(),
  getPlatInfoDetail: get('GetPlatInfoDetail').returns<PlatInfoSetDetail>(),
  getWebInfo: get('GetWebInfo').returns<WebInfoSet>(),
  getWechatSet: get('GetWechatSet').returns<WechatSetOutput>(),
  savePatternSet: post('SavePatternSet').body<PatternSetDetailInput>().returns(),
  savePlatInfoSet: post('SavePlatInfoSet').body<PlatInfoSetInput>().returns(),
}) {}

/**
 * The pattern travels as text, paired with a message; code that matches with it has to construct a
 * RegExp first.
 */
export class RegexInfo extends contract({ regex: field<string>(), message: field<string>() }) {}

/**
 * Twelve named rules of one shape. In a reply any of them may be absent, so a caller needs a
 * fallback for a missing rule. The property names are the JSON keys and must stay exactly as
 * spelled.
 */
export class RegSetInfo extends contract({
  mobileNo: nested(() => RegexInfo),
  idCardNo: nested(() => RegexInfo),
  bankCardNo: nested(() => RegexInfo),
  chineseText: nested(() => RegexInfo),
  password: nested(() => RegexInfo),
  validCode: nested(() => RegexInfo),
  plateNumber: nested(() => RegexInfo),
  workQualificationNo: nested(() => RegexInfo),
  transportNoForDriver: nested(() => RegexInfo),
  transportNoForEnterpirse: nested(() => RegexInfo),
  socialCreditCode: nested(() => RegexInfo),
  signBillCode: nested(() => RegexInfo),
}) {}

/**
 * Used by the app read, the platform detail and the platform save. Its keys go out as written
 * here: data with serivceTel '400-1' is saved under that same key.
 */
export class AppInfoSet extends contract({
  companyEmail: field<string>(),
  companyAddress: field<string>(),
  serivceTel: field<string>(),
  isHasShop: field<boolean>(),
  copyright: field<string>(),
}) {}

/**
 * Joins the app information and the input rules in one reply, the latter in the shape that
 * getRegexInfo returns alone.
 */
export class AppSetOutput extends contract({
  app: nested(() => AppInfoSet),
  reg: nested(() => RegSetInfo),
}) {}

/**
 * Switches for source orders. False is a value of its own and is sent, while an undefined switch
 * is left out of the body.
 */
export class SourceOrderPatternSet extends contract({
  delegatePlatform: field<boolean>(),
  carrierBidding: field<boolean>(),
  assignCarrier: field<boolean>(),
  assignDrvier: field<boolean>(),
  setKey: field<string>(),
  setName: field<string>(),
}) {}

/**
 * The carrier side of the switches, kept apart from the source side because their keys differ, for
 * instance assignDriver here.
 */
export class CarrierOrderPatternSet extends contract({
  driverScramble: field<boolean>(),
  assignDriver: field<boolean>(),
  setKey: field<string>(),
  setName: field<string>(),
}) {}

/**
 * One entry of rangeSettings. A partial entry is valid: assignCarrierRange 'relation' alone is
 * written as an object with that one key.
 */
export class PatternRangeSet extends contract({
  assignCarrierRange: field<SelectRangeEnum>(),
  carrierBiddingRange: field<SelectRangeEnum>(),
  driverScrambleRange: field<SelectRangeEnum>(),
  assignDrvierRange: field<SelectRangeEnum>(),
  setKey: field<string>(),
  setName: field<string>(),
}) {}

/**
 * The reply has the same three parts as the save body, but here a missing set of switches may be
 * undefined and must be checked before its flags are read.
 */
export class PatternSetDetailOutput extends contract({
  sourceOrderSet: nested(() => SourceOrderPatternSet),
  carrierOrderSet: nested(() => CarrierOrderPatternSet),
  rangeSettings: list(() => PatternRangeSet),
}) {}

/**
 * Used by its own read, the platform detail and the platform save, so its field order is also the
 * key order in the saved web part.
 */
export class WebInfoSet extends contract({
  platName: field<string>(),
  webFooter: field<string>(),
  webIco: field<string>(),
  logo: field<string>(),
  loginLogo: field<string>(),
  backGroundImage: field<string>(),
  theme: field<string>(),
  color: field<string>(),
  platFace: field<string>(),
}) {}

// token, appId and appSecret are the account's key material: nothing in the app shows, logs or stores them.
export class WechatSetOutput extends contract({
  wechatName: field<string>(),
  wechatSourceId: field<string>(),
  wechatCode: field<string>(),
  token: field<string>(),
  appId: field<string>(),
  appSecret: field<string>(),
}) {}

/**
 * Combines web, app and WeChat settings in one reply. The WeChat part includes the key material,
 * so the whole object needs the same care as that part.
 */
export class PlatInfoSetDetail extends contract({
  web: nested(() => WebInfoSet),
  app: nested(() => AppInfoSet),
  wechat: nested(() => WechatSetOutput),
}) {}

// A save always carries both sets of switches, even when the caller's data holds only one.
export class PatternSetDetailInput extends contract({
  sourceOrderSet: nestedOrEmpty(() => SourceOrderPatternSet),
  carrierOrderSet: nestedOrEmpty(() => CarrierOrderPatternSet),
  rangeSettings: list(() => PatternRangeSet),
}) {}

/**
 * Takes its field table from WechatSetOutput, so the save follows any change to the reply's
 * fields. It stays a separate class: an instance of it is not an instance of WechatSetOutput.
 */
export class WechatSet extends contract(WechatSetOutput.fields) {}

/**
 * With fromJS, data holding just an app part still yields all three keys, web and wechat as {}. An
 * instance made with new gets no such filling and writes {} as a whole.
 */
export class PlatInfoSetInput extends contract({
  web: nestedOrEmpty(() => WebInfoSet),
  app: nestedOrEmpty(() => AppInfoSet),
  wechat: nestedOrEmpty(() => WechatSet),
}) {}
