// "属性列表": the attributes of one specification template, 20 to a page. The row at the top names
// the current template and switches to another through the template picker. A shop template's
// attributes can be added, edited, given colour values and deleted; a platform template's are
// only shown. The mode follows the template shown. A failed first read of a template's attributes
// offers the retry view.
import { useRef, useState } from 'react';
import { GradientButtonBar } from '../../base/GradientButtonBar';
import { TopBarPage } from '../../base/TopBarPage';
import { heldRows, usePagedList } from '../../base/usePagedList';
import { CardRowBox } from '../../base/CardRowBox';
import { PagedListBody } from '../../base/PagedListBody';
import { LoadFailedView } from '../../base/LoadFailedView';
import { useFirstRead } from '../../base/useFirstRead';
import { Navigator } from '../../navigation/Navigator';
import { GoodsSpecificationNetWork } from '../../network/GoodsSpecificationNetWork';
import { emptyInPlace } from '../../network/operation';
import type { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { AddSpecsAttributePage } from './AddSpecsAttributePage';
import { EditSpecsAttributeListCellView } from './EditSpecsAttributeListCellView';
import { EditSpecsSwitchPage } from './EditSpecsSwitchPage';
import { OneLine } from './specsLayout';
import { RightArrowIcon } from '../../base/RowIcons';
import { presentValue } from '../../base/presentValue';
import { useShown } from '../../base/useShown';
import './specs.css';

/** A row of 56 and its separator line. */
/** The height of an attribute row (specs.css gives it to the row). */
const ATTR_ROW_HEIGHT = 57;

export interface EditSpecsListPageProps {
  goodsSpecificationModel: GoodsSpecificationListModel;
  /** Only true opens the list in shop mode. */
  IsShop?: boolean;
}

/** Whether a template is the shop's own (a platform template has the store id "0"). */
export function isShopTemplate(template: GoodsSpecificationListModel): boolean {
  return template.store_id !== '0';
}

export function EditSpecsListPage({ goodsSpecificationModel, IsShop }: EditSpecsListPageProps) {
  const [netWork] = useState(() => new GoodsSpecificationNetWork());
  const [template, setTemplate] = useState(goodsSpecificationModel);
  const [isShop, setIsShop] = useState(IsShop === true);
  // The template the requests ask for: a switch takes effect at once, before the next drawing.
  const templateId = useRef(presentValue(template.specification_id) ?? '');
  const shown = useShown();

  const list = usePagedList<GoodsSpecificationListModel>({
    first: () => netWork.getGoodsSpecsAttributeList(templateId.current),
    next: () => netWork.getGoodsSpecsAttributeListMore(templateId.current),
    ...heldRows(netWork, 'goodsSpecificationAttributeList'),
    reset: () => emptyInPlace(netWork.goodsSpecificationAttributeList),
  }, { loadOnMount: false });
  // Each switch is a new first read: of the template switched to.
  const [switches, setSwitches] = useState(0);
  const read = useFirstRead(() => list.reload(), { key: switches });

  // A change read back holds the rows' actions until the list is in, so that no editor or colour
  // page opens with an attribute as it was before the change.
  const reload = () => read.retry();

  const switchTemplate = () => {
    void Navigator.push<GoodsSpecificationListModel>(<EditSpecsSwitchPage goodsSpecsTemplate={template} />).then((picked) => {
      if (!picked || !shown.current) return;
      templateId.current = presentValue(picked.specification_id) ?? '';
      setTemplate(picked);
      setIsShop(isShopTemplate(picked));
      list.clear();
      setSwitches((n) => n + 1);
    });
  };

  const addAttribute = () => {
    // An attribute added after its form was left (back during a slow save) still shows.
    void Navigator.push(<AddSpecsAttributePage isEditGoodsSpecsAttr={false} attrId={null} goodsSpecModel={template} IsShop />, () => {
      if (shown.current) reload();
    });
  };

  const rowCount = list.rows.length;
  return (
    <TopBarPage
      title="属性列表"
      bottomNavigationBar={isShop ? <GradientButtonBar title="添加属性" onTap={addAttribute} /> : undefined}
    >
      <div
        role="button"
        tabIndex={0}
        data-testid="current-template"
        onClick={switchTemplate}
        className="specs-current-template"
      >
        <span className="specs-label">当前模板</span>
        <OneLine className="specs-value">
          {presentValue(template.specification_name) ?? '选择模板'}
        </OneLine>
        <span className="specs-arrow">
          <RightArrowIcon />
        </span>
      </div>
      {read.failed ? (
        <LoadFailedView onRetry={read.retry} />
      ) : (
        <PagedListBody
          list={list}
          testId="attr-list"
          empty={null}
          refreshable={false}
          rowHeight={ATTR_ROW_HEIGHT}
          rowKey={(row, i) => row.attr_id ?? `row-${i}`}
          renderRow={(row, i) => (
            <CardRowBox index={i} count={rowCount} className="specs-attr-card-row specs-attr-card-row-height">
              <EditSpecsAttributeListCellView goodsSpecs={row} isLastBottomLine={i === rowCount - 1} IsShop={isShop} onSucceed={reload} gate={read.gate} />
            </CardRowBox>
          )}
        />
      )}
    </TopBarPage>
  );
}
