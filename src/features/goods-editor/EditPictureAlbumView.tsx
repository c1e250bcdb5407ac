// The album screen that the goods album and the product gallery share: at most five pictures in a
// reorderable two-column grid. Outside edit mode the grid ends with an add cell that uploads a
// picture at once; in edit mode the pictures carry delete badges and can be dragged, and the new
// order is sent when edit mode ends (only when it differs from the order last loaded). Every
// successful change reloads the pictures, and the screen closes with true once anything was changed.
//
// The grid shows what the server holds, also when the reload after a change fails: a delete or a new
// order is applied to the grid at once; an added picture is known only by a reload, so while none has
// shown it the grid gives way to the retry view. A reload that answers after the user has moved
// pictures keeps the order they were moved to, for "完成" to send. A picture chosen while another
// one uploads waits for it and follows; one more than the album can hold is refused with the
// album's limit.
import { useRef, useState } from 'react';
import { showConfirm } from '../../base/dialogs';
import { LoadFailedView } from '../../base/LoadFailedView';
import { failureText, handleReplyStatus, toast } from '../../base/replyStatus';
import { useAction, type Action } from '../../base/useAction';
import { useChangedResult } from '../../base/useChangedResult';
import { useShown } from '../../base/useShown';
import { TopBarPage } from '../../base/TopBarPage';
import type { PickedFile } from '../../host/imageChannel';
import type { Status } from '../../http/Status';
import type { PictureModel } from '../../models/PictureModels';
import { useBackAction } from '../../navigation/Navigator';
import { ALBUM_MAX, addCellLast, enterEditMode, fillGrid, idsOrderText, leaveEditMode, orderWithout, pictureCount, refillGrid, withoutPicture } from './albumGrid';
import { EditPictureCellView } from './EditPictureCellView';
import type { EditPictureItemBin } from './EditPictureItemBin';
import { ReorderablePictureGrid } from './ReorderablePictureGrid';
import './album.css';

/** The album's hint, and the message of a picture beyond it. */
export const ALBUM_LIMIT_TEXT = `最多添加${ALBUM_MAX}张商品图片`;
/** Added to a change's success message when the reload after it failed. */
export const RELOAD_FAILED_TEXT = '刷新失败';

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

interface Uploads {
  /** Chosen pictures in turn; the first one uploads. */
  queue: PickedFile[];
  running: boolean;
  /** Pictures added so far, and how many of them a reload has shown. */
  added: number;
  shownAdded: number;
}

