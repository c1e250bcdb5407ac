// What the buttons of a goods card's action bar do: the confirmations and requests, the quick price
// and stock dialogs, the more sheet, and the screens they open. The bar (GoodsItemCellBottomMenuView)
// loads this with the first tap and mounts it from then on; it never changes the row it shows: each
// success is reported through its callback and the list reloads page 1.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { ActionSheetProps } from 'antd-mobile';
import { LazyActionSheet } from '../../../base/LazyActionSheet';
import { showConfirm } from '../../../base/dialogs';
import { useBackAction } from '../../../navigation/Navigator';
import { GoodsPriceUpdateNetWork } from '../../../network/GoodsPriceUpdateNetWork';
import { GoodsToggleSaleNetWork } from '../../../network/GoodsToggleSaleNetWork';
import { GoodsToggleSuggestNetWork } from '../../../network/GoodsToggleSuggestNetWork';
import { GoodsTrashNetWork } from '../../../network/GoodsTrashNetWork';
import type { Status } from '../../../network/operation';
import { openEditGoods, openGoodsPriceEdit, openGoodsReviewLog, openGoodsShare } from '../cardActionTargets';
import { DialogPage } from '../quick-adjust/DialogPage';
import { FastAdjustingDialog, type FastAdjustingDialogProps } from '../quick-adjust/FastAdjustingDialog';
import { GoodsMarkIcon } from './GoodsIcons';
import { GoodsItemCellBottomMenuButtonType } from './GoodsItemCellBottomMenuButtonType';
import type { GoodsItemCellBottomMenuViewProps } from './GoodsItemCellBottomMenuView';
import { isMarkSet, markActionText, markConfirmText, newSuggestValue, type GoodsMarkType } from './goodsMarks';
import { InsertViewOnChangeGoodsStockDialog } from '../quick-adjust/InsertViewOnChangeGoodsStockDialog';
import { InsertViewOnFastAdjustingDialogWithGoodsImageView } from '../quick-adjust/InsertViewOnFastAdjustingDialogWithGoodsImageView';
import { quickPriceProblem, quickStockProblem } from '../quick-adjust/quickAdjustRules';
import { toast } from '../../../base/replyStatus';
import { useAction } from '../../../base/useAction';
import { presentText } from '../../../models/jsonRules';

/** What the bar hands its taps to. */
export interface GoodsCardActionsHandle {
  onButton(type: GoodsItemCellBottomMenuButtonType): void;
}

export interface GoodsCardActionsProps extends GoodsItemCellBottomMenuViewProps {
  /** The tap that mounted the actions: it is acted on at once. */
  first: GoodsItemCellBottomMenuButtonType;
  ref?: Ref<GoodsCardActionsHandle>;
}

/** Text typed into a quick field, and the goods it was typed for. */
interface Draft {
  goodsId: string | null;
  text: string;
}

type OpenDialog = { kind: 'price' | 'stock'; hint: string } | null;

const B = GoodsItemCellBottomMenuButtonType;
const NO_DRAFT: Draft = { goodsId: null, text: '' };

