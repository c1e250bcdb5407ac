/**
 * JSON values as the module reads them, and the one error a reading rule raises.
 *
 * Exports:
 * - `JsonValue`, `JsonObject`, `JsonArray`: decoded JSON. Replies are parsed with lossless-json, so
 *   every number arrives as a `LosslessNumber` holding its text ("1" and "1.0" stay different);
 *   plain JS numbers are accepted too wherever a value is read (an integral JS number counts as an
 *   integer).
 * - `parseJson(text)`: decodes a JSON text (numbers as `LosslessNumber`, a repeated key keeps its last
 *   value); throws `SyntaxError` on a text that is not JSON. Where the engine's `JSON.parse` gives a
 *   reviver each number's text, it reads the text (much faster on a cold start); lossless-json
 *   elsewhere.
 * - `stringifyJson(value)`: the JSON text of a decoded value (numbers written as they were read).
 * - `isJsonObject`, `isJsonArray`, `isJsonNumber`, `isJsonInteger`, `jsonIntegerValue`: kind tests.
 * - `jsonInt(n)`, `jsonReal(n)`: number values to put into JSON objects and request bodies
 *   (`jsonReal(2)` is written 2.0, `jsonInt(2)` is written 2).
 * - `jsonTextForm(value)`: the text form of a value (a text unchanged, an integer in decimal, a real
 *   number always with a fractional part or an exponent, true/false, "null" for null/absent).
 * - `realText(n)`: the text form of a real number (10 → "10.0", 0.5 → "0.5", 1e21 → "1e+21").
 * - `parseIntegerText(text)`: reads a whole number from a text (optional sign, surrounding white
 *   space, "0x" hexadecimal); null when it is not one or lies outside 64 bits.
 * - `Int64`, `int64(n)`, `parseInt64Text(text)`: an integer that keeps every digit: a JS number
 *   while it lies within ±(2^53 − 1), where a number is exact, and a bigint beyond. Ids read from
 *   replies are held this way, so that they are sent back as they came.
 * - `parseRealText(text)`: reads a real number (decimal or exponent notation, surrounding white
 *   space); null when it is not one.
 * - `ModelParseError`: raised when a reply does not fit what a model or the envelope expects.
 * - `isModelParseError(e)`.
 */
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { LosslessNumber, isLosslessNumber };

export type JsonPrimitive = string | boolean | null | number | LosslessNumber;
export type JsonArray = JsonValue[];
export interface JsonObject {
  [key: string]: JsonValue;
}
export type JsonValue = JsonPrimitive | JsonArray | JsonObject;

/** Why a value was refused: of the wrong JSON kind, or a text that does not read as a number. */
export type ModelParseErrorKind = 'type' | 'format';

/** A reply (or a part of it) that does not fit the model or envelope that reads it. */
export class ModelParseError extends Error {
  readonly kind: ModelParseErrorKind;
  /** The key whose value was refused, when one is known. */
  readonly key: string | undefined;

  constructor(kind: ModelParseErrorKind, message: string, key?: string) {
    super(key === undefined ? message : `${key}: ${message}`);
    this.name = 'ModelParseError';
    this.kind = kind;
    this.key = key;
  }
}

export function isModelParseError(error: unknown): error is ModelParseError {
  return error instanceof ModelParseError;
}

/** What newer engines hand a `JSON.parse` reviver besides the value: the value's own text. */
type ReviverContext = { source?: string } | undefined;

/** Whether this engine's `JSON.parse` hands a reviver each number's own text. */
function parseHandsNumberText(): boolean {
  try {
    let seen: string | undefined;
    JSON.parse('1.0', (_key, value: unknown, context?: ReviverContext) => {
      seen = context?.source;
      return value;
    });
    return seen === '1.0';
  } catch {
    return false;
  }
}

/** The engine's own parser, fast from the first call, where it gives each number's text. */
const nativeParse = parseHandsNumberText()
  ? (text: string): JsonValue =>
      JSON.parse(text, (_key, value: unknown, context?: ReviverContext) =>
        typeof value === 'number' ? new LosslessNumber(context!.source!) : value,
      ) as JsonValue
  : null;

/**
 * Decodes a JSON text. Numbers stay `LosslessNumber`; a repeated key keeps its last value, and a
 * "__proto__" key is data (both parsers read a text alike).
 */
