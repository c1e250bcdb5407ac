/*
 * These tests render the invitation centre against a scripted network and a recorded host, then
 * check what the page shows, asks for and opens. Mounting sends the first request, which stays
 * pending until a test answers it, so the same page can be examined before and after its reply.
 * The network, toast, overlay and host records are shared at file level, and the tests expect them
 * to start empty each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { setUpScreenTests, setUpTestHost } from '../../testing/screenTest';
import { PLUGIN_CHANNEL } from '../../host/channels';
import { Navigator } from '../../navigation/Navigator';
import { replyFailures } from '../../testing/replyFailures';
import { TEST_TOKEN, USERINFO, envelope, type TestReply } from './inviteTestTransport';
import { ZanfoMyInviteCenterPage } from './ZanfoMyInviteCenterPage';
import { SalesRewardPage } from './SalesRewardPage';

const { net, toasts, overlays } = setUpScreenTests();
const host = setUpTestHost();

/**
 * The amounts mix numbers with a numeric string on purpose: 3 must come out as 3.00, and
 * '1024.456' must be rounded to 1024.46.
 */
const agent = {
  id: 7,
  name: '王芳',
  avatar_img: 'https://img.example/avatar.png',
  agent_role: 'agent',
  label_agent_role: '推广员',
  stats: { withdrawal_amount: 12.5, today_amount: 3, total_order_amount: '1024.456', total_amount: 88.1 },
};

/**
 * Without a reply the request is left open, so the caller can examine the defaults or answer
 * requests[0] itself, for example with a failure.
 */
async function open(reply?: TestReply) {
  render(<ZanfoMyInviteCenterPage />);
  if (reply) await net.requests[0].reply(envelope(reply));
}

/** The four amounts in screen order: 可提现金额, 今日收入, 累计销售, 累计收入. */
function amounts(): string[] {
  // The page sets data-bold to "true" on the withdrawal amount and "false" on the three income
  // amounts, so this attribute ties the helper to getTextView. A missing withdrawal element gives
  // '', which no expected amount matches.
  const withdrawal = screen.getByTestId('invite-withdrawal-row').querySelector('[data-bold="true"]')?.textContent ?? '';
  const income = [...screen.getByTestId('invite-income-row').querySelectorAll('[data-bold="false"]')].map((e) => e.textContent ?? '');
  return [withdrawal, ...income];
}

