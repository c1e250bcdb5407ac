// The top bar of the invitation screens: the module's top bar in green, with a white title and a
// white back arrow.
import { TopBar } from '../../base/TopBar';
import { colors } from '../../base/colors';
import './inviteTopBar.css';

export const INVITE_GREEN = '#47AA4D';

export function InviteTopBar({ title }: { title: string }) {
  return (
    <TopBar title={<span className="invite-top-bar-title">{title}</span>} background={INVITE_GREEN} foreground={colors.white} />
  );
}