export function parseJson(text: string): JsonValue {
  if (nativeParse !== null) return nativeParse(text);
  return parse(text, null, {
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

/** The JSON text of a value (numbers as they were read; `undefined` members left out). */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !isLosslessNumber(value) &&
    !(value instanceof Map)
  );
}

export function isJsonArray(value: unknown): value is JsonArray {
  return Array.isArray(value);
}

export function isJsonNumber(value: unknown): value is number | LosslessNumber {
  return typeof value === 'number' || isLosslessNumber(value);
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const JSON_INTEGER = /^-?\d+$/;

/**
 * The value of a JSON integer as a bigint, or null when the value is not an integer. A number text
 * with a fraction or an exponent is a real number (1.0, 1e3); so is an integer text too large for
 * 64 bits, as the server's own JSON readers take it.
 */
export function jsonIntegerValue(value: unknown): bigint | null {
  if (isLosslessNumber(value)) {
    if (!JSON_INTEGER.test(value.value)) return null;
    const n = BigInt(value.value);
    return n >= INT64_MIN && n <= INT64_MAX ? n : null;
  }
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? BigInt(value) : null;
  }
  if (typeof value === 'bigint') {
    return value >= INT64_MIN && value <= INT64_MAX ? value : null;
  }
  return null;
}

export function isJsonInteger(value: unknown): boolean {
  return jsonIntegerValue(value) !== null;
}

/** An integer value for a JSON object or request body. */
export function jsonInt(n: number | bigint): LosslessNumber {
  if (typeof n === 'bigint') return new LosslessNumber(n.toString());
  if (!Number.isInteger(n)) throw new TypeError(`not an integer: ${n}`);
  return new LosslessNumber(BigInt(n).toString());
}

/** A real-number value for a JSON object or request body; written with a decimal point (2 → 2.0). */
export function jsonReal(n: number): LosslessNumber {
  if (!Number.isFinite(n)) throw new TypeError(`not a finite number: ${n}`);
  return new LosslessNumber(realText(n));
}

/** The text form of a real number: the shortest text that reads back the same, with a fraction. */
export function realText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  if (/[.eE]/.test(s) || !Number.isFinite(n)) return s;
  return `${s}.0`;
}

/** The number of a real-number value (a LosslessNumber or JS number that is not an integer). */
function realValueOf(value: number | LosslessNumber): number {
  return typeof value === 'number' ? value : Number(value.value);
}

/**
 * The text form of any decoded value: a text unchanged; an integer in plain decimal; a real number
 * in its shortest form with a fractional part (ten is "10.0"); "true"/"false"; "null" for null or
 * absent; an object or list as its JSON text.
 */
export function jsonTextForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' || isLosslessNumber(value)) {
    const int = jsonIntegerValue(value);
    if (int !== null) return int.toString();
    return realText(realValueOf(value));
  }
  if (typeof value === 'bigint') return value.toString();
  return stringifyJson(value);
}

const INTEGER_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

/** A 64-bit integer with every digit: a JS number where that is exact, a bigint beyond. */
export type Int64 = number | bigint;

/** The Int64 of a bigint: a JS number within ±(2^53 − 1), the bigint itself beyond. */
export function int64(n: bigint): Int64 {
  return n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
}

/**
 * Reads a whole number from a text, every digit kept: decimal digits with an optional sign, or "0x"
 * and hexadecimal digits, surrounding white space ignored. Null when the text is not such a number
 * or does not fit in 64 bits.
 */
export function parseInt64Text(text: string): bigint | null {
  const m = INTEGER_TEXT.exec(text.trim());
  if (!m) return null;
  let n = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]);
  if (m[1] === '-') n = -n;
  if (n < INT64_MIN || n > INT64_MAX) return null;
  return n;
}

/**
 * Reads a whole number from a text as a JS number (see `parseInt64Text`); past ±(2^53 − 1) the
 * number is the nearest one a JS number holds. Use `parseInt64Text` where every digit matters.
 */
export function parseIntegerText(text: string): number | null {
  const n = parseInt64Text(text);
  return n === null ? null : Number(n);
}

const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads a real number from a text in decimal or exponent notation, surrounding white space
 * ignored. Null when the text is not a number (an empty text, a word, "12,5").
 */
export function parseRealText(text: string): number | null {
  const t = text.trim();
  if (!REAL_TEXT.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}
