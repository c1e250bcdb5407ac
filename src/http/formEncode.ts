/**
 * The form-urlencoded writer of request bodies.
 *
 * Exports:
 * - `FormValue`, `FormMap`, `FormBody`: what a body may hold. A body is a plain object (its keys in
 *   insertion order) or a `Map` (use it when a key looks like an integer: a plain object would put
 *   such keys first). Values: text, number (a JS number, a `LosslessNumber`, a bigint), truth value,
 *   null/undefined (absent), lists, nested maps, and models (anything with `toJson()`, written as its
 *   JSON form).
 * - `flattenFormBody(body)`: the body as [key, text or null] pairs in wire order, bracketed keys
 *   unencoded ("pagination[count]", "ids[]", "ids[0][a]"); null for an absent value.
 * - `formValueText(value)`: the text form of one scalar value (integers in decimal, real numbers with
 *   a decimal point, true/false).
 * - `encodeFormComponent(text)`: UTF-8 percent-encoding ("+" for a space, upper-case %XX, letters,
 *   digits and - . _ ~ kept).
 * - `encodeFormBody(body)`: the whole form-urlencoded text.
 *
 * A value that cannot be written throws `TypeError`: a number that is not finite (NaN from an input
 * that did not read as a number) throws its subclass `RequestInputError`; a function, a Blob or a
 * cyclic structure a plain `TypeError`.
 */
import { isLosslessNumber, jsonTextForm, realText, type LosslessNumber } from './json';
import { RequestInputError } from './Status';

export type FormScalar = string | number | bigint | boolean | LosslessNumber;
export interface FormJsonable {
  toJson(): unknown;
}
export type FormValue = FormScalar | null | undefined | FormValue[] | FormMap | FormJsonable;
export type FormMap = { [key: string]: FormValue } | Map<string, FormValue>;
export type FormBody = FormMap;

const MAX_DEPTH = 32;

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hasToJson(value: object): value is FormJsonable {
  return typeof (value as { toJson?: unknown }).toJson === 'function';
}

/** The text form of a scalar body value. */
export function formValueText(value: FormScalar): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RequestInputError(`cannot send the number ${value}`);
    if (Number.isSafeInteger(value)) return String(value);
    return Number.isInteger(value) ? BigInt(value).toString() : realText(value);
  }
  if (isLosslessNumber(value)) return jsonTextForm(value);
  throw new TypeError('cannot send this value');
}

function entriesOf(map: FormMap): Array<[string, FormValue]> {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

function flattenInto(out: Array<[string, string | null]>, key: string, value: unknown, depth: number): void {
  if (depth > MAX_DEPTH) throw new TypeError(`body value nested too deeply under ${key}`);
  if (value === null || value === undefined) {
    out.push([key, null]);
    return;
  }
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'bigint':
    case 'boolean':
      out.push([key, formValueText(value)]);
      return;
    case 'object':
      break;
    default:
      throw new TypeError(`cannot send a ${typeof value} under ${key}`);
  }
  if (isLosslessNumber(value)) {
    out.push([key, formValueText(value)]);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((element: unknown, index) => {
      const nested =
        element !== null &&
        typeof element === 'object' &&
        !isLosslessNumber(element) &&
        (Array.isArray(element) || element instanceof Map || isPlainObject(element) || hasToJson(element));
      flattenInto(out, nested ? `${key}[${index}]` : `${key}[]`, element, depth + 1);
    });
    return;
  }
  if (value instanceof Map || isPlainObject(value)) {
    for (const [sub, subValue] of entriesOf(value as FormMap)) {
      flattenInto(out, `${key}[${sub}]`, subValue, depth + 1);
    }
    return;
  }
  if (hasToJson(value)) {
    flattenInto(out, key, value.toJson(), depth + 1);
    return;
  }
  throw new TypeError(`cannot send this object under ${key}`);
}

/** The body as [key, text or null] pairs in wire order, bracketed keys not yet encoded. */
export function flattenFormBody(body: FormBody): Array<[string, string | null]> {
  const out: Array<[string, string | null]> = [];
  for (const [key, value] of entriesOf(body)) flattenInto(out, key, value, 0);
  return out;
}

const HEX = '0123456789ABCDEF';
const encoder = new TextEncoder();

function isKept(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

/** A text made of kept characters only, which encoding leaves as it is. */
const ALL_KEPT = /^[0-9A-Za-z\-._~]*$/;

/** Percent-encodes a key or value from its UTF-8 bytes; a space becomes "+". */
export function encodeFormComponent(text: string): string {
  if (ALL_KEPT.test(text)) return text;
  let out = '';
  for (const byte of encoder.encode(text)) {
    if (isKept(byte)) out += String.fromCharCode(byte);
    else if (byte === 0x20) out += '+';
    else out += `%${HEX[byte >> 4]}${HEX[byte & 15]}`;
  }
  return out;
}

/** The form-urlencoded text of a body: "k=v" pairs joined by "&", a bare "k" for an absent value. */
export function encodeFormBody(body: FormBody): string {
  return flattenFormBody(body)
    .map(([key, value]) =>
      value === null ? encodeFormComponent(key) : `${encodeFormComponent(key)}=${encodeFormComponent(value)}`,
    )
    .join('&');
}
