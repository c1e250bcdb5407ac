// "选择关联商品": the shop's goods of the chosen category and words, ten at a time, to tick one by one
// or all at once ("全选" covers the rows loaded so far); the goods being linked is not offered. The
// confirm button hands the ticked goods to a new links page, which appends them as one-way links.
// Closes with true when that page saved.
import { useMemo, useRef, useState } from 'react';
import { PagedListBody } from '../../base/PagedListBody';
import { heldRows, usePagedList } from '../../base/usePagedList';
import { ZanfoGradientButton } from '../../base/ZanfoGradientButton';
import { TopBarPage } from '../../base/TopBarPage';
import { useChangedResult } from '../../base/useChangedResult';
import { ZanfoSelectorView } from '../../base/ZanfoSelectorView';
import type { GoodsListModel } from '../../models/GoodsListModel';
import { presentText } from '../../models/jsonRules';
import { useBackAction } from '../../navigation/Navigator';
import { GoodsListNetWork } from '../../network/GoodsListNetWork';
import { emptyInPlace } from '../../network/operation';
import { allTicked, offeredGoods, tickAll, tickedGoods, tickGoods } from './linkGoodsRules';
import { MerchantLinkGoodsOperatePage } from './MerchantLinkGoodsOperatePage';
import './linkGoods.css';
import './priceEdit.css';

export interface MerchantLinkgoodsSearchPageProps {
  /** The words typed on the chooser, sent as they are. */
  keywords: string;
  /** The goods being linked; only passed on. */
  goodsId: string;
  /** The chosen shop category, or none. */
  categoryId: string | null;
}

export interface MerchantLinkgoodsSearchItemCellViewProps {
  goodsModel: GoodsListModel;
  isLastBottomLine: boolean;
  onSucceed: (goodsId: string | null) => void;
}

/** One goods of the selection: its tick and name; the whole row ticks. */
export function MerchantLinkgoodsSearchItemCellView({ goodsModel, isLastBottomLine, onSucceed }: MerchantLinkgoodsSearchItemCellViewProps) {
  const _lastBottomLine = () => (isLastBottomLine ? null : <div className="zanfo-hairline lg-separator" />);
  return (
    <div className="lg-pick">
      <div data-testid="link-search-row" className="lg-pick-row" onClick={() => onSucceed(goodsModel.goods_id)}>
        <div className="lg-pick-tick">
          <ZanfoSelectorView isSelected={goodsModel.selected} onChanged={() => onSucceed(goodsModel.goods_id)} />
        </div>
        <div className="lg-pick-name">{presentText(goodsModel.name) ?? ''}</div>
      </div>
      {_lastBottomLine()}
    </div>
  );
}

export function MerchantLinkgoodsSearchPage({ keywords, goodsId, categoryId }: MerchantLinkgoodsSearchPageProps) {
  const [network] = useState(() => new GoodsListNetWork());
  const [, redraw] = useState(0);
  // True once a links page it opened saved.
  const changes = useChangedResult();
  const confirming = useRef(false);

  const list = usePagedList<GoodsListModel>({
    first: () => network.getGoodsList('', '', '', '', keywords, { category_id: categoryId }),
    next: () => network.getGoodsListMore('', '', '', '', keywords, { category_id: categoryId }),
    ...heldRows(network, 'goodsList'),
    reset: () => emptyInPlace(network.goodsList),
  });

  useBackAction(changes.back);

  // The goods being linked is not offered: a goods cannot be linked to itself.
  const rows = useMemo(() => offeredGoods(list.rows, goodsId), [list.rows, goodsId]);
  const shownList = useMemo(() => ({ ...list, rows }), [list, rows]);
  const selectedCount = tickedGoods(rows).length;

  const onTick = (id: string | null) => {
    tickGoods(rows, id);
    redraw((n) => n + 1);
  };

  const onSelectAll = (value: boolean) => {
    tickAll(rows, value);
    redraw((n) => n + 1);
  };

  const confirm = () => {
    if (confirming.current) return;
    confirming.current = true;
    const chosen = tickedGoods(rows);
    void changes.open(<MerchantLinkGoodsOperatePage goodsId={goodsId} selectedGoods={chosen} />).finally(() => {
      confirming.current = false;
    });
  };

  return (
    <TopBarPage title="选择关联商品">
      <div className="pe-page">
        <div className="lg-pick-list">
          <PagedListBody
            list={shownList}
            testId="link-search-list"
            estimateRowHeight={60.5}
            emptyText="暂无商品"
            rowKey={(row, i) => row.goods_id ?? `row-${i}`}
            renderRow={(row, i) => <MerchantLinkgoodsSearchItemCellView goodsModel={row} isLastBottomLine={i === rows.length - 1} onSucceed={onTick} />}
          />
        </div>
        <div className="lg-pick-bar">
          <ZanfoSelectorView isSelected={allTicked(rows)} onChanged={onSelectAll} />
          <span className="lg-pick-all">全选</span>
          <ZanfoGradientButton title={`确定(已选${selectedCount})`} width={200} height={45} onTap={confirm} />
        </div>
      </div>
    </TopBarPage>
  );
}
