// JSON texts that some operations send as one form value. They are written with a real
// encoder (strings escaped as JSON.stringify escapes them, numbers checked) while keeping the
// spacing the back-end has always received.
import { normalizeDecimal } from '../base/decimal';
import { isLosslessNumber } from '../http/json';
import { RequestInputError } from '../http/Status';

export { RequestInputError };

/** A JSON number exactly as written, e.g. "12", "-3", "12.50", "1e3". */
const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** The text of a number value: a JS number, a text holding a number, or a LosslessNumber-like object. */
function numberSource(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'string') return value.trim();
  if (isLosslessNumber(value)) return value.value;
  return null;
}

/**
 * A JSON number token for an amount or id. A valid JSON number keeps its digits exactly as given
 * ("12.50" stays 12.50); a plain decimal that JSON would refuse is normalised ("012" → 12,
 * "12." → 12, ".5" → 0.5, "+3" → 3). Anything else raises a RequestInputError.
 */
export function jsonNumberToken(value: unknown, what: string): string {
  const text = numberSource(value);
  if (text === null || text === '') throw new RequestInputError(`${what} is not a number`);
  if (JSON_NUMBER.test(text)) return text;
  const sign = /^[+-]/.exec(text)?.[0] ?? '';
  const written = normalizeDecimal(text.slice(sign.length));
  if (written === null) throw new RequestInputError(`${what} is not a number`);
  return (sign === '-' ? '-' : '') + written;
}

/** An id token: null for a missing id (absent, null, or the text "null"), else a checked number. */
export function jsonIdToken(value: unknown, what: string): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string' && value.trim() === 'null') return 'null';
  return jsonNumberToken(value, what);
}

/** A JSON string literal, escaped as JSON.stringify escapes it. A missing value becomes "null". */
export function jsonStringToken(value: unknown): string {
  if (value === undefined || value === null) return JSON.stringify('null');
  return JSON.stringify(String(value));
}

interface Spacing {
  item: string;
  colon: string;
}
const SPACED: Spacing = { item: ', ', colon: ': ' };
const TIGHT: Spacing = { item: ',', colon: ':' };

/** Writes an object from already encoded member tokens, keys in the order given. */
function objectText(members: Array<[string, string]>, s: Spacing): string {
  return `{${members.map(([k, v]) => `${JSON.stringify(k)}${s.colon}${v}`).join(s.item)}}`;
}

function arrayText(items: string[], s: Spacing): string {
  return `[${items.join(s.item)}]`;
}

/** A linked goods row as the linked-goods screen sends it. */
export interface LinkedGoodsEntry {
  goods_id: string | number | null | undefined;
  is_double: number | string | null | undefined;
}

/** `[{"goods_id": 12, "is_double": 0}, {"goods_id": 15, "is_double": 1}]`; a missing value is written null. */
export function linkedGoodsText(rows: readonly LinkedGoodsEntry[]): string {
  return arrayText(
    rows.map((row, i) =>
      objectText(
        [
          ['goods_id', jsonIdToken(row.goods_id, `linked goods ${i + 1}: goods_id`)],
          ['is_double', jsonIdToken(row.is_double, `linked goods ${i + 1}: is_double`)],
        ],
        SPACED,
      ),
    ),
    SPACED,
  );
}

/** `[{"product_id": 57, "price": 12.50}]` or `[{"product_id": 57, "number": 30}]` */
export function productsText<K extends 'price' | 'number'>(
  rows: ReadonlyArray<{ product_id: unknown } & Record<K, unknown>>,
  amountKey: K,
): string {
  return arrayText(
    rows.map((row, i) =>
      objectText(
        [
          ['product_id', jsonIdToken(row.product_id, `product ${i + 1}: product_id`)],
          [amountKey, jsonNumberToken(row[amountKey], `product ${i + 1}: ${amountKey}`)],
        ],
        SPACED,
      ),
    ),
    SPACED,
  );
}

/** One attribute of a goods' specification or parameter binding with its chosen values. */
export interface GoodsAttrEntry {
  attr_id: unknown;
  value_list: ReadonlyArray<unknown> | null | undefined;
}

function goodsAttrListText(rows: readonly GoodsAttrEntry[], s: Spacing): string {
  return arrayText(
    rows.map((row, i) =>
      objectText(
        [
          ['attr_id', jsonIdToken(row.attr_id, `attribute ${i + 1}: attr_id`)],
          ['value_list', arrayText((row.value_list ?? []).map(jsonStringToken), s)],
        ],
        s,
      ),
    ),
    s,
  );
}

/**
 * The goods_attr_list that binds a goods to a specification template: `[{"attr_id": 12, "value_list": ["红", "蓝"]}]`,
 * a comma and a blank between items, a colon and a blank after each key.
 */
export function specificationGoodsAttrListText(rows: readonly GoodsAttrEntry[]): string {
  return goodsAttrListText(rows, SPACED);
}

/**
 * The parameter values' goods_attr_list: `[{"attr_id":12,"value_list":["a","b"]}]`, with no
 * blank between tokens. Blanks inside a value are the user's and are kept.
 */
export function parameterGoodsAttrListText(rows: readonly GoodsAttrEntry[]): string {
  return goodsAttrListText(rows, TIGHT);
}
