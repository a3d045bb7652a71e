import { auth, get, proxy, query } from '../../src/api/runtime';
import { ServiceProxyFactory } from '../../src/api/ServiceProxyFactory';
import { serviceConfig } from '../../src/api/ServiceProxyConfig';
import { TokenStore } from '../../src/api/TokenStore';

// Made the way the app makes every proxy, so the page's own origin and transport are what is tested.
const Probe = proxy(auth('Probe'), { echo: get('Echo', query('phone')).returns() });
const probe = new ServiceProxyFactory(serviceConfig).getServiceProxy(Probe, 'ProbeServiceProxy');

export type TransportHarness = {
  setToken(token: string): void;
  echo(phone: string): Promise<unknown>;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface can add to Window
  interface Window {
    transportHarness: TransportHarness;
  }
}

window.transportHarness = {
  setToken: (token) => TokenStore.setToken(token),
  echo: (phone) => probe.echo(phone),
};
document.title = 'transport harness ready';
