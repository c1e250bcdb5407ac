// The screens that differ by the kind of a goods (its `extension_code`): ordinary goods, goods sold
// by weight ("bulk") and cash-desk goods ("cashier"). Every branch by kind goes through here.
import { createElement, type ReactElement } from 'react';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { Navigator } from '../../navigation/Navigator';

export type GoodsKind = 'common' | 'bulk' | 'cashier';

/** "bulk" and "cashier" exactly; any other value, or none, is an ordinary goods. */
export function goodsKind(extension_code: string | null | undefined): GoodsKind {
  if (extension_code === 'bulk') return 'bulk';
  if (extension_code === 'cashier') return 'cashier';
  return 'common';
}

/** The basic-data editor of the goods' kind, given its detail; closes with true after an update. */
export async function basicEditorFor(detailModel: GoodsDetailModel): Promise<ReactElement | null> {
  switch (goodsKind(detailModel.extension_code)) {
    case 'bulk': {
      const { EditBulkGoodsBasicPage } = await import('../bulk-goods/EditBulkGoodsBasicPage');
      return createElement(EditBulkGoodsBasicPage, { detailModel });
    }
    case 'cashier': {
      const { EditCashDeskGoodsBasicPage } = await import('../bulk-goods/EditCashDeskGoodsBasicPage');
      return createElement(EditCashDeskGoodsBasicPage, { detailModel });
    }
    default: {
      const { EditGoodsBasicPage } = await import('./EditGoodsBasicPage');
      return createElement(EditGoodsBasicPage, { detailModel });
    }
  }
}

/** The edit hub of a goods of that kind, opened by its id. */
export async function editHubFor(kind: GoodsKind, goodsId: string | null): Promise<ReactElement | null> {
  switch (kind) {
    case 'bulk':
    case 'cashier': {
      if (goodsId === null) return null;
      const { EditBulkAndCashGoodsPage } = await import('../bulk-goods/EditBulkAndCashGoodsPage');
      return createElement(EditBulkAndCashGoodsPage, { goodsId });
    }
    default: {
      const { EditGoodsPage } = await import('./EditGoodsPage');
      return createElement(EditGoodsPage, { goodsId });
    }
  }
}

/** A fresh, empty add form of that kind. */
export async function addFormFor(kind: GoodsKind): Promise<ReactElement | null> {
  switch (kind) {
    case 'bulk': {
      const { AddBulkGoodsPage } = await import('../bulk-goods/AddBulkGoodsPage');
      return createElement(AddBulkGoodsPage);
    }
    case 'cashier': {
      const { AddCashDeskGoodsPage } = await import('../bulk-goods/AddCashDeskGoodsPage');
      return createElement(AddCashDeskGoodsPage);
    }
    default: {
      const { AddGoodsPage } = await import('./AddGoodsPage');
      return createElement(AddGoodsPage);
    }
  }
}

/**
 * Pushes the basic-data editor of the goods' kind; resolves once it has closed. `onResult` gets what
 * it closed with, also a success that came after the editor was left.
 */
export async function openBasicEditor(detailModel: GoodsDetailModel, onResult?: (result: unknown) => void): Promise<unknown> {
  const screen = await basicEditorFor(detailModel);
  return screen ? Navigator.push(screen, onResult) : undefined;
}

/** Makes `screen` the only page of the stack (when there is one). */
export function replaceStackWith(screen: ReactElement | null): void {
  if (screen) Navigator.replaceAll(screen);
}
