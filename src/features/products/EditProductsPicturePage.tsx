// "货品相册": the gallery of one product, at most five pictures in a reorderable two-column grid.
// Outside edit mode the grid ends with an add cell that uploads a picture at once; in edit mode the
// pictures carry delete badges and can be dragged, and the new order is sent when edit mode ends
// (only when it differs from the order last loaded). Every successful change reloads the product,
// and the page closes with true once anything was changed.
import { useEffect, useRef, useState } from 'react';
import { colors } from '../../base/colors';
import { showConfirm } from '../../base/dialogs';
import { handleReplyStatus, toast } from '../../base/replyStatus';
import { TopBar } from '../../base/TopBar';
import { useAction } from '../../base/useAction';
import { ZanfoScaffold } from '../../base/ZanfoScaffold';
import type { PickedFile } from '../../host/imageChannel';
import { ZanfoSystemNavigator } from '../../host/ZanfoSystemNavigator';
import { presentText } from '../../models/jsonRules';
import type { ProductDetailModel } from '../../models/ProductModels';
import { Navigator, useBackAction } from '../../navigation/Navigator';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { ProductBasicNetWork } from '../../network/ProductBasicNetWork';
import { ProductPicturesNetWork } from '../../network/ProductPicturesNetWork';
import { addCellLast, enterEditMode, fillGrid, leaveEditMode } from '../goods-editor/albumGrid';
import { EditPictureCellView } from '../goods-editor/EditPictureCellView';
import type { EditPictureItemBin } from '../goods-editor/EditPictureItemBin';
import { ReorderablePictureGrid } from '../goods-editor/ReorderablePictureGrid';
import './products.css';

export interface EditProductsPicturePageProps {
  /** The product as the editor last loaded it: its ids name it, its gallery fills the grid. */
  productDetailModel: ProductDetailModel;
}


export function EditProductsPicturePage({ productDetailModel }: EditProductsPicturePageProps) {
  const goodsId = presentText(productDetailModel.goods_id) ?? '';
  const productId = presentText(productDetailModel.product_id) ?? '';
  const [productPicturesNetWork] = useState(() => new ProductPicturesNetWork());
  const [productBasicNetWork] = useState(() => new ProductBasicNetWork());
  const [first] = useState(() => fillGrid(productDetailModel.product_gallery, true));
  const [pictureItems, setPictureItems] = useState<EditPictureItemBin[]>(first.items);
  const loadedOrder = useRef(first.order);
  const [isEditMode, setIsEditMode] = useState(false);
  const editMode = useRef(false);
  const isChanged = useRef(false);
  const alive = useRef(true);
  const reloads = useRef(0);
  const addAction = useAction();
  const deleteAction = useAction();
  const sortAction = useAction();
  const pop = usePopThisPage();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useBackAction(() => {
    if (Navigator.canPop()) pop(isChanged.current);
    else ZanfoSystemNavigator.pop().catch(() => undefined);
  });

  /** The reload after a change: the latest reload's answer is drawn, with the add cell last; a failed one keeps the grid. */
  const _getDetail = () => {
    const mine = ++reloads.current;
    void productBasicNetWork.getDetail(goodsId, productId).then((status) => {
      if (!alive.current || mine !== reloads.current) return;
      handleReplyStatus(status, () => {
        const grid = fillGrid(productBasicNetWork.productDetailModel.product_gallery, true);
        loadedOrder.current = grid.order;
        setPictureItems(grid.items);
      });
    });
  };

  const succeeded = (text: string) => () => {
    if (!alive.current) return;
    toast(text);
    isChanged.current = true;
    _getDetail();
  };

  const _addImage = (file: PickedFile) => {
    void addAction.run(() => productPicturesNetWork.addPicture(goodsId, productId, file), { onSucceed: succeeded('添加成功') });
  };

  const _deleteImage = (pictureId: string | null) => {
    void deleteAction.run(() => productPicturesNetWork.delete(goodsId, productId, [pictureId ?? '']), {
      confirm: () => showConfirm('提示', '确定删除该图片吗？'),
      onSucceed: succeeded('删除成功'),
    });
  };

  const _sortImage = (order: Array<string | null>) => {
    void sortAction.run(() => productPicturesNetWork.sort(goodsId, productId, order.map((id) => id ?? '')), {
      onSucceed: succeeded('排序成功'),
    });
  };

  const _setItemBin = (nowEditing: boolean) => {
    if (nowEditing) {
      setPictureItems(enterEditMode(pictureItems));
      return;
    }
    const left = leaveEditMode(pictureItems, loadedOrder.current);
    setPictureItems(left.items);
    if (left.sortIds) _sortImage(left.sortIds);
  };

  const toggleEditMode = () => {
    const next = !editMode.current;
    editMode.current = next;
    setIsEditMode(next);
    _setItemBin(next);
  };

  return (
    <ZanfoScaffold
      backgroundColor={colors.pageBackground}
      topBar={
        <TopBar
          title="货品相册"
          right={
            <button
              type="button"
              onClick={toggleEditMode}
              className="pd-mode-button"
            >
              {isEditMode ? '完成' : '编辑'}
            </button>
          }
        />
      }
    >
      <div className="pd-gallery-body">
        <div className="pd-gallery-note">最多添加5张商品图片</div>
        <div className="pd-gallery-grid">
          <ReorderablePictureGrid
            testId="album-grid"
            width="100%"
            items={pictureItems}
            itemKey={(item) => item.dragKey}
            draggable={isEditMode}
            canDrag={(item) => !item.isAdd}
            onReorder={(items) => setPictureItems(addCellLast(items))}
            renderItem={(item) => <EditPictureCellView itemBin={item} editMode={isEditMode} onChanged={_addImage} onDeleteTap={_deleteImage} />}
          />
        </div>
      </div>
    </ZanfoScaffold>
  );
}
