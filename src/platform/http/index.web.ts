import { narrowReply, type Http } from './types';

export type { Http, HttpReply, HttpRequestInit, UploadData } from './types';

export const http = {
  request: (url, init) => narrowReply(globalThis.fetch(url, init)),
  appendFile(form, part, data, fileName) {
    // A browser can only send bytes it holds; a device file reference means nothing to it.
    if (!(data instanceof Blob)) throw new TypeError(`The file of '${part}' is not a browser file.`);
    form.append(part, data, fileName);
  },
} satisfies Http;
