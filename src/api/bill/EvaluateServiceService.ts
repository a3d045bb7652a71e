import {
  bill,
  contract,
  field,
  get,
  list,
  nested,
  paging,
  post,
  proxy,
  query,
  required,
  PageListOutputOf,
} from '../runtime';
import type {
  EvaluateDetailsOutputHandleResult,
  EvaluateDetailsOutputHandleResult_Text,
  EvaluateDetailsOutputHandleStatus,
  EvaluateDetailsOutputHandleStatus_Text,
  EvaluateDirectionEnum,
  EvaluateInfoHandleResult,
  EvaluateInfoHandleStatus,
  EvaluateStatusEnum,
  HandleResultEnum,
  HandleStatusEnum,
} from './enums';

export class EvaluateServiceServiceProxy extends proxy(bill('EvaluateService'), {
  addEvaluateInfo: post('AddEvaluateInfo').body<EvaluateInfoInput>().returns<EvaluateInfo>(),
  evaluateConfigOuput: get('EvaluateConfigOuput', query<EvaluateDirectionEnum>('direction')).returns<
    EvaluateStandardOutput[]
  >(),
  updateEvaluateInfo: post('UpdateEvaluateInfo').body<EvaluateComplainInput>().returns(),
  getList: get(
    'GetList',
    query<EvaluateStatusEnum>('Condition.EvaluateStatus'),
    query<HandleResultEnum>('Condition.HandleResult'),
    query('Condition.SeachType'),
    query<string>('Condition.SearchKey'),
    ...paging,
  ).returns<PageListOutputOfEvaluateInfoOutput>(),
  getEvaluateDetail: get(
    'GetEvaluateDetail',
    required('ConsignmentId'),
    required<EvaluateDirectionEnum>('Direction'),
  ).returns<EvaluateDetailsOutput>(),
  getEvaluateDetailById: get('GetEvaluateDetailById', query('evaluateId')).returns<EvaluateDetailsOutput>(),
  evaluateExamine: post('EvaluateExamine').body<EvaluateExamineInput>().returns(),
  setHidden: post('SetHidden').body<EvaluateSetHiddenInput>().returns(),
}) {}

export class EvaluateItemScore extends contract({
  evaluateConfigId: field<number>(),
  score: field<number>(),
}) {}

export class EvaluateInfoInput extends contract({
  consignmentId: field(),
  evaluateStatus: field<EvaluateStatusEnum>(),
  otherOpinions: field<string>(),
  evaluateDirection: field<EvaluateDirectionEnum>(),
  scores: list(() => EvaluateItemScore),
}) {}

export class EvaluateInfo extends contract({
  consignmentId: field(),
  sysCode: field<string>(),
  drvierName: field<string>(),
  cargoOwnerName: field<string>(),
  coverCargoOwnerName: field<string>(),
  evaluateStatus: field<EvaluateStatusEnum>(),
  handleStatus: field<EvaluateInfoHandleStatus>(),
  handleResult: field<EvaluateInfoHandleResult>(),
  isDisplay: field<boolean>(),
  average: field<number>(),
  otherOpinions: field<string>(),
  statement: field<string>(),
  evaluateDirection: field<EvaluateDirectionEnum>(),
  examineReason: field<string>(),
  creatorUserId: field(),
  creatorUserName: field<string>(),
  creationTime: field<string>(),
  examineTime: field<string>(),
  orgcode: field<string>(),
  isDeleted: field<boolean>(),
  lastModifierUserId: field(),
  lastModificationTime: field<string>(),
  isUpgrade: field<boolean>(),
  id: field(),
}) {}

/** One rating item; not the `EvaluateConfigOutPut` of a stored evaluation, which differs by one capital. */
export class EvaluateConfigOutput extends contract({
  id: field<number>(),
  name: field<string>(),
  evaluateDirection: field<EvaluateDirectionEnum>(),
  evaluateDirection_Text: field<string>(),
  sort: field<number>(),
  creatorUserId: field(),
  creationTime: field<string>(),
}) {}

export class Standard extends contract({
  evaluateStandardId: field(),
  evaluateConfigId: field<number>(),
  score: field<number>(),
  summary: field<string>(),
}) {}

export class EvaluateStandardOutput extends contract({
  evaluateConfig: nested(() => EvaluateConfigOutput),
  listStandard: list(() => Standard),
}) {}

export class EvaluateComplainInput extends contract({
  evaluateId: field(),
  cotent: field<string>(),
}) {}

export class EvaluateInfoOutput extends contract({
  id: field(),
  consignmentId: field(),
  sysCode: field<string>(),
  drvierName: field<string>(),
  cargoOwnerName: field<string>(),
  coverCargoOwnerName: field<string>(),
  evaluateStatus: field<EvaluateStatusEnum>(),
  evaluateStatus_Text: field<string>(),
  handleStatus: field<HandleStatusEnum>(),
  handleStatus_Text: field<string>(),
  handleResult: field<HandleResultEnum>(),
  handleResult_Text: field<string>(),
  isDisplay: field<boolean>(),
  average: field<number>(),
  otherOpinions: field<string>(),
  statement: field<string>(),
  evaluateDirection: field<EvaluateDirectionEnum>(),
  evaluateDirection_Text: field<string>(),
  examineReason: field<string>(),
  creatorUserId: field(),
  creatorUserName: field<string>(),
  creationTime: field<string>(),
  examineTime: field<string>(),
  handleStatus_Txt: field<string>(),
  handleResult_Txt: field<string>(),
  direction_Txt: field<string>(),
}) {}

export class PageListOutputOfEvaluateInfoOutput extends PageListOutputOf(() => EvaluateInfoOutput) {}

export class EvaluateDetailsOutput extends contract({
  id: field(),
  consignmentId: field(),
  evaluateStatus: field<EvaluateStatusEnum>(),
  evaluateStatus_Text: field<string>(),
  otherOpinions: field<string>(),
  evaluateDirection: field<EvaluateDirectionEnum>(),
  evaluateDirection_Text: field<string>(),
  handleStatus: field<EvaluateDetailsOutputHandleStatus>(),
  handleStatus_Text: field<EvaluateDetailsOutputHandleStatus_Text>(),
  handleResult: field<EvaluateDetailsOutputHandleResult>(),
  handleResult_Text: field<EvaluateDetailsOutputHandleResult_Text>(),
  statement: field<string>(),
  examineReason: field<string>(),
  examineTime: field<string>(),
  handleStatus_Txt: field<string>(),
  handleResult_Txt: field<string>(),
  listEvaluateConfigOutPut: list(() => EvaluateConfigOutPut),
}) {}

/** One rated item of a stored evaluation; not the rating item `EvaluateConfigOutput`. */
export class EvaluateConfigOutPut extends contract({
  name: field<string>(),
  summary: field<string>(),
  score: field<number>(),
}) {}

export class EvaluateExamineInput extends contract({
  evaluateId: field(),
  examineReason: field<string>(),
  handleResult: field<HandleResultEnum>(),
}) {}

export class EvaluateSetHiddenInput extends contract({
  evaluateId: field(),
  hiiden: field<boolean>(),
}) {}
