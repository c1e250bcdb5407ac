// The route table: the host opens the module on one of these names; each name is bound to a builder
// of its first screen. A name without a builder shows UnknownRoutePage.
import { lazyScreen, type RouteBuilder } from './lazyScreen';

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
 * registers its line here with a lazy import.
 */
export function createAppRoute(): AppRoute {
  const table = new AppRoute();
  const register = (name: RouteName, builder: RouteBuilder) => table.registerRoute(name, builder);
  register('add_goods', lazyScreen(() => import('../features/goods-editor/AddGoodsPage'), 'AddGoodsPage'));
  register('add_goods_bulk', lazyScreen(() => import('../features/bulk-goods/AddBulkGoodsPage'), 'AddBulkGoodsPage'));
  register('add_goods_cashdesk', lazyScreen(() => import('../features/bulk-goods/AddCashDeskGoodsPage'), 'AddCashDeskGoodsPage'));
  register('goods_list', lazyScreen(() => import('../features/goods-list/OnSaleGoodsListPage'), 'OnSaleGoodsListPage'));
  register('goods_sold_out', lazyScreen(() => import('../features/goods-list/SoldOutGoodsListPage'), 'SoldOutGoodsListPage'));
  register('goods_wait_check', lazyScreen(() => import('../features/goods-list/WaitCheckGoodsListPage'), 'WaitCheckGoodsListPage'));
  register('goods_off_sale', lazyScreen(() => import('../features/goods-list/OffSaleGoodsListPage'), 'OffSaleGoodsListPage'));
  register('goods_bulk', lazyScreen(() => import('../features/bulk-goods/BulkGoodsListPage'), 'BulkGoodsListPage'));
  register('goods_cashdesk', lazyScreen(() => import('../features/bulk-goods/CashDeskGoodsListPage'), 'CashDeskGoodsListPage'));
  register('goods_recycle', lazyScreen(() => import('../features/recycle-bin/RecycleGoodsListPage'), 'RecycleGoodsListPage'));
  register('goods_category', lazyScreen(() => import('../features/categories/GoodsCategoryListPage'), 'GoodsCategoryListPage'));
  register('goods_specs', lazyScreen(() => import('../features/specs/GoodsSpecsPage'), 'GoodsSpecsPage'));
  register('goods_parameters', lazyScreen(() => import('../features/parameters/GoodsParametersPage'), 'GoodsParametersPage'));
  register('my_invite_center', lazyScreen(() => import('../features/invite/ZanfoMyInviteCenterPage'), 'ZanfoMyInviteCenterPage'));
  register('reward', lazyScreen(() => import('../features/invite/SalesRewardPage'), 'SalesRewardPage'));
  register('reward_detail', lazyScreen(() => import('../features/invite/ZanfoRewardDetailPage'), 'ZanfoRewardDetailPage', { orderId: 0 }));
  return table;
}

/** Makes a new route table the process's one (MyApp does this once). */
export function installAppRoute(table: AppRoute = createAppRoute()): AppRoute {
  route = table;
  return table;
}
