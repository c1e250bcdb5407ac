// The album screen that the goods album and the product gallery share: at most five pictures in a
// reorderable two-column grid. Outside edit mode the grid ends with an add cell that uploads a
// picture at once; in edit mode the pictures carry delete badges and can be dragged, and the new
// order is sent when edit mode ends (only when it differs from the order last loaded). Every
// successful change reloads the pictures, and the screen closes with true once anything was changed.
import { useEffect, useRef, useState } from 'react';
import { showConfirm } from '../../base/dialogs';
import { handleReplyStatus, toast } from '../../base/replyStatus';
import { useAction } from '../../base/useAction';
import { TopBarPage } from '../../base/TopBarPage';
import type { PickedFile } from '../../host/imageChannel';
import type { Status } from '../../http/Status';
import type { PictureModel } from '../../models/PictureModels';
import { useBackAction } from '../../navigation/Navigator';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { addCellLast, enterEditMode, fillGrid, leaveEditMode } from './albumGrid';
import { EditPictureCellView } from './EditPictureCellView';
import type { EditPictureItemBin } from './EditPictureItemBin';
import { ReorderablePictureGrid } from './ReorderablePictureGrid';
import './album.css';

/** The requests of one album: each screen opening makes its own network objects behind them. */
export interface AlbumRequests {
  addPicture(file: PickedFile): Promise<Status>;
  deletePicture(imgId: string | null): Promise<Status>;
  sortPictures(ids: Array<string | null>): Promise<Status>;
  /** Loads the album's owner again. */
  reload(): Promise<Status>;
  /** The pictures held after a successful reload. */
  reloadedPictures(): ReadonlyArray<PictureModel | null> | null | undefined;
}

export interface EditPictureAlbumViewProps {
  title: string;
  /** The pictures the first grid is filled with. */
  pictures: ReadonlyArray<PictureModel | null> | null | undefined;
  requests: AlbumRequests;
  /** Whether a reload in edit mode ends the grid with the add cell too. */
  addCellInEditMode?: boolean;
}

export function EditPictureAlbumView({ title, pictures, requests, addCellInEditMode = false }: EditPictureAlbumViewProps) {
  const [first] = useState(() => fillGrid(pictures, true));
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
  const pop = usePopThisPage();

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useBackAction(() => pop(isChanged.current));

  /** The reload after a change: only the latest reload's answer is drawn, and a failed one keeps the grid. */
  const reload = () => {
    const mine = ++reloads.current;
    void requests.reload().then((status) => {
      if (!open.current || mine !== reloads.current) return;
      handleReplyStatus(status, () => {
        const grid = fillGrid(requests.reloadedPictures(), addCellInEditMode || !editing.current);
        loadedOrder.current = grid.order;
        setPictureItems(grid.items);
      });
    });
  };

  const succeeded = (text: string) => () => {
    if (!open.current) return;
    toast(text);
    isChanged.current = true;
    reload();
  };

  const _addImage = (file: PickedFile) => {
    void addAction.run(() => requests.addPicture(file), { onSucceed: succeeded('添加成功') });
  };

  const _deleteImage = (imgId: string | null) => {
    void deleteAction.run(() => requests.deletePicture(imgId), {
      confirm: () => showConfirm('提示', '确定删除该图片吗？'),
      onSucceed: succeeded('删除成功'),
    });
  };

  const _sortImage = (ids: Array<string | null>) => {
    void sortAction.run(() => requests.sortPictures(ids), { onSucceed: succeeded('排序成功') });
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
    <TopBarPage
      title={title}
      right={
        <button type="button" className="album-edit-button" onClick={toggleEditing}>
          {isEditing ? '完成' : '编辑'}
        </button>
      }
    >
      <div className="album-body">
        <div className="album-hint">最多添加5张商品图片</div>
        <div className="album-grid">
          <ReorderablePictureGrid
            testId="album-grid"
            width="100%"
            items={pictureItems}
            itemKey={(item) => item.dragKey}
            draggable={isEditing}
            canDrag={(item) => !item.isAdd}
            onReorder={(items) => setPictureItems(addCellLast(items))}
            renderItem={(item) => <EditPictureCellView itemBin={item} editMode={isEditing} onChanged={_addImage} onDeleteTap={_deleteImage} />}
          />
        </div>
      </div>
    </TopBarPage>
  );
}
