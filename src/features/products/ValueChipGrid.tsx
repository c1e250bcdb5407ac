// The value chips of an attribute card: three to a row, each twice as wide as high, the text in
// the primary colour on a light blue when chosen. The grid grows with its rows; the page scrolls.
// The pages that choose values show one such card per attribute, and "确定" under them.
import { useReducer, type ComponentType, type ReactNode } from 'react';
import { GradientButtonBar } from '../../base/GradientButtonBar';
import { TopBar } from '../../base/TopBar';

export function ValueChipGrid({ children }: { children: ReactNode }) {
  return <div className="pd-chip-grid">{children}</div>;
}

export function ValueChip({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <div className="pd-chip-cell">
      <button type="button" className="pd-chip" aria-pressed={chosen} data-testid="value-chip" onClick={onTap}>
        <span className="zanfo-clamp-2 pd-chip-text">{text}</span>
      </button>
    </div>
  );
}

/** One attribute: its name over the chips of its values. */
export function AttributeValueCard({ name, children }: { name: string | null; children: ReactNode }) {
  return (
    <div className="pd-attr-card" data-testid="attr-card">
      <div className="pd-attr-name">{name ?? ''}</div>
      <ValueChipGrid>{children}</ValueChipGrid>
    </div>
  );
}

/** What the card of one attribute is given on a page that chooses values; a tapped chip reports its value. */
export interface AttributeCardProps<A, V> {
  specification_attributes: A;
  onSucceedChild: (value: V) => void;
}

export type AttributeCardView<A, V> = ComponentType<AttributeCardProps<A, V>>;

export interface AttributeValuesPageProps<A, V> {
  title: string;
  attributes: readonly A[];
  Card: AttributeCardView<A, V>;
  /** Marks a tapped value on its attribute's models; the cards are drawn again after it. */
  choose: (attribute: A, value: V) => void;
  onConfirm: () => void;
}

/** A page of attribute cards that the user chooses values on, and "确定" in the bar under them. */
export function AttributeValuesPage<A, V>({ title, attributes, Card, choose, onConfirm }: AttributeValuesPageProps<A, V>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="zanfo-plain-page">
      <TopBar title={title} />
      <div className="pd-scroll">
        {attributes.map((attribute, index) => (
          <Card
            key={index}
            specification_attributes={attribute}
            onSucceedChild={(value) => {
              choose(attribute, value);
              redraw();
            }}
          />
        ))}
        <div className="pd-end-space" />
      </div>
      <GradientButtonBar title="确定" onTap={onConfirm} />
    </div>
  );
}
