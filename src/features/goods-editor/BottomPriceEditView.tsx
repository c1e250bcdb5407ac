// The price sheet of the goods forms: the shop price ("本店售价") and the cost price ("成本价") typed
// on the module's price keypad, and on the ordinary goods forms the free-shipping tick ("包邮").
// Every change is reported to the opener at once; the sheet itself returns nothing.
//
// Each opening starts from the values its opener passes (its own form's current values), so no
// opening ever shows another form's prices. Which of the two prices the keypad edits is kept from
// one opening to the next.
import { Popup } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { showInOwnRoot } from '../../base/ownRootSheet';
import { KeyboardController, ZanfoKeyboard } from '../../base/ZanfoKeyboard';
import { ZanfoSelectorView } from '../../base/ZanfoSelectorView';
import { pushBackOverlay } from '../../navigation/Navigator';
import './goodsEditor.css';

/** Which price the keypad edits. */
export const PriceType = {
  normal: 'normal',
  cost: 'cost',
} as const;
export type PriceType = (typeof PriceType)[keyof typeof PriceType];

/** What the sheet reports after every change: all three values, also those not touched. */
export interface PriceSheetReport {
  price: string;
  cost: string;
  is_shipping: boolean;
}

export interface BottomPriceEditViewProps {
  /** The shop price to show at opening; "0.00" when not given. */
  initialPrice?: string | null;
  /** The cost price to show at opening; "0.00" when not given. */
  initialCost?: string | null;
  /** Only exactly true shows the free-shipping tick. */
  showShipping?: boolean | null;
  /** The free-shipping flag at opening; false when not given. */
  initialShipping?: boolean | null;
  onChanged?: (report: PriceSheetReport) => void;
  /** The keypad's close key. */
  onClose?: () => void;
}

/** The price shown while nothing is given. */
export const NO_PRICE = '0.00';

/** The price the keypad edits, kept across openings (the shop price at first). */
let highLight: PriceType = PriceType.normal;

export function getPriceSheetHighlightForTests(): PriceType {
  return highLight;
}

export function resetBottomPriceEditViewForTests(): void {
  highLight = PriceType.normal;
}

/** The label and test id of each price's row. */
const PRICE_ROWS: Record<PriceType, { label: string; testId: string }> = {
  [PriceType.normal]: { label: '本店售价', testId: 'price-row' },
  [PriceType.cost]: { label: '成本价', testId: 'cost-row' },
};

/** The row of one price; it is highlighted while the keypad edits it, and a tap makes the keypad edit it. */
function PriceRow({ type, value, current, onTypeTap, end }: { type: PriceType; value: string; current: PriceType; onTypeTap: (type: PriceType) => void; end?: ReactNode }) {
  const { label, testId } = PRICE_ROWS[type];
  const highlighted = current === type;
  return (
    <div
      data-testid={testId}
      data-highlighted={highlighted ? 'true' : 'false'}
      onClick={() => onTypeTap(type)}
      className="ge-price-row"
    >
      <span className="ge-price-label">{label}</span>
      <span data-testid={`${testId}-value`} className="ge-price-value">
        {`￥${value}`}
      </span>
      {end}
    </div>
  );
}

/** The sheet's content: the two price rows above the keypad. */
export function BottomPriceEditView({ initialPrice, initialCost, showShipping, initialShipping, onChanged, onClose }: BottomPriceEditViewProps) {
  const [controller] = useState(() => new KeyboardController());
  const [values] = useState(() => ({
    price: initialPrice ?? NO_PRICE,
    cost: initialCost ?? NO_PRICE,
    isShipping: initialShipping ?? false,
  }));
  // The values live in one object that each change writes at once, so that quick keys never read an old value.
  const kept = useRef(values);
  const [, setVersion] = useState(0);
  const [current, setCurrent] = useState<PriceType>(highLight);
  const redraw = () => setVersion((v) => v + 1);

  const choose = (type: PriceType) => {
    highLight = type;
    setCurrent(type);
  };
  const report = () => {
    const { price, cost, isShipping } = kept.current;
    onChanged?.({ price, cost, is_shipping: isShipping });
  };
  const onTypeTap = (type: PriceType) => {
    choose(type);
    controller.resetData();
  };
  const onKeyboardChanged = (text: string) => {
    if (highLight === PriceType.normal) kept.current.price = text;
    else kept.current.cost = text;
    report();
    redraw();
  };
  const onNextTap = () => {
    choose(highLight === PriceType.normal ? PriceType.cost : PriceType.normal);
  };
  const onShippingChanged = (value: boolean) => {
    kept.current.isShipping = value;
    report();
  };

  const { price, cost, isShipping } = kept.current;
  const shipping =
    showShipping === true ? (
      <div data-claims-tap onClick={(e) => e.stopPropagation()} className="ge-shipping">
        <ZanfoSelectorView isSelected={isShipping} onChanged={onShippingChanged} />
        <span className="ge-shipping-label">包邮</span>
      </div>
    ) : null;

  return (
    <div data-testid="price-sheet" className="ge-price-sheet">
      <div className="ge-price-sheet-top" onClick={() => onTypeTap(PriceType.normal)} />
      <PriceRow type={PriceType.normal} value={price} current={current} onTypeTap={onTypeTap} />
      <div className="zanfo-hairline" />
      <PriceRow type={PriceType.cost} value={cost} current={current} onTypeTap={onTypeTap} end={shipping} />
      <div className="ge-price-keypad">
        <ZanfoKeyboard
          input={current === PriceType.normal ? price : cost}
          keyboardController={controller}
          onChanged={onKeyboardChanged}
          onNextTap={onNextTap}
          onCloseTap={() => onClose?.()}
        />
      </div>
    </div>
  );
}

/**
 * Opens the price sheet as a modal bottom sheet. It closes by its keypad's close key, a tap outside
 * it, the host's back key, or the returned handle; `props.onClose` is called once it has closed.
 */
export function showBottomPriceEditView(props: BottomPriceEditViewProps): { close: () => void } {
  let release = () => {};
  const sheet = showInOwnRoot(
    ({ visible, hide, onGone }) => (
      <Popup
        visible={visible}
        onMaskClick={hide}
        afterClose={onGone}
        bodyClassName="ge-price-popup"
      >
        <BottomPriceEditView {...props} onClose={hide} />
      </Popup>
    ),
    () => {
      release();
      props.onClose?.();
    },
  );
  release = pushBackOverlay(sheet.close);
  return sheet;
}

/**
 * The price sheet as a form opens it: each opening starts from the values the form passes now, and
 * a sheet still open when the form goes away closes with it.
 */
export function usePriceSheet(): (props: BottomPriceEditViewProps) => void {
  const open = useRef<{ close: () => void } | null>(null);
  useEffect(() => () => open.current?.close(), []);
  return (props) => {
    open.current?.close();
    open.current = showBottomPriceEditView(props);
  };
}
