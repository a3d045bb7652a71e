/** What the transport reads of a reply: its status and its body as text. Headers are never read. */
export type HttpReply = {
  readonly status: number;
  text(): Promise<string>;
};

export type HttpRequestInit = {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** Aborts the request on the wire, body read included. */
  signal?: AbortSignal;
};

/** A file to upload: a Blob in the browser, a local file reference on devices. */
export type UploadData = Blob | { readonly uri: string; readonly type?: string; readonly name?: string };

export type Http = {
  request(url: string, init: HttpRequestInit): Promise<HttpReply>;
  /** Adds a file part; the HTTP client sets the multipart type and boundary of the whole form itself. */
  appendFile(form: FormData, part: string, data: UploadData, fileName: string): void;
};

/**
 * The platform reply narrowed to what the transport reads. A fetch reply also carries its address,
 * query values included, and failures hand the reply to callers and reports.
 */
export async function narrowReply(
  pending: Promise<{ status: number; text(): Promise<string> }>,
): Promise<HttpReply> {
  const reply = await pending;
  return { status: reply.status, text: () => reply.text() };
}
