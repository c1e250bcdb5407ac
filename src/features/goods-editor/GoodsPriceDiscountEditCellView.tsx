// One line of the volume price editor: the quantity, the unit price and an icon. On the new-row line
// (no row given) the icon adds the typed row; on an existing row it deletes it.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { toast } from '../../base/replyStatus';
import { VolumeModel } from '../../models/GoodsDetailModel';
import { AddIcon, DeleteIcon } from './editorIcons';
import { DECIMAL_CHARS, DIGIT_CHARS, type FieldChars } from '../../base/keptText';
import { AmountField } from './PriceEditViews';
import { isCompleteVolumeRow, VOLUME_INCOMPLETE } from './volumeRows';

export interface GoodsPriceDiscountEditCellViewProps {
  /** The row shown; absent for the new-row line, which makes its own empty row. */
  volumeModel?: VolumeModel;
  onAddClick: (row: VolumeModel) => void;
  onDeleteClick: (row: VolumeModel) => void;
  /** The new-row line reports the row it made, so that "保存" can take it. */
  onNewRow?: (row: VolumeModel) => void;
}

/** The completeness check; false shows its toast. */
export function canAddVolumeModelToList(row: VolumeModel): boolean {
  if (isCompleteVolumeRow(row)) return true;
  toast(VOLUME_INCOMPLETE);
  return false;
}

/** One field of a line, in its box: what is typed is shown and written into the row at once. */
function VolumeField({
  row,
  field,
  label,
  hint,
  chars,
  onDone,
  boxRef,
}: {
  row: VolumeModel;
  field: 'number' | 'price';
  label: string;
  hint: string;
  chars: FieldChars;
  onDone: () => void;
  boxRef?: RefObject<HTMLDivElement | null>;
}) {
  const [text, setText] = useState('');
  return (
    <div ref={boxRef} className="pe-volume-box">
      <AmountField
        label={label}
        centred
        value={text}
        hint={hint}
        chars={chars}
        onChange={(t) => {
          setText(t);
          row[field] = t;
        }}
        onDone={onDone}
      />
    </div>
  );
}

export function GoodsPriceDiscountEditCellView({ volumeModel, onAddClick, onDeleteClick, onNewRow }: GoodsPriceDiscountEditCellViewProps) {
  const [row] = useState(() => volumeModel ?? new VolumeModel());
  const isNewRow = volumeModel === undefined;
  const quantityRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!isNewRow) return;
    onNewRow?.(row);
    // The keyboard comes up on a new line when no other field holds the focus.
    const active = document.activeElement;
    if (!active || active === document.body) quantityRef.current?.querySelector('input')?.focus();
    // Only when the line is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _textFeildKeyBoardEnterClicked = () => {
    if (isNewRow && canAddVolumeModelToList(row)) onAddClick(row);
  };

  const _addVolumeModelToList = () => {
    if (isNewRow) {
      if (canAddVolumeModelToList(row)) onAddClick(row);
    } else {
      onDeleteClick(row);
    }
  };

  return (
    <div data-testid={isNewRow ? 'volume-new-row' : 'volume-row'} className="pe-volume">
      <VolumeField
        boxRef={quantityRef}
        row={row}
        field="number"
        label="优惠数量"
        hint={row.number ?? '请设置优惠数量'}
        chars={DIGIT_CHARS}
        onDone={_textFeildKeyBoardEnterClicked}
      />
      <VolumeField
        row={row}
        field="price"
        label="优惠价格"
        hint={row.price !== null ? `￥${row.price}` : '请设置优惠价格'}
        chars={DECIMAL_CHARS}
        onDone={_textFeildKeyBoardEnterClicked}
      />
      <button
        type="button"
        aria-label={isNewRow ? '添加' : '删除'}
        onClick={_addVolumeModelToList}
        className="zanfo-icon-button pe-volume-icon"
      >
        {isNewRow ? <AddIcon size={28} /> : <DeleteIcon size={28} />}
      </button>
    </div>
  );
}
