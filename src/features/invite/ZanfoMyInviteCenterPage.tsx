// The invitation centre ("推广中心"): the staff member as an agent, the amount that can be withdrawn,
// three earnings figures, and the entries to the sales-reward list and to the host's native pages.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ZanfoScaffold } from '../../base/ZanfoScaffold';
import { PullToRefresh } from '../../base/PullToRefresh';
import { Navigator } from '../../navigation/Navigator';
import { ZanfoNativePageVelmoraPlugin } from '../../host/ZanfoNativePageVelmoraPlugin';
import { UserAgentUserinfoNetWork } from '../../network/UserAgentUserinfoNetWork';
import type { UserAgentUserinfoModel } from '../../models/InviteModels';
import { InviteTopBar } from './InviteTopBar';
import { ZanfoMyInviteUserInfoView } from './ZanfoMyInviteUserInfoView';
import { SalesRewardPage } from './SalesRewardPage';
import { amountText } from './amountText';
import { InviteBackgroundPicture, MyTeamIcon, RightArrowIcon, SaleDetailIcon, SalesAwardIcon } from './inviteIcons';
import { useShown } from '../../base/useShown';
import { handleReplyStatus } from '../../base/replyStatus';
import './inviteCenter.css';

/**
 * Called as a plain function, not mounted as a component, so it holds no state or hooks. A null
 * title or content becomes an empty string, and the data-bold attribute mirrors the style so that
 * tests can find the amounts.
 */
function getTextView({ title, content, isContentBold = false }: { title?: string | null; content?: string | null; isContentBold?: boolean }) {
  return (
    <div className="ic-text">
      <div className="ic-text-title">{title ?? ''}</div>
      <div data-bold={isContentBold ? 'true' : 'false'} className={isContentBold ? 'ic-text-content ic-text-bold' : 'ic-text-content'}>
        {content ?? ''}
      </div>
    </div>
  );
}

/**
 * Also a plain function; the whole tile is one button, so icon and title share a single tap
 * target.
 */
function getIconView({ icon, title, onTap }: { icon: ReactNode; title?: string | null; onTap: () => void }) {
  return (
    <button type="button" className="invite-entry ic-entry" onClick={onTap}>
      <span className="ic-entry-icon">{icon}</span>
      <span className="ic-entry-title">{title ?? ''}</span>
    </button>
  );
}

export function ZanfoMyInviteCenterPage() {
  // The initialiser function makes one client per page instance; it keeps the loaded model between
  // renders, and getData reads it from there.
  const [netWork] = useState(() => new UserAgentUserinfoNetWork());
  const [userInfoModel, setUserInfoModel] = useState<UserAgentUserinfoModel | null>(null);
  const shown = useShown();
  const started = useRef(false);
  // The scroll element is kept in state, not in a ref, because setting it renders again and so
  // hands PullToRefresh the real element; during the first render it is still null.
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);

  // Used by both the first load and the pull. The promise is returned so that onRefresh gets one
  // that settles after the reply has been handled.
  const getData = useCallback(
    () =>
      netWork.getUserAgentUserInfo().then((status) => {
        handleReplyStatus(status, () => {
          // The model is copied into state because a change inside the client causes no render.
          // The check surrounds only this write, so a reply that comes after closing can still
          // show its toast.
          if (shown.current) setUserInfoModel(netWork.userInfoModel ?? null);
        });
      }),
    [netWork, shown],
  );

  useEffect(() => {
    // One load per opening (React's development double effects included); a pull loads again.
    if (started.current) return;
    // Set before the request goes out, so a second run of the effect finds it already true even
    // while the first reply is pending.
    started.current = true;
    void getData();
  }, [getData]);

  // Null before the first reply and when the model has no stats; the optional reads below then
  // pass undefined to amountText, which shows as 0.00.
  const stats = userInfoModel?.stats ?? null;

  // Missing texts become '' so the header keeps its layout with nothing loaded. The avatar tap is
  // deliberately empty: it neither opens a page nor calls the host.
  const userInfoView = (
    <ZanfoMyInviteUserInfoView
      userName={userInfoModel?.name ?? ''}
      userRank={userInfoModel?.label_agent_role ?? ''}
      userHeadImageUrl={userInfoModel?.avatar_img ?? ''}
      onTap={() => {}}
    />
  );

  // The only amount drawn bold, next to the button that leaves for the host's balance page.
  const userWithDrawAbleView = (
    <div className="ic-withdrawal" data-testid="invite-withdrawal-row">
      {getTextView({ title: '可提现金额', content: amountText(stats?.withdrawal_amount), isContentBold: true })}
      <button
        type="button"
        className="ic-withdraw"
        onClick={() => void ZanfoNativePageVelmoraPlugin.goToUserBalancePage()}
      >
        去提现
      </button>
    </div>
  );

  // The order of these three calls is the order on screen: with 3, '1024.456' and 88.1 the row
  // reads 3.00, 1024.46, 88.10.
  const userIncomeView = (
    <div className="ic-income" data-testid="invite-income-row">
      {getTextView({ title: '今日收入(元)', content: amountText(stats?.today_amount) })}
      {getTextView({ title: '累计销售(元)', content: amountText(stats?.total_order_amount) })}
      {getTextView({ title: '累计收入(元)', content: amountText(stats?.total_amount) })}
    </div>
  );

  // setScrollEl serves as the ref callback. PullToRefresh sits inside the element it is given, so
  // the whole content scrolls and pulls together.
  const body = (
    <div
      ref={setScrollEl}
      data-testid="invite-center-body"
      className="ic-body"
    >
      <PullToRefresh scrollEl={scrollEl} onRefresh={getData}>
        <div className="ic-content">
          <div className="ic-band" />
          <div className="ic-card">
            {userInfoView}
            <div className="ic-amounts">
              <InviteBackgroundPicture className="ic-amounts-picture" />
              <div className="ic-amounts-rows">
                {userWithDrawAbleView}
                {userIncomeView}
              </div>
            </div>
          </div>
          <div className="ic-card ic-card-entries">
            <div className="ic-entries">
              {getIconView({
                icon: <SalesAwardIcon />,
                title: '注册奖励',
                // void marks the returned promise as not awaited; the tap handler itself gives
                // nothing back.
                onTap: () => void ZanfoNativePageVelmoraPlugin.goToRegisterRewardPage(),
              })}
              {getIconView({
                icon: <SaleDetailIcon />,
                title: '销售奖励',
                onTap: () => {
                  // This entry stays inside the app's own navigation, unlike its neighbours, which
                  // go through the host. The catch turns a rejected push into nothing, so it does
                  // not surface as an unhandled rejection.
                  Navigator.push(<SalesRewardPage />).catch(() => undefined);
                },
              })}
              {getIconView({
                icon: <MyTeamIcon />,
                title: '我的团队',
                onTap: () => void ZanfoNativePageVelmoraPlugin.goToMyInviteGroupPage(),
              })}
            </div>
            <div className="zanfo-hairline ic-separator" />
            <div role="button" tabIndex={0} className="ic-invite-row" onClick={() => void ZanfoNativePageVelmoraPlugin.goToHomePage()}>
              <span className="ic-invite-text">邀请好友下单</span>
              <RightArrowIcon />
            </div>
          </div>
        </div>
      </PullToRefresh>
    </div>
  );

  return <ZanfoScaffold topBar={<InviteTopBar title="推广中心" />} backgroundColor="#FFFFFF" body={body} />;
}
