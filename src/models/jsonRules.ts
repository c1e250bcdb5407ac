/**
 * The reading and writing rules shared by the goods models.
 *
 * Exports (readers take the JSON object and the key; a refused value throws `ModelParseError`):
 * - `asJsonObject(value, what)`: the value when it is a JSON object, else throws.
 * - `readText`: a string, or null when absent/null.
 * - `readTextForm`: the text form of any value; "null" when absent/null.
 * - `readInt`: the text form ("0" when absent) read as a whole number.
 * - `readInt64`: the same rule for ids, every digit kept (an `Int64`: a bigint past 2^53).
 * - `readReal`: the text form ("0.00" when absent) read as a real number.
 * - `readStrictInt`: a JSON integer, or null when absent/null.
 * - `readRaw`: the value itself, or null.
 * - `readModel(json, key, fromJson)`: an object read by the nested model, or null.
 * - `readModelList(json, key, fromJson)`: a list of models (null elements kept), or null.
 * - `readTextList`: a list of strings (null elements kept), or null.
 * - `readTextFormList`: a list of the elements' text forms ("null" for null), or null.
 * - `presentText(value)`: a Text-form value as it is shown or sent: null where the model holds the text
 *   "null" that stands for an absent value.
 * - Writers for `toJson`: `writeInt`, `writeReal` (numbers as JSON integers / reals, null when absent),
 *   `writeModel`, `writeModelList`.
 */
import {
  int64,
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

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new ModelParseError('type', `${what}: not a JSON object`);
  return value;
}

function get(json: JsonObject, key: string): JsonValue | null {
  if (!Object.prototype.hasOwnProperty.call(json, key)) return null;
  const value = json[key];
  return value === undefined ? null : value;
}

export function readText(json: JsonObject, key: string): string | null {
  const value = get(json, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw new ModelParseError('type', 'not a text', key);
  return value;
}

export function readTextForm(json: JsonObject, key: string): string {
  return jsonTextForm(get(json, key));
}

export function readInt64(json: JsonObject, key: string): Int64 {
  const value = get(json, key);
  const text = value === null ? '0' : jsonTextForm(value);
  const n = parseInt64Text(text);
  if (n === null) throw new ModelParseError('format', `not a whole number: ${text}`, key);
  return int64(n);
}

export function readInt(json: JsonObject, key: string): number {
  return Number(readInt64(json, key));
}

export function readReal(json: JsonObject, key: string): number {
  const value = get(json, key);
  const text = value === null ? '0.00' : jsonTextForm(value);
  const n = parseRealText(text);
  if (n === null) throw new ModelParseError('format', `not a number: ${text}`, key);
  return n;
}

export function readStrictInt(json: JsonObject, key: string): number | null {
  const value = get(json, key);
  if (value === null) return null;
  const n = jsonIntegerValue(value);
  if (n === null) throw new ModelParseError('type', 'not an integer', key);
  return Number(n);
}

export function readRaw(json: JsonObject, key: string): JsonValue | null {
  return get(json, key);
}

export function readModel<T>(json: JsonObject, key: string, fromJson: FromJson<T>): T | null {
  const value = get(json, key);
  if (value === null) return null;
  if (!isJsonObject(value)) throw new ModelParseError('type', 'not an object', key);
  return fromJson(value);
}

export function readModelList<T>(json: JsonObject, key: string, fromJson: FromJson<T>): Array<T | null> | null {
  const value = get(json, key);
  if (value === null) return null;
  if (!Array.isArray(value)) throw new ModelParseError('type', 'not a list', key);
  return value.map((element, index) => {
    if (element === null) return null;
    if (!isJsonObject(element)) throw new ModelParseError('type', `element ${index} is not an object`, key);
    return fromJson(element);
  });
}

export function readTextList(json: JsonObject, key: string): Array<string | null> | null {
  const value = get(json, key);
  if (value === null) return null;
  if (!Array.isArray(value)) throw new ModelParseError('type', 'not a list', key);
  return value.map((element, index) => {
    if (element === null || typeof element === 'string') return element;
    throw new ModelParseError('type', `element ${index} is not a text`, key);
  });
}

export function readTextFormList(json: JsonObject, key: string): string[] | null {
  const value = get(json, key);
  if (value === null) return null;
  if (!Array.isArray(value)) throw new ModelParseError('type', 'not a list', key);
  return value.map((element) => jsonTextForm(element));
}

export function presentText(value: string | null | undefined): string | null {
  return value === null || value === undefined || value === 'null' ? null : value;
}

export function writeInt(n: Int64 | null | undefined): JsonValue {
  if (n === null || n === undefined) return null;
  return jsonInt(typeof n === 'bigint' ? n : Math.trunc(n));
}

export function writeReal(n: number | null | undefined): JsonValue {
  return n === null || n === undefined ? null : jsonReal(n);
}

export function writeModel(model: { toJson(): JsonObject } | null | undefined): JsonValue {
  return model ? model.toJson() : null;
}

export function writeModelList(list: ReadonlyArray<{ toJson(): JsonObject } | null> | null | undefined): JsonValue {
  return list ? list.map((m) => (m ? m.toJson() : null)) : null;
}
