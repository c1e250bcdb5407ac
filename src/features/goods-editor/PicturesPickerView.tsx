// The picture card of the goods, product and category forms: a title, a row of picture slots and a
// tips line. A slot without a picked picture asks the host for one (camera or album); a picked one
// shows a delete badge. After every pick and delete the view reports the picked files to its owner,
// which uploads the one it needs with its own request.
import { useEffect, useRef, useState } from 'react';
import { showActionSheetUntilDone } from '../../base/dialogs';
import { NetworkImage } from '../../base/NetworkImage';
import type { PickedFile } from '../../host/imageChannel';
import { DefaultImageIcon } from '../goods-list/card-and-actions/GoodsIcons';
import { CameraIcon, DeleteIcon } from './editorIcons';
import type { PicturePickerDelegate, PicturePickerModel } from './PicturePickerDelegate';
import { pickPicture } from './pickPicture';
import './goodsEditor.css';

export interface PicturesPickerViewProps {
  /**
   * After every pick and delete: the files of the picked slots in slot order, then one empty entry,
   * so that entry 0 is the first slot's picked file or null.
   */
  onChanged?: (files: Array<PickedFile | null>) => void;
  delegate: PicturePickerDelegate;
  title?: string | null;
  tips?: string | null;
  /** The first picture carries the banner "主图". */
  hasMain?: boolean | null;
  /** Sent to the host with each request ("goods_image" when not given). */
  imgName?: string | null;
  widthRatio?: number | null;
  heightRatio?: number | null;
}

export const DEFAULT_PICKER_TITLE = '上传商品图片';

/** The tips line when the owner gives none. */
export function defaultPickerTips(maxCount: number): string {
  return maxCount === 1 ? '添加需要上传的图片' : `最多添加${maxCount}张，可左右滑动查看`;
}

/** The report of a slot list: picked files in order, then one empty entry. */
export function pickerReport(slots: readonly PicturePickerModel[]): Array<PickedFile | null> {
  const files: Array<PickedFile | null> = [];
  for (const slot of slots) if (slot.isEmpty !== true && slot.file) files.push(slot.file);
  files.push(null);
  return files;
}

export interface PicturePickerCellViewProps {
  picture: PicturePickerModel;
  hasMain: boolean;
  imgName: string;
  widthRatio: number;
  heightRatio: number;
  onChanged: (file: PickedFile) => void;
  onDeleteTap: () => void;
}

function PickedPicture({ file }: { file: PickedFile }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(file.blob);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url ? (
    <img src={url} alt="" draggable={false} className="ge-slot-picture" />
  ) : null;
}

function MainBanner() {
  return <div className="ge-slot-banner">主图</div>;
}

/** One slot: the picture box, and on a picked picture the delete badge. */
export function PicturePickerCellView({ picture, hasMain, imgName, widthRatio, heightRatio, onChanged, onDeleteTap }: PicturePickerCellViewProps) {
  const picked = picture.isEmpty !== true && picture.file !== null;
  const stored = !picked && !!picture.url;

  const getNativeImage = async (method: 'ImageCapture' | 'ImagePick'): Promise<boolean> => {
    // No answer, an answer that is no picture, or a call that fails: nothing is picked and the sheet
    // stays open.
    const file = await pickPicture(method, { imgName, widthRatio, heightRatio });
    if (!file) return false;
    onChanged(file);
    return true;
  };
  // The choice sheet belongs to its slot: it closes with it (a form that goes away leaves no sheet open).
  const sheet = useRef<{ close: () => void } | null>(null);
  useEffect(() => () => sheet.current?.close(), []);
  const showDialog = () => {
    sheet.current?.close();
    sheet.current = showActionSheetUntilDone(['拍照', '我的相册'], (index) => getNativeImage(index === 0 ? 'ImageCapture' : 'ImagePick'));
  };

  let content;
  if (picked) {
    content = <PickedPicture file={picture.file!} />;
  } else if (stored) {
    content = <NetworkImage url={picture.url} placeholder={<DefaultImageIcon size={80} />} className="ge-slot-picture" />;
  } else {
    content = (
      <div className="ge-slot-empty">
        <CameraIcon size={30} />
        <span className="ge-slot-empty-text">添加图片</span>
      </div>
    );
  }
  return (
    <div
      data-testid="picture-slot"
      data-state={picked ? 'picked' : stored ? 'stored' : 'unfilled'}
      className="ge-slot"
    >
      <div
        role={picked ? undefined : 'button'}
        aria-label={picked ? undefined : '添加图片'}
        onClick={picked ? undefined : showDialog}
        className="ge-slot-box"
        data-picked={picked ? 'true' : 'false'}
      >
        {content}
        {(picked || stored) && picture.isMain && hasMain && <MainBanner />}
      </div>
      {picked && (
        <button
          type="button"
          aria-label="删除图片"
          onClick={onDeleteTap}
          className="ge-slot-delete"
        >
          <DeleteIcon size={18} />
        </button>
      )}
    </div>
  );
}

export function PicturesPickerView({
  onChanged,
  delegate,
  title,
  tips,
  hasMain,
  imgName,
  widthRatio,
  heightRatio,
}: PicturesPickerViewProps) {
  const [slots, setSlots] = useState<PicturePickerModel[]>(() => delegate.initUIList());
  // While no slot holds a picked picture, the slots follow the owner's latest delegate, so a stored
  // picture shows as soon as the owner knows it.
  const [seen, setSeen] = useState(delegate);
  if (seen !== delegate) {
    setSeen(delegate);
    if (slots.every((s) => s.isEmpty === true)) setSlots(delegate.initUIList());
  }

  // A pick is answered later by the host: it applies to the slots as they are then.
  const latest = useRef(slots);
  useEffect(() => {
    latest.current = slots;
  });

  const returnList = (next: PicturePickerModel[]) => {
    latest.current = next;
    setSlots(next);
    onChanged?.(pickerReport(next));
  };
  const onPicked = (file: PickedFile) => {
    const next = delegate.addUIList([...latest.current], file);
    if (next) returnList(next);
  };
  const onDelete = (index: number) => {
    const next = delegate.removeUIList([...latest.current], index);
    if (next) returnList(next);
  };

  return (
    <div
      data-testid="pictures-picker"
      className="ge-picker"
    >
      <div className="ge-picker-line">
        <span className="ge-picker-title">{title ?? DEFAULT_PICKER_TITLE}</span>
      </div>
      <div className="ge-picker-slots">
      {slots.map((slot, index) => (
          <PicturePickerCellView
            key={index}
            picture={slot}
            hasMain={hasMain === true}
            imgName={imgName ?? 'goods_image'}
            widthRatio={widthRatio ?? 1}
            heightRatio={heightRatio ?? 1}
            onChanged={onPicked}
            onDeleteTap={() => onDelete(index)}
          />
        ))}
      </div>
      <div className="ge-picker-line">
        <span className="ge-picker-tips">{tips ?? defaultPickerTips(delegate.maxCount)}</span>
      </div>
    </div>
  );
}
