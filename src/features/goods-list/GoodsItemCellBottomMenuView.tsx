// The action bar at the bottom of a goods card: the buttons that fit the card's list, the more
// sheet, and the actions behind them. The bar never changes the row it shows: each success is
// reported through one of its callbacks and the list reloads page 1.
import { useEffect, useRef, useState } from 'react';
import { ActionSheet, type ActionSheetProps } from 'antd-mobile';
import { showConfirm } from '../../base/dialogs';
import { useBackAction } from '../../navigation/Navigator';
import type { GoodsListModel } from '../../models/GoodsListModel';
import { GoodsPriceUpdateNetWork } from '../../network/GoodsPriceUpdateNetWork';
import { GoodsToggleSaleNetWork } from '../../network/GoodsToggleSaleNetWork';
import { GoodsToggleSuggestNetWork } from '../../network/GoodsToggleSuggestNetWork';
import { GoodsTrashNetWork } from '../../network/GoodsTrashNetWork';
import { openEditGoods, openGoodsPriceEdit, openGoodsReviewLog, openGoodsShare } from './cardActionTargets';
import { DialogPage } from './DialogPage';
import { FastAdjustingDailog } from './FastAdjustingDailog';
import { GoodsMarkIcon } from './GoodsIcons';
import { bottomMenuButtonTypeGroup, buttonLabel, GoodsItemCellBottomMenuButtonType } from './GoodsItemCellBottomMenuButtonType';
import type { GoodsListType } from './GoodsListType';
import { isMarkSet, markActionText, markConfirmText, newSuggestValue, type GoodsMarkType } from './goodsMarks';
import { InsertViewOnChangeGoodsStockDailog } from './InsertViewOnChangeGoodsStockDailog';
import { InsertViewOnFastAdjustingDailogWithGoodsImageView } from './InsertViewOnFastAdjustingDailogWithGoodsImageView';
import { quickPriceProblem, quickStockProblem } from './quickAdjustRules';
import { handleReplyStatus, NO_STATUS_TEXT, toast, type ReplyStatus } from '../../base/replyStatus';
import { presentText } from '../../models/jsonRules';

export interface GoodsItemCellBottomMenuViewProps {
  goodsListType: GoodsListType;
  goodsModel: GoodsListModel;
  /** "succeed" after putting on or taking off sale. */
  onOffSaleSucceed: (text: string) => void;
  /** "succeed" after the recycle bin, a quick price or stock change, the editor closing with true, or the price page closing with "succeed". */
  onTrashSucceed: (text: string) => void;
  /** "succeed" after a change of the best, new or hot mark. */
  onToggleSucceed: (text: string) => void;
}

/** Text typed into a quick field, and the goods it was typed for. */
interface Draft {
  goodsId: string | null;
  text: string;
}

type OpenDialog = { kind: 'price' | 'stock'; hint: string } | null;

const B = GoodsItemCellBottomMenuButtonType;
const NO_DRAFT: Draft = { goodsId: null, text: '' };

