import { useContext, type CSSProperties, type ReactNode } from 'react';
import { PageContext, runBackAction } from '../navigation/Navigator';
import { BackArrow } from './BackArrow';
import { colors } from './colors';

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

export const TOP_BAR_HEIGHT = 44;

const barStyle: CSSProperties = {
  position: 'relative',
  flex: '0 0 auto',
  boxSizing: 'content-box',
  height: TOP_BAR_HEIGHT,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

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
  return (
    <header style={{ ...barStyle, background }} className="zanfo-top-bar">
      {showBack && (
        <button
          type="button"
          aria-label="返回"
          onClick={back}
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            height: TOP_BAR_HEIGHT,
            width: 48,
            border: 'none',
            background: 'transparent',
            padding: '0 0 0 14px',
            display: 'flex',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <BackArrow color={foreground} />
        </button>
      )}
      <div
        style={{
          fontSize: 17,
          color: foreground,
          fontWeight: 500,
          maxWidth: 'calc(100% - 140px)',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        role="heading"
        aria-level={1}
      >
        {title}
      </div>
      {right !== undefined && (
        <div
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            height: TOP_BAR_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            paddingRight: 12,
            fontSize: 15,
            color: foreground,
          }}
        >
          {right}
        </div>
      )}
    </header>
  );
}
