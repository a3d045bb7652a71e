/**
 * Data contracts: record classes with an ordered list of fields, declared once as data.
 * `init` fills a contract from JSON data, `toJSON` writes its fields in declared order (absent
 * fields left out, null kept), and `fromJS` makes one from data.
 */

type Thunk<C> = () => C;

type FieldKind =
  | { readonly kind: 'scalar' }
  | { readonly kind: 'nested'; readonly type: Thunk<AnyContractClass>; readonly emptyWhenAbsent: boolean }
  | { readonly kind: 'list'; readonly type: Thunk<AnyContractClass> }
  | { readonly kind: 'children' }
  | { readonly kind: 'scalars' }
  | { readonly kind: 'dict' };

/** `V` is the value held in the contract, `J` its JSON form, `W` the wire name when it differs. */
export type Field<V, J, W extends string | undefined = undefined> = FieldKind & {
  readonly wireName?: W;
  readonly __value?: V;
  readonly __json?: J;
  /** The key under which the server writes this field, when it is not the field's own name. */
  wire<N extends string>(name: N): Field<V, J, N>;
};

/** Marker of a list of the contract's own class (the tree contracts' `childrens`). */
export type ChildrenField = Field<'children', 'children'>;

type AnyField = Field<unknown, unknown, string | undefined>;
export type Shape = Record<string, AnyField>;

declare const jsonShape: unique symbol;

export type ContractMethods<S extends Shape> = {
  init(data?: unknown): void;
  toJSON(target?: unknown): JsonOf<S>;
  /** Type-level only: the JSON form of this contract, which is also how replies reach callers. */
  readonly [jsonShape]?: JsonOf<S>;
};

export type ContractInstance<S extends Shape> = { [K in keyof S]?: ValueOf<S[K], S> } & ContractMethods<S>;

type ValueOf<F, S extends Shape> = F extends ChildrenField
  ? ContractInstance<S>[]
  : F extends Field<infer V, unknown, string | undefined>
    ? V
    : never;

type JsonValueOf<F, S extends Shape> = F extends ChildrenField
  ? JsonOf<S>[]
  : F extends Field<unknown, infer J, string | undefined>
    ? J
    : never;

type WireOf<K, F> = F extends Field<unknown, unknown, infer W> ? (W extends string ? W : K) : K;

export type JsonOf<S extends Shape> = { [K in keyof S as WireOf<K, S[K]>]?: JsonValueOf<S[K], S> };

/** The plain JSON form of a contract type, of an array of them, or a scalar type unchanged. */
export type Wire<T> = T extends { readonly [jsonShape]?: infer J }
  ? // Every object type matches an optional key: only a contract really declares it.
    typeof jsonShape extends keyof T
    ? J
    : T
  : T extends readonly (infer E)[]
    ? Wire<E>[]
    : T;

export type ContractClass<S extends Shape> = {
  new (): ContractInstance<S>;
  readonly fields: S;
  fromJS<T>(this: new () => T, data?: unknown): T;
};

type AnyContract = { init(data?: unknown): void; toJSON(target?: unknown): unknown };
type AnyContractClass = { new (): AnyContract; fromJS(data?: unknown): AnyContract };

function make<V, J>(kind: FieldKind): Field<V, J> {
  const build = (wireName: string | undefined): AnyField => ({
    ...kind,
    wireName,
    wire: (name: string) => build(name) as never,
  });
  return build(undefined) as Field<V, J>;
}

// Most fields are plain scalars under their own name: they share one description, so that the
// service files make no object per field when they load.
const SCALAR: Field<unknown, unknown> = make({ kind: 'scalar' });

/** A text, number or boolean, or an enumeration's wire text, kept as it comes. */
export function field<T = unknown>(): Field<T, T> {
  return SCALAR as Field<T, T>;
}

/** One contract of another class; absent when the data lacks it. */
export function nested<C extends new () => AnyContract>(
  type: () => C,
): Field<InstanceType<C>, Wire<InstanceType<C>>> {
  return make({ kind: 'nested', type: type as unknown as Thunk<AnyContractClass>, emptyWhenAbsent: false });
}

