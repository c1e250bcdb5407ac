// Start-up's first step, before the framework is evaluated: take the launch map (the fragment leaves
// the address at once) and, for a route whose first request is known, send that request now, so
// that its reply is on its way while the code loads. The screen's own first request takes the reply
// when it is the same request (see http/earlyReply); a route whose first request is not listed here
// sends nothing early. Right after it, the route's screen code starts downloading (screenCode), so
// that it arrives while the framework is evaluated.
import { GoodsListType, listTypeStringWithGoodsListType } from '../features/goods-list/GoodsListType';
import { sendEarly } from '../http/earlyReply';
import { startSession } from '../http/session';
import { GoodsListNetWork } from '../network/GoodsListNetWork';
import { DEFAULT_ROUTE, decodeLaunchMap, readInitialRouteName } from './launch';
import type { RouteName } from './routes';
import { screenCodeOf } from './screenCode';

/** A goods list screen's page 1, as its list view sends it when it opens. */
function goodsListPage1(type: GoodsListType) {
  return () => {
    const values = listTypeStringWithGoodsListType(type);
    return new GoodsListNetWork().getGoodsList('true', values.stock, values.list_type, values.check_status, '');
  };
}

/** The routes whose first request is fixed, and that request. */
export const FIRST_REQUESTS: Partial<Record<RouteName, () => unknown>> = {
  goods_list: goodsListPage1(GoodsListType.onSale),
  goods_sold_out: goodsListPage1(GoodsListType.soldOut),
  goods_off_sale: goodsListPage1(GoodsListType.offSale),
  goods_wait_check: goodsListPage1(GoodsListType.waitCheck),
};

/**
 * Starts the session and sends the route's first request early, then starts the download of the
 * route's screen code; returns the initial route name.
 */
export function startFirstRequest(initialRoute: string): string {
  if (initialRoute === DEFAULT_ROUTE) return initialRoute;
  const map = decodeLaunchMap(initialRoute);
  if (map === null) return initialRoute;
  const route = map.route;
  const send = typeof route === 'string' && Object.prototype.hasOwnProperty.call(FIRST_REQUESTS, route) ? FIRST_REQUESTS[route as RouteName] : undefined;
  if (send !== undefined) {
    startSession(map);
    sendEarly(send);
  }
  // A failed download is met again, and tried again, by the first build.
  screenCodeOf(route)?.load().catch(() => undefined);
  return initialRoute;
}

/** The module's initial route name, read once at start-up. */
export const initialRoute = startFirstRequest(readInitialRouteName());
