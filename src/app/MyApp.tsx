import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { ZanfoBaseApp } from '../base/ZanfoBaseApp';
import { sessionLaunchMap, startSession, type LaunchMap } from '../http/session';
import { PageStack } from '../navigation/PageStack';
import { DEFAULT_ROUTE, decodeLaunchMap, readRouteAsset } from './launch';
import { AppRoute, FormatError, createAppRoute, installAppRoute, route } from './routes';
import { UnknownRoutePage } from './UnknownRoutePage';

/** The empty view: nothing is drawn. */
function EmptyView() {
  return null;
}

/** The first screen for the launch map's "route". */
export function screenForRoute(map: LaunchMap | null): ReactElement {
  try {
    const name = map?.route;
    if (!route.hasRoute(name)) return <UnknownRoutePage />;
    return route.getRoute(name as string);
  } catch (error) {
    if (error instanceof FormatError) return <EmptyView />;
    throw error;
  }
}

/**
 * Fetches the first screen's code before the first build, so that the screen draws at once instead
 * of suspending behind an empty view. A failure here is left to the first build to meet.
 */
export async function preloadFirstScreen(initialRoute: string, table: AppRoute = createAppRoute()): Promise<void> {
  if (initialRoute === DEFAULT_ROUTE) return;
  try {
    await table.preload(decodeLaunchMap(initialRoute)?.route);
  } catch {
    // the first build shows what a failed screen shows
  }
}

export interface MyAppProps {
  /** The launch map's JSON text, or "/" when the host gave none. */
  initialRoute: string;
  /** How the "/" start reads assets/route.json (tests give their own). */
  readAsset?: () => Promise<LaunchMap | null>;
  /** Builds the route table (tests give their own). */
  createRoutes?: () => AppRoute;
}

/** The root view: waits for the launch map, then shows the app frame with the first screen. */
export function MyApp({ initialRoute, readAsset = readRouteAsset, createRoutes = createAppRoute }: MyAppProps) {
  useState(() => installAppRoute(createRoutes()));
  const [map, setMap] = useState<LaunchMap | null>(() => {
    if (initialRoute === DEFAULT_ROUTE) return null;
    const decoded = decodeLaunchMap(initialRoute);
    startSession(decoded);
    return decoded;
  });
  useEffect(() => {
    if (initialRoute !== DEFAULT_ROUTE) return;
    let live = true;
    void readAsset().then((decoded) => {
      if (!live || decoded === null) return;
      startSession(decoded);
      setMap(decoded);
    });
    return () => {
      live = false;
    };
  }, [initialRoute, readAsset]);
  const home = useMemo(() => (map === null ? null : screenForRoute(map)), [map]);
  if (home === null || sessionLaunchMap() === null) return <EmptyView />;
  return (
    <ZanfoBaseApp>
      <PageStack home={home} />
    </ZanfoBaseApp>
  );
}
