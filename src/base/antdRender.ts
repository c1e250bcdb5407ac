// antd-mobile draws its dialogs and sheets in roots of their own; with React 19 it needs this hook.
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type ContainerWithRoot = (Element | DocumentFragment) & { _zanfoRoot?: Root };

let done = false;

/**
 * Sets antd-mobile's render hook once. `run` wraps each drawing and removal of such a root (tests
 * pass React's act, as a dialog opens or goes on its own, outside any test step).
 */
export function setAntdRender(run: (draw: () => void) => void = (draw) => draw()): void {
  if (done) return;
  done = true;
  unstableSetRender((node, container) => {
    const holder = container as ContainerWithRoot;
    holder._zanfoRoot ??= createRoot(container);
    const root = holder._zanfoRoot;
    run(() => root.render(node));
    return async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      run(() => root.unmount());
      delete holder._zanfoRoot;
    };
  });
}