export function EditPictureAlbumView({ title, pictures, requests, addCellInEditMode = false }: EditPictureAlbumViewProps) {
  const [first] = useState(() => fillGrid(pictures, true));
  const [pictureItems, setPictureItems] = useState<EditPictureItemBin[]>(first.items);
  const gridNow = useRef(first.items);
  const loadedOrder = useRef(first.order);
  const [isEditing, setIsEditing] = useState(false);
  const editing = useRef(false);
  /** An added picture that no reload has shown yet: the grid is not what the server holds. */
  const [stale, setStale] = useState(false);
  const shown = useShown();
  const reloads = useRef(0);
  const uploads = useRef<Uploads>({ queue: [], running: false, added: 0, shownAdded: 0 });
  const deleteAction = useAction();
  const sortAction = useAction();
  const changes = useChangedResult();

  useBackAction(changes.back);

  const showGrid = (items: EditPictureItemBin[]) => {
    gridNow.current = items;
    setPictureItems(items);
  };
  const withAddCell = () => addCellInEditMode || !editing.current;
  const onScreen = () => shown.current && !changes.left;

  /**
   * The reload after a change (`okText` its success message; none for a retry): only the latest
   * reload's answer is drawn. A failed one keeps the grid where it already shows the change, and
   * otherwise shows the retry view.
   */
  const reload = (okText: string | null) => {
    const mine = ++reloads.current;
    const addedBefore = uploads.current.added;
    void requests.reload().then((status) => {
      if (!shown.current || mine !== reloads.current) return;
      const u = uploads.current;
      if (status?.succeed === 1) {
        const grid = refillGrid(requests.reloadedPictures(), gridNow.current, loadedOrder.current, withAddCell());
        loadedOrder.current = grid.order;
        u.shownAdded = Math.max(u.shownAdded, addedBefore);
        showGrid(grid.items);
        setStale(false);
        return;
      }
      if (u.added > u.shownAdded) {
        setStale(true);
        toast(okText ? `${okText}，${RELOAD_FAILED_TEXT}：${failureText(status)}` : failureText(status));
      }
      // Otherwise the grid already shows the change, and its success message stays.
    });
  };

  /** A write behind `action`: its success is applied to the grid (`apply`) and reloaded. */
  const write = (action: Action, send: () => Promise<Status>, okText: string, apply: () => void, confirm?: () => Promise<boolean>) => {
    let end: (() => void) | undefined;
    void action
      .run(
        () => {
          end = changes.begin();
          return send();
        },
        {
          confirm,
          onSucceed: () => {
            changes.markChanged();
            if (!onScreen()) return;
            toast(okText);
            apply();
            reload(okText);
          },
        },
      )
      .finally(() => end?.());
  };

  /** Uploads the chosen pictures one after the other, also when the user has left the album. */
  const uploadQueued = async () => {
    const u = uploads.current;
    if (u.running) return;
    u.running = true;
    const end = changes.begin();
    try {
      while (u.queue.length > 0) {
        let status: Status | null;
        try {
          status = await requests.addPicture(u.queue[0]);
        } catch {
          status = null;
        }
        u.queue.shift();
        if (status?.succeed === 1) {
          u.added += 1;
          changes.markChanged();
        }
        if (!onScreen()) continue;
        handleReplyStatus(status, () => {
          toast('添加成功');
          reload('添加成功');
        });
      }
    } finally {
      u.running = false;
      end();
    }
  };

  const _addImage = (file: PickedFile) => {
    const u = uploads.current;
    const held = pictureCount(gridNow.current) + (u.added - u.shownAdded) + u.queue.length;
    if (held >= ALBUM_MAX) {
      toast(ALBUM_LIMIT_TEXT);
      return;
    }
    u.queue.push(file);
    void uploadQueued();
  };

  const _deleteImage = (imgId: string | null) => {
    write(deleteAction, () => requests.deletePicture(imgId), '删除成功', () => {
      loadedOrder.current = orderWithout(loadedOrder.current, imgId);
      showGrid(withoutPicture(gridNow.current, imgId, withAddCell()));
    }, () => showConfirm('提示', '确定删除该图片吗？'));
  };

  const _sortImage = (ids: Array<string | null>) => {
    write(sortAction, () => requests.sortPictures(ids), '排序成功', () => {
      loadedOrder.current = idsOrderText(ids);
    });
  };

  const _setItemBin = (nowEditing: boolean) => {
    if (nowEditing) {
      showGrid(enterEditMode(gridNow.current));
      return;
    }
    const left = leaveEditMode(gridNow.current, loadedOrder.current);
    showGrid(left.items);
    if (left.sortIds) _sortImage(left.sortIds);
  };

  const toggleEditing = () => {
    // A grid that does not show what the server holds is not edited: it is read again first.
    if (stale) {
      reload(null);
      return;
    }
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
        <div className="album-hint">{ALBUM_LIMIT_TEXT}</div>
        {stale ? (
          <LoadFailedView onRetry={() => reload(null)} />
        ) : (
          <div className="album-grid">
            <ReorderablePictureGrid
              testId="album-grid"
              width="100%"
              items={pictureItems}
              itemKey={(item) => item.dragKey}
              draggable={isEditing}
              canDrag={(item) => !item.isAdd}
              onReorder={(items) => showGrid(addCellLast(items))}
              renderItem={(item) => <EditPictureCellView itemBin={item} editMode={isEditing} onChanged={_addImage} onDeleteTap={_deleteImage} />}
            />
          </div>
        )}
      </div>
    </TopBarPage>
  );
}
