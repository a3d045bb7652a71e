import { serviceConfig } from './ServiceProxyConfig';

const baseApi = serviceConfig.serviceURL;
const getFile = `${baseApi}/api/services/Auth/File/GetFile?`;

/** Address prefixes of a stored file; `FileUrl.of` appends the file's id. */
export class FileUrl {
  static readonly baseApi = baseApi;
  static readonly BaseImgUrlView = `${getFile}Mode=view&Id=`;
  static readonly BaseImgUrlSource = `${getFile}Mode=source&Id=`;
  static readonly BaseImgUrlMin = `${getFile}Mode=min&Id=`;
  static readonly BaseImgUrlIcon = `${getFile}Mode=ico&Id=`;

  /** A file's address: ids come from replies and are encoded so that none can add to the query. */
  static of(prefix: string, id: string | number | null | undefined): string {
    return prefix + encodeURIComponent(id === null || id === undefined ? '' : String(id));
  }
}
