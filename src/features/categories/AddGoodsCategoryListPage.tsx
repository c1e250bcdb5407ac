// The category picker of the goods forms: level-0 categories down the left, the level-1 children of
// the chosen one on the right, and under a chosen right row its level-2 children as chips. "保存"
// closes the screen with the category tapped last, at whatever level; the back arrow closes it with
// nothing. Each opening keeps its own choice and its own load: nothing of an earlier opening, and no
// reply that arrives after the screen closed, reaches it.
import { useEffect, useRef, useState } from 'react';
import { NoDataView } from '../../base/NoDataView';
import { handleReplyStatus } from '../../base/replyStatus';
import { TopBar } from '../../base/TopBar';
import type { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { Navigator } from '../../navigation/Navigator';
import { GoodsCategoryListNetWork } from '../../network/GoodsCategoryListNetWork';
import { AddGoodsCategoryItemCellView } from './AddGoodsCategoryItemCellView';
import { AddLeftGoodsCategoryItemCellView } from './AddLeftGoodsCategoryItemCellView';
import './categoryPicker.css';

export interface AddGoodsCategoryListPageProps {
  /** True: the platform's categories ("商品分类"); otherwise the shop's own ("店铺商品分类"). */
  isPlatform?: boolean | null;
}

const levelOf = (c: GoodsCategoryModel) => c.level ?? 0;

/** The level-0 categories, in reply order. */
export function topCategories(all: readonly GoodsCategoryModel[]): GoodsCategoryModel[] {
  return all.filter((c) => levelOf(c) === 0);
}

/** The categories of `level` whose parent is `parentId` (compared as texts), in reply order. */
export function childCategories(all: readonly GoodsCategoryModel[], parentId: string | null, level: number): GoodsCategoryModel[] {
  if (parentId === null) return [];
  return all.filter((c) => levelOf(c) === level && c.parent_id === parentId);
}

export function AddGoodsCategoryListPage({ isPlatform }: AddGoodsCategoryListPageProps) {
  const platform = isPlatform === true;
  const [_goodsCategoryListWork] = useState(() => new GoodsCategoryListNetWork());
  const [listAll, setListAll] = useState<GoodsCategoryModel[]>([]);
  const [leftId, setLeftId] = useState<string | null>(null);
  const [rightId, setRightId] = useState<string | null>(null);
  const [chipId, setChipId] = useState<string | null>(null);
  const [saveCatId, setSaveCatId] = useState<string | null>(null);
  const closed = useRef(false);

  useEffect(() => {
    let active = true;
    const load = platform ? _goodsCategoryListWork.getGoodsCategory() : _goodsCategoryListWork.getGoodsMerchantCategory();
    void load.then((status) => {
      if (!active) return;
      handleReplyStatus(status, () => setListAll([...(_goodsCategoryListWork.goodsCategoryList ?? [])].filter((c) => c != null)));
    });
    return () => {
      active = false;
    };
  }, [platform, _goodsCategoryListWork]);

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
  const save = () => {
    if (closed.current || saveCatId === null) return;
    const chosen = listAll.find((c) => c.cat_id === saveCatId);
    if (!chosen) return;
    closed.current = true;
    Navigator.pop(chosen);
  };

  const _bodyView = () => {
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
