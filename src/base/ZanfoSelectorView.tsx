import { useState } from 'react';
import { classNames } from './classNames';
import './selector.css';

export const SELECT_ICON = 'assets/images/icon/icon_select.png';

export interface ZanfoSelectorViewProps {
  isSelected?: boolean;
  canTap?: boolean;
  hasBackground?: boolean;
  onChanged: (value: boolean) => void;
}

/**
 * A circular tick mark. The parent holds the truth: a tap flips the mark and reports the new value,
 * and the parent's next rebuild shows its `isSelected` again.
 */
export function ZanfoSelectorView(props: ZanfoSelectorViewProps) {
  const { isSelected = false, canTap = true, hasBackground = true, onChanged } = props;
  // A flip is kept only until the parent draws this view again (a new props object).
  const [flip, setFlip] = useState<{ props: ZanfoSelectorViewProps; value: boolean } | null>(null);
  const selected = flip !== null && flip.props === props ? flip.value : isSelected;
  const tap = () => {
    if (!canTap) return;
    const next = !selected;
    setFlip({ props, value: next });
    onChanged(next);
  };
  return (
    <div
      role="checkbox"
      aria-checked={selected}
      aria-disabled={!canTap}
      tabIndex={canTap ? 0 : -1}
      onClick={(e) => {
        e.stopPropagation();
        tap();
      }}
      className={classNames('zanfo-selector', canTap && 'zanfo-selector-tappable')}
    >
      {selected ? (
        <img src={SELECT_ICON} width={25} height={25} alt="" draggable={false} className="zanfo-selector-tick" />
      ) : hasBackground ? (
        <div className="zanfo-selector-ring" />
      ) : null}
    </div>
  );
}
