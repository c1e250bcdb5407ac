// The parts of antd-mobile that the list screens use only on a tap (the confirmation dialog and the
// action sheets). They are not part of a screen's first paint: antd-mobile (with react-spring and
// use-gesture under it) loads with their first use, and its render hook is set as it arrives.
import { useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ActionSheet, type ActionSheetProps } from 'antd-mobile';
import { setAntdRender } from './antdRender';

setAntdRender();

export { ActionSheet, Dialog } from 'antd-mobile';

interface SheetHandle {
  /** Set while the sheet is drawn. */
  hide: (() => void) | null;
  /** A close asked for before the sheet was first drawn. */
  requested: boolean;
}

function SheetHolder({ props, handle, onGone }: { props: ActionSheetProps; handle: SheetHandle; onGone: () => void }) {
  const [visible, setVisible] = useState(() => !handle.requested);
  useLayoutEffect(() => {
    handle.hide = () => setVisible(false);
    if (handle.requested) onGone();
    return () => {
      handle.hide = null;
    };
  }, [handle, onGone]);
  return (
    <ActionSheet
      {...props}
      visible={visible}
      onClose={() => {
        setVisible(false);
        props.onClose?.();
      }}
      afterClose={onGone}
    />
  );
}

/**
 * Shows an action sheet in a root of its own; the handle hides it (it slides out, then leaves the
 * page). Its visibility is its own state, so a close that comes at any moment after it was asked
 * for, even before its first frame, takes it away.
 */
export function showSheet(props: Omit<ActionSheetProps, 'visible' | 'afterClose'>): { close: () => void } {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const handle: SheetHandle = { hide: null, requested: false };
  let gone = false;
  const onGone = () => {
    if (gone) return;
    gone = true;
    // After antd-mobile's own clean-up of the closing sheet.
    setTimeout(() => {
      root.unmount();
      container.remove();
    }, 0);
  };
  root.render(<SheetHolder props={props} handle={handle} onGone={onGone} />);
  return {
    close: () => {
      if (handle.hide) handle.hide();
      else handle.requested = true;
    },
  };
}
