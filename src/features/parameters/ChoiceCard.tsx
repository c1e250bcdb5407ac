// One card of choice rows with separators between them; the current row is ticked.
import type { ChoiceRow } from './attributeKinds';
import { TickRowView } from '../../base/TickRowView';
import '../../base/cardRow.css';

export interface ChoiceCardProps {
  rows: readonly ChoiceRow[];
  current: number | null | undefined;
  onChoose: (value: number) => void;
}

export function ChoiceCard({ rows, current, onChoose }: ChoiceCardProps) {
  return (
    <div className="zanfo-card-row pm-card-box zanfo-first zanfo-last">
      {rows.map((row, i) => (
        <TickRowView className="zanfo-tick-row-padded" key={row.value} title={row.text} isChosen={row.isCurrent(current)} isLast={i + 1 === rows.length} onTap={() => onChoose(row.value)} />
      ))}
    </div>
  );
}
