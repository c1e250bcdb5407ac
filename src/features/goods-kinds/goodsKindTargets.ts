// The screens that differ by the kind of a goods (its `extension_code`): ordinary goods, goods sold
// by weight ("bulk") and cash-desk goods ("cashier"). Every branch by kind goes through here. The
// screens themselves are set by the app (src/app/goodsKindScreens.ts), so that the features that
// open them do not import one another; until then every opener gives no screen.
import type { ReactElement } from 'react';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { Navigator } from '../../navigation/Navigator';

export type GoodsKind = 'common' | 'bulk' | 'cashier';

/** "bulk" and "cashier" exactly; any other value, or none, is an ordinary goods. */
export function goodsKind(extension_code: string | null | undefined): GoodsKind {
  if (extension_code === 'bulk') return 'bulk';
  if (extension_code === 'cashier') return 'cashier';
  return 'common';
}

/** The screens of every kind, each fetched with its first use. */
export interface GoodsKindScreens {
  /** The basic-data editor of the goods' kind, given its detail; closes with true after an update. */
  basicEditorFor(detailModel: GoodsDetailModel): Promise<ReactElement | null>;
  /** The edit hub of a goods of that kind, opened by its id. */
  editHubFor(kind: GoodsKind, goodsId: string | null): Promise<ReactElement | null>;
  /** A fresh, empty add form of that kind. */
  addFormFor(kind: GoodsKind): Promise<ReactElement | null>;
}

let screens: GoodsKindScreens | null = null;

/** Sets the screens the openers below give. */
export function setGoodsKindScreens(kindScreens: GoodsKindScreens): void {
  screens = kindScreens;
}

export async function basicEditorFor(detailModel: GoodsDetailModel): Promise<ReactElement | null> {
  return (await screens?.basicEditorFor(detailModel)) ?? null;
}

export async function editHubFor(kind: GoodsKind, goodsId: string | null): Promise<ReactElement | null> {
  return (await screens?.editHubFor(kind, goodsId)) ?? null;
}

export async function addFormFor(kind: GoodsKind): Promise<ReactElement | null> {
  return (await screens?.addFormFor(kind)) ?? null;
}

/**
 * Pushes the basic-data editor of the goods' kind; resolves once it has closed. `onResult` gets what
 * it closed with, also a success that came after the editor was left.
 */
export async function openBasicEditor(detailModel: GoodsDetailModel, onResult?: (result: unknown) => void): Promise<unknown> {
  const screen = await basicEditorFor(detailModel);
  return screen ? Navigator.push(screen, onResult) : undefined;
}
