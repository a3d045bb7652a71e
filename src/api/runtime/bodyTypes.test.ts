import { describe, expect, it } from 'vitest';
import { recordingProxy } from '../../test/recordingTransport';
import { LoginInput, LoginServiceProxy } from '../auth/LoginService';
import { contract, field, nested, post, proxy } from './index';

// The type checker is the test here: every `@ts-expect-error` below fails the type check as soon as
// the body type lets its line through. The calls also run, to show what each one sends.

class Point extends contract({ x: field<number>(), y: field<number>() }) {}
class Marker extends contract({
  label: field<string>(),
  at: nested(() => Point),
  sysTemUrl: field<string>().wire('SysTemUrl'),
}) {}

class MarkerServiceProxy extends proxy('/api/services/Auth/Marker', {
  save: post('Save').body<Marker>(),
}) {}

describe('a JSON body takes its contract, or a record of the contract’s own wire keys', () => {
  it('refuses misspelt keys and values of the wrong type', async () => {
    const { proxy: login, transport } = recordingProxy(LoginServiceProxy);
    // @ts-expect-error misspelt keys are no login input
    await login.postLogin({ mobleNo: '13800000000', pasword: 'pw' });
    // @ts-expect-error a phone number is text
    await login.postLogin({ mobileNo: 13800000000 });
    await login.postLogin({ mobileNo: '13800000000', password: 'pw' });
    await login.postLogin(LoginInput.fromJS({ mobileNo: '13800000000', password: 'pw' }));
    expect(transport.sent.map((sent) => sent.options.body)).toEqual([
      '{"mobleNo":"13800000000","pasword":"pw"}',
      '{"mobileNo":13800000000}',
      '{"mobileNo":"13800000000","password":"pw"}',
      '{"mobileNo":"13800000000","password":"pw"}',
    ]);
  });

  it('takes a field under its wire name only, in nested records too', async () => {
    const { proxy: markers, transport } = recordingProxy(MarkerServiceProxy);
    // @ts-expect-error the server's key is "SysTemUrl"
    await markers.save({ sysTemUrl: 'u' });
    // @ts-expect-error a point has no "z"
    await markers.save({ at: { x: 1, z: 2 } });
    await markers.save({ SysTemUrl: 'u', at: { x: 1, y: 2 }, label: 'a' });
    await markers.save({ at: Point.fromJS({ x: 1, y: 2 }) });
    expect(transport.sent.map((sent) => sent.options.body)).toEqual([
      '{"sysTemUrl":"u"}',
      '{"at":{"x":1,"z":2}}',
      '{"SysTemUrl":"u","at":{"x":1,"y":2},"label":"a"}',
      '{"at":{"x":1,"y":2}}',
    ]);
  });
});
