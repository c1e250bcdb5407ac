// The usual screen: the page frame on the grey page background under the white top bar, with the
// bar's title, back arrow and end views.
import type { ReactNode } from 'react';
import { colors } from './colors';
import { TopBar } from './TopBar';
import { ZanfoScaffold, type ZanfoScaffoldProps } from './ZanfoScaffold';

export interface TopBarPageProps extends Pick<ZanfoScaffoldProps, 'bottomNavigationBar' | 'resizeToAvoidBottomInset' | 'children'> {
  title: ReactNode;
  /** Views at the end of the bar. */
  right?: ReactNode;
  /** The back arrow's action; by default the page's back action. */
  onBack?: () => void;
}

export function TopBarPage({ title, right, onBack, children, ...frame }: TopBarPageProps) {
  return (
    <ZanfoScaffold backgroundColor={colors.pageBackground} topBar={<TopBar title={title} right={right} onBack={onBack} />} {...frame}>
      {children}
    </ZanfoScaffold>
  );
}
