// antd-mobile's ActionSheet as a component that loads with its first mount: a list screen draws its
// cards without the toolkit, and a sheet opens once the toolkit has arrived.
import { lazy, Suspense } from 'react';
import type { ActionSheetProps } from 'antd-mobile';
import { loadToolkit } from './loadToolkit';

const Sheet = lazy(() => loadToolkit().then((toolkit) => ({ default: toolkit.ActionSheet })));

export function LazyActionSheet(props: ActionSheetProps) {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
