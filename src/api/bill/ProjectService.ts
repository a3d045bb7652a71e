import {
  bill,
  contract,
  dict,
  field,
  get,
  list,
  nested,
  paging,
  post,
  proxy,
  query,
  PageListOutputOf,
} from '../runtime';
import { BillReviewOutput } from './CarrierOrderService';
import type {
  EntrustWayEnum,
  GoodsUnitTypeEnum,
  ProjectAssignedStatusEnum,
  ProjectAuditStatusEnum,
  TrackWayEnum,
} from './enums';

const projectFilters = [
  query<string>('Condition.Name'),
  query<string>('Condition.CloseStart'),
  query<string>('Condition.CloseEnd'),
  query<ProjectAuditStatusEnum>('Condition.AuditStatus'),
  query('Condition.PersonId'),
  ...paging,
] as const;

export class ProjectServiceProxy extends proxy(bill('Project'), {
  add: post('Add').body<ProjectDto>().returns(),
  update: post('Update').body<ProjectDto>().returns(),
  delete: get('Delete', query('id')).returns(),
  getProjectDetail: get('GetProjectDetail', query('id')).returns<ProjectDto>(),
  getManageList: get('GetManageList', ...projectFilters).returns<PageListOutputOfProjectListOutput>(),
  getList: get('GetList', ...projectFilters).returns<PageListOutputOfProjectListOutput>(),
  updateStatusToClose: get('UpdateStatusToClose', query('id')).returns(),
}) {}

export class ProjectGoodsInput extends contract({
  goodsId: field(),
  goodsName: field<string>(),
  planQty: field<number>(),
  unitType: field<GoodsUnitTypeEnum>(),
  price: field<number>(),
  lossRate: field<number>(),
}) {}

export class ProjectAssignedEnterpriseDto extends contract({
  id: field(),
  projectId: field(),
  enterpriseId: field(),
  enterpriseName: field<string>(),
  contacts: field<string>(),
  mobileNo: field<string>(),
  pyCode: field<string>(),
  contactAddress: field<string>(),
  assignedStatus: field<ProjectAssignedStatusEnum>(),
}) {}

export class ProjectDto extends contract({
  id: field(),
  projectName: field<string>(),
  pyCode: field<string>(),
  principalId: field(),
  principalName: field<string>(),
  trackWay: field<TrackWayEnum>(),
  entrustWay: field<EntrustWayEnum>(),
  remark: field<string>(),
  persons: dict(),
  goods: list(() => ProjectGoodsInput),
  deliverys: dict(),
  receivors: dict(),
  assignedList: list(() => ProjectAssignedEnterpriseDto),
}) {}

export class ProjectListOutput extends contract({
  id: field(),
  projectName: field<string>(),
  createTime: field<string>(),
  closeTime: field<string>(),
  projectCycle: field(),
  remark: field<string>(),
  goodsName: field<string>(),
  auditStatus: field<ProjectAuditStatusEnum>(),
  reviewStatus: nested(() => BillReviewOutput),
  reviewStatus_Text: field<string>(),
}) {}

export class PageListOutputOfProjectListOutput extends PageListOutputOf(() => ProjectListOutput) {}
