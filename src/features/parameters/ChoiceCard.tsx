// One card of choice rows with separators between them; the current row is ticked. A choice page
// shows one such card: a tap closes it with the row's value, also on the current row.
import type { ReactNode } from 'react';
import type { ChoiceRow } from './attributeKinds';
import { TickRowView } from '../../base/TickRowView';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { ParameterScreenFrame } from './ParameterScreenFrame';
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

export interface ChoicePageProps {
  title: string;
  rows: readonly ChoiceRow[];
  current: number | null | undefined;
  /** Shown under the card (a note). */
  children?: ReactNode;
}

export function ChoicePage({ title, rows, current, children }: ChoicePageProps) {
  const pop = usePopThisPage();
  return (
    <ParameterScreenFrame title={title}>
      <ChoiceCard rows={rows} current={current} onChoose={(v) => pop(v)} />
      {children}
    </ParameterScreenFrame>
  );
}
