// One category of the tree: a card holding the category's line (expand mark, name, the arrow to its
// editor, "删除" when slid open) and, below it, its children's cards. Root rows and their children
// alternate between two kinds that differ in one tap: on a child-kind card a tap in the gaps between
// its own children expands or collapses it too; on a root-kind card that tap does nothing.
import { presentValue } from '../../base/presentValue';
import { useState, type MouseEvent } from 'react';
import { SwipeAction } from 'antd-mobile';
import { colors } from '../../base/colors';
import { useAction } from '../../base/useAction';
import { GoodsCategoryListNetWork } from '../../network/GoodsCategoryListNetWork';
import { Navigator } from '../../navigation/Navigator';
import type { CategoryTreeNode } from './categoryTree';
import { RightArrowIcon } from '../../base/RowIcons';
import { ExpandIcon } from './CategoryIcons';
import { EditGoodsCategoryPage } from './EditGoodsCategoryPage';
import './categories.css';

export interface GoodsCategoryItemCellViewProps {
  /** The category and the categories found below it. */
  node: CategoryTreeNode;
  /** Runs with "ok" after this category or one below it was saved or deleted. */
  onSucceed: (text: string) => void;
}

function CategoryRow({ node, onSucceed, childKind }: GoodsCategoryItemCellViewProps & { childKind: boolean }) {
  const category = node.category;
  const hasChildren = node.children.length > 0;
  const [expanded, setExpanded] = useState(false);
  // Children are drawn afresh whenever this row expands or collapses, so they show collapsed.
  const [drawing, setDrawing] = useState(0);
  const [netWork] = useState(() => new GoodsCategoryListNetWork());
  const deleting = useAction();
  const id = presentValue(category.cat_id) ?? '';

  const _ItemOntap = () => {
    if (!hasChildren) return;
    setExpanded((e) => !e);
    setDrawing((d) => d + 1);
  };

  // A save that succeeds after the editor was left still reloads the tree.
  const edit = () => {
    void Navigator.push(<EditGoodsCategoryPage goodsCategoryId={id} />, () => onSucceed('ok'));
  };

  const _CategoryDelete = () => {
    void deleting.run(() => netWork.getGoodsMerchantCategoryDelete(id), { onSucceed: () => onSucceed('ok') });
  };

  const stop = (handler: () => unknown) => (e: MouseEvent) => {
    e.stopPropagation();
    handler();
  };

  const Child = childKind ? GoodsCategoryItemCellView : GoodsCategoryItemChildCellView;
  return (
    <div
      className="cat-card cat-row"
      data-testid="category-row"
      data-category-id={id}
      data-expanded={expanded}
      onClick={stop(() => {
        if (childKind) _ItemOntap();
      })}
    >
      <SwipeAction
        rightActions={[{ key: 'delete', text: '删除', color: colors.price, onClick: stop(_CategoryDelete) }]}
      >
        <div className="cat-line">
          <div className="cat-line-main" onClick={stop(_ItemOntap)} data-testid="category-line">
            <span className="cat-expand">{hasChildren && <ExpandIcon expanded={expanded} />}</span>
            <span className="cat-name" style={{ color: category.is_show === 1 ? colors.text : colors.textTertiary }}>
              {category.cat_name ?? ''}
            </span>
          </div>
          <div className="cat-arrow" role="button" aria-label="编辑分类" onClick={stop(edit)}>
            <RightArrowIcon />
          </div>
        </div>
      </SwipeAction>
      <div className="cat-children" hidden={!expanded}>
        {node.children.map((child, index) => (
          <Child key={`${drawing}-${index}`} node={child} onSucceed={() => onSucceed('ok')} />
        ))}
      </div>
    </div>
  );
}

/** A root-kind row (the roots, and every second level below them). */
export function GoodsCategoryItemCellView(props: GoodsCategoryItemCellViewProps) {
  return <CategoryRow {...props} childKind={false} />;
}

/** A child-kind row (the roots' children, and every second level below them). */
export function GoodsCategoryItemChildCellView(props: GoodsCategoryItemCellViewProps) {
  return <CategoryRow {...props} childKind={true} />;
}
