// The route table: the host opens the module on one of these names; each name is bound to a builder
// of its first screen. A name without a builder shows UnknownRoutePage.
import { lazyScreen, type RouteBuilder } from './lazyScreen';
import { SCREEN_CODE } from './screenCode';

export { lazyScreen, type RouteBuilder };

/** The 16 route names, in the order they are registered. */
export const ROUTE_NAMES = [
  'add_goods',
  'add_goods_bulk',
  'add_goods_cashdesk',
  'goods_list',
  'goods_sold_out',
  'goods_wait_check',
  'goods_off_sale',
  'goods_bulk',
  'goods_cashdesk',
  'goods_recycle',
  'goods_category',
  'goods_specs',
  'goods_parameters',
  'my_invite_center',
  'reward',
  'reward_detail',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** Raised by getRoute for a name without a builder. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export class AppRoute {
  private readonly builders = new Map<string, RouteBuilder>();

  /** Stores `builder` under `name`; registering a name again replaces the earlier builder. */
  registerRoute(name: string, builder: RouteBuilder): void {
    this.builders.set(name, builder);
  }

  /** Whether a builder is stored under `name` (compared exactly). */
  hasRoute(name: unknown): boolean {
    return typeof name === 'string' && this.builders.has(name);
  }

  /** A new screen from the builder under `name`; fails with FormatError "Route not found." without one. */
  getRoute(name: string) {
    const builder = this.builders.get(name);
    if (!builder) throw new FormatError('Route not found.');
    return builder();
  }

  /** Fetches the code of the screen under `name` ahead of its first build; nothing for other names. */
  async preload(name: unknown): Promise<void> {
    if (typeof name !== 'string') return;
    await this.builders.get(name)?.preload?.();
  }

  /** The registered names, in registration order. */
  names(): string[] {
    return [...this.builders.keys()];
  }
}

/** The one route table of the process (set by MyApp). */
export let route: AppRoute = new AppRoute();

/**
 * Builds the route table. One line per route, in the order of ROUTE_NAMES; a screen that is built
 * registers its line here; its code is loaded lazily, from the loader in SCREEN_CODE.
 */
export function createAppRoute(): AppRoute {
  const table = new AppRoute();
  // A route's screen loads with its first build (or the start-up's early download, see screenCode).
  const register = (name: RouteName, props?: object) => table.registerRoute(name, lazyScreen(SCREEN_CODE[name].load, SCREEN_CODE[name].screen, props));
  register('add_goods');
  register('add_goods_bulk');
  register('add_goods_cashdesk');
  register('goods_list');
  register('goods_sold_out');
  register('goods_wait_check');
  register('goods_off_sale');
  register('goods_bulk');
  register('goods_cashdesk');
  register('goods_recycle');
  register('goods_category');
  register('goods_specs');
  register('goods_parameters');
  register('my_invite_center');
  register('reward');
  register('reward_detail', { orderId: 0 });
  return table;
}

/** Makes a new route table the process's one (MyApp does this once). */
export function installAppRoute(table: AppRoute = createAppRoute()): AppRoute {
  route = table;
  return table;
}
