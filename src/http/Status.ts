/**
 * The reply status and the transport's own envelopes.
 *
 * Exports:
 * - `Status`: `succeed` (integer or null; 1 means success), `error_code` (text), `error_desc` (text or
 *   null); `Status.fromJson(object)` (throws `ModelParseError` when "succeed" is not a JSON integer
 *   or "error_desc" not a text), `toJson()` → {"succeed", "error_code", "error_desc"}.
 * - `ZanfoHttpError`: an envelope without a server reply; `toJson()` → {"status": …}.
 * - `readStatus(envelope)`: the `Status` of a reply envelope; throws `ModelParseError` when the
 *   envelope is not an object or its "status" is missing or not an object.
 * - `envelopeMember(envelope, key)`: a member of a reply envelope (undefined when absent); throws
 *   `ModelParseError` when the envelope is not an object.
 * - `transportFailureStatus()`: succeed 0, "NetworkError", "网络异常".
 * - `missingReplyStatus()` / `dataErrorStatus()`: succeed 0, "DataError", "未能获取到数据" (the
 *   network classes also give this one for a reply that does not parse).
 * - `inputErrorStatus()`: succeed 0, "InputError", "请输入正确的数字": a request that was not sent
 *   because an input (an id or amount) is not a number.
 * - `RequestInputError`, `isRequestInputError(e)`: the error raised while a body is built from such an
 *   input.
 * - `TRANSPORT_FAILURE_CODE`, `DATA_ERROR_CODE`, `INPUT_ERROR_CODE`.
 */
import {
  isJsonObject,
  jsonInt,
  jsonIntegerValue,
  jsonTextForm,
  ModelParseError,
  type JsonObject,
  type JsonValue,
} from './json';
import { TRANSPORT_FAILURE_CODE } from './settings';

export { TRANSPORT_FAILURE_CODE };
export const DATA_ERROR_CODE = 'DataError';
export const INPUT_ERROR_CODE = 'InputError';

/** An input that cannot be written into a request (an amount or id that is not a number). */
export class RequestInputError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'RequestInputError';
  }
}

export function isRequestInputError(error: unknown): error is RequestInputError {
  return error instanceof RequestInputError;
}

export interface StatusInit {
  succeed?: number | null;
  error_code?: string | null;
  error_desc?: string | null;
}

/** A member of a reply envelope or of one of its objects, undefined when absent. */
function own(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** A member of a reply envelope, undefined when absent; the envelope itself must be an object. */
export function envelopeMember(envelope: unknown, key: string): JsonValue | undefined {
  if (!isJsonObject(envelope)) throw new ModelParseError('type', 'reply is not an object');
  return own(envelope, key);
}

export class Status {
  /** 1 means success; 0 marks the transport's own failures; anything else, or null, a failure. */
  succeed: number | null;
  /** The text form of the reply's "error_code" ("null" when the reply has none). */
  error_code: string | null;
  /** Message for the user. */
  error_desc: string | null;

  constructor(init: StatusInit = {}) {
    this.succeed = init.succeed ?? null;
    this.error_code = init.error_code ?? null;
    this.error_desc = init.error_desc ?? null;
  }

  static fromJson(json: unknown): Status {
    if (!isJsonObject(json)) throw new ModelParseError('type', 'status is not an object', 'status');
    const succeedValue = own(json, 'succeed');
    let succeed: number | null = null;
    if (succeedValue !== undefined && succeedValue !== null) {
      const n = jsonIntegerValue(succeedValue);
      if (n === null) throw new ModelParseError('type', 'not an integer', 'succeed');
      succeed = Number(n);
    }
    const descValue = own(json, 'error_desc');
    let error_desc: string | null = null;
    if (descValue !== undefined && descValue !== null) {
      if (typeof descValue !== 'string') throw new ModelParseError('type', 'not a text', 'error_desc');
      error_desc = descValue;
    }
    return new Status({
      succeed,
      error_code: jsonTextForm(own(json, 'error_code')),
      error_desc,
    });
  }

  toJson(): JsonObject {
    return {
      succeed: this.succeed === null ? null : jsonInt(this.succeed),
      error_code: this.error_code,
      error_desc: this.error_desc,
    };
  }
}

/** The envelope that the transport writes itself when no server reply exists. */
export class ZanfoHttpError {
  status: Status;

  constructor(status: Status) {
    this.status = status;
  }

  toJson(): JsonObject {
    return { status: this.status.toJson() };
  }
}

export function transportFailureStatus(): Status {
  return new Status({ succeed: 0, error_code: TRANSPORT_FAILURE_CODE, error_desc: '网络异常' });
}

export function missingReplyStatus(): Status {
  return new Status({ succeed: 0, error_code: DATA_ERROR_CODE, error_desc: '未能获取到数据' });
}

/** The status a network operation completes with when a reply does not parse. */
export const dataErrorStatus = missingReplyStatus;

/** The status of a request not sent because an input is not a number; the screens show its text. */
export function inputErrorStatus(): Status {
  return new Status({ succeed: 0, error_code: INPUT_ERROR_CODE, error_desc: '请输入正确的数字' });
}

/** The `Status` of a reply envelope. */
export function readStatus(envelope: unknown): Status {
  const status = envelopeMember(envelope, 'status');
  if (!isJsonObject(status)) throw new ModelParseError('type', 'missing or not an object', 'status');
  return Status.fromJson(status);
}
