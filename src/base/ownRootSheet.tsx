// A sheet (an action sheet, a bottom sheet) shown in a root of its own, outside every page. Its
// visibility is its own state, so a close that comes at any moment after it was asked for, even
// before its first frame, takes it away: it slides out, then leaves the page.
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** What the sheet is drawn with: whether it shows, how it hides itself, and its call once it has slid out. */
export interface SheetState {
  visible: boolean;
  hide: () => void;
  onGone: () => void;
}

interface SheetHandle {
  /** Set while the sheet is drawn. */
  hide: (() => void) | null;
  /** A close asked for before the sheet was first drawn. */
  requested: boolean;
}

function SheetHolder({ render, handle, onGone }: { render: (sheet: SheetState) => ReactNode; handle: SheetHandle; onGone: () => void }) {
  const [visible, setVisible] = useState(() => !handle.requested);
  useLayoutEffect(() => {
    handle.hide = () => setVisible(false);
    if (handle.requested) onGone();
    return () => {
      handle.hide = null;
    };
  }, [handle, onGone]);
  return <>{render({ visible, hide: () => setVisible(false), onGone })}</>;
}

/** Shows the sheet `render` draws; `whenGone` runs once, when it has gone. The handle closes it. */
export function showInOwnRoot(render: (sheet: SheetState) => ReactNode, whenGone?: () => void): { close: () => void } {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const handle: SheetHandle = { hide: null, requested: false };
  let gone = false;
  const onGone = () => {
    if (gone) return;
    gone = true;
    whenGone?.();
    // After antd-mobile's own clean-up of the closing sheet.
    setTimeout(() => {
      try {
        root.unmount();
      } catch {
        // The page around the sheet is already gone (its document was torn down).
      }
      container.remove();
    }, 0);
  };
  root.render(<SheetHolder render={render} handle={handle} onGone={onGone} />);
  return {
    close: () => {
      if (handle.hide) handle.hide();
      else handle.requested = true;
    },
  };
}
