// "切换规格模板": picks one of the specification templates offered for use (the shop's and the
// platform's). The caller's current template, when it gives one, is ticked; a tap on a row closes
// the picker with that row's template, the back arrow with none. The category editor, the template
// attribute list and the attribute editor open it. A failed read offers the retry view.
import { useState } from 'react';
import './specs.css';
import { TopBarPage } from '../../base/TopBarPage';
import { handleReplyStatus } from '../../base/replyStatus';
import { GoodsSpecificationNetWork } from '../../network/GoodsSpecificationNetWork';
import type { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { EditSpecsSwitchItemCellView, SWITCH_ROW_HEIGHT } from './EditSpecsSwitchItemCellView';
import { sameId } from '../../base/presentValue';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { useShown } from '../../base/useShown';
import { LoadFailedView } from '../../base/LoadFailedView';
import { useFirstRead } from '../../base/useFirstRead';

export interface EditSpecsSwitchPageProps {
  /** The caller's current template; none (or absent) ticks no row. */
  goodsSpecsTemplate?: GoodsSpecificationListModel | null;
}

/** The templates of a reply, in reply order, with the current template's rows ticked. */
export function switchRows(
  templates: ReadonlyArray<GoodsSpecificationListModel | null | undefined> | null | undefined,
  current: GoodsSpecificationListModel | null | undefined,
): GoodsSpecificationListModel[] {
  const rows = (templates ?? []).filter((t): t is GoodsSpecificationListModel => t !== null && t !== undefined);
  if (current) {
    for (const row of rows) row.selected = sameId(row.specification_id, current.specification_id);
  }
  return rows;
}

export function EditSpecsSwitchPage({ goodsSpecsTemplate }: EditSpecsSwitchPageProps) {
  const [netWork] = useState(() => new GoodsSpecificationNetWork());
  const [rows, setRows] = useState<GoodsSpecificationListModel[]>([]);
  const shown = useShown();
  const pop = usePopThisPage();

  const getData = async () => {
    const status = await netWork.getGoodsSpecsTemplate();
    if (!shown.current) return false;
    return handleReplyStatus(status, () => setRows(switchRows(netWork.goodsSpecificationTemplate_list, goodsSpecsTemplate)));
  };
  const read = useFirstRead(getData);

  const onPicked = (template: GoodsSpecificationListModel) => pop(template);

  return (
    <TopBarPage title="切换规格模板">
      {read.failed ? (
        <LoadFailedView onRetry={read.retry} />
      ) : (
        <div className="specs-switch-body">
          <div data-testid="specs-switch-card" className="specs-switch-card" style={{ height: rows.length * SWITCH_ROW_HEIGHT + 10 }}>
            {rows.map((row, index) => (
              <EditSpecsSwitchItemCellView
                key={`${row.specification_id ?? ''}-${index}`}
                template={row}
                isLast={index === rows.length - 1}
                onSucceed={onPicked}
              />
            ))}
          </div>
        </div>
      )}
    </TopBarPage>
  );
}
