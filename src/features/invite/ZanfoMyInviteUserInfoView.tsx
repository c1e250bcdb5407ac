// Header row of the invitation centre: round avatar, then the name over an amber role chip.
import { NetworkImage } from '../../base/NetworkImage';
import { UserHeaderPlaceholderIcon } from './inviteIcons';

interface ZanfoMyInviteUserInfoViewProps {
  userName: string;
  userRank: string;
  userHeadImageUrl: string;
  onTap: () => void;
}

export function ZanfoMyInviteUserInfoView({ userName, userRank, userHeadImageUrl, onTap }: ZanfoMyInviteUserInfoViewProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '16px 15px' }}>
      <div data-testid="invite-avatar" onClick={onTap} style={{ width: 60, height: 60, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <NetworkImage
          url={userHeadImageUrl}
          style={{ width: 60, height: 60 }}
          placeholder={<UserHeaderPlaceholderIcon size={60} />}
        />
      </div>
      <div style={{ marginLeft: 12, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div data-testid="invite-user-name" style={{ fontSize: 17, fontWeight: 500, color: '#111111', lineHeight: '24px', minHeight: 24, wordBreak: 'break-all' }}>
          {userName}
        </div>
        <div
          data-testid="invite-user-rank"
          style={{
            marginTop: 4,
            minHeight: 18,
            minWidth: 24,
            padding: '0 8px',
            borderRadius: 9,
            background: '#FFB300',
            color: '#FFFFFF',
            fontSize: 11,
            lineHeight: '18px',
          }}
        >
          {userRank}
        </div>
      </div>
    </div>
  );
}
