// The search of the bulk and cash-desk goods: goods of one kind and one sale state found by name.
// Nothing is searched until the keyboard's search key; page 1, next pages and the reload after a
// row's action all search the field's current text. "取消" empties a filled field and the list, and
// leaves the page when the field is already empty.
import { useContext, useRef, useState } from 'react';
import { BackArrow } from '../../base/BackArrow';
import { NoDataView } from '../../base/NoDataView';
import { PagedListBody } from '../../base/PagedListBody';
import { SearchField, searchCancelAction } from '../../base/SearchField';
import { colors } from '../../base/colors';
import { usePagedList } from '../../base/usePagedList';
import { PaginatedModel } from '../../http/Pagination';
import type { GoodsListModel } from '../../models/GoodsListModel';
import { PageContext, runBackAction } from '../../navigation/Navigator';
import { GoodsListNetWork } from '../../network/GoodsListNetWork';
import { BulkGoodsListCellView } from './BulkGoodsListCellView';
import { BULK, CASHIER, type BulkGoodsKind } from './bulkGoodsRules';
import './bulkGoods.css';

export interface BulkGoodsSearchPageProps {
  /** The list's tab when the search was opened: 0 on sale, anything else off sale. */
  goodsType: number;
}

function BulkAndCashGoodsSearch({ kind, goodsType }: BulkGoodsSearchPageProps & { kind: BulkGoodsKind }) {
  const pageId = useContext(PageContext);
  const [netWork] = useState(() => new GoodsListNetWork());
  const [searchText, setText] = useState('');
  // The field's text as it stands now, also for a row's reload that comes later.
  const fieldText = useRef('');
  const setSearchText = (text: string) => {
    fieldText.current = text;
    setText(text);
  };
  const onSale = goodsType === 0;
  const on_sale = onSale ? 'true' : 'false';

  const list = usePagedList<GoodsListModel>(
    {
      first: () => netWork.getGoodsList(on_sale, 'true', kind, '', fieldText.current),
      next: () => netWork.getGoodsListMore(on_sale, 'true', kind, '', fieldText.current),
      rows: () => netWork.goodsList,
      more: () => (netWork.paginated?.more ?? 0) > 0,
      reset: () => {
        netWork.goodsList = [];
        netWork.paginated = new PaginatedModel();
      },
    },
    { loadOnMount: false },
  );

  const _getData = () => void list.reload();
  const back = () => runBackAction(pageId);
  const cancel = () =>
    searchCancelAction(searchText, back, () => {
      setSearchText('');
      list.clear();
    });

  return (
    <div className="bg-page">
      <header className="bg-search-bar">
        <button type="button" className="bg-search-back" aria-label="返回" onClick={back}>
          <BackArrow color={colors.text} />
        </button>
        <SearchField value={searchText} onChange={setSearchText} onSubmit={_getData} placeholder="搜索商品名称" />
        <button type="button" className="bg-search-cancel" onClick={cancel}>
          取消
        </button>
      </header>
      <div className="bg-body">
        {list.loaded ? (
          <PagedListBody
            list={list}
            rowKey={(goods) => goods.goods_id ?? ''}
            estimateRowHeight={137}
            empty={<NoDataView text="暂无商品" />}
            onRefresh={_getData}
            testId="bulk-goods-list"
            renderRow={(goods) => (
              <BulkGoodsListCellView goodsListModel={goods} goodsListType={onSale ? 'on' : 'off'} onSucceed={_getData} />
            )}
          />
        ) : (
          <NoDataView text="暂无商品" />
        )}
      </div>
    </div>
  );
}

export function BulkGoodsSearchPage({ goodsType }: BulkGoodsSearchPageProps) {
  return <BulkAndCashGoodsSearch kind={BULK} goodsType={goodsType} />;
}

export function CashDeskGoodsSearchPage({ goodsType }: BulkGoodsSearchPageProps) {
  return <BulkAndCashGoodsSearch kind={CASHIER} goodsType={goodsType} />;
}
