/**
 * The key table of the lenient models (the invitation models): each key with the conversion that
 * makes its field from any raw value, and its writing form. The model's fields, `fromJson` (any value:
 * a payload that is not a JSON object is read as an empty one), `toJson` in key order and its
 * constructor (a `BaseModel` converting each named raw value) follow from it: a model declares itself
 * as `class X extends xKeys.modelBase<X>() {}`.
 *
 * Exports: `LenientRule`, the rules `lenientInt`, `lenientInt64`, `lenientDouble`, `lenientString`;
 * `lenientKeyTable(keys)`; `member(json, key)` (a key's own value, or undefined); the types
 * `LenientFieldsOf`, `RawInitOf`.
 */
import { isJsonObject, jsonInt, jsonReal, type Int64, type JsonObject, type JsonValue } from '../http/json';
import { modelClass, writeInOrder, type ModelClass } from './keyTable';
import { BaseModel, ZanfoModelDataParseUtil } from './ZanfoModelDataParseUtil';

/** How one key's field is made from a raw value, and written back by `toJson`. */
export interface LenientRule<V> {
  convert(raw: unknown): V;
  write(value: V): JsonValue;
}

export const lenientInt: LenientRule<number> = { convert: (v) => ZanfoModelDataParseUtil.parseInt(v), write: jsonInt };
/** `lenientInt` with every digit kept (ids). */
export const lenientInt64: LenientRule<Int64> = { convert: (v) => ZanfoModelDataParseUtil.parseInt64(v), write: jsonInt };
export const lenientDouble: LenientRule<number> = { convert: (v) => ZanfoModelDataParseUtil.parseDouble(v), write: jsonReal };
export const lenientString: LenientRule<string> = { convert: (v) => ZanfoModelDataParseUtil.parseString(v), write: (v) => v };

type Rules = Record<string, LenientRule<any>>;
type ValueOf<R> = R extends LenientRule<infer V> ? V : never;

export type LenientFieldsOf<K extends Rules> = { -readonly [P in keyof K]: ValueOf<K[P]> };
/** What `new X(init)` takes: any of the keys, as raw values. */
export type RawInitOf<K extends Rules> = { [P in keyof K]?: unknown };

/** The value of a key the object itself holds; undefined when it holds none. */
export function member(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

export interface LenientKeyTable<K extends Rules> {
  readonly rules: K;
  /** The raw value of every key of a payload (an empty object when it is no JSON object). */
  rawOf(value: unknown): RawInitOf<K>;
  /** Every key in table order, in its writing form. */
  write(fields: LenientFieldsOf<K>): JsonObject;
  /** The base class of the model: its constructor converts every key of the init. */
  modelBase<Self>(): ModelClass<Self, RawInitOf<K>, BaseModel & LenientFieldsOf<K>>;
}

export function lenientKeyTable<K extends Rules>(rules: K): LenientKeyTable<K> {
  const keys = Object.keys(rules);
  const table: LenientKeyTable<K> = {
    rules,
    rawOf(value) {
      const json = isJsonObject(value) ? value : {};
      return Object.fromEntries(keys.map((k) => [k, member(json, k)])) as RawInitOf<K>;
    },
    write: (fields) => writeInOrder(rules, fields),
    modelBase<Self>() {
      return modelClass<Self, RawInitOf<K>, BaseModel & LenientFieldsOf<K>>({
        parent: BaseModel,
        fill(model, init) {
          const raw = init as Record<string, unknown>;
          for (const key of keys) model[key] = rules[key].convert(raw[key]);
        },
        initOf: table.rawOf,
        write: table.write,
      });
    },
  };
  return table;
}
