// "优惠价格": the volume prices of one goods, each "from this quantity on, this unit price". Rows are
// edited in place, deleted, and added through the new-row line at the end. The page works on copies
// and hands the list back on "保存", when every row is complete; it sends nothing.
import { useRef, useState } from 'react';
import { normalizeDecimal } from '../../base/decimal';
import { TopBarPage } from '../../base/TopBarPage';
import { VolumeModel } from '../../models/GoodsDetailModel';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { canAddVolumeModelToList, GoodsPriceDiscountEditCellView } from './GoodsPriceDiscountEditCellView';
import { EndNote, PriceEditBody } from './PriceEditViews';
import { hasTypedVolumeRow } from './volumeRows';

export interface GoodsPriceDiscountEditPageProps {
  volumeList: ReadonlyArray<VolumeModel | null> | null | undefined;
}

export function GoodsPriceDiscountEditPage({ volumeList }: GoodsPriceDiscountEditPageProps) {
  const [volumeListDeepCopy, setVolumeListDeepCopy] = useState(() =>
    (volumeList ?? []).filter((r): r is VolumeModel => r != null).map((row) => VolumeModel.fromJson(row.toJson())),
  );
  /** Every add or delete draws all lines anew: typed texts go, the stored values show as hints. */
  const [generation, setGeneration] = useState(0);
  const newRow = useRef<VolumeModel | null>(null);
  // Closes this page once: a second "保存" while it slides out closes nothing more.
  const pop = usePopThisPage();

  const redrawWith = (rows: VolumeModel[]) => {
    setVolumeListDeepCopy(rows);
    setGeneration((g) => g + 1);
  };

  const cellViewForVolumeRow = (row: VolumeModel, index: number) => (
    <GoodsPriceDiscountEditCellView
      key={`${generation}-${index}`}
      volumeModel={row}
      onAddClick={() => undefined}
      onDeleteClick={(r) => redrawWith(volumeListDeepCopy.filter((x) => x !== r))}
    />
  );

  const onSave = () => {
    const line = newRow.current;
    let rows = volumeListDeepCopy;
    if (hasTypedVolumeRow(line)) {
      if (!canAddVolumeModelToList(line!)) return;
      rows = [...rows, line!];
    }
    for (const row of rows) {
      if (!canAddVolumeModelToList(row)) return;
    }
    const result = rows.map((r) => new VolumeModel({ number: r.number, price: normalizeDecimal(r.price) }));
    pop(result);
  };

  return (
    <TopBarPage title="优惠价格">
      <PriceEditBody onSave={onSave} testId="volume-list">
          {volumeListDeepCopy.map(cellViewForVolumeRow)}
          <GoodsPriceDiscountEditCellView
            key={`${generation}-new`}
            onAddClick={(row) => redrawWith([...volumeListDeepCopy, row])}
            onDeleteClick={() => undefined}
            onNewRow={(row) => {
              newRow.current = row;
            }}
          />
          <EndNote>购买数量达到优惠数量时享受的优惠价格。</EndNote>
      </PriceEditBody>
    </TopBarPage>
  );
}
