// Header row of the invitation centre: round avatar, then the name over an amber role chip.
import { NetworkImage } from '../../base/NetworkImage';
import { UserHeaderPlaceholderIcon } from './inviteIcons';
import './inviteCenter.css';

/**
 * The three texts are plain strings, never null: the caller turns missing values into '' first.
 */
interface ZanfoMyInviteUserInfoViewProps {
  userName: string;
  userRank: string;
  userHeadImageUrl: string;
  onTap: () => void;
}

/**
 * Holds no state and draws whatever it is given. An empty address leaves the avatar without an img
 * element, and an empty rank still renders its chip element. Only the avatar reacts to onTap, not
 * the name or the rank.
 */
export function ZanfoMyInviteUserInfoView({ userName, userRank, userHeadImageUrl, onTap }: ZanfoMyInviteUserInfoViewProps) {
  return (
    <div className="ic-user-info">
      <div data-testid="invite-avatar" onClick={onTap} className="ic-user-avatar">
        <NetworkImage url={userHeadImageUrl} className="ic-user-avatar-image" placeholder={<UserHeaderPlaceholderIcon size={60} />} />
      </div>
      <div className="ic-user-texts">
        <div data-testid="invite-user-name" className="ic-user-name">
          {userName}
        </div>
        <div data-testid="invite-user-rank" className="ic-user-rank">
          {userRank}
        </div>
      </div>
    </div>
  );
}
