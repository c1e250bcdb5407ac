// Every API name the stand-in answers, and the one road of a request through it: token, handler,
// transaction, envelope.
import { ApiError, failure, success, type Envelope } from './envelope';
import { categoryApis } from './categories';
import { goodsApis } from './goods';
import { inviteApis } from './invite';
import { paramApis } from './params';
import { productApis } from './products';
import { specApis } from './specs';
import { Input } from './input';
import { shopNow, type ApiDef, type Ctx } from './context';
import type { Store } from '../store/Store';
import type { ParsedBody } from '../http/forms';

/**
 * When two groups hold the same name, the group spread later wins. The freeze covers the table
 * itself, not the definitions inside it.
 */
export const API: Readonly<Record<string, ApiDef>> = Object.freeze({
  ...goodsApis,
  ...categoryApis,
  ...productApis,
  ...specApis,
  ...paramApis,
  ...inviteApis,
});

export const API_NAMES: readonly string[] = Object.keys(API);

export interface CallOptions {
  store: Store;
  token: string;
  /** The address under which pictures are served, such as http://127.0.0.1:8787. */
  origin: string;
}

export function callApi(name: string, body: ParsedBody, options: CallOptions): Envelope {
  // The own-property test keeps a name such as "toString", which plain objects inherit, from being
  // taken for an API.
  const def = Object.prototype.hasOwnProperty.call(API, name) ? API[name] : undefined;
  if (!def) return failure('接口不存在', 'invalid_api');
  const token = body.params.token;
  if (token === undefined || token === null || token === '') return failure('请先登录', 'invalid_session');
  if (token !== options.token) return failure('登录已失效，请重新登录', 'invalid_session');
  const { store } = options;
  // store.data is read when run is called, so a write gets its data inside the transaction.
  const run = () => {
    const ctx: Ctx = {
      input: new Input(body.params, body.files),
      store,
      data: store.data,
      mediaUrl: (media) => `${options.origin}/media/${media}`,
      now: shopNow,
    };
    return def.handler(ctx) ?? {};
  };
  try {
    return success(def.write ? store.transaction(run) : run());
  } catch (error) {
    // An ApiError thrown by a handler leaves store.transaction first, which undoes the write, and
    // only then becomes a failure envelope. Other errors go on to the caller.
    if (error instanceof ApiError) return failure(error.desc, error.code);
    throw error;
  }
}
