import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/** Builds a new first screen; `preload` fetches the screen's code ahead of the first build. */
export interface RouteBuilder {
  (): ReactElement;
  preload?: () => Promise<void>;
}

/** Screens whose code has arrived, by export name: they are built directly, without suspending. */
const loadedScreens = new Map<string, ComponentType<any>>();

/**
 * A route builder that loads the screen's code only when the route is first built (or preloaded), so
 * that start-up downloads only the first screen's code. `props` are the screen's constructor arguments.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
  props?: P,
): RouteBuilder {
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchScreen = (): Promise<ComponentType<P>> =>
    (pending ??= load().then((module) => {
      const component = module[exportName];
      if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
        throw new Error(`screen ${exportName} is not exported`);
      }
      loadedScreens.set(exportName, component as ComponentType<P>);
      return component as ComponentType<P>;
    }));
  const Screen = lazy(async () => ({ default: await fetchScreen() }));
  const builder: RouteBuilder = () => {
    const Loaded = loadedScreens.get(exportName) as ComponentType<P> | undefined;
    const screenProps = (props ?? {}) as P;
    if (Loaded) return <Loaded {...screenProps} />;
    return (
      <Suspense fallback={null}>
        <Screen {...screenProps} />
      </Suspense>
    );
  };
  builder.preload = () => fetchScreen().then(() => undefined);
  return builder;
}
