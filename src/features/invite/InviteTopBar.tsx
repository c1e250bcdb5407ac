// The top bar of the invitation screens: the module's top bar in green, with a white title and a
// white back arrow.
import { TopBar } from '../../base/TopBar';
import { colors } from '../../base/colors';

export const INVITE_GREEN = '#47AA4D';

const titleStyle = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

export function InviteTopBar({ title }: { title: string }) {
  return (
    <TopBar title={<span style={titleStyle}>{title}</span>} background={INVITE_GREEN} foreground={colors.white} />
  );
}