describe('ZanfoMyInviteCenterPage', () => {
  it('loads the agent once and shows the defaults until the reply', async () => {
    await open();
    expect(net.requests.map((r) => [r.api, r.fields])).toEqual([[USERINFO, [['token', TEST_TOKEN]]]]);
    expect(overlays).toEqual(['加载中']);
    expect(screen.getByRole('heading')).toHaveTextContent('推广中心');
    expect(amounts()).toEqual(['0.00', '0.00', '0.00', '0.00']);
    // An anchored pattern is needed to prove emptiness, because an empty string would not work as
    // a text matcher here.
    expect(screen.getByTestId('invite-user-name')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('invite-user-rank')).toBeInTheDocument();
    expect(screen.getByTestId('invite-avatar').querySelector('img')).toBeNull();
  });

  it('shows the profile and the four amounts with two decimals, in order', async () => {
    await open({ data: agent });
    expect(screen.getByTestId('invite-user-name')).toHaveTextContent('王芳');
    expect(screen.getByTestId('invite-user-rank')).toHaveTextContent('推广员');
    expect(screen.getByTestId('invite-avatar').querySelector('img')?.getAttribute('src')).toBe('https://img.example/avatar.png');
    expect(amounts()).toEqual(['12.50', '3.00', '1024.46', '88.10']);
    const titles = [...screen.getByTestId('invite-income-row').children].map((c) => c.firstElementChild?.textContent);
    expect(titles).toEqual(['今日收入(元)', '累计销售(元)', '累计收入(元)']);
  });

  // Both cases must end in the same fallback: unusable stats cost only the amounts, while the name
  // beside them in the reply is still shown.
  it.each([
    ['missing', undefined],
    ['not an object', '1,2,3'],
  ])('shows 0.00 everywhere when stats are %s, and still the profile', async (_name, stats) => {
    await open({ data: { ...agent, stats } });
    expect(amounts()).toEqual(['0.00', '0.00', '0.00', '0.00']);
    expect(screen.getByTestId('invite-user-name')).toHaveTextContent('王芳');
  });

  it.each(replyFailures('请先登录'))('shows the text of %s as a toast and keeps the defaults', async (_name, fail, toast) => {
    await open();
    await fail(net.requests[0]);
    expect(toasts).toEqual([toast]);
    expect(amounts()).toEqual(['0.00', '0.00', '0.00', '0.00']);
    expect(screen.getByTestId('invite-user-name')).toHaveTextContent(/^$/);
  });

  it('after a failed load, a pull loads the agent again', async () => {
    await open();
    await net.requests[0].replyRaw('', 500);
    const body = screen.getByTestId('invite-center-body');
    // The finger goes down from 100 to 300 in two moves and is then lifted, which has to count as
    // a pull on the scroll body.
    fireEvent.touchStart(body, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(body, { touches: [{ clientY: 200 }] });
    fireEvent.touchMove(body, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(body, { touches: [] });
    // A second request proves that the once-per-opening guard covers the mount effect alone and
    // leaves the pull free to load.
    expect(net.requests.map((r) => r.api)).toEqual([USERINFO, USERINFO]);
    await net.requests[1].reply(envelope({ data: agent }));
    expect(amounts()).toEqual(['12.50', '3.00', '1024.46', '88.10']);
  });

  it.each([
    ['absent', undefined],
    ['not an object', [1, 2]],
  ])('a success whose data is %s shows empty texts and 0.00 everywhere', async (_name, data) => {
    await open({ data });
    expect(toasts).toEqual([]);
    expect(amounts()).toEqual(['0.00', '0.00', '0.00', '0.00']);
    expect(screen.getByTestId('invite-user-rank')).toHaveTextContent(/^$/);
  });

  it('drops a reply that comes after the page has closed, but still shows its toast', async () => {
    const view = render(<ZanfoMyInviteCenterPage />);
    // The order matters: unmounting while the request is pending makes the reply arrive at a
    // closed page, where the state write is skipped but the reply status is still handled.
    view.unmount();
    await net.requests[0].reply(envelope({ succeed: 0, error_desc: '仍然提示' }));
    expect(toasts).toEqual(['仍然提示']);
  });

  it.each([
    ['去提现', 'UserBalancePage'],
    ['注册奖励', 'RegisterRewardPage'],
    ['我的团队', 'MyInviteGroupPage'],
    ['邀请好友下单', 'NativeHomePage'],
  ])('"%s" opens the native page %s without arguments', async (text, method) => {
    await open({ data: agent });
    fireEvent.click(screen.getByText(text));
    // Waiting one timer turn inside act lets work queued by the tap finish before the host's calls
    // are compared.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(host.calls).toEqual([{ channel: PLUGIN_CHANNEL, method, args: null }]);
  });

  it('"销售奖励" pushes the sales-reward list', async () => {
    await open({ data: agent });
    // The stub has to return a promise, since the page chains catch onto the result of push.
    const push = vi.spyOn(Navigator, 'push').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('销售奖励'));
    expect(push).toHaveBeenCalledTimes(1);
    const pushed = push.mock.calls[0][0] as ReactElement;
    // Comparing the element's type checks which page is pushed without rendering it, so the list
    // sends no request of its own.
    expect(isValidElement(pushed) && pushed.type).toBe(SalesRewardPage);
    expect(host.calls).toEqual([]);
  });

  it('does nothing when the avatar is tapped', async () => {
    await open({ data: agent });
    fireEvent.click(screen.getByTestId('invite-avatar'));
    // The same wait as for the entries, so a host call made a moment after the tap would still be
    // caught.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(host.calls).toEqual([]);
  });
});
