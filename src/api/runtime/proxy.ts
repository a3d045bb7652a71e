/**
 * Service proxies declared as tables of operations. One runtime builds every operation's address,
 * headers and body and hands it to the transport, so each service file only says what differs.
 */
import {
  http as platformHttp,
  type HttpReply,
  type HttpRequestInit,
  type UploadData,
} from '../../platform/http';
import { HttpClient, type FetchOutcome } from '../HttpClient';
import { ServiceProxyBase } from '../ServiceProxyBase';
import type { ServiceProxyConfig } from '../ServiceProxyConfig';
import type { Wire } from './contract';

export type QueryValue = string | number | boolean | null;

type QuerySpec<V = unknown, R extends boolean = boolean> = {
  readonly in: 'query';
  readonly key: string;
  readonly name: string;
  readonly required: R;
  readonly array: boolean;
  readonly __value?: V;
};

type PartSpec<V = unknown, R extends boolean = boolean> = {
  readonly in: 'form';
  readonly key: string;
  readonly name: string;
  readonly required: R;
  readonly file: boolean;
  readonly __value?: V;
};

/** A file part's value: the platform's file and the name to send it under (the part's name when empty). */
export type FileParameter = { data: UploadData; fileName: string };

/** `Condition.dicType` is called `condition_dicType`; other names lose their first capital. */
export function parameterName(key: string): string {
  if (key.startsWith('Condition.')) return `condition_${key.slice('Condition.'.length)}`;
  return key.charAt(0).toLowerCase() + key.slice(1);
}

export function query<V = QueryValue>(key: string): QuerySpec<V, false> {
  return { in: 'query', key, name: parameterName(key), required: false, array: false };
}

export function required<V = Exclude<QueryValue, null>>(key: string): QuerySpec<V, true> {
  return { in: 'query', key, name: parameterName(key), required: true, array: false };
}

/** The page window of a paged list query, always its last two values. */
export const paging = [query<number>('SkipCount'), query<number>('MaxResultCount')] as const;

/** One pair per element; nothing at all for an absent, null or empty list. */
export function queryArray<V = string | number>(key: string): QuerySpec<readonly V[], false> {
  return { in: 'query', key, name: parameterName(key), required: false, array: true };
}

type PartOptions<R extends boolean> = { required?: R; name?: string };

export function textPart<R extends boolean = false>(
  key: string,
  options: PartOptions<R> = {},
): PartSpec<string | number | boolean, R> {
  return {
    in: 'form',
    key,
    name: options.name ?? parameterName(key),
    required: (options.required ?? false) as R,
    file: false,
  };
}

export function filePart<R extends boolean = false>(
  key: string,
  options: PartOptions<R> = {},
): PartSpec<FileParameter, R> {
  return {
    in: 'form',
    key,
    name: options.name ?? parameterName(key),
    required: (options.required ?? false) as R,
    file: true,
  };
}

type Payload =
  | { readonly kind: 'none' }
  | { readonly kind: 'json' }
  | { readonly kind: 'form'; readonly parts: readonly PartSpec[] };

export type OperationSpec = {
  readonly verb: 'GET' | 'POST';
  readonly action: string;
  readonly params: readonly QuerySpec[];
  readonly payload: Payload;
  readonly answers: boolean;
  /** The reply is the content itself (a stored file), not an envelope: a 200 reply is handed back as it is. */
  readonly rawReply?: boolean;
};

/** `A` is the argument list, `R` what the operation completes with. */
export type Operation<A extends unknown[], R> = OperationSpec & {
  readonly __args?: (...args: A) => void;
  readonly __result?: R;
  /** The operation answers with a result of this type (a contract's JSON form, as the server sends it). */
  returns<T = unknown>(): Operation<A, Wire<T>>;
  /** The operation completes with the 200 reply itself; every other outcome fails as any call's would. */
  raw(): Operation<A, HttpReply>;
  /** The one argument is the JSON body: a contract, or a plain record of the contract's wire keys, sent whole. */
  body<T>(): Operation<[body: BodyArg<T>], R>;
  /** The arguments are the parts of a multipart form, in order. */
  form<P extends readonly PartSpec[]>(...parts: P): Operation<FormArgs<P>, R>;
};

// A record may hold only the contract's own keys, so that a misspelt key is caught where it is written.
export type BodyArg<T> = T | Partial<Wire<T>>;

