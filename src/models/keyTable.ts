/**
 * A model's keys written once: a table of JSON key → reading rule (and its writing form, see
 * `jsonRules.ts`), from which the model's fields and their types, its reading (`read`), its `toJson`
 * (`write`, keys in table order) and its class follow. A model is one declaration,
 * `class X extends keyTable({…}).modelBase<X>('X') {}`: its constructor sets every field from the init
 * (null where it gives none), `X.fromJson(json)` reads a reply object (it may be passed on unbound, as
 * in `list.map(X.fromJson)`), and `toJson()` writes every key in table order. Its init type is
 * `InitOf<typeof X>`; the free functions `XFromJson` / `XToJson` of a file's models come from one
 * `jsonFunctionsOf({ X, Y })`.
 *
 * Client-only fields (a picker's tick, a grid's add tile) are named apart, each with its default
 * (`keyTable({…}).clientOnly({isAdd: (): boolean => false})`, or the shared `selectable`): they are
 * never read from or written to JSON, a model read from a reply has their defaults, and `new X(init)`
 * takes them from the init.
 *
 * Exports: `keyTable(keys)`, `modelClass(frame)` (the class frame the key tables share),
 * `writeInOrder(rules, fields)` (the `toJson` of both kinds of key table), `selectable`,
 * `jsonFunctionsOf(models)`; the types `KeyTable`, `ModelClass`, `FieldsOf`, `InitOf`.
 */
import type { JsonObject, JsonValue } from '../http/json';
import { asJsonObject, type KeyRule } from './jsonRules';

/** A model's class made from its table: `new X(init?)`, `X.fromJson`, and `toJson()` on its objects. */
export interface ModelClass<Self, Init, Fields> {
  new (init?: Init): Fields & { toJson(): JsonObject };
  /** Reads a reply into an X; the same function however often it is asked for, bound to X. */
  readonly fromJson: (json: unknown) => Self;
}

interface ModelFrame<Init, Fields> {
  /** Sets the fields of a new model from its init. */
  fill(model: Record<string, unknown>, init: Init): void;
  /** The init of a model read from a reply (throws `ModelParseError` on what the model refuses). */
  initOf(json: unknown): Init;
  /** The model's JSON object. */
  write(model: Fields): JsonObject;
  /** The class the model's class extends. */
  parent?: abstract new () => object;
}

/** `X.fromJson` of every model class, made on first use: `new X(…)`, whichever class X is. */
const readers = new WeakMap<object, (json: unknown) => unknown>();

/** The base class of a model: the constructor, `fromJson` and `toJson` that its frame describes. */
export function modelClass<Self, Init, Fields>(frame: ModelFrame<Init, Fields>): ModelClass<Self, Init, Fields> {
  const Parent = frame.parent ?? class {};
  class Model extends Parent {
    constructor(init: Init = {} as Init) {
      super();
      frame.fill(this as unknown as Record<string, unknown>, init);
    }

    static get fromJson(): (json: unknown) => unknown {
      let reader = readers.get(this);
      if (!reader) {
        const Self = this as unknown as new (init: Init) => unknown;
        reader = (json) => new Self(frame.initOf(json));
        readers.set(this, reader);
      }
      return reader;
    }

    toJson(): JsonObject {
      return frame.write(this as unknown as Fields);
    }
  }
  return Model as unknown as ModelClass<Self, Init, Fields>;
}

type Keys = Record<string, KeyRule<any>>;
/** Client-only fields, each with the function that gives its default. */
type ClientOnly = Record<string, () => unknown>;
type ValueOf<R> = R extends KeyRule<infer V> ? V : never;

/** The fields of a model: one per key, null when absent. */
export type FieldsOf<K extends Keys> = { -readonly [P in keyof K]: ValueOf<K[P]> | null };
type ClientFieldsOf<L extends ClientOnly> = { -readonly [P in keyof L]: ReturnType<L[P]> };
type TableInit<K extends Keys, L extends ClientOnly> = { [P in keyof K]?: ValueOf<K[P]> | null } & {
  [P in keyof L]?: ReturnType<L[P]>;
};

