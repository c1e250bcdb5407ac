// Where each route's first screen's code comes from: one loader per route, each fetching its chunk
// once (a failed download is tried again on the next call). The table imports nothing of the
// framework, so start-up can start the first screen's download before the framework is evaluated
// (see firstRequest), and the route table's lazy screen takes the same download.
import type { RouteName } from './routes';

export type ScreenModule = Record<string, unknown>;
export type ScreenLoader = () => Promise<ScreenModule>;

/** `load`, called once: later calls share its download; a failure lets the next call try again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}

/** Each route's screen module, with the name of the screen it exports. */
export const SCREEN_CODE: Record<RouteName, { load: ScreenLoader; screen: string }> = {
  add_goods: { load: loadOnce(() => import('../features/goods-editor/AddGoodsPage')), screen: 'AddGoodsPage' },
  add_goods_bulk: { load: loadOnce(() => import('../features/bulk-goods/AddBulkGoodsPage')), screen: 'AddBulkGoodsPage' },
  add_goods_cashdesk: { load: loadOnce(() => import('../features/bulk-goods/AddCashDeskGoodsPage')), screen: 'AddCashDeskGoodsPage' },
  goods_list: { load: loadOnce(() => import('../features/goods-list/OnSaleGoodsListPage')), screen: 'OnSaleGoodsListPage' },
  goods_sold_out: { load: loadOnce(() => import('../features/goods-list/SoldOutGoodsListPage')), screen: 'SoldOutGoodsListPage' },
  goods_wait_check: { load: loadOnce(() => import('../features/goods-list/WaitCheckGoodsListPage')), screen: 'WaitCheckGoodsListPage' },
  goods_off_sale: { load: loadOnce(() => import('../features/goods-list/OffSaleGoodsListPage')), screen: 'OffSaleGoodsListPage' },
  goods_bulk: { load: loadOnce(() => import('../features/bulk-goods/BulkGoodsListPage')), screen: 'BulkGoodsListPage' },
  goods_cashdesk: { load: loadOnce(() => import('../features/bulk-goods/CashDeskGoodsListPage')), screen: 'CashDeskGoodsListPage' },
  goods_recycle: { load: loadOnce(() => import('../features/recycle-bin/RecycleGoodsListPage')), screen: 'RecycleGoodsListPage' },
  goods_category: { load: loadOnce(() => import('../features/categories/GoodsCategoryListPage')), screen: 'GoodsCategoryListPage' },
  goods_specs: { load: loadOnce(() => import('../features/specs/GoodsSpecsPage')), screen: 'GoodsSpecsPage' },
  goods_parameters: { load: loadOnce(() => import('../features/parameters/GoodsParametersPage')), screen: 'GoodsParametersPage' },
  my_invite_center: { load: loadOnce(() => import('../features/invite/ZanfoMyInviteCenterPage')), screen: 'ZanfoMyInviteCenterPage' },
  reward: { load: loadOnce(() => import('../features/invite/SalesRewardPage')), screen: 'SalesRewardPage' },
  reward_detail: { load: loadOnce(() => import('../features/invite/ZanfoRewardDetailPage')), screen: 'ZanfoRewardDetailPage' },
};

/** The route's screen code, when `route` names one. */
export function screenCodeOf(route: unknown): { load: ScreenLoader; screen: string } | undefined {
  return typeof route === 'string' && Object.prototype.hasOwnProperty.call(SCREEN_CODE, route) ? SCREEN_CODE[route as RouteName] : undefined;
}
