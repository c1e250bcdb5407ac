// Test support only (imported by the *.test.ts files of dev-backend): sends requests to the stand-in
// the way the module writes them, with the module's own form encoder and multipart builder.
import { encodeFormBody, type FormBody } from '../src/http/formEncode';
import { FormDataParams } from '../src/http/FormDataParams';
import { drawPng } from './media';
import type { RunningServer } from './server';

export interface SendOptions {
  /** The token to send first in the body; null sends none. Default "dev-token". */
  token?: string | null;
  /** Send multipart, with the picture (if any) under `fileKey`. */
  multipart?: { fileKey: string; file?: { bytes: Uint8Array; name: string } | null };
  headers?: Record<string, string>;
}

export interface Sent {
  httpStatus: number;
  text: string;
  /** The reply as plain JSON (undefined when the body is not JSON). */
  json: any;
}

export async function send(server: RunningServer, api: string, body: FormBody = {}, options: SendOptions = {}): Promise<Sent> {
  const token = options.token === undefined ? 'dev-token' : options.token;
  const full: FormBody = token === null ? { ...body } : { token, ...body };
  const url = `${server.url}/sites/api/?url=${api}`;
  const headers = { 'device-client': 'android', 'device-code': '2001', 'device-udid': 'test-udid', 'device-sn': '2001', 'api-version': '1.32.0', ...options.headers };
  let response: Response;
  if (options.multipart) {
    const file = options.multipart.file;
    const params = new FormDataParams({
      params: full,
      key: options.multipart.fileKey,
      file: file ? { blob: new Blob([new Uint8Array(file.bytes)], { type: 'image/png' }), name: file.name } : null,
    });
    response = await fetch(url, { method: 'POST', headers, body: params.setFormData() });
  } else {
    response = await fetch(url, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
      body: encodeFormBody(full),
    });
  }
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { httpStatus: response.status, text, json };
}

/** Sends and insists on success; gives the reply's "data" and "paginated". */
export async function ok(server: RunningServer, api: string, body: FormBody = {}, options: SendOptions = {}) {
  const reply = await send(server, api, body, options);
  if (reply.json?.status?.succeed !== 1) {
    throw new Error(`${api} was refused: ${reply.text.slice(0, 300)}`);
  }
  return reply.json as { data: any; paginated?: { total: number; more: number; count: number } };
}

/** Sends and insists on a refusal; gives its status. */
export async function refused(server: RunningServer, api: string, body: FormBody = {}, options: SendOptions = {}) {
  const reply = await send(server, api, body, options);
  if (reply.json?.status?.succeed !== 0) throw new Error(`${api} was not refused: ${reply.text.slice(0, 300)}`);
  return reply.json.status as { succeed: number; error_code: string; error_desc: string };
}

export const png = (rgb: [number, number, number] = [200, 60, 40]) => drawPng(rgb, 16);

export const page = (page = 1, count = 10) => ({ count, page });

/** Every row of a paged list, page after page. */
export async function allPages(server: RunningServer, api: string, body: FormBody, count = 10): Promise<any[]> {
  const rows: any[] = [];
  for (let p = 1; p < 200; p++) {
    const reply = await ok(server, api, { pagination: page(p, count), ...body });
    rows.push(...reply.data);
    if (!reply.paginated?.more) break;
  }
  return rows;
}

/** The body of the goods list of one state, as the list screens send it. */
export const listBody = {
  selling: { on_sale: 'true', stock: 'true', list_type: 'selling', check_status: '', keywords: '', category_id: null },
  obtained: { on_sale: 'true', stock: 'true', list_type: 'obtained', check_status: '', keywords: '', category_id: null },
  soldout: { on_sale: 'true', stock: 'false', list_type: 'soldout', check_status: '', keywords: '', category_id: null },
  awaitCheck: { on_sale: 'true', stock: 'true', list_type: 'check', check_status: 'await_check', keywords: '', category_id: null },
  refused: { on_sale: 'true', stock: 'true', list_type: 'check', check_status: 'check_refused', keywords: '', category_id: null },
  bulkOn: { on_sale: 'true', stock: 'true', list_type: 'bulk', check_status: '', keywords: '', category_id: null },
  bulkOff: { on_sale: 'false', stock: 'true', list_type: 'bulk', check_status: '', keywords: '', category_id: null },
  cashierOn: { on_sale: 'true', stock: 'true', list_type: 'cashier', check_status: '', keywords: '', category_id: null },
  cashierOff: { on_sale: 'false', stock: 'true', list_type: 'cashier', check_status: '', keywords: '', category_id: null },
} as const;
