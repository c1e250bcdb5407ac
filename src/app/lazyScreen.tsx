import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

export type RouteBuilder = () => ReactElement;

/**
 * A route builder that loads the screen's code only when the route is first built, so that start-up
 * downloads only the first screen's code. `props` are the screen's constructor arguments.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
  props?: P,
): RouteBuilder {
  const Screen = lazy(async () => {
    const module = await load();
    const component = module[exportName];
    if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
      throw new Error(`screen ${exportName} is not exported`);
    }
    return { default: component as ComponentType<P> };
  });
  return () => (
    <Suspense fallback={null}>
      <Screen {...((props ?? {}) as P)} />
    </Suspense>
  );
}
