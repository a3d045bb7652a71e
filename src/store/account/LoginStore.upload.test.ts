// Node's own FormData and Blob, which its fetch sends as a multipart form.
import { describe, expect, it, vi } from 'vitest';
import { DEMO_LOGINS } from '../../../mock-server/testing';
import { TokenStore } from '../../api/TokenStore';
import { http } from '../../platform/http';
import { storeStandIn } from '../../test/storeStandIn';
import { localPicture, uploadHead } from './accountChanges';
import { StoreRegistry } from '../startup/StoreRegistry';

const standIn = storeStandIn();
const { LoginStore } = StoreRegistry;
const AUTH = '/api/services/Auth';
const UPLOAD = `${AUTH}/File/UploadFile`;
const UPDATE = `${AUTH}/Account/UpdateAccountHeadPicture`;
const PNG = () => new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], { type: 'image/png' });

/**
 * Sets the token directly instead of calling login(), so no login toast gets into the list the
 * tests compare. The callback runs after the store has applied the user info, so headUrl and
 * savedHead are in place once this resolves.
 */
async function signIn(): Promise<void> {
  TokenStore.setToken(await standIn.client.tokenFor(DEMO_LOGINS.carrier.phone));
  const done = vi.fn();
  LoginStore.getUserInfo(done);
  await vi.waitFor(() => expect(done).toHaveBeenCalled());
}

it('uploads a new head picture and makes it the account one', async () => {
  await signIn();
  uploadHead(PNG(), 'head.png');
  await vi.waitFor(() => expect(standIn.toasts).toContainEqual({ kind: 'success', text: '头像修改成功' }));
  expect(standIn.toasts[0]).toEqual({ kind: 'loading', text: '图片上传中' });
  const upload = standIn.requests(UPLOAD)[0];
  // The file part has no plain value, so its file name stands in for it; the order of the parts is
  // checked too.
  expect(upload?.parts?.map((p) => [p.name, p.value ?? p.fileName])).toEqual([
    ['Scope', 'headPic'],
    ['File', 'head.png'],
  ]);
  const update = standIn.requests(UPDATE)[0]?.json;
  expect(update).toEqual({ id: 'account-carrier', headPicture: expect.any(String) });
  // A fresh load overwrites headUrl with what the server holds, so the next check proves that the
  // update was stored there and not just shown locally.
  LoginStore.getUserInfo();
  await standIn.settle();
  expect(LoginStore.headUrl).toBe((update as { headPicture: string }).headPicture);
});

it('sends a picture on the device under its own name and with the type its name says', async () => {
  await signIn();
  // What a device's form does with a file reference: the bytes at the address, its type, the part's name.
  vi.spyOn(http, 'appendFile').mockImplementation((form, part, data, fileName) => {
    const type = data instanceof Blob ? data.type : (data.type ?? '');
    // The start of an iPhone's HEIC: its box of file type and brand.
    const heic = new Uint8Array([0, 0, 0, 24, ...Array.from('ftypheic', (c) => c.charCodeAt(0))]);
    form.append(part, new Blob([heic], { type }), fileName);
  });
  // No name is passed here: it has to come from the last segment of the address, and the type from
  // its upper-case extension.
  uploadHead('file:///var/mobile/tmp/IMG_0042.HEIC');
  await vi.waitFor(() => expect(standIn.toasts).toContainEqual({ kind: 'success', text: '头像修改成功' }));
  const file = standIn.requests(UPLOAD)[0]?.parts?.find((part) => part.name === 'File');
  expect([file?.fileName, file?.type]).toEqual(['IMG_0042.HEIC', 'image/heic']);
});

it.each([
  ['file:///a/b/photo.JPG?crop=1', 'photo.JPG', 'image/jpeg'],
  ['file:///a/my%20head.png', 'my head.png', 'image/png'],
  ['content://media/external/images/media/42', '42', 'application/octet-stream'],
])('names %s %s, of type %s', (address, name, type) => {
  // The query is cut from the name, %20 is decoded, and the extension's case does not matter for
  // the type; "42" has no extension and gets the general binary type. The uri keeps the address
  // unchanged.
  expect(localPicture(address)).toEqual({ uri: address, name, type });
});

describe('a head picture that does not become the account one', () => {
  it.each([
    ['a failed upload', UPLOAD, [{ kind: 'loading', text: '图片上传中' }, { kind: 'hide' }]],
    // The transport's own toast says why; nothing claims success, and the loading text goes.
    ['a failed update', UPDATE, [{ kind: 'loading', text: '图片上传中' }, { kind: 'hide' }]],
  ])('%s shows the head the account keeps again', async (_case, path, toasts) => {
    await signIn();
    const kept = LoginStore.headUrl;
    standIn.server.faults.set(path, { kind: 'status', status: 500 }, 1);
    const picked = 'blob:http://127.0.0.1/3f2a';
    LoginStore.setHeadUrl(picked);
    uploadHead(PNG(), 'head.png');
    expect(LoginStore.headUrl).toBe(picked);
    await standIn.settle();
    expect(LoginStore.headUrl).toBe(kept);
    // Fail toasts are left out, so both rows can expect the same list; a success toast would still
    // break it.
    expect(standIn.toasts.filter((toast) => toast.kind !== 'fail')).toEqual(toasts);
  });

  it('a picture picked while the upload ran stays', async () => {
    await signIn();
    standIn.server.faults.set(UPLOAD, { kind: 'status', status: 500 }, 1);
    LoginStore.setHeadUrl('blob:http://127.0.0.1/first');
    uploadHead(PNG(), 'first.png');
    // By the time the first upload fails, headUrl is no longer the picture it was sent for, so
    // going back to the saved head would wipe out the newer choice.
    LoginStore.setHeadUrl('blob:http://127.0.0.1/second');
    await standIn.settle();
    expect(LoginStore.headUrl).toBe('blob:http://127.0.0.1/second');
  });
});
