// The rules of the linked-goods pages as pure functions: which goods the selection hands on, how
// ticked goods join the server's links, and what the save sends.
import { sameId } from '../../base/presentValue';
import type { LinkedGoodsEntry } from '../../network/LinkGoodsNetWork';
import type { GoodsListModel } from '../../models/GoodsListModel';
import { LinkGoodsModel } from '../../models/LinkGoodsModel';

/** The rows the selection offers: every goods but the one being linked (it cannot link to itself). */
export function offeredGoods(rows: readonly GoodsListModel[], goodsId: string): GoodsListModel[] {
  return rows.filter((row) => !sameId(row.goods_id, goodsId));
}

/** The ticked goods in row order, each goods once (the same goods can come on two pages). */
export function tickedGoods(rows: readonly GoodsListModel[]): GoodsListModel[] {
  const seen = new Set<string | null>();
  return rows.filter((row) => {
    if (!row.selected || seen.has(row.goods_id)) return false;
    seen.add(row.goods_id);
    return true;
  });
}

/** Flips the tick of every row of that goods. */
export function tickGoods(rows: readonly GoodsListModel[], goodsId: string | null): void {
  for (const row of rows) if (row.goods_id === goodsId) row.selected = !row.selected;
}

/** Ticks or unticks every loaded row. */
export function tickAll(rows: readonly GoodsListModel[], ticked: boolean): void {
  for (const row of rows) row.selected = ticked;
}

/** Whether every loaded row is ticked (no rows: not). */
export function allTicked(rows: readonly GoodsListModel[]): boolean {
  return rows.length > 0 && rows.every((r) => r.selected);
}

/**
 * The rows of the links page: copies of the server's links, then each ticked goods that is not
 * linked yet as a one-way link, in the order ticked. The goods itself and a goods ticked twice are
 * left out.
 */
export function mergeSelected(
  serverRows: ReadonlyArray<LinkGoodsModel | null> | null | undefined,
  selectedGoods: readonly GoodsListModel[] | null | undefined,
  goodsId: string,
): LinkGoodsModel[] {
  const rows = (serverRows ?? [])
    .filter((r): r is LinkGoodsModel => r != null)
    .map((r) => new LinkGoodsModel({ goods_id: r.goods_id, goods_name: r.goods_name, is_double: r.is_double }));
  if (!selectedGoods) return rows;
  const known = new Set(rows.map((r) => r.goods_id));
  for (const goods of selectedGoods) {
    if (goods.goods_id === goodsId || known.has(goods.goods_id)) continue;
    known.add(goods.goods_id);
    rows.push(new LinkGoodsModel({ goods_id: goods.goods_id, goods_name: goods.name, is_double: 0 }));
  }
  return rows;
}

/** "切换关联": a one-way link becomes two-way; any other value becomes one-way. */
export function toggledDouble(isDouble: number | null): number {
  return isDouble === 0 ? 1 : 0;
}

/** What the save sends: every row whose goods id is an integer, with its direction as held. */
export function linkedGoodsEntries(rows: readonly LinkGoodsModel[]): LinkedGoodsEntry[] {
  return rows
    .filter((r) => typeof r.goods_id === 'string' && /^-?\d+$/.test(r.goods_id.trim()))
    .map((r) => ({ goods_id: r.goods_id!.trim(), is_double: r.is_double ?? 0 }));
}
