// A choice row of the pickers: its text on the left (one line) and, when it is the current choice,
// a tick on the right; a separator under it unless it is the last row of its card. The tick takes a
// tap on itself and ignores it; the rest of the row chooses.
import { ZanfoSelectorView } from './ZanfoSelectorView';
import './tickRow.css';

export interface TickRowViewProps {
  title: string | null | undefined;
  isChosen: boolean;
  /** The last row of its card: no separator under it. */
  isLast: boolean;
  onTap: () => void;
  /** Default "tick-row". */
  testId?: string;
  /** Extra classes of the row, e.g. inner space where the card has none. */
  className?: string;
}

const ignore = () => undefined;

export function TickRowView({ title, isChosen, isLast, onTap, testId = 'tick-row', className }: TickRowViewProps) {
  return (
    <div
      data-testid={testId}
      data-chosen={String(isChosen)}
      className={className ? `zanfo-tick-row ${className}` : 'zanfo-tick-row'}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
    >
      <div className="zanfo-tick-line">
        <div className="zanfo-tick-title">{title ?? ''}</div>
        {isChosen && (
          <div className="zanfo-tick-mark">
            <ZanfoSelectorView isSelected canTap={false} hasBackground={false} onChanged={ignore} />
          </div>
        )}
      </div>
      {!isLast && <div className="zanfo-hairline zanfo-tick-separator" />}
    </div>
  );
}
