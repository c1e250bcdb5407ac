// Talking to the stand-in's API directly, as the module does (a form post carrying the login token),
// to set a test up or to read the store after it.
import { DEFAULT_TOKEN } from '../../dev-backend/server';

export type Row = Record<string, unknown>;

/** Form fields in order; an object value stands for one `key[name]` field per entry. */
export type ApiFields = Record<string, string | Record<string, string>>;

export interface ApiReply {
  status: Row;
  data: unknown;
}

function formBody(fields: ApiFields): string {
  const out = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string') out.append(key, value);
    else for (const [k, v] of Object.entries(value)) out.append(`${key}[${k}]`, v);
  }
  return out.toString();
}

/** Posts `fields` (after the token) to the API `name` and gives its reply. */
export async function callApi(serverUrl: string, name: string, fields: ApiFields = {}): Promise<ApiReply> {
  const response = await fetch(`${serverUrl}/sites/api/?url=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: formBody({ token: DEFAULT_TOKEN, ...fields }),
  });
  return (await response.json()) as ApiReply;
}

/**
 * The goods the list API gives for the on-sale tab's first 100 (its page 1, every filter as the tab
 * sends it), with `fields` laid over those.
 */
export async function goodsRows(serverUrl: string, fields: ApiFields = {}): Promise<Row[]> {
  const reply = await callApi(serverUrl, 'admin/merchant/goods/list', {
    pagination: { count: '100', page: '1' },
    on_sale: 'true',
    stock: 'true',
    list_type: 'selling',
    check_status: '',
    keywords: '',
    ...fields,
  });
  return (reply.data as Row[]) ?? [];
}
