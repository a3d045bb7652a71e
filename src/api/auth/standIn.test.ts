/*
 * Runs the Auth clients over HTTP against one seeded mock server that all tests in the file share.
 * Each call to make builds a fresh client with its own transport, so on the client side a sign-in
 * reaches later calls only through TokenStore. The server must be listening before a client is
 * made, and signIn must have finished before a test asks for the user info.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seed } from '../../../mock-server/seed';
import { createMockServer } from '../../../mock-server/server';
import { HttpClient } from '../HttpClient';
import { TokenStore } from '../TokenStore';
import {
  AccountServiceProxy,
  AreaServiceProxy,
  FileServiceProxy,
  LoginInput,
  LoginServiceProxy,
  SysConfigServiceServiceProxy,
  VerifyCodeServiceServiceProxy,
} from './index';

// The clients as the app makes them, against the seeded stand-in: the routes must speak their wire.
const server = createMockServer();
seed(server);
/**
 * Filled in by beforeAll. make reads it when called, so clients have to be made inside a test, not
 * while the describe block is being collected.
 */
let base = '';
/**
 * The reachability stub answers that there is a connection, which keeps the tests independent of
 * the machine's real network state.
 */
const transport = () => new HttpClient({ reachability: { isConnected: async () => true } });
const make = <P>(Proxy: new (c: undefined, b: string, h: HttpClient) => P): P =>
  new Proxy(undefined, base, transport());

beforeAll(async () => {
  base = await server.listen();
});
afterAll(() => server.close());
// Stops the sign-in of one test from carrying over into the next.
beforeEach(() => TokenStore.setToken(''));

/**
 * Takes either a password or an SMS code and spreads it into the input, so the other key is not
 * there at all.
 */
async function signIn(credential: { password: string } | { smsCode: string }, mobileNo = '13800000001') {
  const input = LoginInput.fromJS({
    mobileNo,
    terminal: 'app',
    scope: 'enterpriseLogon',
    isDriver: '2',
    ...credential,
  });
  const token = (await make(LoginServiceProxy).postLogin(input)) as { tokenValue: string };
  TokenStore.setToken(token.tokenValue);
}

describe('the Auth clients against the stand-in', () => {
  it('log in with a password and load the user info of that account', async () => {
    await signIn({ password: 'shipper123' });
    const info = (await make(AccountServiceProxy).getUserInfo()) as Record<string, unknown>;
    expect(info).toMatchObject({ accountName: '13800000001', shipperState: 'audited' });
  });

  it('log in with an SMS code that was sent first', async () => {
    // The code has to be requested for the same number that then signs in, and before it does.
    await make(VerifyCodeServiceServiceProxy).sendVerifyCode('enterpriseLogon', '13800000002');
    await signIn({ smsCode: '123456' }, '13800000002');
    const info = (await make(AccountServiceProxy).getUserInfo()) as Record<string, unknown>;
    expect(info.carrierState).toBe('audited');
  });

  it('read the start-up data under the server keys', async () => {
    const config = (await make(SysConfigServiceServiceProxy).getSysConfig()) as Record<string, unknown>;
    expect(Object.keys(config)).toEqual(expect.arrayContaining(['SysTemUrl', 'SysConfigObj', 'BaiDuMap']));
    const tree = (await make(AreaServiceProxy).getTreeArea()) as { childrens?: unknown[] }[];
    // With an empty tree the optional chain gives undefined, which fails this assertion instead of
    // throwing a TypeError.
    expect(tree[0]?.childrens?.length).toBeGreaterThan(0);
  });

  it('upload a picture and get the same bytes back from its address', async () => {
    await signIn({ password: 'shipper123' });
    const files = make(FileServiceProxy);
    // A PNG's signature, then anything.
    const bytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);
    const id = await files.uploadFile('headPic', {
      data: new Blob([bytes], { type: 'image/png' }),
      fileName: '',
    });
    const stored = await files.getFile(String(id), 'source');
    expect(stored.status).toBe(200);
    // A plain fetch bypasses the clients, so the bytes compared are what the server really serves.
    const raw = await fetch(
      `${base}/api/services/Auth/File/GetFile?Mode=view&Id=${encodeURIComponent(String(id))}`,
    );
    expect(new Uint8Array(await raw.arrayBuffer())).toEqual(bytes);
    const upload = server.requests.find((r) => r.path.endsWith('/File/UploadFile'));
    // Pins the order of the parts too: Scope comes first and, as a plain form field, has no file
    // name.
    expect(upload?.parts?.map((p) => [p.name, p.fileName])).toEqual([
      ['Scope', undefined],
      ['File', 'File'],
    ]);
  });
});
