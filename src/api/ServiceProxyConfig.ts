import { AppEnvironment } from '../platform/environment';

export class ServiceProxyConfig {
  /** Base address of both services; read once, so it is fixed for the whole run. */
  readonly serviceURL: string = AppEnvironment.APP_API;
  /** Milliseconds a request may take when no address rule matches. */
  readonly timeout: number = 18000;
}

export const serviceConfig = new ServiceProxyConfig();

export type TimeoutRule = { readonly filterCondition: string; readonly timeout: number };

/** Address rules, first match wins: OCR is slow to answer, and carrier dispatch does a lot of work. */
export const timeoutConfig: readonly TimeoutRule[] = [
  { filterCondition: 'OcrService', timeout: 15000 },
  { filterCondition: 'AssignTurck', timeout: 20000 },
];
