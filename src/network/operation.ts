// The one pattern every network operation follows: show the loading overlay, build the request
// body, send it, take the overlay down, read the reply's status, parse the whole reply, and only
// then write the results on the network object. The returned promise always resolves with a
// Status: a reply that does not parse gives the "DataError" status instead of a rejection, and an
// input that is not a number (an id or amount) the "InputError" status, whose text says so.
import { ApiManager } from '../http/ApiManager';
import { FormDataParams, type UploadFile } from '../http/FormDataParams';
import type { FormBody } from '../http/formEncode';
import { isJsonObject, ModelParseError, type JsonObject, type JsonValue } from '../http/json';
import { readPaginated, readPaginatedIfPresent, type PaginatedModel } from '../http/Pagination';
import { dataErrorStatus, inputErrorStatus, isRequestInputError, readStatus, type Status } from '../http/Status';
import { sessionBaseUrl, sessionLaunchMap, sessionToken } from '../http/session';
import { isSendingEarly, tookArrivedReply } from '../http/earlyReply';
import { loadingOverlay } from './loadingOverlay';

export type { Status } from '../http/Status';
export type { UploadFile } from '../http/FormDataParams';
export type { FormValue } from '../http/formEncode';

/** Overlay text of reads. */
export const LOADING = '加载中';
/** Overlay text of writes. */
export const REQUESTING = '请求中';
export type OverlayText = typeof LOADING | typeof REQUESTING | null;

/** A goods, product or other id as the caller holds it (sent in its text form). */
export type Id = string | number;

/** The login token of the launch map. */
export function token(): string | null {
  return sessionToken();
}

/** Empties a list object in place, so that a screen still holding it sees it empty. */
export function emptyInPlace(list: unknown[] | null | undefined): void {
  if (list) list.splice(0, list.length);
}

/** "1" for true, "0" otherwise. */
export function flagText(value: boolean | null | undefined): string {
  return value === true ? '1' : '0';
}

// ---- reading a reply (parse only: these never write anything) --------------------------------

type ModelReader<T> = (json: JsonObject) => T;

function own(json: JsonObject, key: string): JsonValue | null {
  if (!Object.prototype.hasOwnProperty.call(json, key)) return null;
  const value = json[key];
  return value === undefined ? null : value;
}

/** A list of models: absent or null is an empty list; a null element is left out. */
function readModels<T>(value: JsonValue | null, fromJson: ModelReader<T>, what: string): T[] {
  if (value === null) return [];
  if (!Array.isArray(value)) throw new ModelParseError('type', 'not a list', what);
  const list: T[] = [];
  value.forEach((element, index) => {
    if (element === null) return;
    if (!isJsonObject(element)) throw new ModelParseError('type', `element ${index} is not an object`, what);
    list.push(fromJson(element));
  });
  return list;
}

/** One model from an object; absent, null or another kind fails. */
function readOneModel<T>(value: JsonValue | null, fromJson: ModelReader<T>, what: string): T {
  if (!isJsonObject(value)) throw new ModelParseError('type', 'not an object', what);
  return fromJson(value);
}

/** One model from an object, or null when absent or null; another kind fails. */
function readModelIfPresent<T>(value: JsonValue | null, fromJson: ModelReader<T>, what: string): T | null {
  if (value === null) return null;
  return readOneModel(value, fromJson, what);
}

/** The reply of one operation, as its reader sees it. */
export class Reply {
  constructor(
    readonly envelope: JsonObject,
    readonly status: Status,
  ) {}

  get succeeded(): boolean {
    return this.status.succeed === 1;
  }

  /** The raw "data" (null when absent). */
  data(): JsonValue | null {
    return own(this.envelope, 'data');
  }

  /** "data" as an object, or null when absent or null; another kind fails. */
  dataObject(): JsonObject | null {
    const data = this.data();
    if (data === null) return null;
    if (!isJsonObject(data)) throw new ModelParseError('type', 'not an object', 'data');
    return data;
  }

  /**
   * "paginated": required in a success reply; in any other reply null when absent (the paging
   * then stays as it was).
   */
  paginated(): PaginatedModel | null {
    return this.succeeded ? readPaginated(this.envelope) : readPaginatedIfPresent(this.envelope);
  }

  /** "data" as a list of models (absent or null: an empty list). */
  list<T>(fromJson: ModelReader<T>): T[] {
    return readModels(this.data(), fromJson, 'data');
  }

  /** "data" as one model; it must be an object. */
  model<T>(fromJson: ModelReader<T>): T {
    return readOneModel(this.data(), fromJson, 'data');
  }

  /** "data" as one model, or null when absent or null. */
  modelIfPresent<T>(fromJson: ModelReader<T>): T | null {
    return readModelIfPresent(this.data(), fromJson, 'data');
  }

  /** "data" as a text, or null when absent or null; another kind fails. */
  text(): string | null {
    const data = this.data();
    if (data === null) return null;
    if (typeof data !== 'string') throw new ModelParseError('type', 'not a text', 'data');
    return data;
  }
}

/**
 * A reader that parses the reply with `parse` and, where the call's results are written, keeps the
 * result in `target[key]`.
 */
export function readInto<O, K extends keyof O>(
  target: O,
  key: K,
  parse: (reply: Reply) => O[K],
): (reply: Reply) => () => void {
  return (reply) => {
    const value = parse(reply);
    return () => {
      target[key] = value;
    };
  };
}

/** The same for a list that replaces the held one: the old list object is emptied in place first. */
export function replaceListIn<O, K extends keyof O>(
  target: O,
  key: K,
  parse: (reply: Reply) => O[K],
): (reply: Reply) => () => void {
  const keep = readInto(target, key, parse);
  return (reply) => {
    const write = keep(reply);
    return () => {
      emptyInPlace(target[key] as unknown as unknown[] | null);
      write();
    };
  };
}

