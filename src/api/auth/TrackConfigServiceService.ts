import { auth, contract, field, get, paging, post, proxy, query, PageListOutputOf } from '../runtime';
import type { TrackConfigLevelEnum, TrackConfigStatusEnum } from './enums';

export class TrackConfigServiceServiceProxy extends proxy(auth('TrackConfigService'), {
  updateTrackConfigStatus: post('UpdateTrackConfigStatus').body<TrackConfigOperStatusInput>().returns(),
  getEnterpriseTrackConfig: get(
    'GetEnterpriseTrackConfig',
    query('enterpriseId'),
  ).returns<TrackConfigOutput>(),
  getTrackConfigCombox: get('GetTrackConfigCombox').returns<PageListOutputOfTrackConfigComboxOutput>(),
  getTrackConfigList: get(
    'GetTrackConfigList',
    query('Condition'),
    ...paging,
  ).returns<PageListOutputOfTrackConfigOutput>(),
  saveTrackConfig: post('SaveTrackConfig').body<TrackConfigInput>().returns(),
  batchGetPoint: get('BatchGetPoint').returns(),
}) {}

export class TrackConfigOperStatusInput extends contract({
  enterpriseId: field(),
  operType: field<TrackConfigStatusEnum>(),
}) {}

export class TrackConfigInput extends contract({
  enterpriseId: field(),
  apiClientId: field<string>(),
  apiUser: field<string>(),
  apiUserPwd: field<string>(),
  apiKey: field<string>(),
  apiHost: field<string>(),
  longitude: field(),
  latitude: field(),
  configLevel: field<TrackConfigLevelEnum>(),
  dataInitTime: field<string>(),
  status: field(),
  enterpriseName: field<string>(),
}) {}

// The password is written to the server but never read back, so the reply has no field for it.
export class TrackConfigOutput extends contract({
  enterpriseId: field(),
  apiClientId: field<string>(),
  apiUser: field<string>(),
  apiKey: field<string>(),
  apiHost: field<string>(),
  longitude: field(),
  latitude: field(),
  configLevel: field<TrackConfigLevelEnum>(),
  configLevel_Text: field<string>(),
  dataInitTime: field<string>(),
  status: field(),
  status_Text: field<string>(),
  enterpriseName: field<string>(),
}) {}

export class PageListOutputOfTrackConfigOutput extends PageListOutputOf(() => TrackConfigOutput) {}

export class TrackConfigComboxOutput extends contract({
  enterpriseId: field(),
  enterpriseName: field<string>(),
}) {}

export class PageListOutputOfTrackConfigComboxOutput extends PageListOutputOf(
  () => TrackConfigComboxOutput,
) {}
