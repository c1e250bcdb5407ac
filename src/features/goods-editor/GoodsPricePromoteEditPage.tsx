// "促销价格": the promotion of one goods, a price with its start and end day. It works on a copy of the
// promotion, applies the date rules while the days are picked and again on "保存", and hands the
// copy back when everything holds. It sends nothing: the advanced price page saves it.
import { DatePicker } from 'antd-mobile';
import { useState } from 'react';
import { parseDecimal } from '../../base/decimal';
import { ToastType, ZanfoBaseApp } from '../../base/ZanfoBaseApp';
import { TopBarPage } from '../../base/TopBarPage';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { Navigator, useBackOverlay } from '../../navigation/Navigator';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { DECIMAL_CHARS } from '../../base/keptText';
import { AmountField, FieldRow, PriceCard, PriceEditBody } from './PriceEditViews';
import { formatPriceWithString } from './priceTexts';
import {
  checkEndTime,
  checkPromoteSave,
  checkStartTime,
  PICKER_MAX,
  PICKER_MIN,
  promoteDayText,
  readStoredPromotion,
  START_FIRST,
  startOfDay,
} from './promoteDates';

export interface GoodsPricePromoteEditPageProps {
  /** The goods detail the promotion is read from; this page never writes into it. */
  detailModel: GoodsDetailModel;
}

function errorToast(text: string): void {
  ZanfoBaseApp.showAndDismiss(ToastType.error, text);
}

/**
 * Which day the one picker is choosing; null means it is closed. The same value decides the
 * picker's key, its opening day and which date rule a confirmed day must pass.
 */
type Picking = 'start' | 'end' | null;

export function GoodsPricePromoteEditPage({ detailModel }: GoodsPricePromoteEditPageProps) {
  // The initializer runs on the first render only, so a later render can't replace the edits with
  // the stored promotion again. The copy carries just the three promotion fields, which are also
  // the ones the opener reads back from the result.
  const [opening] = useState(() => {
    const stored = readStoredPromotion(detailModel.promote_start_date, detailModel.promote_end_date);
    const copy = new GoodsDetailModel({
      unformatted_promote_price: detailModel.unformatted_promote_price ?? '0',
      promote_start_date: stored.startText,
      promote_end_date: stored.endText,
    });
    return { copy, start: stored.start, end: stored.end };
  });
  // Changed in place by the handlers, which draws nothing by itself: each write to it goes with a
  // state setter that redraws the page.
  const workingCopy = opening.copy;
  // Starts empty while the copy already holds the stored price, shown as the hint. Saving without
  // typing therefore hands the stored price back.
  const [priceText, setPriceText] = useState('');
  const [start, setStart] = useState<Date | null>(opening.start);
  const [end, setEnd] = useState<Date | null>(opening.end);
  const [picking, setPicking] = useState<Picking>(null);
  useBackOverlay(picking !== null, () => setPicking(null));
  // Closes this page once: a second "保存" while it slides out closes nothing more.
  const pop = usePopThisPage();

  const _getShopPrice = () => formatPriceWithString(workingCopy.unformatted_promote_price ?? '0.00');

  // The field's text and the copy's price move together, since the save check and the result read
  // the copy, not this state.
  const onPrice = (text: string) => {
    setPriceText(text);
    workingCopy.unformatted_promote_price = text;
  };

  const _checkStartTime = (date: Date): boolean => {
    const message = checkStartTime(date, end);
    if (message) errorToast(message);
    return message === null;
  };

  const _checkEndTime = (date: Date | null): boolean => {
    const message = checkEndTime(date, start, new Date());
    if (message) errorToast(message);
    return message === null;
  };

  // An end day is checked against the start, so the picker stays closed until a start exists.
  const openEndPicker = () => {
    if (!start) {
      errorToast(START_FIRST);
      return;
    }
    setPicking('end');
  };

  // Takes the confirmed day for whichever row opened the picker. A refused day returns before
  // either write, so the earlier day stays both on screen and in the copy. An accepted one goes
  // into the state as a Date, for the rules and the row, and into the copy as text, for the
  // opener.
  const onPicked = (picked: Date) => {
    const day = startOfDay(picked);
    if (picking === 'start') {
      if (!_checkStartTime(day)) return;
      setStart(day);
      workingCopy.promote_start_date = promoteDayText(day);
    } else if (picking === 'end') {
      if (!_checkEndTime(day)) return;
      setEnd(day);
      workingCopy.promote_end_date = promoteDayText(day);
    }
  };

  const onSave = () => {
    // The module's only page: the host is asked to close it.
    if (!Navigator.canPop()) {
      pop();
      return;
    }
    // Checked again although picked days were checked already: stored days may never have been
    // picked here, and the current time has moved on since. A message keeps the page open with its
    // edits.
    const message = checkPromoteSave(start, end, workingCopy.unformatted_promote_price, new Date(), parseDecimal);
    if (message) {
      errorToast(message);
      return;
    }
    pop(workingCopy);
  };

  // With no day chosen the row shows the prompt in the empty style; otherwise the day in the same
  // text form the copy receives.
  const dateRow = (label: string, chosen: Date | null, empty: string, onTap: () => void) => (
    <PriceCard>
      <div role="button" tabIndex={0} onClick={onTap} className="pe-row pe-row-tall pe-row-tap">
        <span className="pe-row-label">{label}</span>
        <span className={chosen ? 'pe-row-value' : 'pe-row-value pe-row-value-empty'}>{chosen ? promoteDayText(chosen) : empty}</span>
      </div>
    </PriceCard>
  );

  const _bodyView = () => (
    <>
      <PriceCard>
        <FieldRow label="价格" tall>
          <AmountField label="价格" value={priceText} hint={_getShopPrice()} chars={DECIMAL_CHARS} onChange={onPrice} />
        </FieldRow>
      </PriceCard>
      {dateRow('开始时间', start, '选择开始时间', () => setPicking('start'))}
      {dateRow('结束时间', end, '选择结束时间', openEndPicker)}
    </>
  );

  // The picker reads its default value only when it mounts, so its key changes with the row: going
  // from closed to "start" mounts a new picker on the start day. Without the key it could open on
  // the day of the other row. A row without a day opens on today.
  const shown = picking === 'start' ? start : end;
  return (
    <TopBarPage title="促销价格">
      <PriceEditBody onSave={onSave}>{_bodyView()}</PriceEditBody>
      <DatePicker
        key={picking ?? 'closed'}
        visible={picking !== null}
        precision="day"
        min={PICKER_MIN}
        max={PICKER_MAX}
        defaultValue={shown ?? startOfDay(new Date())}
        confirmText="确定"
        cancelText="取消"
        onConfirm={onPicked}
        onClose={() => setPicking(null)}
      />
    </TopBarPage>
  );
}
