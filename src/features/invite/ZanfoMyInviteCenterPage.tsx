// The invitation centre ("推广中心"): the staff member as an agent, the amount that can be withdrawn,
// three earnings figures, and the entries to the sales-reward list and to the host's native pages.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ZanfoScaffold } from '../../base/ZanfoScaffold';
import { PullToRefresh } from '../../base/PullToRefresh';
import { colors } from '../../base/colors';
import { Navigator } from '../../navigation/Navigator';
import { ZanfoNativePageVelmoraPlugin } from '../../host/ZanfoNativePageVelmoraPlugin';
import { UsergentUserinfoNetWork } from '../../network/UsergentUserinfoNetWork';
import type { UserAgentUserinfoModel } from '../../models/InviteModels';
import { InviteTopBar, INVITE_GREEN } from './InviteTopBar';
import { ZanfoMyInviteUserInfoView } from './ZanfoMyInviteUserInfoView';
import { SalesRewardPage } from './SalesRewardPage';
import { amountText } from './amountText';
import { InviteBackgroundPicture, MyTeamIcon, RightArrowIcon, SaleDetailIcon, SalesAwardIcon } from './inviteIcons';
import { useMounted } from './useMounted';
import { handleReplyStatus } from '../../base/replyStatus';

function getTextView({ title, content, isContentBold = false }: { title?: string | null; content?: string | null; isContentBold?: boolean }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ fontSize: 13, color: '#FFFFFF', opacity: 0.9, lineHeight: '18px' }}>{title ?? ''}</div>
      <div
        data-bold={isContentBold ? 'true' : 'false'}
        style={{
          marginTop: 6,
          color: '#FFFFFF',
          fontSize: isContentBold ? 26 : 13,
          fontWeight: isContentBold ? 500 : 400,
          lineHeight: isContentBold ? '32px' : '18px',
          wordBreak: 'break-all',
        }}
      >
        {content ?? ''}
      </div>
    </div>
  );
}

function getIconView({ icon, title, onTap }: { icon: ReactNode; title?: string | null; onTap: () => void }) {
  return (
    <button type="button" className="invite-entry" onClick={onTap} style={entryButtonStyle}>
      <span style={{ width: 44, height: 44, borderRadius: '50%', overflow: 'hidden', display: 'block' }}>{icon}</span>
      <span style={{ marginTop: 8, fontSize: 13, color: colors.text }}>{title ?? ''}</span>
    </button>
  );
}

const entryButtonStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  background: 'none',
  border: 'none',
  padding: 0,
  fontFamily: 'inherit',
  cursor: 'pointer',
} as const;

const cardStyle = {
  position: 'relative',
  margin: '0 12px',
  background: '#FFFFFF',
  borderRadius: 8,
  boxShadow: '0 2px 10px rgba(0, 0, 0, 0.08)',
  overflow: 'hidden',
} as const;

export function ZanfoMyInviteCenterPage() {
  const [netWork] = useState(() => new UsergentUserinfoNetWork());
  const [userInfoModel, setUserInfoModel] = useState<UserAgentUserinfoModel | null>(null);
  const mounted = useMounted();
  const started = useRef(false);
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);

  const getData = useCallback(
    () =>
      netWork.getUserAgentUserInfo().then((status) => {
        handleReplyStatus(status, () => {
          if (mounted.current) setUserInfoModel(netWork.userInfoModel ?? null);
        });
      }),
    [netWork, mounted],
  );

  useEffect(() => {
    // One load per opening (React's development double effects included); a pull loads again.
    if (started.current) return;
    started.current = true;
    void getData();
  }, [getData]);

  const stats = userInfoModel?.stats ?? null;

  const userInfoView = (
    <ZanfoMyInviteUserInfoView
      userName={userInfoModel?.name ?? ''}
      userRank={userInfoModel?.label_agent_role ?? ''}
      userHeadImageUrl={userInfoModel?.avatar_img ?? ''}
      onTap={() => {}}
    />
  );

  const userWithDrawAbleView = (
    <div style={{ display: 'flex', alignItems: 'center' }} data-testid="invite-withdrawal-row">
      {getTextView({ title: '可提现金额', content: amountText(stats?.withdrawal_amount), isContentBold: true })}
      <button
        type="button"
        onClick={() => void ZanfoNativePageVelmoraPlugin.goToUserBalancePage()}
        style={{
          flexShrink: 0,
          height: 30,
          padding: '0 16px',
          borderRadius: 15,
          border: 'none',
          background: '#FFFFFF',
          fontFamily: 'inherit',
          fontSize: 14,
          color: INVITE_GREEN,
          cursor: 'pointer',
        }}
      >
        去提现
      </button>
    </div>
  );

  const userIncomeView = (
    <div style={{ display: 'flex' }} data-testid="invite-income-row">
      {getTextView({ title: '今日收入(元)', content: amountText(stats?.today_amount) })}
      {getTextView({ title: '累计销售(元)', content: amountText(stats?.total_order_amount) })}
      {getTextView({ title: '累计收入(元)', content: amountText(stats?.total_amount) })}
    </div>
  );

  const body = (
    <div
      ref={setScrollEl}
      data-testid="invite-center-body"
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch', background: '#FFFFFF' }}
    >
      <PullToRefresh scrollEl={scrollEl} onRefresh={getData}>
      <div style={{ position: 'relative', paddingBottom: 20 }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 70, background: INVITE_GREEN }} />
        <div style={cardStyle}>
          {userInfoView}
          <div style={{ position: 'relative', margin: '0 12px 12px', minHeight: 150, display: 'flex' }}>
            <InviteBackgroundPicture style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
            <div
              style={{
                position: 'relative',
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
                padding: '16px 15px',
                gap: 16,
              }}
            >
              {userWithDrawAbleView}
              {userIncomeView}
            </div>
          </div>
        </div>
        <div style={{ ...cardStyle, marginTop: 12 }}>
          <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '20px 0' }}>
            {getIconView({
              icon: <SalesAwardIcon />,
              title: '注册奖励',
              onTap: () => void ZanfoNativePageVelmoraPlugin.goToRegisterRewardPage(),
            })}
            {getIconView({
              icon: <SaleDetailIcon />,
              title: '销售奖励',
              onTap: () => {
                Navigator.push(<SalesRewardPage />).catch(() => undefined);
              },
            })}
            {getIconView({
              icon: <MyTeamIcon />,
              title: '我的团队',
              onTap: () => void ZanfoNativePageVelmoraPlugin.goToMyInviteGroupPage(),
            })}
          </div>
          <div style={{ height: 0.5, background: colors.separator, margin: '0 15px' }} />
          <div
            role="button"
            tabIndex={0}
            onClick={() => void ZanfoNativePageVelmoraPlugin.goToHomePage()}
            style={{ display: 'flex', alignItems: 'center', height: 50, padding: '0 15px', cursor: 'pointer' }}
          >
            <span style={{ flex: 1, fontSize: 15, color: colors.text }}>邀请好友下单</span>
            <RightArrowIcon />
          </div>
        </div>
      </div>
      </PullToRefresh>
    </div>
  );

  return <ZanfoScaffold topBar={<InviteTopBar title="推广中心" />} backgroundColor="#FFFFFF" body={body} />;
}
