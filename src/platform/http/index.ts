import { narrowReply, type Http } from './types';

export type { Http, HttpReply, HttpRequestInit, UploadData } from './types';

// React Native's FormData takes a file as a description of where it lies on the device.
export const http = {
  request: (url, init) => narrowReply(globalThis.fetch(url, init)),
  appendFile(form, part, data, fileName) {
    const file = data instanceof Blob ? { uri: '', type: data.type } : data;
    form.append(part, { ...file, name: fileName } as unknown as Blob);
  },
} satisfies Http;
