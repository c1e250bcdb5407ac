// Test doubles of the goods list client: every call waits until the test answers it.
import { PaginatedModel } from '../../http/Pagination';
import { Status } from '../../http/Status';
import { GoodsListModel } from '../../models/GoodsListModel';

export interface FakeCall {
  op: 'getGoodsList' | 'getGoodsListMore';
  args: unknown[];
  /** Answers the call: a success with these rows and `more`, or another status. */
  reply(answer: { rows?: GoodsListModel[] | null; more?: number; status?: Status | null }): Promise<void>;
  fail(error?: unknown): Promise<void>;
}

export const goodsListCalls: FakeCall[] = [];

export class FakeGoodsListNetWork {
  static readonly _pageCount = 10;
  goodsList: GoodsListModel[] = [];
  paginated = new PaginatedModel();

  getGoodsList(...args: unknown[]) {
    return this.call('getGoodsList', args);
  }

  getGoodsListMore(...args: unknown[]) {
    return this.call('getGoodsListMore', args);
  }

  private call(op: FakeCall['op'], args: unknown[]) {
    return new Promise<Status | null>((resolve, reject) => {
      goodsListCalls.push({
        op,
        args,
        reply: async ({ rows = [], more = 0, status = new Status({ succeed: 1 }) }) => {
          if (status?.succeed === 1) {
            this.paginated = new PaginatedModel({ total: 0, more, count: 10 });
            if (op === 'getGoodsList') {
              this.goodsList.splice(0, this.goodsList.length);
              this.goodsList = rows ?? [];
            } else {
              this.goodsList.push(...(rows ?? []));
            }
          }
          resolve(status);
          await Promise.resolve();
        },
        fail: async (error = new Error('boom')) => {
          reject(error);
          await Promise.resolve();
        },
      });
    });
  }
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

export function resetFakes(): void {
  goodsListCalls.length = 0;
}