export function GoodsItemCellBottomMenuView(props: GoodsItemCellBottomMenuViewProps) {
  const { goodsListType, goodsModel } = props;
  const [nets] = useState(() => ({
    suggest: new GoodsToggleSuggestNetWork(),
    sale: new GoodsToggleSaleNetWork(),
    trash: new GoodsTrashNetWork(),
    price: new GoodsPriceUpdateNetWork(),
  }));
  const [priceDraft, setPriceDraft] = useState<Draft>(NO_DRAFT);
  const [stockDraft, setStockDraft] = useState<Draft>(NO_DRAFT);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  // The more sheet is mounted only while it is used (a list has many bars), closed first so that it rises.
  const [moreMounted, setMoreMounted] = useState(false);
  const [moreOpen, setMoreOpen] = useState(false);
  useEffect(() => {
    if (moreMounted) setMoreOpen(true);
  }, [moreMounted]);

  // While the quick dialog or the more sheet is open, the back key closes it (as it would a dialog route).
  useBackAction(dialog ? () => setDialog(null) : moreOpen ? () => setMoreOpen(false) : null);

  // Operations read the bar's configuration as it is when they run, not as it was when a dialog opened.
  const current = useRef(props);
  useEffect(() => {
    current.current = props;
  });
  // One request of this bar at a time: taps that would send another are ignored meanwhile.
  const busy = useRef(false);

  const goodsId = String(goodsModel.goods_id);
  // Typed text belongs to one goods: another goods on this card starts with an empty field.
  const priceText = priceDraft.goodsId === goodsId ? priceDraft.text : '';
  const stockText = stockDraft.goodsId === goodsId ? stockDraft.text : '';

  /** Starts a request; its reply runs `onSucceed` or shows a toast. False when another request of the bar is running. */
  function send(request: (id: string | null) => Promise<ReplyStatus | null | undefined>, onSucceed: () => void): boolean {
    if (busy.current) return false;
    busy.current = true;
    // A row without an id holds the text "null": the request then carries the id as absent.
    const id = presentText(current.current.goodsModel.goods_id);
    let started: Promise<ReplyStatus | null | undefined>;
    try {
      started = request(id);
    } catch {
      busy.current = false;
      toast(NO_STATUS_TEXT);
      return true;
    }
    started.then(
      (status) => {
        busy.current = false;
        handleReplyStatus(status, onSucceed);
      },
      () => {
        busy.current = false;
        toast(NO_STATUS_TEXT);
      },
    );
    return true;
  }

  // Sale state.
  function setGoodsToggleSale(type: 'online' | 'offline') {
    send((id) => nets.sale.setToggleSale(id, type), () => current.current.onOffSaleSucceed('succeed'));
  }

  async function onSaleOroffSaleGoods(saleType: number) {
    const off = saleType === 1;
    const ok = await showConfirm(off ? '下架提示' : '上架提示', off ? '您确定要将该商品下架吗？' : '您确定要将该商品上架吗？');
    if (ok) setGoodsToggleSale(off ? 'offline' : 'online');
  }

  // Recommendation marks.
  function setGoodsToggleSuggest(type: GoodsMarkType) {
    const isSuggest = newSuggestValue(current.current.goodsModel, type);
    send((id) => nets.suggest.setToggle(id, type, isSuggest), () => current.current.onToggleSucceed('succeed'));
  }

  async function showGoodsToggleSuggestDialog(type: GoodsMarkType) {
    const question = markConfirmText(goodsModel, type);
    setMoreOpen(false);
    if (await showConfirm('提示', question)) setGoodsToggleSuggest(type);
  }

  // Recycle bin.
  function setGoodsTrash() {
    send((id) => nets.trash.setGoodsTrash(id), () => current.current.onTrashSucceed('succeed'));
  }

  async function showGoodsTrashDailog(fromMoreSheet: boolean) {
    // "取消" closes only the confirmation; a more sheet under it stays open.
    if (!(await showConfirm('提示', '您确定要将该商品移至回收站吗?？'))) return;
    setGoodsTrash();
    if (fromMoreSheet) setMoreOpen(false);
  }

  // Share, edit, review log.
  function toShare() {
    setMoreOpen(false);
    void openGoodsShare(goodsModel);
  }

  async function editGoodsDetail() {
    if (!(await showConfirm('编辑提示', '您确定要编辑该商品吗？'))) return;
    try {
      const result = await openEditGoods(current.current.goodsModel);
      if (result === true) current.current.onTrashSucceed('succeed');
    } catch {
      // An error of the editor is dropped; the list does not reload.
    }
  }

  // Quick price and stock.
  function changeGoodsPrice() {
    setDialog({ kind: 'price', hint: priceText });
  }

  function changeGoodsStock() {
    setDialog({ kind: 'stock', hint: stockText });
  }

  function fastUpdateGoodsPrice() {
    const text = priceText;
    const problem = quickPriceProblem(text);
    if (problem !== null) {
      toast(problem);
      return;
    }
    if (send((id) => nets.price.fastUpdatePrice(id, text), () => current.current.onTrashSucceed('succeed'))) setDialog(null);
  }

  function fastUpdateGoodsStock() {
    const text = stockText;
    const problem = quickStockProblem(text);
    if (problem !== null) {
      toast(problem);
      return;
    }
    if (send((id) => nets.price.fastUpdateStock(id, text), () => current.current.onTrashSucceed('succeed'))) setDialog(null);
  }

  async function toAdvancedPrice() {
    setDialog(null);
    try {
      const result = await openGoodsPriceEdit(current.current.goodsModel);
      if (result === 'succeed') current.current.onTrashSucceed('succeed');
    } catch {
      // An error of the price page is dropped; the list does not reload.
    }
  }

  function onButton(type: GoodsItemCellBottomMenuButtonType) {
    switch (type) {
      case B.fastAdjustPrice:
        return changeGoodsPrice();
      case B.fastAdjustStock:
        return changeGoodsStock();
      case B.editDetail:
        return void editGoodsDetail();
      case B.onSale:
        return void onSaleOroffSaleGoods(0);
      case B.offSale:
        return void onSaleOroffSaleGoods(1);
      case B.check:
        return void openGoodsReviewLog(goodsModel).catch(() => undefined);
      case B.recycle:
        return void showGoodsTrashDailog(false);
      case B.reduction:
        // A card of the recycle bin has nothing to do here: the bin restores goods from its own rows.
        return;
      case B.more:
        return moreMounted ? setMoreOpen(true) : setMoreMounted(true);
    }
  }

  const moreActions: ActionSheetProps['actions'] = moreMounted
    ? [
        { key: 'share', text: <span className="gl-sheet-entry">分享</span>, onClick: toShare },
        { key: 'trash', text: <span className="gl-sheet-entry">移至回收站</span>, onClick: () => void showGoodsTrashDailog(true) },
        ...(['new', 'hot', 'best'] as const).map((type) => ({
          key: type,
          text: <ToggleSuggestRow type={type} isSelected={isMarkSet(goodsModel, type)} label={markActionText(goodsModel, type)} />,
          onClick: () => void showGoodsToggleSuggestDialog(type),
        })),
      ]
    : [];

  return (
    <div className="gl-bar">
      {bottomMenuButtonTypeGroup(goodsListType).map((type) => (
        <button key={type} type="button" className="gl-bar-button" onClick={() => onButton(type)}>
          <span className="gl-bar-label">{buttonLabel(type)}</span>
        </button>
      ))}
      {moreMounted && (
        <ActionSheet
          visible={moreOpen}
          actions={moreActions}
          cancelText={<span className="gl-sheet-entry">取消</span>}
          onClose={() => setMoreOpen(false)}
          afterClose={() => setMoreMounted(false)}
          destroyOnClose
        />
      )}
      {dialog?.kind === 'price' && (
        <DialogPage>
          <FastAdjustingDailog
            title="快速改价"
            insertView={
              <InsertViewOnFastAdjustingDailogWithGoodsImageView
                imageUrl={goodsModel.img?.url}
                shopPrice={goodsModel.shop_price}
                value={priceText}
                hint={dialog.hint}
                onChange={(text) => setPriceDraft({ goodsId, text })}
              />
            }
            fastAdjustText="确定"
            extensionText="高级改价"
            onCloseEvent={() => setDialog(null)}
            fastAdjustEvent={fastUpdateGoodsPrice}
            extendEvent={() => void toAdvancedPrice()}
          />
        </DialogPage>
      )}
      {dialog?.kind === 'stock' && (
        <DialogPage>
          <FastAdjustingDailog
            title="修改库存"
            insertView={
              <InsertViewOnChangeGoodsStockDailog
                stock={goodsModel.stock}
                value={stockText}
                hint={dialog.hint}
                onChange={(text) => setStockDraft({ goodsId, text })}
              />
            }
            fastAdjustText="库存"
            onCloseEvent={() => setDialog(null)}
            fastAdjustEvent={fastUpdateGoodsStock}
          />
        </DialogPage>
      )}
    </div>
  );
}

/** A mark row of the more sheet: the mark's icon when it is set, then what a tap would do. */
function ToggleSuggestRow({ type, isSelected, label }: { type: GoodsMarkType; isSelected: boolean; label: string }) {
  return (
    <span className="gl-sheet-entry gl-sheet-mark">
      {isSelected && <GoodsMarkIcon type={type} size={15} style={{ marginRight: 3 }} />}
      {label}
    </span>
  );
}
