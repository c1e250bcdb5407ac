// The top bar of the invitation screens: green, with a white back arrow and a white title.
import { useContext } from 'react';
import { BackArrow } from '../../base/BackArrow';
import { TOP_BAR_HEIGHT } from '../../base/TopBar';
import { PageContext, runBackAction } from '../../navigation/Navigator';

export const INVITE_GREEN = '#47AA4D';

export function InviteTopBar({ title }: { title: string }) {
  const pageId = useContext(PageContext);
  return (
    <header
      className="zanfo-top-bar"
      style={{
        position: 'relative',
        flex: '0 0 auto',
        boxSizing: 'content-box',
        height: TOP_BAR_HEIGHT,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: INVITE_GREEN,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => runBackAction(pageId)}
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
        <BackArrow color="#FFFFFF" />
      </button>
      <div
        role="heading"
        aria-level={1}
        style={{
          fontSize: 17,
          fontWeight: 500,
          color: '#FFFFFF',
          maxWidth: 'calc(100% - 140px)',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </div>
    </header>
  );
}