export interface KeyTable<K extends Keys, L extends ClientOnly> {
  readonly rules: K;
  readonly keys: ReadonlyArray<keyof K & string>;
  /** Every key read by its rule (the whole object is read before anything is kept). */
  read(json: JsonObject): FieldsOf<K>;
  /** Every key in table order, in its writing form. */
  write(fields: FieldsOf<K>): JsonObject;
  /** The same table, its models with these client-only fields. */
  clientOnly<M extends ClientOnly>(fields: M): KeyTable<K, M>;
  /** The base class of the model `name` (named in the error of a reply that is no JSON object). */
  modelBase<Self>(name: string): ModelClass<Self, TableInit<K, L>, FieldsOf<K> & ClientFieldsOf<L>>;
}

/** What `new X(init)` takes, for the model class X: any of its fields, client-only ones included. */
export type InitOf<C extends abstract new (init?: any) => unknown> = NonNullable<ConstructorParameters<C>[0]>;

/** The client-only tick of a row or chip that a picker or chooser marks: false until the user marks it. */
export const selectable = {
  selected: (): boolean => false,
} as const;

type JsonModel = (abstract new (...args: any[]) => { toJson(): JsonObject }) & {
  readonly fromJson: (json: unknown) => unknown;
};

/** `XFromJson` and `XToJson` for each model class X given under its own name. */
export type JsonFunctionsOf<M extends Record<string, JsonModel>> = {
  [X in keyof M & string as `${X}FromJson`]: M[X]['fromJson'];
} & {
  [X in keyof M & string as `${X}ToJson`]: (m: InstanceType<M[X]>) => JsonObject;
};

const modelToJson = (m: { toJson(): JsonObject }): JsonObject => m.toJson();

/**
 * The free functions of the models given by name (`jsonFunctionsOf({ X })`): `XFromJson` is X's own
 * `fromJson`, `XToJson(m)` is `m.toJson()`.
 */
export function jsonFunctionsOf<M extends Record<string, JsonModel>>(models: M): JsonFunctionsOf<M> {
  const functions: Record<string, unknown> = {};
  for (const [name, type] of Object.entries(models)) {
    functions[`${name}FromJson`] = type.fromJson;
    functions[`${name}ToJson`] = modelToJson;
  }
  return functions as JsonFunctionsOf<M>;
}

/** Every key of `rules`, in their order, each field in its rule's writing form. */
export function writeInOrder(rules: Record<string, { write(value: any): JsonValue }>, fields: object): JsonObject {
  const json: JsonObject = {};
  const values = fields as Record<string, unknown>;
  for (const key of Object.keys(rules)) json[key] = rules[key].write(values[key]);
  return json;
}

export function keyTable<K extends Keys>(rules: K): KeyTable<K, Record<never, never>> {
  return tableOf(rules, {});
}

function tableOf<K extends Keys, L extends ClientOnly>(rules: K, clientOnly: L): KeyTable<K, L> {
  const keys = Object.keys(rules) as Array<keyof K & string>;
  const client = Object.entries(clientOnly);
  const table: KeyTable<K, L> = {
    rules,
    keys,
    clientOnly: (fields) => tableOf(rules, fields),
    read(json) {
      const fields: Record<string, unknown> = {};
      for (const key of keys) fields[key] = rules[key].read(json, key);
      return fields as FieldsOf<K>;
    },
    write: (fields) => writeInOrder(rules, fields),
    modelBase<Self>(name: string) {
      return modelClass<Self, TableInit<K, L>, FieldsOf<K> & ClientFieldsOf<L>>({
        fill(model, init) {
          const given = init as Record<string, unknown>;
          for (const key of keys) {
            const value = given[key];
            const initial = rules[key].initial;
            model[key] = value === undefined ? (initial ? initial() : null) : value;
          }
          for (const [key, initial] of client) model[key] = given[key] ?? initial();
        },
        initOf: (json) => table.read(asJsonObject(json, name)) as TableInit<K, L>,
        write: table.write,
      });
    },
  };
  return table;
}
