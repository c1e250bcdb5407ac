// The parent picker of the category forms: "顶级分类" followed by the shop's top-level categories,
// the current parent ticked; a tap on a row closes the page with that row's category. After a failed
// load it offers nothing but the retry view (the back arrow leaves it without a choice).
import { sameId } from '../../base/presentValue';
import { TOP_LEVEL_ID, TOP_LEVEL_NAME } from './categoryTree';
import { useState } from 'react';
import { usePagedList } from '../../base/usePagedList';
import { LoadFailedView } from '../../base/LoadFailedView';
import { useFirstRead } from '../../base/useFirstRead';
import { TopBarPage } from '../../base/TopBarPage';
import { TickRowView } from '../../base/TickRowView';
import { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { GoodsCategoryListNetWork } from '../../network/GoodsCategoryListNetWork';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import './categories.css';

export interface AddGoodsCategoryCellPageProps {
  /** The parent chosen so far on the calling form; none ticks "顶级分类". */
  goodsCategory?: GoodsCategoryModel | null;
  /** The category the calling form edits: it can't be its own parent, so it is not offered. */
  excludeCategoryId?: string | null;
}

/** The top level, as the picker offers it: cat_id "0", cat_name "顶级分类". */
export function topLevelCategory(): GoodsCategoryModel {
  return new GoodsCategoryModel({ cat_id: TOP_LEVEL_ID, cat_name: TOP_LEVEL_NAME });
}

const ROW_HEIGHT = 56;

export function AddGoodsCategoryCellPage({ goodsCategory, excludeCategoryId }: AddGoodsCategoryCellPageProps) {
  const [netWork] = useState(() => new GoodsCategoryListNetWork());
  const list = usePagedList<GoodsCategoryModel>({
    first: () => netWork.getGoodsMerchantCategory(),
    next: () => netWork.getGoodsMerchantCategory(),
    // Read after a successful reply only, so that a failed load leaves no entry at all.
    rows: () => [
      topLevelCategory(),
      ...(netWork.goodsCategoryList ?? []).filter(
        (c) => c !== null && c !== undefined && (c.level ?? 0) === 0 && !sameId(c.cat_id, excludeCategoryId),
      ),
    ],
    more: () => false,
  }, { loadOnMount: false });
  const read = useFirstRead(() => list.reload());
  const entries = list.rows;
  // Without a current parent the top level (the first entry) is ticked.
  const isTicked = (entry: GoodsCategoryModel, index: number) =>
    goodsCategory ? sameId(entry.cat_id, goodsCategory.cat_id) : index === 0;
  // Closes once: a second tap while the page slides out must not close the form below it too.
  const choose = usePopThisPage();

  return (
    <TopBarPage title="选择上级分类">
      {read.failed ? (
        <LoadFailedView onRetry={read.retry} />
      ) : (
        <div className="cat-picker-box" style={{ height: entries.length * ROW_HEIGHT + 10 }} data-testid="parent-list">
          {entries.map((entry, index) => (
            <TickRowView
              key={index}
              testId="parent-row"
              title={entry.cat_name}
              isChosen={isTicked(entry, index)}
              isLast={index === entries.length - 1}
              onTap={() => choose(entry)}
            />
          ))}
        </div>
      )}
    </TopBarPage>
  );
}
