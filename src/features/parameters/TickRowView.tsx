// A choice row of the pickers: its text on the left and, when it is the current choice, a tick on
// the right. The tick takes a tap on itself and ignores it; the rest of the row chooses.
import { ZanfoSelectorView } from '../../base/ZanfoSelectorView';

export interface TickRowViewProps {
  title: string | null | undefined;
  isChosen: boolean;
  /** The last row of its card: no separator under it. */
  isLast: boolean;
  onTap: () => void;
}

const ignore = () => undefined;

export function TickRowView({ title, isChosen, isLast, onTap }: TickRowViewProps) {
  return (
    <div data-testid="tick-row" data-chosen={String(isChosen)}>
      <div className="pm-row" role="button" tabIndex={0} onClick={onTap}>
        <div className="pm-line pm-fill">{title ?? ''}</div>
        {isChosen && <ZanfoSelectorView isSelected canTap={false} hasBackground={false} onChanged={ignore} />}
      </div>
      {!isLast && <div className="pm-separator" />}
    </div>
  );
}
