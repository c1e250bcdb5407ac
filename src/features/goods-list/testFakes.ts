// Test data of the goods lists, and their list requests as seen through the shared test transport
// (the real network objects over a stubbed fetch).
import { GoodsListModel } from '../../models/GoodsListModel';
import type { Status } from '../../http/Status';
import { envelope, type SentRequest, type TestTransport } from '../../testing/testTransport';

export const GOODS_LIST_API = 'admin/merchant/goods/list';

export interface ListCall {
  /** Page 1 or a further page. */
  op: 'getGoodsList' | 'getGoodsListMore';
  /** on_sale, stock, list_type, check_status and keywords as sent. */
  args: Array<string | undefined>;
  /** Answers: a success with these rows and "more", or the refusal of `status`. */
  reply(answer: { rows?: GoodsListModel[] | null; more?: number; status?: Status }): Promise<void>;
  /** Answers with an HTTP 500. */
  fail(): Promise<void>;
}

function listCall(request: SentRequest): ListCall {
  return {
    op: request.field('pagination[page]') === '1' ? 'getGoodsList' : 'getGoodsListMore',
    args: ['on_sale', 'stock', 'list_type', 'check_status', 'keywords'].map((key) => request.field(key)),
    reply: ({ rows = [], more = 0, status }) =>
      status
        ? request.reply(envelope({ succeed: status.succeed ?? 0, error_desc: status.error_desc ?? '' }))
        : request.reply(envelope({ data: rows === null ? undefined : rows.map((g) => g.toJson()), more })),
    fail: () => request.replyRaw('', 500),
  };
}

/** The goods-list requests sent so far, oldest first. */
export function goodsListCalls(net: TestTransport): ListCall[] {
  return net.requests.filter((r) => r.api === GOODS_LIST_API).map(listCall);
}

export function goods(id: number, extra: Partial<GoodsListModel> = {}): GoodsListModel {
  return new GoodsListModel({
    goods_id: String(id),
    name: `商品${id}`,
    shop_price: `￥${id}.00`,
    market_price: `￥${id + 10}.00`,
    stock: id,
    sales_volume: 0,
    is_hot: 0,
    is_new: 0,
    is_best: 0,
    ...extra,
  });
}

export function page(from: number, count = 10): GoodsListModel[] {
  return Array.from({ length: count }, (_, i) => goods(from + i));
}
