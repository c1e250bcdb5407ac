// The album grid's items and the order text it compares, as pure functions: filling the grid from
// a goods' pictures, and what switching edit mode on and off does to it.
import type { PictureModel } from '../../models/PictureModels';
import { EditPictureItemBin } from './EditPictureItemBin';

/** An album holds at most this many pictures. */
export const ALBUM_MAX = 5;

export interface AlbumGrid {
  items: EditPictureItemBin[];
  /** For each picture in grid order its `img_id` and a comma: "31,32,35,". */
  order: string;
}

/** The order text of picture ids: each id and a comma. */
export function idsOrderText(ids: ReadonlyArray<string | null>): string {
  return ids.map((id) => `${id ?? ''},`).join('');
}

/** The order text of the pictures of a grid (the add cell has none). */
export function orderText(items: readonly EditPictureItemBin[]): string {
  return idsOrderText(pictureIds(items));
}

/** The `img_id` of every picture of the grid, in grid order. */
export function pictureIds(items: readonly EditPictureItemBin[]): Array<string | null> {
  return items.filter((i) => !i.isAdd).map((i) => i.data.img_id);
}

/**
 * The grid of the first `max` pictures (five by default; no list counts as none), each marked as no
 * add cell, and the add cell after them when `withAddCell` and fewer than `max` stand.
 */
export function fillGrid(
  pictures: ReadonlyArray<PictureModel | null> | null | undefined,
  withAddCell: boolean,
  max: number = ALBUM_MAX,
): AlbumGrid {
  const items = (pictures ?? [])
    .filter((p): p is PictureModel => p != null)
    .slice(0, max)
    .map((p) => EditPictureItemBin.picture(p));
  const order = orderText(items);
  if (withAddCell && items.length < max) items.push(EditPictureItemBin.addCell());
  return { items, order };
}

/**
 * The grid of a reload's pictures over the grid shown now (`shown`, its order last loaded
 * `loadedOrder`). A picture still held keeps its item's identity, so a drag under way goes on. When
 * the grid shows an order the server has not taken yet (moved and not sent, or being sent), the
 * pictures keep that order and those new to the grid follow; otherwise the server's order holds.
 * `order` is always the server's.
 */
export function refillGrid(
  pictures: ReadonlyArray<PictureModel | null> | null | undefined,
  shown: readonly EditPictureItemBin[],
  loadedOrder: string,
  withAddCell: boolean,
  max: number = ALBUM_MAX,
): AlbumGrid {
  const server = fillGrid(pictures, false, max);
  const shownPictures = shown.filter((i) => !i.isAdd && i.data.img_id != null);
  const keyOf = new Map(shownPictures.map((i) => [i.data.img_id, i.dragKey]));
  const items = server.items.map((i) => EditPictureItemBin.picture(i.data, keyOf.get(i.data.img_id)));
  if (orderText(shown) !== loadedOrder) {
    const place = new Map(shownPictures.map((i, at) => [i.data.img_id, at]));
    const rank = (i: EditPictureItemBin) => place.get(i.data.img_id) ?? shownPictures.length;
    // The sort is stable: pictures new to the grid keep the server's order among themselves.
    items.sort((a, b) => rank(a) - rank(b));
  }
  if (withAddCell && items.length < max) items.push(shown.find((i) => i.isAdd) ?? EditPictureItemBin.addCell());
  return { items, order: server.order };
}

/** Edit mode on: the add cell leaves the end of the grid. */
export function enterEditMode(items: readonly EditPictureItemBin[]): EditPictureItemBin[] {
  const last = items[items.length - 1];
  return last?.isAdd ? items.slice(0, -1) : [...items];
}

export interface LeftEditMode {
  items: EditPictureItemBin[];
  /** The ids to send when the order differs from the one last loaded; null when it does not. */
  sortIds: Array<string | null> | null;
}

/** Edit mode off: the add cell comes back when room is left; a changed order is to be sent. */
export function leaveEditMode(items: readonly EditPictureItemBin[], loadedOrder: string, max: number = ALBUM_MAX): LeftEditMode {
  const ids = pictureIds(items);
  const next = [...items];
  const last = next[next.length - 1];
  if (next.length < max && !last?.isAdd) next.push(EditPictureItemBin.addCell());
  return { items: next, sortIds: orderText(items) !== loadedOrder ? ids : null };
}

/** The grid after a drag: an add cell moved off the end by a drop onto it goes back to the end. */
export function addCellLast(items: readonly EditPictureItemBin[]): EditPictureItemBin[] {
  const addCells = items.filter((i) => i.isAdd);
  return [...items.filter((i) => !i.isAdd), ...addCells.slice(0, 1)];
}

/** How many pictures the grid holds (the add cell is none). */
export function pictureCount(items: readonly EditPictureItemBin[]): number {
  return items.filter((i) => !i.isAdd).length;
}

/**
 * The grid after the picture `imgId` was deleted on the server: without it, and with the add cell at
 * the end when `withAddCell` and room is left (and only then).
 */
export function withoutPicture(
  items: readonly EditPictureItemBin[],
  imgId: string | null,
  withAddCell: boolean,
  max: number = ALBUM_MAX,
): EditPictureItemBin[] {
  const index = items.findIndex((i) => !i.isAdd && i.data.img_id === imgId);
  const next = items.filter((i, at) => at !== index && !i.isAdd);
  if (withAddCell && next.length < max) next.push(items.find((i) => i.isAdd) ?? EditPictureItemBin.addCell());
  return next;
}

/** The order text once the picture `imgId` is no longer in it. */
export function orderWithout(order: string, imgId: string | null): string {
  const ids = order.split(',').slice(0, -1);
  const index = ids.indexOf(imgId ?? '');
  if (index >= 0) ids.splice(index, 1);
  return idsOrderText(ids);
}