export function GoodsCardActions({ first, ref, ...props }: GoodsCardActionsProps) {
  const { goodsModel } = props;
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
  // One request of this bar at a time: from the first tap, through its confirmation, until the
  // reply, further taps that would send another are ignored.
  const action = useAction();

  const goodsId = String(goodsModel.goods_id);
  // Typed text belongs to one goods: another goods on this card starts with an empty field.
  const priceText = priceDraft.goodsId === goodsId ? priceDraft.text : '';
  const stockText = stockDraft.goodsId === goodsId ? stockDraft.text : '';

  // A row without an id holds the text "null": the request then carries the id as absent.
  const idNow = () => presentText(current.current.goodsModel.goods_id);
  const reportChanged = () => current.current.onChanged('succeed');

  // Sale state.
  function onSaleOroffSaleGoods(saleType: number) {
    const off = saleType === 1;
    void action.run(() => nets.sale.setToggleSale(idNow(), off ? 'offline' : 'online'), {
      confirm: () => showConfirm(off ? '下架提示' : '上架提示', off ? '您确定要将该商品下架吗？' : '您确定要将该商品上架吗？'),
      onSucceed: reportChanged,
    });
  }

  // Recommendation marks.
  function showGoodsToggleSuggestDialog(type: GoodsMarkType) {
    const question = markConfirmText(goodsModel, type);
    setMoreOpen(false);
    void action.run(() => nets.suggest.setToggle(idNow(), type, newSuggestValue(current.current.goodsModel, type)), {
      confirm: () => showConfirm('提示', question),
      onSucceed: reportChanged,
    });
  }

  // Recycle bin.
  function showGoodsTrashDialog(fromMoreSheet: boolean) {
    // "取消" closes only the confirmation; a more sheet under it stays open.
    void action.run(
      () => {
        if (fromMoreSheet) setMoreOpen(false);
        return nets.trash.setGoodsTrash(idNow());
      },
      { confirm: () => showConfirm('提示', '您确定要将该商品移至回收站吗?？'), onSucceed: reportChanged },
    );
  }

  // Share, edit, review log.
  function toShare() {
    setMoreOpen(false);
    void openGoodsShare(goodsModel);
  }

  async function editGoodsDetail() {
    if (!(await showConfirm('编辑提示', '您确定要编辑该商品吗？'))) return;
    try {
      await openEditGoods(current.current.goodsModel, (result) => {
        if (result === true) reportChanged();
      });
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

  /** A typed text with a problem shows it and sends nothing; a sound one closes the dialog and is sent. */
  function fastUpdate(text: string, problemOf: (text: string) => string | null, send: (goodsId: string | null, text: string) => Promise<Status>) {
    void action.run(
      () => {
        const problem = problemOf(text);
        if (problem !== null) {
          toast(problem);
          return null;
        }
        setDialog(null);
        return send(idNow(), text);
      },
      { onSucceed: reportChanged },
    );
  }

  function fastUpdateGoodsPrice() {
    fastUpdate(priceText, quickPriceProblem, (id, text) => nets.price.fastUpdatePrice(id, text));
  }

  function fastUpdateGoodsStock() {
    fastUpdate(stockText, quickStockProblem, (id, text) => nets.price.fastUpdateStock(id, text));
  }

  async function toAdvancedPrice() {
    setDialog(null);
    try {
      await openGoodsPriceEdit(current.current.goodsModel, (result) => {
        if (result === 'succeed') reportChanged();
      });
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
        return onSaleOroffSaleGoods(0);
      case B.offSale:
        return onSaleOroffSaleGoods(1);
      case B.check:
        return void openGoodsReviewLog(goodsModel).catch(() => undefined);
      case B.recycle:
        return showGoodsTrashDialog(false);
      case B.reduction:
        // A card of the recycle bin has nothing to do here: the bin restores goods from its own rows.
        return;
      case B.more:
        return moreMounted ? setMoreOpen(true) : setMoreMounted(true);
    }
  }

  /** The open quick dialog's title, body and buttons: the price one also links to the full price page. */
  function quickDialog(open: NonNullable<OpenDialog>): FastAdjustingDialogProps {
    if (open.kind === 'price') {
      return {
        title: '快速改价',
        insertView: (
          <InsertViewOnFastAdjustingDialogWithGoodsImageView
            imageUrl={goodsModel.img?.url}
            shopPrice={goodsModel.shop_price}
            value={priceText}
            hint={open.hint}
            onChange={(text) => setPriceDraft({ goodsId, text })}
          />
        ),
        fastAdjustText: '确定',
        extensionText: '高级改价',
        fastAdjustEvent: fastUpdateGoodsPrice,
        extendEvent: () => void toAdvancedPrice(),
      };
    }
    return {
      title: '修改库存',
      insertView: (
        <InsertViewOnChangeGoodsStockDialog
          stock={goodsModel.stock}
          value={stockText}
          hint={open.hint}
          onChange={(text) => setStockDraft({ goodsId, text })}
        />
      ),
      fastAdjustText: '库存',
      fastAdjustEvent: fastUpdateGoodsStock,
    };
  }

  const moreActions: ActionSheetProps['actions'] = moreMounted
    ? [
        { key: 'share', text: <span className="gl-sheet-entry">分享</span>, onClick: toShare },
        { key: 'trash', text: <span className="gl-sheet-entry">移至回收站</span>, onClick: () => showGoodsTrashDialog(true) },
        ...(['new', 'hot', 'best'] as const).map((type) => ({
          key: type,
          text: <ToggleSuggestRow type={type} isSelected={isMarkSet(goodsModel, type)} label={markActionText(goodsModel, type)} />,
          onClick: () => showGoodsToggleSuggestDialog(type),
        })),
      ]
    : [];

  const latestOnButton = useRef(onButton);
  latestOnButton.current = onButton;
  useImperativeHandle(ref, () => ({ onButton: (type) => latestOnButton.current(type) }), []);
  useLayoutEffect(() => {
    latestOnButton.current(first);
    // The first tap only: later taps come through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      {moreMounted && (
        <LazyActionSheet
          visible={moreOpen}
          actions={moreActions}
          cancelText={<span className="gl-sheet-entry">取消</span>}
          onClose={() => setMoreOpen(false)}
          afterClose={() => setMoreMounted(false)}
          destroyOnClose
        />
      )}
      {dialog && (
        <DialogPage>
          <FastAdjustingDialog key={dialog.kind} {...quickDialog(dialog)} onCloseEvent={() => setDialog(null)} />
        </DialogPage>
      )}
    </>
  );
}

/** A mark row of the more sheet: the mark's icon when it is set, then what a tap would do. */
function ToggleSuggestRow({ type, isSelected, label }: { type: GoodsMarkType; isSelected: boolean; label: string }) {
  return (
    <span className="gl-sheet-entry gl-sheet-mark">
      {isSelected && <GoodsMarkIcon type={type} size={15} className="gl-mark-icon" />}
      {label}
    </span>
  );
}
