/**
 * A model's keys written once: a table of JSON key → reading rule (and its writing form), from which
 * the model's fields and their types, its reading (`read`), its `toJson` (`write`, keys in table
 * order) and its constructor (`Base`: every field from the init, null where it gives none) follow.
 *
 * Exports: `KeyRule`, the rules `text`, `textForm`, `int`, `int64`, `real`, `strictInt`, `raw`,
 * `textList`, `textFormList`, `model(fromJson)`, `modelList(fromJson)`, `emptyListAtFirst(rule)`;
 * `keyTable(keys)`;
 * the types `FieldsOf`, `InitOf`.
 */
import type { Int64, JsonObject, JsonValue } from '../http/json';
import {
  readInt,
  readInt64,
  readModel,
  readModelList,
  readRaw,
  readReal,
  readStrictInt,
  readText,
  readTextForm,
  readTextFormList,
  readTextList,
  writeInt,
  writeModel,
  writeModelList,
  writeReal,
  type FromJson,
} from './jsonRules';

/** How one key is read from a reply, and how its field is written back by `toJson`. */
export interface KeyRule<V> {
  read(json: JsonObject, key: string): V | null;
  write(value: V | null): JsonValue;
  /** The field of a model made without this key (default null). */
  initial?: () => V;
}

const asIs = <V extends JsonValue>(read: (json: JsonObject, key: string) => V | null): KeyRule<V> => ({
  read,
  write: (value) => value,
});

/** A text; null when absent or null. */
export const text: KeyRule<string> = asIs(readText);
/** The text form of any value; "null" when absent or null. */
export const textForm: KeyRule<string> = asIs(readTextForm);
/** A whole number read from the value's text form ("0" when absent); written as a JSON integer. */
export const int: KeyRule<number> = { read: readInt, write: writeInt };
/** The same rule for ids: every digit kept. */
export const int64: KeyRule<Int64> = { read: readInt64, write: writeInt };
/** A real number read from the value's text form ("0.00" when absent); written as a JSON real. */
export const real: KeyRule<number> = { read: readReal, write: writeReal };
/** A JSON integer, or null when absent or null. */
export const strictInt: KeyRule<number> = { read: readStrictInt, write: writeInt };
/** Whatever the reply holds, unchanged. */
export const raw: KeyRule<JsonValue> = asIs(readRaw);
/** A list of texts (null elements kept), or null. */
export const textList: KeyRule<Array<string | null>> = asIs(readTextList);
/** A list of the elements' text forms, or null. */
export const textFormList: KeyRule<string[]> = asIs(readTextFormList);

/** The same rule; a model made without this key starts with an empty list rather than null. */
export function emptyListAtFirst<E>(rule: KeyRule<E[]>): KeyRule<E[]> {
  return { ...rule, initial: () => [] };
}

/** An object read by a nested model, or null. */
export function model<T extends { toJson(): JsonObject }>(fromJson: FromJson<T>): KeyRule<T> {
  return { read: (json, key) => readModel(json, key, fromJson), write: writeModel };
}

/** A list of nested models (null elements kept), or null. */
export function modelList<T extends { toJson(): JsonObject }>(fromJson: FromJson<T>): KeyRule<Array<T | null>> {
  return { read: (json, key) => readModelList(json, key, fromJson), write: writeModelList };
}

type Keys = Record<string, KeyRule<any>>;
type ValueOf<R> = R extends KeyRule<infer V> ? V : never;

/** The fields of a model: one per key, null when absent. */
export type FieldsOf<K extends Keys> = { -readonly [P in keyof K]: ValueOf<K[P]> | null };
/** What `new X(init)` takes: any of the fields. */
export type InitOf<K extends Keys> = { [P in keyof K]?: ValueOf<K[P]> | null };

export interface KeyTable<K extends Keys> {
  readonly rules: K;
  readonly keys: ReadonlyArray<keyof K & string>;
  /** Every key read by its rule (the whole object is read before anything is kept). */
  read(json: JsonObject): FieldsOf<K>;
  /** Every key in table order, in its writing form. */
  write(fields: FieldsOf<K>): JsonObject;
  /** The base class of the model: its constructor sets every field from the init, null where none. */
  readonly Base: new (init?: InitOf<K>) => FieldsOf<K>;
}

export function keyTable<K extends Keys>(rules: K): KeyTable<K> {
  const keys = Object.keys(rules) as Array<keyof K & string>;
  class Base {
    constructor(init: InitOf<K> = {}) {
      const self = this as unknown as Record<string, unknown>;
      for (const key of keys) {
        const value = init[key];
        const initial = rules[key].initial;
        self[key] = value === undefined ? (initial ? initial() : null) : value;
      }
    }
  }
  return {
    rules,
    keys,
    read(json) {
      const fields: Record<string, unknown> = {};
      for (const key of keys) fields[key] = rules[key].read(json, key);
      return fields as FieldsOf<K>;
    },
    write(fields) {
      const json: JsonObject = {};
      for (const key of keys) json[key] = rules[key].write(fields[key]);
      return json;
    },
    Base: Base as unknown as new (init?: InitOf<K>) => FieldsOf<K>,
  };
}