/** One contract of another class, made empty when the data lacks it, so that its JSON is `{}`. */
export function nestedOrEmpty<C extends new () => AnyContract>(
  type: () => C,
): Field<InstanceType<C>, Wire<InstanceType<C>>> {
  return make({ kind: 'nested', type: type as unknown as Thunk<AnyContractClass>, emptyWhenAbsent: true });
}

/** A list of contracts of one class. */
export function list<C extends new () => AnyContract>(
  type: () => C,
): Field<InstanceType<C>[], Wire<InstanceType<C>>[]> {
  return make({ kind: 'list', type: type as unknown as Thunk<AnyContractClass> });
}

/** A list of contracts of the declaring class itself, to any depth. */
export function children(): ChildrenField {
  return make({ kind: 'children' }) as ChildrenField;
}

/** A list of texts or numbers. */
export function scalars<T = unknown>(): Field<T[], T[]> {
  return make({ kind: 'scalars' });
}

/** Text keys to scalar values. */
export function dict<T = unknown>(): Field<Record<string, T>, Record<string, T>> {
  return make({ kind: 'dict' });
}

type Bag = Record<string, unknown>;

function isRecord(value: unknown): value is Bag {
  return value !== null && typeof value === 'object';
}

function copyEntries(value: unknown): Bag {
  const copy: Bag = {};
  if (isRecord(value)) for (const key of Object.keys(value)) copy[key] = value[key];
  return copy;
}

// Callers sometimes put plain records into a contract's lists; write those as they are.
function elementJSON(element: unknown): unknown {
  return isRecord(element) && typeof element.toJSON === 'function'
    ? (element as AnyContract).toJSON()
    : element;
}

type Entry = readonly [name: string, wire: string, spec: AnyField];

export function contract<S extends Shape>(fields: S): ContractClass<S> {
  // Worked out at the first use: most contracts a service declares are never made in a run.
  let known: readonly Entry[] | undefined;
  const fieldEntries = (): readonly Entry[] =>
    (known ??= Object.entries(fields).map(([name, spec]): Entry => [name, spec.wireName ?? name, spec]));

  class Contract {
    static readonly fields = fields;

    static fromJS(data?: unknown): Contract {
      const made = new this();
      made.init(isRecord(data) ? data : {});
      return made;
    }

    init(data?: unknown): void {
      if (!isRecord(data)) return;
      const self = this as unknown as Bag;
      const own = this.constructor as typeof Contract;
      for (const [name, wire, spec] of fieldEntries()) {
        const value = data[wire];
        switch (spec.kind) {
          case 'scalar':
            self[name] = value;
            break;
          case 'nested': {
            const type = spec.type();
            self[name] =
              value !== undefined && value !== null
                ? type.fromJS(value)
                : spec.emptyWhenAbsent
                  ? new type()
                  : undefined;
            break;
          }
          case 'list':
          case 'children':
            if (Array.isArray(value)) {
              const type = spec.kind === 'list' ? spec.type() : own;
              self[name] = value.map((item: unknown) => type.fromJS(item));
            }
            break;
          case 'scalars':
            if (Array.isArray(value)) self[name] = [...(value as unknown[])];
            break;
          case 'dict':
            if (value !== undefined && value !== null) self[name] = copyEntries(value);
            break;
        }
      }
    }

    toJSON(target?: unknown): Bag {
      const out: Bag = isRecord(target) ? target : {};
      const self = this as unknown as Bag;
      for (const [name, wire, spec] of fieldEntries()) {
        const value = self[name];
        switch (spec.kind) {
          case 'scalar':
            if (value !== undefined) out[wire] = value;
            break;
          case 'nested':
            if (value) out[wire] = elementJSON(value);
            break;
          case 'list':
          case 'children':
          case 'scalars':
            if (Array.isArray(value)) out[wire] = value.map(elementJSON);
            break;
          case 'dict':
            if (value) out[wire] = copyEntries(value);
            break;
        }
      }
      return out;
    }
  }

  return Contract as unknown as ContractClass<S>;
}
