/**
 * Lenient conversions of the invitation models.
 *
 * Exports:
 * - `ZanfoModelDataParseUtil`: static `parseInt(value)`, `parseDouble(value)`, `parseString(value)`;
 *   they accept any JSON value (or none) and never throw. `parseInt64(value)` is `parseInt` with
 *   every digit kept (an `Int64`: a bigint past 2^53), for ids that are sent back.
 * - `BaseModel`: base class of the invitation models, with the same three as instance methods.
 *
 * parseInt: an integer itself; a text read as a whole number (sign, white space, "0x" hex), else 0;
 * a real number cut toward zero; true 1, false 0; anything else 0.
 * parseDouble: a number as a real; a text read as a real number, else 0.0; anything else 0.0.
 * parseString: the text "null" and null/absent give ""; other texts unchanged; anything else its
 * text form (8 → "8", 8.0 → "8.0", true → "true").
 */
import {
  int64,
  isLosslessNumber,
  jsonIntegerValue,
  jsonTextForm,
  parseInt64Text,
  parseRealText,
  type Int64,
} from '../http/json';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function exactInt(value: unknown): bigint {
  if (typeof value === 'string') return parseInt64Text(value) ?? 0n;
  if (typeof value === 'boolean') return value ? 1n : 0n;
  if (typeof value === 'number' || typeof value === 'bigint' || isLosslessNumber(value)) {
    const int = jsonIntegerValue(value);
    if (int !== null) return int;
    const n = Number(isLosslessNumber(value) ? value.value : value);
    if (!Number.isFinite(n)) return 0n;
    const whole = BigInt(Math.trunc(n));
    return whole >= INT64_MIN && whole <= INT64_MAX ? whole : 0n;
  }
  return 0n;
}

export class ZanfoModelDataParseUtil {
  static parseInt(value?: unknown): number {
    return Number(exactInt(value));
  }

  /** `parseInt` with every digit kept. */
  static parseInt64(value?: unknown): Int64 {
    return int64(exactInt(value));
  }

  static parseDouble(value?: unknown): number {
    if (typeof value === 'string') return parseRealText(value) ?? 0;
    if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
    if (typeof value === 'bigint') return Number(value);
    if (isLosslessNumber(value)) {
      const n = Number(value.value);
      return Number.isFinite(n) ? n : 0;
    }
    return 0;
  }

  static parseString(value?: unknown): string {
    if (value === null || value === undefined || value === 'null') return '';
    return jsonTextForm(value);
  }
}

export abstract class BaseModel {
  parseInt(value?: unknown): number {
    return ZanfoModelDataParseUtil.parseInt(value);
  }

  parseInt64(value?: unknown): Int64 {
    return ZanfoModelDataParseUtil.parseInt64(value);
  }

  parseDouble(value?: unknown): number {
    return ZanfoModelDataParseUtil.parseDouble(value);
  }

  parseString(value?: unknown): string {
    return ZanfoModelDataParseUtil.parseString(value);
  }
}
