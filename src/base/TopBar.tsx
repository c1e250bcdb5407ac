import { useContext, type ReactNode } from 'react';
import { PageContext, runBackAction } from '../navigation/Navigator';
import { BackArrow } from './BackArrow';
import { colors } from './colors';
import './topBar.css';

export interface TopBarProps {
  /** Texts are shown as text; a view (such as a two-segment control) is shown as it is. */
  title?: ReactNode;
  /** The back arrow's action; by default the page's back action (pop, or close the module). */
  onBack?: () => void;
  /** False hides the back arrow. */
  showBack?: boolean;
  /** Views at the end of the bar (text buttons, icons). */
  right?: ReactNode;
  background?: string;
  /** Colour of the title, the back arrow and the end views; the main text colour by default. */
  foreground?: string;
}

/** The white top bar of every screen: back arrow, a 17 px title, optional actions at the end. */
export function TopBar({
  title,
  onBack,
  showBack = true,
  right,
  background = colors.white,
  foreground = colors.text,
}: TopBarProps) {
  const pageId = useContext(PageContext);
  const back = onBack ?? (() => runBackAction(pageId));
  // The title and the end views take the bar's foreground colour from the bar.
  return (
    <header style={{ background, color: foreground }} className="zanfo-top-bar">
      {showBack && (
        <button type="button" aria-label="返回" onClick={back} className="zanfo-top-bar-back">
          <BackArrow color={foreground} />
        </button>
      )}
      <div className="zanfo-top-bar-title" role="heading" aria-level={1}>
        {title}
      </div>
      {right !== undefined && <div className="zanfo-top-bar-end">{right}</div>}
    </header>
  );
}
