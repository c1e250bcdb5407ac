// The session: the launch map the host started the module with, and the values of it that the
// transport and the network layer send (token, base address, device headers) or write (app name).
// Start-up stores the map once; tests set it with setSessionForTests.

/** The launch map the host starts the module with. */
export type LaunchMap = Record<string, unknown>;

let launchMap: LaunchMap | null = null;

/** Stores the launch map, once, and only a map that is not null. */
export function startSession(map: LaunchMap | null): void {
  if (launchMap !== null || map === null) return;
  launchMap = map;
}

export function setSessionForTests(map: LaunchMap | null): void {
  launchMap = map;
}

function textValue(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The launch map, or null before start-up stored one. It also holds the device header values. */
export function sessionLaunchMap(): LaunchMap | null {
  return launchMap;
}

/** The login token ("" before start-up, null when the map holds none). */
export function sessionToken(): string | null {
  if (launchMap === null) return '';
  return textValue(launchMap.token);
}

/**
 * The launch map's "api" followed by "?url="; null (no base address given, so the transport's
 * default applies) while the map is unset or holds no non-empty text under "api".
 */
export function sessionBaseUrl(): string | null {
  const api = launchMap === null ? null : launchMap.api;
  return typeof api === 'string' && api !== '' ? `${api}?url=` : null;
}

/** The host app's name ("" before start-up, null when the map holds none). */
export function sessionAppName(): string | null {
  if (launchMap === null) return '';
  return textValue(launchMap.app_name);
}