type ArgOf<Q> = Q extends QuerySpec<infer V, infer R> ? (R extends true ? V : V | null | undefined) : never;
type PartArgOf<P> =
  P extends PartSpec<infer V, infer R> ? (R extends true ? V : V | null | undefined) : never;
type IsRequired<Q> = Q extends { readonly required: true } ? true : false;

// Trailing optional values may be left out of a call; an optional value before a required one may not.
type Positional<
  Q extends readonly unknown[],
  Acc extends unknown[] = [],
  Tail extends boolean = true,
> = Q extends readonly [...infer Init, infer Last]
  ? Tail extends true
    ? IsRequired<Last> extends true
      ? Positional<Init, [ArgOf<Last>, ...Acc], false>
      : Positional<Init, [value?: ArgOf<Last>, ...Acc], true>
    : Positional<Init, [ArgOf<Last>, ...Acc], false>
  : Acc;

type FormPositional<
  P extends readonly unknown[],
  Acc extends unknown[] = [],
  Tail extends boolean = true,
> = P extends readonly [...infer Init, infer Last]
  ? Tail extends true
    ? IsRequired<Last> extends true
      ? FormPositional<Init, [PartArgOf<Last>, ...Acc], false>
      : FormPositional<Init, [part?: PartArgOf<Last>, ...Acc], true>
    : FormPositional<Init, [PartArgOf<Last>, ...Acc], false>
  : Acc;

type FormArgs<P extends readonly PartSpec[]> = FormPositional<P>;

type Holes<S extends string> = S extends `${string}{${infer H}}${infer Rest}` ? [H, ...Holes<Rest>] : [];
type HoleArgs<H extends readonly string[]> = { [I in keyof H]: string | number | boolean };

// The builder methods live on one shared prototype: an operation is its plain spec, and the service
// files make no functions per operation when they load.
const builders = {
  returns(this: OperationSpec) {
    return operation({ ...this, answers: true });
  },
  raw(this: OperationSpec) {
    return operation({ ...this, rawReply: true });
  },
  body(this: OperationSpec) {
    return operation({ ...this, payload: { kind: 'json' } });
  },
  form(this: OperationSpec, ...parts: readonly PartSpec[]) {
    return operation({ ...this, payload: { kind: 'form', parts } });
  },
};

function operation<A extends unknown[], R>(spec: OperationSpec): Operation<A, R> {
  return Object.assign(Object.create(builders) as object, spec) as Operation<A, R>;
}

/**
 * An operation of the service: the action is added to the service's address after "/", unless it
 * starts with "/", when it is the whole path after the base address. `{name}` in it are placeholders.
 */
export function get<S extends string, Q extends readonly QuerySpec[]>(
  action: S,
  ...params: Q
): Operation<Holes<S> extends [] ? Positional<Q> : HoleArgs<Holes<S>>, unknown> {
  return operation({ verb: 'GET', action, params, payload: { kind: 'none' }, answers: false });
}

export function post<S extends string, Q extends readonly QuerySpec[]>(
  action: S,
  ...params: Q
): Operation<Holes<S> extends [] ? Positional<Q> : HoleArgs<Holes<S>>, unknown> {
  return operation({ verb: 'POST', action, params, payload: { kind: 'none' }, answers: false });
}

/** The transport a proxy sends through: the app's `HttpClient`, or anything with its `fetch`. */
export type Transport = { fetch(url: string, options: HttpRequestInit): Promise<FetchOutcome> };

type AnyOperation = Operation<never[], unknown>;
type OperationTable = Record<string, AnyOperation>;

type Method<O> = O extends Operation<infer A, infer R> ? (...args: A) => Promise<R> : never;

export type ProxyInstance<T extends OperationTable> = ServiceProxyBase & {
  readonly http: Transport;
  readonly baseUrl: string;
} & { readonly [K in keyof T]: Method<T[K]> };

export type ProxyClass<T extends OperationTable> = {
  new (configuration?: ServiceProxyConfig, baseUrl?: string, http?: Transport): ProxyInstance<T>;
  readonly servicePath: string;
  readonly operations: T;
};

function missing(name: string): Error {
  return new Error(`The parameter '${name}' must be defined and cannot be null.`);
}

