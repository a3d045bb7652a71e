import type { HttpReply, HttpRequestInit } from '../platform/http';
import { crashReporter } from '../platform/crashReporter';
import { NO_NETWORK, type FetchOutcome } from './HttpClient';
import { redactUrl } from './redact';
import type { ServiceProxyConfig } from './ServiceProxyConfig';
import { LOGIN_SCENE, session } from './session';
import { Toast } from './Toast';
import { TokenStore } from './TokenStore';

export const SOMETHING_WRONG = '呀，出了一点小状况!';
export const TIMED_OUT = '请求超时，请重试！';
export const CONNECTION_FAILED = '网络连接失败';

type Envelope = { success?: unknown; result?: unknown; error?: { message?: unknown } | null };

function bearer(token: string): string {
  return `Bearer ${token}`;
}

function describe(url: string, reply: HttpReply): string {
  return `HTTP ${reply.status} ${redactUrl(url)}`;
}

function parseEnvelope(text: string): Envelope | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Envelope)
      : undefined;
  } catch {
    return undefined;
  }
}

function errorMessage(envelope: Envelope | undefined): string | undefined {
  const message = envelope?.error?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export class ServiceProxyBase {
  protected readonly _configuration: ServiceProxyConfig | undefined;

  constructor(configuration?: ServiceProxyConfig) {
    this._configuration = configuration;
  }

  getBaseUrl(): string {
    return this._configuration?.serviceURL ?? '';
  }

  transformOptions(options: HttpRequestInit): Promise<HttpRequestInit> {
    options.headers.Authorization = bearer(TokenStore.getToken());
    return Promise.resolve(options);
  }

  /**
   * The platform request failed before any reply (a dropped connection, a refused or broken
   * transfer): the user hears of it, as of every other failure, and the caller gets the platform's
   * error. Nothing is reported: the app can do nothing about the network.
   */
  transformFailure(error: unknown): unknown {
    Toast.fail(CONNECTION_FAILED);
    return error;
  }

  /**
   * Unwraps the reply envelope, or shows and reports the failure. A rejection without a reason
   * means no network, a time-out or 404: the only failures worth repeating. `url` only names the
   * call in reports and error texts: proxies hand it over with placeholder values left out, and
   * query values are stripped here.
   */
  async transformResult(url: string, response: FetchOutcome, sent?: HttpRequestInit): Promise<unknown> {
    if (response === NO_NETWORK) {
      Toast.fail(NO_NETWORK);
      throw undefined;
    }
    if (response === undefined) {
      Toast.fail(TIMED_OUT);
      crashReporter.reportError(new Error(`超时接口:${redactUrl(url)}`));
      throw undefined;
    }
    const status = response.status;
    if (status === 200 || status === 500 || status === 403) {
      const text = await response.text();
      if (text === '' && status !== 200) {
        Toast.fail(SOMETHING_WRONG);
        throw new Error(`接口:${redactUrl(url)}500或者403报错`);
      }
      const envelope = text === '' ? undefined : parseEnvelope(text);
      if (status === 200 && envelope?.success === true) return envelope.result;
      const message = errorMessage(envelope);
      if (message !== undefined) {
        Toast.fail(message);
        crashReporter.reportMessage(message);
        throw message;
      }
      // Not an envelope at all, or a failure that explains nothing: never let it pass as success.
      Toast.fail(SOMETHING_WRONG);
      const unreadable = new Error(`接口:${redactUrl(url)}应答无法识别(${status})`);
      crashReporter.reportError(new Error(`unreadable reply: ${describe(url, response)}`));
      throw unreadable;
    }
    if (status === 401) {
      crashReporter.reportError(new Error(`refused token: ${describe(url, response)}`));
      // A request without a token (the login itself) ends no login: the user hears why it failed.
      if (sent !== undefined && sent.headers.Authorization === bearer('')) {
        Toast.fail(errorMessage(parseEnvelope(await response.text())) ?? SOMETHING_WRONG);
        throw response;
      }
      this.endLogin(sent);
      throw response;
    }
    Toast.fail(SOMETHING_WRONG);
    crashReporter.reportError(new Error(`reply: ${describe(url, response)}`));
    if (status === 404) throw undefined;
    throw response;
  }

  private endLogin(sent: HttpRequestInit | undefined): void {
    // A refusal of a token that has since been replaced says nothing about the current login.
    const carried = sent?.headers.Authorization;
    if (carried !== undefined && carried !== bearer(TokenStore.getToken())) return;
    void TokenStore.removeToken();
    const shell = session.shell();
    if (!shell) return;
    shell.setAuditedNone();
    // The login ends whatever is on top; only a login screen already showing needs no reset.
    shell.cleanUserInfo();
    if (shell.topSceneKey() !== LOGIN_SCENE) shell.resetToLogin();
  }
}
