/**
 * Settings of the transport.
 *
 * Exports:
 * - `DEFAULT_API_BASE_URL`: the base address used when a request is given none. A build-time setting
 *   (`VITE_DEFAULT_API_BASE_URL`), by default the same-origin path "/sites/api/?url=".
 * - `DEFAULT_DEVICE_HEADERS`: the five device headers sent when a request is given no header map.
 * - `DEVICE_HEADER_KEYS`: request header → the launch-map key its value is read from, in order.
 * - `TRANSPORT_FAILURE_CODE`: the error code of every transport failure ("NetworkError").
 * - `httpSettings`: the time-outs in use (`sendStallTimeoutMs`, `headersTimeoutMs`, `bodyTimeoutMs`,
 *   30000 ms each) and the default base address; `setHttpSettingsForTests(partial)` and `resetHttpSettingsForTests()` change
 *   and restore them in tests.
 */

const envBase: unknown = import.meta.env.VITE_DEFAULT_API_BASE_URL;

export const DEFAULT_API_BASE_URL: string =
  typeof envBase === 'string' && envBase !== '' ? envBase : '/sites/api/?url=';

export const DEFAULT_DEVICE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'device-client': 'android',
  'device-code': '2001',
  'device-udid': '5e8a27b0d94f3c61a0e7b52d8f19c4e63a7d0b28',
  'device-sn': '2001',
  'api-version': '1.32.0',
});

export const DEVICE_HEADER_KEYS: ReadonlyArray<readonly [header: string, launchKey: string]> = [
  ['device-client', 'device_client'],
  ['device-code', 'device_code'],
  ['device-udid', 'device_udid'],
  ['device-sn', 'device_sn'],
  ['api-version', 'api_version'],
];

export const TRANSPORT_FAILURE_CODE = 'NetworkError';

export interface HttpSettings {
  /**
   * Uploads: longest wait for the connection, and then between two pieces of the body going out.
   * A slow upload that keeps moving is never cut off; one that stops is.
   */
  sendStallTimeoutMs: number;
  /**
   * Longest wait for the reply's status and headers, counted from the moment the body has gone
   * (uploads), or from sending (the small form bodies, whose sending can't be watched).
   */
  headersTimeoutMs: number;
  /** Longest wait, once the headers have come, until the whole body has been read. */
  bodyTimeoutMs: number;
  /** Base address used when a request is given none. */
  defaultBaseUrl: string;
}

const DEFAULTS: HttpSettings = {
  sendStallTimeoutMs: 30000,
  headersTimeoutMs: 30000,
  bodyTimeoutMs: 30000,
  defaultBaseUrl: DEFAULT_API_BASE_URL,
};

export const httpSettings: HttpSettings = { ...DEFAULTS };

export function setHttpSettingsForTests(changes: Partial<HttpSettings>): void {
  Object.assign(httpSettings, changes);
}

export function resetHttpSettingsForTests(): void {
  Object.assign(httpSettings, DEFAULTS);
}
