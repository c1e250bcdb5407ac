// The category picker of the goods forms: level-0 categories down the left, the level-1 children of
// the chosen one on the right, and under a chosen right row its level-2 children as chips. "保存"
// closes the screen with the category tapped last, at whatever level; the back arrow closes it with
// nothing. The calling row's current category, when it has one and the list holds it, stands as the
// choice when the screen opens (highlighted, and what "保存" returns before a tap). Each opening keeps
// its own choice and its own load: nothing of an earlier opening, nor of the other catalogue, and no
// reply that arrives after the screen closed, reaches it. A failed load offers the retry view.
import { useState } from 'react';
import { LoadFailedView } from '../../base/LoadFailedView';
import { NoDataView } from '../../base/NoDataView';
import { sameId } from '../../base/presentValue';
import { handleReplyStatus } from '../../base/replyStatus';
import { TopBar } from '../../base/TopBar';
import { useFirstRead } from '../../base/useFirstRead';
import { useShown } from '../../base/useShown';
import type { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { GoodsCategoryListNetWork } from '../../network/GoodsCategoryListNetWork';
import { AddGoodsCategoryItemCellView } from './AddGoodsCategoryItemCellView';
import { AddLeftGoodsCategoryItemCellView } from './AddLeftGoodsCategoryItemCellView';
import './categoryPicker.css';

export interface AddGoodsCategoryListPageProps {
  /** True: the platform's categories ("商品分类"); otherwise the shop's own ("店铺商品分类"). */
  isPlatform?: boolean | null;
  /** The `cat_id` the calling row holds for this catalogue (none: nothing is chosen at first). */
  currentCategoryId?: string | null;
}

const levelOf = (c: GoodsCategoryModel) => c.level ?? 0;

/** The level-0 categories, in reply order. */
export function topCategories(all: readonly GoodsCategoryModel[]): GoodsCategoryModel[] {
  return all.filter((c) => levelOf(c) === 0);
}

/** Which rows show a choice: the left row, the right row and the chip (by `cat_id`). */
export interface CategoryHighlight {
  leftId: string | null;
  rightId: string | null;
  chipId: string | null;
}

/**
 * The highlight that shows `catId` as the choice: a level-0 category's left row; a level-1
 * category's row under its left row; a level-2 category's chip under its right row and left row.
 * A category the list does not hold highlights nothing.
 */
export function highlightOf(all: readonly GoodsCategoryModel[], catId: string | null): CategoryHighlight {
  const none = { leftId: null, rightId: null, chipId: null };
  const entry = catId === null ? undefined : all.find((c) => sameId(c.cat_id, catId));
  if (!entry) return none;
  const parentOf = (c: GoodsCategoryModel) => all.find((p) => p.cat_id === c.parent_id && levelOf(p) === levelOf(c) - 1);
  switch (levelOf(entry)) {
    case 0:
      return { ...none, leftId: entry.cat_id };
    case 1:
      return { ...none, leftId: entry.parent_id, rightId: entry.cat_id };
    case 2: {
      const right = parentOf(entry);
      return { leftId: right ? right.parent_id : null, rightId: entry.parent_id, chipId: entry.cat_id };
    }
    default:
      return none;
  }
}

/** The categories of `level` whose parent is `parentId` (compared as texts), in reply order. */
export function childCategories(all: readonly GoodsCategoryModel[], parentId: string | null, level: number): GoodsCategoryModel[] {
  if (parentId === null) return [];
  return all.filter((c) => levelOf(c) === level && c.parent_id === parentId);
}

export function AddGoodsCategoryListPage({ isPlatform, currentCategoryId }: AddGoodsCategoryListPageProps) {
  const platform = isPlatform === true;
  const [_goodsCategoryListWork] = useState(() => new GoodsCategoryListNetWork());
  const [listAll, setListAll] = useState<GoodsCategoryModel[]>([]);
  const [leftId, setLeftId] = useState<string | null>(null);
  const [rightId, setRightId] = useState<string | null>(null);
  const [chipId, setChipId] = useState<string | null>(null);
  const [saveCatId, setSaveCatId] = useState<string | null>(null);
  const shown = useShown();
  const pop = usePopThisPage();

  const read = useFirstRead(async () => {
    const status = await (platform ? _goodsCategoryListWork.getGoodsCategory() : _goodsCategoryListWork.getGoodsMerchantCategory());
    if (!shown.current) return false;
    return handleReplyStatus(status, () => {
      const all = [...(_goodsCategoryListWork.goodsCategoryList ?? [])].filter((c) => c != null);
      setListAll(all);
      // The row's current category is the choice until a tap makes another.
      const current = highlightOf(all, currentCategoryId ?? null);
      setLeftId(current.leftId);
      setRightId(current.rightId);
      setChipId(current.chipId);
      setSaveCatId(all.find((c) => sameId(c.cat_id, currentCategoryId))?.cat_id ?? null);
    });
  });

  const list = topCategories(listAll);
  const listRight = childCategories(listAll, leftId, 1);

  const onLeftTap = (catId: string | null) => {
    setLeftId(catId);
    setRightId(null);
    setChipId(null);
    setSaveCatId(catId);
  };
  const onRightTap = (catId: string | null) => {
    setRightId(catId);
    setChipId(null);
    setSaveCatId(catId);
  };
  const onChipTap = (catId: string | null) => {
    setChipId(catId);
    setSaveCatId(catId);
  };
  const save = read.gate(() => {
    if (saveCatId === null) return;
    const chosen = listAll.find((c) => c.cat_id === saveCatId);
    if (chosen) pop(chosen);
  });

  const _bodyView = () => {
    if (read.failed) return <LoadFailedView onRetry={read.retry} />;
    if (!read.done) return null;
    if (list.length === 0) return <NoDataView text="暂无商品" />;
    return (
      <div className="cp-columns">
        <div className="cp-left" data-testid="category-left">
          {list.map((c, index) => (
            <AddLeftGoodsCategoryItemCellView
              key={`${c.cat_id ?? ''}-${index}`}
              goodsCategory={c}
              selected={leftId !== null && c.cat_id === leftId}
              onSucceed={onLeftTap}
            />
          ))}
        </div>
        <div className="cp-right" data-testid="category-right">
          {listRight.map((c, index) => {
            const selected = rightId !== null && c.cat_id === rightId;
            return (
              <AddGoodsCategoryItemCellView
                key={`${c.cat_id ?? ''}-${index}`}
                goodsCategory={c}
                selected={selected}
                childCategories={selected ? childCategories(listAll, c.cat_id, 2) : []}
                selectedChildId={chipId}
                onSucceed={onRightTap}
                onSucceedChild={onChipTap}
              />
            );
          })}
        </div>
      </div>
    );
  };

  return (
    <div className="zanfo-plain-page">
      <TopBar
        title={platform ? '商品分类' : '店铺商品分类'}
        right={
          <button type="button" onClick={save} className="cp-save">
            保存
          </button>
        }
      />
      {_bodyView()}
    </div>
  );
}
