// A transparent modal page over the screen, holding a card that draws itself (the quick-adjust
// dialog). It closes only through its opener: a tap on the barrier does nothing.
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

export function DialogPage({ children }: { children: ReactNode }) {
  return createPortal(
    <div className="gl-dialog-page" onClick={(e) => e.stopPropagation()}>
      {children}
    </div>,
    document.body,
  );
}
