// The top bar of the invitation screens: the module's top bar in green, with a white title and a
// white back arrow. The shared bar draws its back arrow in the main text colour only, so it is
// drawn here without one and a white arrow with the same size, place and action lies over it.
import { useContext } from 'react';
import { BackArrow } from '../../base/BackArrow';
import { TOP_BAR_HEIGHT, TopBar } from '../../base/TopBar';
import { colors } from '../../base/colors';
import { PageContext, runBackAction } from '../../navigation/Navigator';

export const INVITE_GREEN = '#47AA4D';

const titleStyle = {
  color: colors.white,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

export function InviteTopBar({ title }: { title: string }) {
  const pageId = useContext(PageContext);
  return (
    <div style={{ position: 'relative', flex: '0 0 auto' }}>
      <TopBar title={<span style={titleStyle}>{title}</span>} showBack={false} background={INVITE_GREEN} />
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
        <BackArrow color={colors.white} />
      </button>
    </div>
  );
}
