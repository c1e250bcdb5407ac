// "商品相册": the album of one goods, at most five pictures in a reorderable two-column grid. Outside
// edit mode the grid ends with an add cell that uploads a picture at once; in edit mode the pictures
// carry delete badges and can be dragged, and the new order is sent when edit mode ends (only when
// it differs from the order last loaded). Every successful change reloads the goods' pictures.
// Closes with true once anything was changed.
import { useEffect, useRef, useState } from 'react';
import { colors } from '../../base/colors';
import { showConfirm } from '../../base/dialogs';
import { handleReplyStatus, toast } from '../../base/replyStatus';
import { TopBar } from '../../base/TopBar';
import { useAction } from '../../base/useAction';
import { ZanfoScaffold } from '../../base/ZanfoScaffold';
import type { PickedFile } from '../../host/imageChannel';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { Navigator, useBackAction } from '../../navigation/Navigator';
import { GoodsDetailNetWork } from '../../network/GoodsDetailNetWork';
import { GoodsPicturesNetWork } from '../../network/GoodsPicturesNetWork';
import { enterEditMode, fillGrid, leaveEditMode } from './albumGrid';
import { EditPictureCellView } from './EditPictureCellView';
import type { EditPictureItemBin } from './EditPictureItemBin';
import { ReorderablePictureGrid } from './ReorderablePictureGrid';

export interface EditGoodsPicturePageProps {
  /** The goods as the edit hub loaded it: its `goods_id` names the goods, its `pictures` fill the grid. */
  detailModel: GoodsDetailModel;
}

/** The left margin of the grid; the cells leave their own gap to the right. */
const GRID_MARGIN = 15;

export function EditGoodsPicturePage({ detailModel }: EditGoodsPicturePageProps) {
  const goodsId = detailModel.goods_id ?? '';
  const [goodsPicturesNetWork] = useState(() => new GoodsPicturesNetWork());
  const [goodsDetailNetWork] = useState(() => {
    const n = new GoodsDetailNetWork();
    n.goodsDetailModel = new GoodsDetailModel();
    return n;
  });
  const [first] = useState(() => fillGrid(detailModel.pictures, true));
  const [pictureItems, setPictureItems] = useState<EditPictureItemBin[]>(first.items);
  const loadedOrder = useRef(first.order);
  const [isEditing, setIsEditing] = useState(false);
  const editing = useRef(false);
  const isChanged = useRef(false);
  const open = useRef(true);
  const reloads = useRef(0);
  const addAction = useAction();
  const deleteAction = useAction();
  const sortAction = useAction();

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useBackAction(() => Navigator.pop(isChanged.current));

  /** The reload after a change: only the latest reload's answer is drawn, and a failed one keeps the grid. */
  const _getGoodsDetail = () => {
    const mine = ++reloads.current;
    void goodsDetailNetWork.getDetail(goodsId).then((status) => {
      if (!open.current || mine !== reloads.current) return;
      handleReplyStatus(status, () => {
        const grid = fillGrid(goodsDetailNetWork.goodsDetailModel?.pictures, !editing.current);
        loadedOrder.current = grid.order;
        setPictureItems(grid.items);
      });
    });
  };

  const succeeded = (text: string) => () => {
    if (!open.current) return;
    toast(text);
    isChanged.current = true;
    _getGoodsDetail();
  };

  const _addImage = (file: PickedFile) => {
    void addAction.run(() => goodsPicturesNetWork.addPicture(goodsId, file), { onSucceed: succeeded('添加成功') });
  };

  const _deleteImage = (imgId: string | null) => {
    void deleteAction.run(() => goodsPicturesNetWork.delete(goodsId, imgId), {
      confirm: () => showConfirm('提示', '确定删除该图片吗？'),
      onSucceed: succeeded('删除成功'),
    });
  };

  const _sortImage = (ids: Array<string | null>) => {
    void sortAction.run(() => goodsPicturesNetWork.sort(goodsId, ids), { onSucceed: succeeded('排序成功') });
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

  const toggleEditing = () => {
    const next = !editing.current;
    editing.current = next;
    setIsEditing(next);
    _setItemBin(next);
  };

  return (
    <ZanfoScaffold
      backgroundColor={colors.pageBackground}
      topBar={
        <TopBar
          title="商品相册"
          right={
            <button
              type="button"
              onClick={toggleEditing}
              style={{ border: 'none', background: 'transparent', fontSize: 15, color: colors.text, padding: '0 3px 0 8px', height: '100%', cursor: 'pointer' }}
            >
              {isEditing ? '完成' : '编辑'}
            </button>
          }
        />
      }
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ paddingLeft: GRID_MARGIN, height: 30, lineHeight: '30px', fontSize: 14, color: colors.textTertiary }}>最多添加5张商品图片</div>
        <div style={{ paddingLeft: GRID_MARGIN }}>
          <ReorderablePictureGrid
            testId="album-grid"
            width="100%"
            items={pictureItems}
            itemKey={(item) => item.dragKey}
            draggable={isEditing}
            canDrag={(item) => !item.isAdd}
            onReorder={setPictureItems}
            renderItem={(item) => (
              <EditPictureCellView itemBin={item} editMode={isEditing} onChanged={_addImage} onDeleteTap={_deleteImage} />
            )}
          />
        </div>
      </div>
    </ZanfoScaffold>
  );
}
