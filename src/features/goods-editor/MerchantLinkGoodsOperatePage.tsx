// "关联商品": the goods linked to one goods. Each link can be switched between one-way and two-way or
// removed; nothing reaches the server before "保存", which writes the whole list at once. Opened from
// the selection page, it appends the goods ticked there as new one-way links. Closes with true once
// links were saved, by itself or by the pages it opened.
import { useEffect, useRef, useState } from 'react';
import { handleReplyStatus, toast } from '../../base/replyStatus';
import { useAction } from '../../base/useAction';
import { TopBarPage } from '../../base/TopBarPage';
import type { GoodsListModel } from '../../models/GoodsListModel';
import { LinkGoodsModel } from '../../models/LinkGoodsModel';
import { Navigator, useBackAction } from '../../navigation/Navigator';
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
  /** A save before the links have loaded would erase them. */
  const [loaded, setLoaded] = useState(false);
  const changed = useRef(false);
  const firstLoad = useRef(true);
  const open = useRef(true);
  const save = useAction();
  const selected = useRef(selectedGoods);

  useBackAction(() => Navigator.pop(changed.current));

  const _getData = () => {
    void network.getLinkGoodsList(goodsId).then((status) => {
      if (!open.current) return;
      handleReplyStatus(status, () => {
        const merge = firstLoad.current ? selected.current : null;
        firstLoad.current = false;
        setRows(mergeSelected(network.goodsList, merge, goodsId));
        setLoaded(true);
      });
    });
  };

  useEffect(() => {
    open.current = true;
    _getData();
    return () => {
      open.current = false;
    };
    // The load of an opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _operate = () => {
    void save.run(() => (loaded ? network.add(goodsId, linkedGoodsEntries(rows)) : null), {
      onSucceed: () => {
        if (!open.current) return;
        toast('编辑成功');
        changed.current = true;
        _getData();
      },
    });
  };

  const addGoods = async () => {
    const result = await Navigator.push(<MerchantLinkgoodsPage goodsId={goodsId} />);
    if (result === true && open.current) {
      changed.current = true;
      Navigator.pop(true);
    }
  };

  const _topRightView = () =>
    showAddGoods === true ? (
      <button type="button" className="lg-top-action" onClick={() => void addGoods()}>
        添加商品
      </button>
    ) : undefined;

  const _renderRow = (row: LinkGoodsModel, index: number) => (
    <MerchantLinkGoodsOperateCellView
      key={`${index}-${row.goods_id}`}
      linkGoodsModel={row}
      index={index}
      onChange={(isDouble) => setRows((list) => list.map((r, i) => (i === index ? new LinkGoodsModel({ ...r, is_double: isDouble }) : r)))}
      onTap={() => setRows((list) => list.filter((_, i) => i !== index))}
    />
  );

  return (
    <TopBarPage title="关联商品" right={_topRightView()}>
      <div className="pe-page">
        <div data-testid="link-goods-list" className="lg-links">
          {rows.map(_renderRow)}
        </div>
        <SaveBar onTap={_operate} />
      </div>
    </TopBarPage>
  );
}
