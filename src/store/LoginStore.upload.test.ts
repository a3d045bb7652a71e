// Node's own FormData and Blob, which its fetch sends as a multipart form.
import { expect, it, vi } from 'vitest';
import { DEMO_LOGINS } from '../../mock-server/testing';
import { TokenStore } from '../api/TokenStore';
import { storeStandIn } from '../test/storeStandIn';
import { StoreRegistry } from './StoreRegistry';

const standIn = storeStandIn();
const { LoginStore } = StoreRegistry;
const AUTH = '/api/services/Auth';

it('uploads a new head picture and makes it the account one', async () => {
  TokenStore.setToken(await standIn.client.tokenFor(DEMO_LOGINS.carrier.phone));
  const done = vi.fn();
  LoginStore.getUserInfo(done);
  // The upload waits for the user info, and the update further down is expected to carry this
  // account's id.
  await vi.waitFor(() => expect(done).toHaveBeenCalled());
  LoginStore.uploadHead(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'head.png');
  await vi.waitFor(() => expect(standIn.toasts).toContainEqual({ kind: 'success', text: '头像修改成功' }));
  expect(standIn.toasts[0]).toEqual({ kind: 'loading', text: '图片上传中' });
  const upload = standIn.requests(`${AUTH}/File/UploadFile`)[0];
  // A text part is shown by its value and a file part by its file name; the scope has to come
  // before the file.
  expect(upload?.parts?.map((p) => [p.name, p.value ?? p.fileName])).toEqual([
    ['Scope', 'headPic'],
    ['File', 'head.png'],
  ]);
  const update = standIn.requests(`${AUTH}/Account/UpdateAccountHeadPicture`)[0]?.json;
  // The picture's name isn't known beforehand, so any text will do here. The user info is then
  // loaded anew, and `headUrl` must equal exactly the name that this update sent.
  expect(update).toEqual({ id: 'account-carrier', headPicture: expect.any(String) });
  LoginStore.getUserInfo();
  await standIn.settle();
  expect(LoginStore.headUrl).toBe((update as { headPicture: string }).headPicture);
});
