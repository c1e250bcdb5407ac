// "商品分类": the shop's own categories as a tree of expandable rows, read in one request. A row's
// arrow opens its editor, sliding it uncovers "删除", and "添加分类" opens the add form; each
// successful add, save or delete reads the whole list again, which shows the tree collapsed. A
// failed first read offers the retry view.
// The host opens it by the route "goods_category".
import { useMemo, useState } from 'react';
import { GradientButtonBar } from '../../base/GradientButtonBar';
import { LoadFailedView } from '../../base/LoadFailedView';
import { NoDataView } from '../../base/NoDataView';
import { useFirstRead } from '../../base/useFirstRead';
import { usePagedList } from '../../base/usePagedList';
import { TopBarPage } from '../../base/TopBarPage';
import type { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { GoodsCategoryListNetWork } from '../../network/GoodsCategoryListNetWork';
import { Navigator } from '../../navigation/Navigator';
import { AddGoodsCategoryPage } from './AddGoodsCategoryPage';
import { buildCategoryTree, type CategoryTreeNode } from './categoryTree';
import { GoodsCategoryItemCellView } from './GoodsCategoryItemCellView';
import './categories.css';

// Each tree built from a reply gets its own number: the rows of a new reply are new rows, collapsed.
const treeNumbers = new WeakMap<CategoryTreeNode[], number>();
let lastTreeNumber = 0;
function treeNumber(tree: CategoryTreeNode[]): number {
  let n = treeNumbers.get(tree);
  if (n === undefined) {
    n = ++lastTreeNumber;
    treeNumbers.set(tree, n);
  }
  return n;
}

export function GoodsCategoryListPage() {
  const [netWork] = useState(() => new GoodsCategoryListNetWork());
  const list = usePagedList<GoodsCategoryModel>({
    // The whole list comes in one reply: there is never a next page.
    first: () => netWork.getGoodsMerchantCategory(),
    next: () => netWork.getGoodsMerchantCategory(),
    rows: () => netWork.goodsCategoryList,
    more: () => false,
  }, { loadOnMount: false });
  const read = useFirstRead(() => list.reload());
  const tree = useMemo(() => buildCategoryTree(list.rows), [list.rows]);
  const drawing = treeNumber(tree);

  const _getData = () => {
    void list.reload();
  };

  // A category added after the form was left (back during a slow save) still shows.
  const add = () => {
    void Navigator.push(<AddGoodsCategoryPage />, () => _getData());
  };

  const _Listview = () => {
    if (read.failed) return <LoadFailedView onRetry={read.retry} />;
    if (!list.loaded) return null;
    if (tree.length === 0) return <NoDataView text="暂无商品" />;
    return (
      <div className="cat-scroll" data-testid="category-tree">
        {tree.map((node, index) => (
          <GoodsCategoryItemCellView key={`${drawing}-${index}`} node={node} onSucceed={_getData} />
        ))}
        <div className="cat-tree-end" />
      </div>
    );
  };

  return (
    <TopBarPage
      title="商品分类"
      bottomNavigationBar={
        <GradientButtonBar title="添加分类" onTap={add} />
      }
    >
      {_Listview()}
    </TopBarPage>
  );
}