/** A reader of "data" as an object, giving the writes to make; a reply without "data" changes nothing. */
export function readDataObject(read: (data: JsonObject) => () => void): (reply: Reply) => () => void {
  return (reply) => {
    const data = reply.dataObject();
    return data === null ? () => {} : read(data);
  };
}

/** A member of a reply object as one model, or null when absent or null; another kind fails. */
export function memberModel<T>(json: JsonObject, key: string, fromJson: ModelReader<T>): T | null {
  return readModelIfPresent(own(json, key), fromJson, key);
}

/** A member of a reply object as a list of models (absent or null: an empty list). */
export function memberModels<T>(json: JsonObject, key: string, fromJson: ModelReader<T>): T[] {
  return readModels(own(json, key), fromJson, key);
}

/** True only when the member is exactly the text "yes". */
export function yesFlag(json: JsonObject, key: string): boolean {
  return own(json, key) === 'yes';
}

// ---- the operation ---------------------------------------------------------------------------

export interface Operation {
  /** The API name, appended to the base address. */
  api: string;
  /** The loading overlay shown when the call is made, or null for none. */
  overlay: OverlayText;
  /** Whether the reply takes the loading overlay down, whoever showed it (default true). */
  dismiss?: boolean;
  /** The request body, keys in wire order; built during the call. */
  body: () => FormBody;
  /** For multipart uploads: the file field's name and the picture (none: text fields only). */
  upload?: { key: string; file: UploadFile | null | undefined };
  /** "success" (default): results only when succeed is 1; "always": whatever succeed is. */
  writes?: 'success' | 'always';
  /**
   * Parses the whole reply and returns the writes to make. It must not touch the network object
   * itself: the writes run only after everything has parsed, and only while the call is current.
   */
  read?: (reply: Reply) => () => void;
  /** False once a later call has superseded this one. */
  current?: () => boolean;
}

/** Runs one operation; the promise resolves with the reply's Status and never rejects. */
export function runOperation(op: Operation): Promise<Status> {
  // The start-up's early request only sends: the screen's own call shows the overlay and reads the reply.
  if (isSendingEarly()) return sendOnly(op);
  const dismisses = op.dismiss !== false;
  const dismiss = () => {
    if (dismisses) loadingOverlay().dismiss();
  };
  if (op.overlay !== null) loadingOverlay().show(op.overlay);
  let sending: Promise<JsonObject>;
  try {
    const manager = new ApiManager({
      baseUrl: sessionBaseUrl(),
      apiUrl: op.api,
      header: sessionLaunchMap(),
      isForm: op.upload !== undefined,
    });
    const body = op.body();
    if (op.upload !== undefined) {
      manager.setFormData(new FormDataParams({ params: body, key: op.upload.key, file: op.upload.file ?? null }));
    } else {
      manager.setBody(body);
    }
    sending = manager.send();
  } catch (error) {
    dismiss();
    return Promise.resolve(failedBeforeReply(error));
  }
  // A reply that start-up's early request has in hand already is read at once: the overlay goes
  // again in the turn it came, before any frame could draw it.
  if (tookArrivedReply() && op.overlay !== null) dismiss();
  return sending.then(
    (envelope) => {
      dismiss();
      return handleReply(op, envelope);
    },
    (error: unknown) => {
      dismiss();
      return failedBeforeReply(error);
    },
  );
}

/** What an operation whose body starts with "token" takes besides its API, overlay and keys. */
export type TokenOperationOptions = Omit<Operation, 'api' | 'overlay' | 'body'>;

/**
 * Runs an operation whose body is "token" followed by the keys, in their order. The keys are built
 * during the call, so that an input they refuse completes as the "InputError" status.
 */
export function runTokenOperation(
  api: string,
  overlay: OverlayText,
  keys: () => FormBody,
  options: TokenOperationOptions = {},
): Promise<Status> {
  return runOperation({ ...options, api, overlay, body: () => ({ token: token(), ...keys() }) });
}

/**
 * The operations of a network class that show `overlay`, each a function of its arguments, made
 * from its API and the keys that follow "token" for those arguments:
 * `const requesting = tokenOperations(REQUESTING);` then, in the class,
 * `readonly delete = requesting('admin/goods/gallery/delete', (goods_id: Id) => ({ goods_id }));`.
 */
export function tokenOperations(overlay: OverlayText) {
  return <A extends unknown[]>(
    api: string,
    keys: (...args: A) => FormBody,
    options: TokenOperationOptions = {},
  ): ((...args: A) => Promise<Status>) => {
    return (...args) => runTokenOperation(api, overlay, () => keys(...args), options);
  };
}

/** Sends an operation's form request and nothing more (its reply is read by whoever takes it). */
function sendOnly(op: Operation): Promise<Status> {
  if (op.upload !== undefined) return Promise.resolve(dataErrorStatus());
  const manager = new ApiManager({ baseUrl: sessionBaseUrl(), apiUrl: op.api, header: sessionLaunchMap(), isForm: false });
  manager.setBody(op.body());
  return manager.send().then(dataErrorStatus, dataErrorStatus);
}

/** A request that got no reply: an input that is not a number says so; anything else is "DataError". */
function failedBeforeReply(error: unknown): Status {
  return isRequestInputError(error) ? inputErrorStatus() : dataErrorStatus();
}

function handleReply(op: Operation, envelope: JsonObject): Status {
  try {
    const status = readStatus(envelope);
    if (op.read && (op.writes === 'always' || status.succeed === 1)) {
      const write = op.read(new Reply(envelope, status));
      if (op.current === undefined || op.current()) write();
    }
    return status;
  } catch {
    return dataErrorStatus();
  }
}
