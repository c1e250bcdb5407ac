// "关联商品": the goods linked to one goods. Each link can be switched between one-way and two-way or
// removed; nothing reaches the server before "保存", which writes the whole list at once. Opened from
// the selection page, it appends the goods ticked there as new one-way links. Closes with true once
// links were saved, by itself or by the pages it opened.
import { useRef, useState } from 'react';
import { LoadFailedView } from '../../base/LoadFailedView';
import { handleReplyStatus, toast } from '../../base/replyStatus';
import { useAction } from '../../base/useAction';
import { useChangedResult } from '../../base/useChangedResult';
import { useFirstRead } from '../../base/useFirstRead';
import { useShown } from '../../base/useShown';
import { TopBarPage } from '../../base/TopBarPage';
import type { GoodsListModel } from '../../models/GoodsListModel';
import { LinkGoodsModel } from '../../models/LinkGoodsModel';
import { useBackAction } from '../../navigation/Navigator';
import { LinkGoodsNetWork } from '../../network/LinkGoodsNetWork';
import { linkedGoodsEntries, mergeSelected } from './linkGoodsRules';
import { MerchantLinkGoodsOperateCellView } from './MerchantLinkGoodsOperateCellView';
import { MerchantLinkgoodsPage } from './MerchantLinkgoodsPage';
import { SaveBar } from './PriceEditViews';
import './linkGoods.css';

export interface MerchantLinkGoodsOperatePageProps {
  /** The goods whose links are shown and saved. */
  goodsId: string;
  /** Exactly true shows "添加商品", which opens the category chooser. */
  showAddGoods?: boolean | null;
  /** Goods ticked on the selection page, appended as one-way links at the first load. */
  selectedGoods?: readonly GoodsListModel[] | null;
}

export function MerchantLinkGoodsOperatePage({ goodsId, showAddGoods, selectedGoods }: MerchantLinkGoodsOperatePageProps) {
  const [network] = useState(() => {
    const n = new LinkGoodsNetWork();
    n.goodsList = [];
    return n;
  });
  const [rows, setRows] = useState<LinkGoodsModel[]>([]);
  const firstLoad = useRef(true);
  const shown = useShown();
  const save = useAction();
  const selected = useRef(selectedGoods);
  const changes = useChangedResult();

  useBackAction(changes.back);

  const _getData = async () => {
    const status = await network.getLinkGoodsList(goodsId);
    if (!shown.current) return false;
    return handleReplyStatus(status, () => {
      const merge = firstLoad.current ? selected.current : null;
      firstLoad.current = false;
      setRows(mergeSelected(network.goodsList, merge, goodsId));
    });
  };
  // A save before the links have loaded would erase them: "保存" waits for the read. After a save
  // the list is read back, and its rows wait for that too, so that no change is drawn over.
  const read = useFirstRead(_getData);

  const _operate = read.gate(() => {
    const end = changes.begin();
    void save
      .run(() => network.add(goodsId, linkedGoodsEntries(rows)), {
        onSucceed: () => {
          changes.markChanged();
          if (!shown.current || changes.left) return;
          toast('编辑成功');
          read.retry();
        },
      })
      .finally(end);
  });

  // When the chooser's pages saved links, this list is out of date: it closes at once with true.
  const addGoods = () => changes.open(<MerchantLinkgoodsPage goodsId={goodsId} />, changes.closeChanged);

  const _topRightView = () =>
    showAddGoods === true ? (
      <button type="button" className="lg-top-action" onClick={addGoods}>
        添加商品
      </button>
    ) : undefined;

  const _renderRow = (row: LinkGoodsModel, index: number) => (
    <MerchantLinkGoodsOperateCellView
      key={`${index}-${row.goods_id}`}
      linkGoodsModel={row}
      index={index}
      onChange={read.gate((isDouble: number) => setRows((list) => list.map((r, i) => (i === index ? new LinkGoodsModel({ ...r, is_double: isDouble }) : r))))}
      onTap={read.gate(() => setRows((list) => list.filter((_, i) => i !== index)))}
    />
  );

  return (
    <TopBarPage title="关联商品" right={_topRightView()}>
      <div className="pe-page">
        {read.failed ? (
          <div className="lg-body">
            <LoadFailedView onRetry={read.retry} />
          </div>
        ) : (
          <div data-testid="link-goods-list" className="lg-links">
            {rows.map(_renderRow)}
          </div>
        )}
        <SaveBar onTap={_operate} />
      </div>
    </TopBarPage>
  );
}
