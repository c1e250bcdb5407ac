/**
 * The reading rules of the goods models: how one key is read from a reply and how its field is
 * written back by `toJson`. A model's key table (`keyTable.ts`) names one rule per key.
 *
 * Exports (a rule's `read(json, key)` throws `ModelParseError` on a value it refuses; an absent key
 * never fails):
 * - `KeyRule`, `FromJson`.
 * - `text`: a string, or null when absent/null.
 * - `textForm`: the text form of any value; "null" when absent/null. `textFormOr(absent)`: the same,
 *   with another text for absent/null.
 * - `int`: the text form ("0" when absent) read as a whole number; written as a JSON integer.
 * - `int64`: the same rule for ids, every digit kept (an `Int64`: a bigint past 2^53).
 * - `real`: the text form ("0.00" when absent) read as a real number; written as a JSON real.
 * - `strictInt`: a JSON integer, or null when absent/null.
 * - `raw`: the value itself, or null.
 * - `textList`: a list of strings (null elements kept), or null.
 * - `textFormList`: a list of the elements' text forms ("null" for null), or null.
 * - `model(fromJson)`: an object read by the nested model, or null.
 * - `modelList(fromJson)`: a list of models (null elements kept), or null.
 * - `emptyListAtFirst(rule)`: the same rule; a model made without the key starts with an empty list.
 * - `writeInt`: a number written as a JSON integer (null when absent), for rules of a model's own.
 * - `asJsonObject(value, what)`: the value when it is a JSON object, else throws.
 * - `presentText(value)`: a Text-form value as it is shown or sent: null where the model holds the text
 *   "null" that stands for an absent value.
 */
import {
  int64 as toInt64,
  isJsonObject,
  jsonInt,
  jsonIntegerValue,
  jsonReal,
  jsonTextForm,
  ModelParseError,
  parseInt64Text,
  parseRealText,
  type Int64,
  type JsonObject,
  type JsonValue,
} from '../http/json';

export type FromJson<T> = (json: JsonObject) => T;

/** How one key is read from a reply, and how its field is written back by `toJson`. */
export interface KeyRule<V> {
  read(json: JsonObject, key: string): V | null;
  write(value: V | null): JsonValue;
  /** The field of a model made without this key (default null). */
  initial?: () => V;
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new ModelParseError('type', `${what}: not a JSON object`);
  return value;
}

function get(json: JsonObject, key: string): JsonValue | null {
  if (!Object.prototype.hasOwnProperty.call(json, key)) return null;
  const value = json[key];
  return value === undefined ? null : value;
}

const asIs = <V extends JsonValue>(read: (json: JsonObject, key: string) => V | null): KeyRule<V> => ({
  read,
  write: (value) => value,
});

/** The value's text form (`absent` when absent or null) read by a number grammar; else a format error. */
function numberOfTextForm<N>(
  json: JsonObject,
  key: string,
  absent: string,
  parse: (text: string) => N | null,
  what: string,
): N {
  const value = get(json, key);
  const text = value === null ? absent : jsonTextForm(value);
  const n = parse(text);
  if (n === null) throw new ModelParseError('format', `${what}: ${text}`, key);
  return n;
}

/** The value under the key as a list, each element read by `element`; null when absent or null. */
function listOf<E>(json: JsonObject, key: string, element: (value: JsonValue, index: number) => E): E[] | null {
  const value = get(json, key);
  if (value === null) return null;
  if (!Array.isArray(value)) throw new ModelParseError('type', 'not a list', key);
  return value.map(element);
}

export function writeInt(n: Int64 | null | undefined): JsonValue {
  if (n === null || n === undefined) return null;
  return jsonInt(typeof n === 'bigint' ? n : Math.trunc(n));
}

function writeReal(n: number | null | undefined): JsonValue {
  return n === null || n === undefined ? null : jsonReal(n);
}

function writeModel(m: { toJson(): JsonObject } | null | undefined): JsonValue {
  return m ? m.toJson() : null;
}

export const text: KeyRule<string> = asIs((json, key) => {
  const value = get(json, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw new ModelParseError('type', 'not a text', key);
  return value;
});

/** The text form of any value; `absent` when absent or null. */
export function textFormOr(absent: string): KeyRule<string> {
  return asIs((json, key) => {
    const value = get(json, key);
    return value === null ? absent : jsonTextForm(value);
  });
}

export const textForm: KeyRule<string> = textFormOr('null');

export const int64: KeyRule<Int64> = {
  read: (json, key) => toInt64(numberOfTextForm(json, key, '0', parseInt64Text, 'not a whole number')),
  write: writeInt,
};

export const int: KeyRule<number> = { read: (json, key) => Number(int64.read(json, key)), write: writeInt };

export const real: KeyRule<number> = {
  read: (json, key) => numberOfTextForm(json, key, '0.00', parseRealText, 'not a number'),
  write: writeReal,
};

export const strictInt: KeyRule<number> = {
  read: (json, key) => {
    const value = get(json, key);
    if (value === null) return null;
    const n = jsonIntegerValue(value);
    if (n === null) throw new ModelParseError('type', 'not an integer', key);
    return Number(n);
  },
  write: writeInt,
};

export const raw: KeyRule<JsonValue> = asIs(get);

export const textList: KeyRule<Array<string | null>> = asIs((json, key) =>
  listOf(json, key, (element, index) => {
    if (element === null || typeof element === 'string') return element;
    throw new ModelParseError('type', `element ${index} is not a text`, key);
  }),
);

export const textFormList: KeyRule<string[]> = asIs((json, key) => listOf(json, key, (element) => jsonTextForm(element)));

export function model<T extends { toJson(): JsonObject }>(fromJson: FromJson<T>): KeyRule<T> {
  return {
    read: (json, key) => {
      const value = get(json, key);
      if (value === null) return null;
      if (!isJsonObject(value)) throw new ModelParseError('type', 'not an object', key);
      return fromJson(value);
    },
    write: writeModel,
  };
}

export function modelList<T extends { toJson(): JsonObject }>(fromJson: FromJson<T>): KeyRule<Array<T | null>> {
  return {
    read: (json, key) =>
      listOf(json, key, (element, index) => {
        if (element === null) return null;
        if (!isJsonObject(element)) throw new ModelParseError('type', `element ${index} is not an object`, key);
        return fromJson(element);
      }),
    write: (list) => (list ? list.map(writeModel) : null),
  };
}

export function emptyListAtFirst<E>(rule: KeyRule<E[]>): KeyRule<E[]> {
  return { ...rule, initial: () => [] };
}

export function presentText(value: string | null | undefined): string | null {
  return value === null || value === undefined || value === 'null' ? null : value;
}
