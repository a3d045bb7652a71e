// @vitest-environment jsdom
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { StoreRegistry } from './StoreRegistry';
import { DispathStore } from '../carrierOrder/DispathStore';

// Checks the registry as the stores' meeting point: its fixed names, the single instance behind
// each name, and an app state that follows the visibility of the page.
describe('the store registry', () => {
  it('holds the 20 stores by their names, in order', () => {
    // Object.keys sees the getters because they are defined as enumerable, in the order of the
    // makers; listing them makes no store.
    expect(Object.keys(StoreRegistry)).toEqual([
      'AppState',
      'LoginStore',
      'AuthStore',
      'AuthFieldSettingStore',
      'BrokerEnterpriseAuthStore',
      'CarrierEnterpriseAuthStore',
      'CreateSourceStore',
      'AddCompanyStore',
      'ChoosecarrierStore',
      'SearchcarrierStore',
      'CarrierOrderStore',
      'SourceOrderDetailStore',
      'PickerDataStore',
      'HomeStore',
      'GetUserAppLimitStore',
      'DispathStore',
      'PayStore',
      'ExceptionStore',
      'CarStore',
      'DriverStore',
    ]);
    expect(StoreRegistry.DispathStore).toBeInstanceOf(DispathStore);
    expect(StoreRegistry.LoginStore.constructor.name).toBe('LoginStore');
  });

  it('hands every reader the one instance, whose changes every observer sees', () => {
    const seen: string[] = [];
    const stop = autorun(() => seen.push(StoreRegistry.LoginStore.headUrl));
    StoreRegistry.LoginStore.setHeadUrl('file:///a.png');
    stop();
    // autorun runs once on creation, which records the empty text before the change.
    expect(seen).toEqual(['', 'file:///a.png']);
  });

  it('keeps the foreground state of the app', () => {
    expect(StoreRegistry.AppState.isForeground).toBe(true);
    // An own property hides the document's read-only getter, and configurable lets the test define
    // it again. The listener reacts to the event, not to the property.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(StoreRegistry.AppState.activity).toBe('background');
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(StoreRegistry.AppState.isForeground).toBe(true);
  });
});
