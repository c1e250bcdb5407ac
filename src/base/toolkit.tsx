// The parts of antd-mobile that the list screens use only on a tap (the confirmation dialog and the
// action sheets). They are not part of a screen's first paint: antd-mobile (with react-spring and
// use-gesture under it) loads with their first use, and its render hook is set as it arrives.
import { ActionSheet, type ActionSheetProps } from 'antd-mobile';
import { setAntdRender } from './antdRender';
import { showInOwnRoot } from './ownRootSheet';

setAntdRender();

export { ActionSheet, Dialog } from 'antd-mobile';

/**
 * Shows an action sheet in a root of its own; the handle hides it (it slides out, then leaves the
 * page), at any moment after it was asked for.
 */
export function showSheet(props: Omit<ActionSheetProps, 'visible' | 'afterClose'>): { close: () => void } {
  return showInOwnRoot(({ visible, hide, onGone }) => (
    <ActionSheet
      {...props}
      visible={visible}
      onClose={() => {
        hide();
        props.onClose?.();
      }}
      afterClose={onGone}
    />
  ));
}