/**
 * The address of one call, and the same address with its placeholders left empty, for reports and
 * error texts: a placeholder may carry a whole signed file address.
 */
function addressOf(
  base: string,
  servicePath: string,
  op: OperationSpec,
  args: readonly unknown[],
): { url: string; reported: string } {
  const template = op.action.startsWith('/') ? op.action : `${servicePath}/${op.action}`;
  let index = 0;
  const path = template.replace(HOLE, (_hole, name: string) => {
    const value = args[index++];
    if (value === undefined || value === null) throw new Error(`The parameter '${name}' must be defined.`);
    return encodeURIComponent(String(value));
  });
  const query = queryOf(op, args);
  return { url: base + path + query, reported: base + template.replace(HOLE, '') + query };
}

const HOLE = /\{([^}]+)\}/g;

function queryOf(op: OperationSpec, args: readonly unknown[]): string {
  if (op.params.length === 0) return '';
  let url = '?';
  op.params.forEach((param, at) => {
    const value = args[at];
    if (param.array) {
      if (Array.isArray(value))
        for (const item of value) url += `${param.key}=${encodeURIComponent(String(item))}&`;
      return;
    }
    if (param.required && (value === undefined || value === null)) throw missing(param.name);
    if (value !== undefined) url += `${param.key}=${encodeURIComponent(String(value))}&`;
  });
  return url.replace(/[?&]$/, '');
}

function formOf(parts: readonly PartSpec[], args: readonly unknown[]): FormData {
  const form = new FormData();
  parts.forEach((part, at) => {
    const value = args[at];
    if (value === undefined || value === null) {
      if (part.required) throw new Error(`The parameter '${part.name}' cannot be null.`);
      return;
    }
    if (part.file) {
      const file = value as FileParameter;
      platformHttp.appendFile(form, part.key, file.data, file.fileName || part.key);
    } else {
      form.append(part.key, String(value));
    }
  });
  return form;
}

function requestOf(op: OperationSpec, args: readonly unknown[]): HttpRequestInit {
  const headers: Record<string, string> = {};
  const options: HttpRequestInit = { method: op.verb, headers };
  if (op.payload.kind === 'json') {
    const body = JSON.stringify(args[0]);
    if (body !== undefined) options.body = body;
    headers['Content-Type'] = 'application/json';
  } else if (op.payload.kind === 'form') {
    options.body = formOf(op.payload.parts, args);
  }
  if (op.answers) headers.Accept = 'application/json';
  return options;
}

export function proxy<T extends OperationTable>(servicePath: string, operations: T): ProxyClass<T> {
  class ServiceProxy extends ServiceProxyBase {
    static readonly servicePath = servicePath;
    static readonly operations = operations;
    readonly http: Transport;
    readonly baseUrl: string;

    constructor(configuration?: ServiceProxyConfig, baseUrl?: string, http?: Transport) {
      super(configuration);
      // Without a transport of its own a proxy still checks the network and times out like any other.
      this.http = http ?? new HttpClient();
      this.baseUrl = baseUrl || this.getBaseUrl();
    }

    /** Builds the request at once, so a missing argument fails the call itself before anything is sent. */
    send(op: OperationSpec, args: readonly unknown[]): Promise<unknown> {
      const { url, reported } = addressOf(this.baseUrl, servicePath, op, args);
      const options = requestOf(op, args);
      return this.transformOptions(options).then(async (ready) => {
        let outcome: FetchOutcome;
        try {
          outcome = await this.http.fetch(url, ready);
        } catch (error) {
          throw this.transformFailure(error);
        }
        if (op.rawReply && typeof outcome === 'object' && outcome.status === 200) return outcome;
        const result = await this.transformResult(reported, outcome, ready);
        return result;
      });
    }
  }
  for (const [name, op] of Object.entries(operations)) {
    Object.defineProperty(ServiceProxy.prototype, name, {
      value(this: ServiceProxy, ...args: unknown[]) {
        return this.send(op, args);
      },
      writable: true,
      configurable: true,
    });
  }
  return ServiceProxy as unknown as ProxyClass<T>;
}

const AUTH = '/api/services/Auth';
const BILL = '/api/services/Bill';

/** Address of an Auth service after the base address. */
export const auth = (service: string): string => `${AUTH}/${service}`;
/** Address of a Bill service after the base address. */
export const bill = (service: string): string => `${BILL}/${service}`;
