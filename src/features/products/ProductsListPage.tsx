// "货品列表": the products (SKUs) of one goods, all in one request. Each card changes the product's
// price or stock in a small dialog, deletes it at once, or opens it in the product editor; every
// successful change reloads the list. Back closes with whether any load found the goods without
// products.
import { useRef, useState } from 'react';
import { PagedListBody } from '../../base/PagedListBody';
import { toast } from '../../base/replyStatus';
import { TopBar } from '../../base/TopBar';
import { useAction } from '../../base/useAction';
import { usePagedList } from '../../base/usePagedList';
import { presentText } from '../../models/jsonRules';
import type { ProductListModel } from '../../models/ProductModels';
import { Navigator, useBackAction } from '../../navigation/Navigator';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { ProductBasicNetWork } from '../../network/ProductBasicNetWork';
import { ProductUpdateNetWork } from '../../network/ProductUpdateNetWork';
import { DialogPage } from '../goods-list/quick-adjust/DialogPage';
import { FastAdjustingDialog } from '../goods-list/quick-adjust/FastAdjustingDialog';
import { EditProductsPage } from './EditProductsPage';
import { checkProductPrice, checkProductStock } from './productAmounts';
import { ProductChangePriceView } from './ProductChangePriceView';
import { ProductChangeStockView } from './ProductChangeStockView';
import { ProductsItemCellView } from './ProductsItemCellView';
import '../goods-list/goodsList.css';
import './products.css';

export interface ProductsListPageProps {
  goodsId: string | null | undefined;
}

/** An open price or stock dialog: the product it changes and the text typed in this opening. */
interface OpenDialog {
  kind: 'price' | 'stock';
  product: ProductListModel;
  text: string;
}

export function ProductsListPage({ goodsId: givenId }: ProductsListPageProps) {
  const goodsId = presentText(givenId) ?? '';
  const [basicNetWork] = useState(() => new ProductBasicNetWork());
  const [updateNetWork] = useState(() => new ProductUpdateNetWork());
  const isChanged = useRef(false);
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const remove = useAction();
  const update = useAction();
  const editing = useRef(false);
  const pop = usePopThisPage();

  const list = usePagedList<ProductListModel>(
    {
      first: () => basicNetWork.getProductList(goodsId),
      next: () => basicNetWork.getProductList(goodsId),
      rows: () => basicNetWork.productList,
      more: () => false,
    },
    {
      onFirstPage: (ok) => {
        if (ok && (basicNetWork.productList ?? []).length === 0) isChanged.current = true;
      },
    },
  );
  const _getData = () => void list.reload();

  // On the module's only page, the pop asks the host to close the module.
  const back = () => pop(isChanged.current);
  // While a dialog is open, the back key closes it.
  useBackAction(dialog ? () => setDialog(null) : back);

  // The editor's save reloads the list, also when it succeeds after the editor was left.
  const openEditor = async (product: ProductListModel) => {
    if (editing.current) return;
    editing.current = true;
    try {
      await Navigator.push(<EditProductsPage goodsId={goodsId} productId={presentText(product.product_id) ?? ''} />, (result) => {
        if (result === true) _getData();
      });
    } finally {
      editing.current = false;
    }
  };

  const _delete = (productId: string) => {
    void remove.run(() => basicNetWork.delete(goodsId, productId), {
      onSucceed: () => {
        toast('删除成功');
        _getData();
      },
    });
  };

  const changePrice = (product: ProductListModel) => setDialog({ kind: 'price', product, text: '' });
  const changeGoodsStock = (product: ProductListModel) => setDialog({ kind: 'stock', product, text: '' });

  /** "确定" of a dialog: a refused amount keeps it open; an accepted one closes it as its request goes. */
  const confirmDialog = () => {
    const open = dialog;
    if (!open) return;
    const check = open.kind === 'price' ? checkProductPrice(open.text) : checkProductStock(open.text);
    if (!check.ok) {
      toast(check.toast);
      return;
    }
    const productId = presentText(open.product.product_id);
    void update.run(
      () => {
        setDialog(null);
        return open.kind === 'price'
          ? updateNetWork.updatePrice(goodsId, [{ product_id: productId, price: check.amount }])
          : updateNetWork.updateStock(goodsId, [{ product_id: productId, number: check.amount }]);
      },
      {
        onSucceed: () => {
          toast('修改成功');
          _getData();
        },
      },
    );
  };

  const setText = (text: string) => setDialog((d) => (d ? { ...d, text } : d));

  const _renderRow = (product: ProductListModel) => (
    <ProductsItemCellView
      productModel={product}
      onTap={() => void openEditor(product)}
      onPriceTap={() => changePrice(product)}
      onStockTap={() => changeGoodsStock(product)}
      onDeleteTap={() => _delete(presentText(product.product_id) ?? '')}
    />
  );

  return (
    <div className="zanfo-plain-page">
      <TopBar title="货品列表" />
      <div className="pd-list-body">
        <PagedListBody
          list={list}
          rowKey={(product, index) => `${product.product_id ?? ''}#${index}`}
          renderRow={_renderRow}
          estimateRowHeight={160}
          emptyText="暂无货品"
          emptyBeforeLoad
          refreshable={false}
          testId="product-list"
        />
      </div>
      {dialog && (
        <DialogPage>
          <FastAdjustingDialog
            title={dialog.kind === 'price' ? '改价' : '修改库存'}
            insertView={
              dialog.kind === 'price' ? (
                <ProductChangePriceView product={dialog.product} value={dialog.text} onChanged={setText} />
              ) : (
                <ProductChangeStockView product={dialog.product} value={dialog.text} onChanged={setText} />
              )
            }
            fastAdjustText="确定"
            onCloseEvent={() => setDialog(null)}
            fastAdjustEvent={confirmDialog}
          />
        </DialogPage>
      )}
    </div>
  );
}
