// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { Actions } from '../../shared/Actions';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { MineScene } from '../mine/MineScene';
import { MainTabs } from './MainTabs';

const standIn = storeStandIn();

// What the 我的 tab asks as it is opened: each once, by the opening (the tab's press, the scene's
// opening), and nothing more when its code has come and drawn it.
const ASKED: [path: string, times: number][] = [
  ['/api/services/Bill/Setting/GetSettingByTop', 1],
  ['/api/services/Bill/PatternSet/GetAppInfo', 1],
  ['/api/services/Auth/SysConfigService/GetSysConfig', 1],
  ['/api/services/Auth/DataDictionary/GetDataDictionaries', 5],
  ['/api/services/Auth/Enterprise/GetOperatorList', 1],
  ['/api/services/Bill/MessageService/GetNoReadNumber', 1],
];
const asked = () => ASKED.map(([path]) => standIn.requests(path).length);

/** A carrier signed in, with its certification loaded, as the main screen leaves it. */
async function carrier(): Promise<void> {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
  vi.spyOn(Actions, 'currentScene', 'get').mockReturnValue('MainScreen');
  await signInAs(standIn, 'carrier');
  await new Promise<void>((resolve) => StoreRegistry.AuthStore.getAuthInfo(resolve));
  // A second passes on the clock that the once-a-second guard of the unread count reads.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() + 1100);
}

describe('the opening of the 我的 tab', () => {
  it('sends each request of the tab once as it is opened, and none as it is drawn', async () => {
    await carrier();
    const before = asked();
    MainTabs.openMine();
    render(<MineScene />);
    await act(() => standIn.settle());
    vi.useRealTimers();
    expect(ASKED.map(([path], at) => [path, (asked()[at] ?? 0) - (before[at] ?? 0)])).toEqual(ASKED);
  });

  it('sends nothing when it is drawn without an opening', async () => {
    await carrier();
    const before = asked();
    render(<MineScene />);
    await act(() => standIn.settle());
    vi.useRealTimers();
    expect(asked()).toEqual(before);
  });
});
