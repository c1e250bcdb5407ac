// The top bar of the template screens (specification and parameter templates): a two-segment
// control in the primary colour as its title, the shop's templates and the platform's, and a
// question mark that explains what the templates are for.
import type { ReactNode } from 'react';
import { colors } from './colors';
import { showTipsDialog } from './dialogs';
import { MyCupertinoSegmentedControl } from './MyCupertinoSegmentedControl';
import { QuestionMarkIcon } from './RowIcons';
import { TopBar } from './TopBar';

/** The control's outer corners: its two ends fully round. */
const SEGMENTS_RADIUS = 20;

export interface TemplatesTopBarProps<T> {
  /** One segment per entry, in order; the view is the segment's label. */
  segments: ReadonlyMap<T, ReactNode>;
  value: T;
  onValueChanged: (value: T) => void;
  /** The lines of the "温馨提示" the question mark shows: a question and its answer. */
  help: readonly [string, string];
  helpClassName: string;
}

export function TemplatesTopBar<T>({ segments, value, onValueChanged, help, helpClassName }: TemplatesTopBarProps<T>) {
  return (
    <TopBar
      title={
        <MyCupertinoSegmentedControl<T>
          groupValue={value}
          onValueChanged={onValueChanged}
          borderColor={colors.primary}
          selectedColor={colors.primary}
          unselectedColor={colors.white}
          pressedColor={colors.white}
          radius={SEGMENTS_RADIUS}
        >
          {segments}
        </MyCupertinoSegmentedControl>
      }
      right={
        <button type="button" aria-label="帮助" onClick={() => showTipsDialog('温馨提示', help)} className={helpClassName}>
          <QuestionMarkIcon />
        </button>
      }
    />
  );
}
