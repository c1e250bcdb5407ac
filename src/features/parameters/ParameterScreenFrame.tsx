// The frame of a parameter screen, its top bar over the body the screen fills, and the scrolling
// list of the parameter pickers.
import type { ReactNode } from 'react';
import { TopBar } from '../../base/TopBar';
import './parameters.css';

export function ParameterScreenFrame({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <div className="zanfo-plain-page">
      <TopBar title={title} />
      <div className="pm-body">{children}</div>
    </div>
  );
}

/** A picker's rows, always draggable; `roomForBar` keeps the last rows clear of a bar laid over them. */
export function ParameterPickerList({ testId, roomForBar = false, children }: { testId?: string; roomForBar?: boolean; children: ReactNode }) {
  return (
    <div className="pm-scroll pm-scroll-always" data-testid={testId}>
      <div className={roomForBar ? 'pm-scroll-content pm-room-for-bar' : 'pm-scroll-content'}>
        {children}
      </div>
    </div>
  );
}
