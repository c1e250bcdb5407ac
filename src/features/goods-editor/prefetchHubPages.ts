// The editors the goods edit hub's rows open (hubTargets), fetched in idle time once the hub shows
// its goods, so that a row's tap waits for no network (each also loads with its tap).
import { prefetchWhenIdle } from '../../base/prefetchWhenIdle';

let prefetched = false;

export function prefetchHubPages(): void {
  if (prefetched) return;
  prefetched = true;
  prefetchWhenIdle([
    () => import('./GoodsPriceEditPage'),
    () => import('./EditGoodsPicturePage'),
    () => import('../parameters/GoodsOnSaleParametersTemplatePage'),
    () => import('../products/BindGoodsSpecsCellPage'),
    () => import('../products/ProductsListPage'),
    () => import('./MerchantLinkGoodsOperatePage'),
    () => import('./MerchantLinkgoodsPage'),
  ]);
}
