// One cell of an album grid: the add cell, which asks the host for a new picture, or a picture,
// which carries a delete badge while the album is in edit mode. The cell sends nothing to the server
// and keeps nothing: it reports to its album, which does the work.
import { ActionSheet } from 'antd-mobile';
import { useRef, type CSSProperties } from 'react';
import { colors } from '../../base/colors';
import { NetworkImage } from '../../base/NetworkImage';
import type { PickedFile } from '../../host/imageChannel';
import { pushBackOverlay } from '../../navigation/Navigator';
import { DefaultImageIcon } from '../goods-list/card-and-actions/GoodsIcons';
import { CameraIcon, DeleteIcon } from './editorIcons';
import type { EditPictureItemBin } from './EditPictureItemBin';
import { pickPicture } from './pickPicture';
import './goodsEditor.css';
import './album.css';

export interface EditPictureCellViewProps {
  itemBin: EditPictureItemBin;
  editMode: boolean;
  /** Called once with the file of a newly taken or chosen picture. */
  onChanged: (file: PickedFile) => void;
  /** Called with the `img_id` of the picture whose delete badge was tapped. */
  onDeleteTap: (imgId: string | null) => void;
}

/** The free band above and to the right of a cell's content: it parts the cells and holds the badge (album.css). */
export const CELL_GAP = 15;

/** Asks the host for a picture; the album cells send only the picture's name. */
export function getNativeImage(method: 'ImageCapture' | 'ImagePick', imgName: string): Promise<PickedFile | null> {
  return pickPicture(method, { imgName });
}

const CHOICES = [
  { key: 'ImageCapture', text: '拍照' },
  { key: 'ImagePick', text: '我的相册' },
] as const;

/**
 * The choice sheet "拍照" / "我的相册" / "取消". It stays open while the host's own screen is up and
 * closes itself when a picture arrives; a cancelled or failed pick leaves it open.
 */
function showDialog(onFile: (file: PickedFile) => void): void {
  let picking = false;
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    release();
    handler.close();
  };
  const handler = ActionSheet.show({
    actions: CHOICES.map((c) => ({ key: c.key, text: <span className="album-sheet-text">{c.text}</span> })),
    cancelText: <span className="album-sheet-text">取消</span>,
    closeOnAction: false,
    onAction: (action) => {
      if (picking || closed) return;
      picking = true;
      getNativeImage(action.key as 'ImageCapture' | 'ImagePick', 'image').then(
        (file) => {
          picking = false;
          if (!file || closed) return;
          close();
          onFile(file);
        },
        () => {
          picking = false;
        },
      );
    },
    onClose: () => {
      closed = true;
      release();
    },
  });
  const release = pushBackOverlay(close);
}

export function EditPictureCellView({ itemBin, editMode, onChanged, onDeleteTap }: EditPictureCellViewProps) {
  // The latest report target, so that a picture arriving after a redraw reaches the current album.
  const report = useRef(onChanged);
  report.current = onChanged;

  // The picture view draws its own position inline, so the picture's box is its style.
  const pictureBox: CSSProperties = {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: `calc(100% - ${CELL_GAP}px)`,
    height: `calc(100% - ${CELL_GAP}px)`,
    borderRadius: 10,
    overflow: 'hidden',
    boxSizing: 'border-box',
    background: colors.pageBackground,
  };

  const emptyView = () => (
    <div
      role="button"
      data-testid="album-add-cell"
      onClick={() => showDialog((file) => report.current(file))}
      className="album-cell-content album-add-cell"
    >
      <CameraIcon size={60} />
      <div className="album-add-text">添加图片</div>
    </div>
  );

  const fileView = () => (
    <NetworkImage
      url={itemBin.data.thumb}
      placeholder={<DefaultImageIcon size={40} style={{ width: '100%', height: '100%' }} />}
      fit="cover"
      style={pictureBox}
    />
  );

  const deleteBadge = () =>
    editMode && !itemBin.isAdd ? (
      <button
        type="button"
        aria-label="删除图片"
        data-testid="album-delete-badge"
        onClick={(e) => {
          e.stopPropagation();
          onDeleteTap(itemBin.data.img_id);
        }}
        onPointerDown={(e) => e.stopPropagation()}
        onTouchStart={(e) => e.stopPropagation()}
        onMouseDown={(e) => e.stopPropagation()}
        className="ge-slot-delete album-delete-badge"
      >
        <DeleteIcon size={23} />
      </button>
    ) : null;

  const bodyView = () => (itemBin.isAdd ? emptyView() : fileView());

  return (
    <div
      className="edit-picture-cell"
      data-img-id={itemBin.isAdd ? undefined : (itemBin.data.img_id ?? undefined)}
    >
      {bodyView()}
      {deleteBadge()}
    </div>
  );
}
