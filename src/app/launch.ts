// Where the launch map comes from, in order of preference: the global the host sets before the page's
// scripts run, the URL fragment "#launch=<percent-encoded JSON>" (removed from the address at once),
// else the "/" start, which reads assets/route.json.
import type { LaunchMap } from '../http/session';

declare global {
  interface Window {
    /** The launch map as a JSON text, set by the host before the module's scripts run. */
    zanfoLaunchMap?: string | LaunchMap;
  }
}

/** The initial route name of a start without a launch map. */
export const DEFAULT_ROUTE = '/';
export const ROUTE_ASSET = 'assets/route.json';
const FRAGMENT_KEY = '#launch=';

/** A text that cannot be a launch map, for a fragment that does not decode. */
const UNREADABLE = 'null';

/**
 * The module's initial route name: the launch map's JSON text, or "/" when the host gave none.
 * Takes the fragment out of the address (and so out of the history) before anything else runs.
 */
export function readInitialRouteName(win: Window = window): string {
  // A launch fragment leaves the address whichever source wins.
  let fromFragment: string | null = null;
  const hash = win.location.hash;
  if (hash.startsWith(FRAGMENT_KEY)) {
    const { pathname, search } = win.location;
    win.history.replaceState(win.history.state, '', pathname + search);
    try {
      fromFragment = decodeURIComponent(hash.slice(FRAGMENT_KEY.length));
    } catch {
      fromFragment = UNREADABLE;
    }
  }
  const global = win.zanfoLaunchMap;
  if (typeof global === 'string') return global;
  if (global !== null && typeof global === 'object') return JSON.stringify(global);
  return fromFragment ?? DEFAULT_ROUTE;
}

/**
 * Decodes a launch map text. Only a JSON object is a launch map; null, another JSON value or a text
 * that does not parse gives null (the module then shows nothing, and the back key closes it).
 */
export function decodeLaunchMap(text: string): LaunchMap | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as LaunchMap;
}

/** Reads assets/route.json; null when it can't be read or isn't a JSON object. */
export async function readRouteAsset(fetchImpl: typeof fetch = fetch): Promise<LaunchMap | null> {
  try {
    const response = await fetchImpl(ROUTE_ASSET, { credentials: 'same-origin', cache: 'no-store' });
    if (!response.ok) return null;
    return decodeLaunchMap(await response.text());
  } catch {
    return null;
  }
}
