// The screens of each kind of goods, set once at start-up for the openers of
// features/goods-kinds: the goods editor and the bulk / cash-desk screens both reach each other's
// screens through them, and each screen's code loads with its first use.
import { createElement } from 'react';
import { goodsKind, setGoodsKindScreens } from '../features/goods-kinds/goodsKindTargets';

/**
 * Hands over three async builders. Each import sits inside its own case, so installing them
 * downloads nothing and a call fetches just the chunk of the page it picks. The result is a ready
 * element with its props, not a component.
 */
export function installGoodsKindScreens(): void {
  setGoodsKindScreens({
    async basicEditorFor(detailModel) {
      // The kind is worked out here from the model's extension_code; the two builders below are
      // given it by their caller.
      switch (goodsKind(detailModel.extension_code)) {
        case 'bulk': {
          const { EditBulkGoodsBasicPage } = await import('../features/bulk-goods/EditBulkGoodsBasicPage');
          return createElement(EditBulkGoodsBasicPage, { detailModel });
        }
        case 'cashier': {
          const { EditCashDeskGoodsBasicPage } = await import('../features/bulk-goods/EditCashDeskGoodsBasicPage');
          return createElement(EditCashDeskGoodsBasicPage, { detailModel });
        }
        default: {
          const { EditGoodsBasicPage } = await import('../features/goods-editor/EditGoodsBasicPage');
          return createElement(EditGoodsBasicPage, { detailModel });
        }
      }
    },

    async editHubFor(kind, goodsId) {
      switch (kind) {
        case 'bulk':
        case 'cashier': {
          // Bulk and cash-desk goods share one hub page, which needs an id: null gives null before
          // the chunk is requested, so callers must handle getting no screen.
          if (goodsId === null) return null;
          const { EditBulkAndCashGoodsPage } = await import('../features/bulk-goods/EditBulkAndCashGoodsPage');
          return createElement(EditBulkAndCashGoodsPage, { goodsId });
        }
        // Other kinds pass goodsId on as it is, null included, and still get an element.
        default: {
          const { EditGoodsPage } = await import('../features/goods-editor/EditGoodsPage');
          return createElement(EditGoodsPage, { goodsId });
        }
      }
    },

    async addFormFor(kind) {
      switch (kind) {
        case 'bulk': {
          const { AddBulkGoodsPage } = await import('../features/bulk-goods/AddBulkGoodsPage');
          return createElement(AddBulkGoodsPage);
        }
        case 'cashier': {
          const { AddCashDeskGoodsPage } = await import('../features/bulk-goods/AddCashDeskGoodsPage');
          return createElement(AddCashDeskGoodsPage);
        }
        // A kind without a case of its own lands here without an error.
        default: {
          const { AddGoodsPage } = await import('../features/goods-editor/AddGoodsPage');
          return createElement(AddGoodsPage);
        }
      }
    },
  });
}
