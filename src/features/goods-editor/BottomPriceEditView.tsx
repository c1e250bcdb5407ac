// The price sheet of the goods forms: the shop price ("本店售价") and the cost price ("成本价") typed
// on the module's price keypad, and on the ordinary goods forms the free-shipping tick ("包邮").
// Every change is reported to the opener at once; the sheet itself returns nothing.
//
// Each opening starts from the values its opener passes (its own form's current values), so no
// opening ever shows another form's prices. Which of the two prices the keypad edits is kept from
// one opening to the next.
import { Popup } from 'antd-mobile';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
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

function PriceRow({
  label,
  value,
  highlighted,
  onTap,
  end,
  testId,
}: {
  label: string;
  value: string;
  highlighted: boolean;
  onTap: () => void;
  end?: ReactNode;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      data-highlighted={highlighted ? 'true' : 'false'}
      onClick={onTap}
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
      <PriceRow
        testId="price-row"
        label="本店售价"
        value={price}
        highlighted={current === PriceType.normal}
        onTap={() => onTypeTap(PriceType.normal)}
      />
      <div className="ge-price-line" />
      <PriceRow
        testId="cost-row"
        label="成本价"
        value={cost}
        highlighted={current === PriceType.cost}
        onTap={() => onTypeTap(PriceType.cost)}
        end={shipping}
      />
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

interface SheetHandle {
  /** Set while the sheet is shown. */
  close: (() => void) | null;
  /** A close asked for before the sheet was first drawn. */
  requested: boolean;
}

function PriceSheet({ props, handle, onGone }: { props: BottomPriceEditViewProps; handle: SheetHandle; onGone: () => void }) {
  const [visible, setVisible] = useState(() => !handle.requested);
  useLayoutEffect(() => {
    handle.close = () => setVisible(false);
    if (handle.requested) onGone();
    return () => {
      handle.close = null;
    };
  }, [handle, onGone]);
  return (
    <Popup
      visible={visible}
      onMaskClick={() => setVisible(false)}
      afterClose={onGone}
      bodyStyle={{ borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <BottomPriceEditView {...props} onClose={() => setVisible(false)} />
    </Popup>
  );
}

/**
 * Opens the price sheet as a modal bottom sheet. It closes by its keypad's close key, a tap outside
 * it, the host's back key, or the returned handle; `props.onClose` is called once it has closed.
 */
export function showBottomPriceEditView(props: BottomPriceEditViewProps): { close: () => void } {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const handle: SheetHandle = { close: null, requested: false };
  let gone = false;
  let release = () => {};
  const close = () => {
    if (handle.close) handle.close();
    else handle.requested = true;
  };
  const onGone = () => {
    if (gone) return;
    gone = true;
    release();
    props.onClose?.();
    // Unmount after antd-mobile has finished its own clean-up of the closing popup.
    setTimeout(() => {
      try {
        root.unmount();
      } catch {
        // The page around the sheet is already gone (its document was torn down).
      }
      container.remove();
    }, 0);
  };
  root.render(<PriceSheet props={props} handle={handle} onGone={onGone} />);
  release = pushBackOverlay(close);
  return { close };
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
