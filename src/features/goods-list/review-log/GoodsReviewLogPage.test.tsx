/*
 * Mounts the review log page against a faked back-end and checks its header, its timeline and its
 * empty state. A test first sets the shared `reply`, then renders the page, whose request is
 * answered from that variable; `calls` reads back the goods ids that were sent. Texts are awaited
 * where they depend on the answer.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetZanfoBaseAppForTests, ZanfoBaseApp } from '../../../base/ZanfoBaseApp';
import { Status } from '../../../http/Status';
import { GoodsReviewLogModel } from '../../../models/GoodsReviewLogModel';
import { envelope, setUpScreenTests } from '../../../testing/screenTest';
import { GoodsReviewLogPage } from './GoodsReviewLogPage';

/** What the back-end answers the log request with: its status and the entries of a success (null: no "data"). */
let reply: { status: Status; rows: GoodsReviewLogModel[] | null } = { status: new Status({ succeed: 1 }), rows: [] };

const { net } = setUpScreenTests({
  showToasts: true,
  // A function, so `reply` is read when the request comes in and not at set-up; it has to be
  // assigned before renderPage. Null rows make `data` undefined, which stands for a success
  // without that field.
  answer: () =>
    reply.status.succeed === 1
      ? envelope({ data: reply.rows?.map((row) => row.toJson()) })
      : envelope({ succeed: reply.status.succeed ?? 0, error_desc: reply.status.error_desc ?? '' }),
});
/** The goods ids the log was asked for. */
const calls = () => net.requests.map((r) => r.field('goods_id'));

/**
 * The default user shows up in the row texts: a note "资料不全" without a given user is expected as
 * "资料不全【管理员】".
 */
const entry = (status: number, note: string, user = '管理员', time = '2024-05-01 10:00') =>
  new GoodsReviewLogModel({ status, action_note: note, action_user_name: user, formatted_add_time: time });

function renderPage(goodsId: string | null) {
  render(
    <ZanfoBaseApp>
      <GoodsReviewLogPage goodsId={goodsId} />
    </ZanfoBaseApp>,
  );
}

afterEach(() => resetZanfoBaseAppForTests());

describe('review log header', () => {
  it.each([
    [2, '审核失败', '失败原因:资料不全'],
    [3, '审核通过', '审核记录:资料不全'],
    [1, '审核中', ''],
    [0, '审核中', ''],
  ])('a first entry of status %i shows "%s" and "%s"', async (status, state, note) => {
    // The second entry has status 3 in every case, so "审核中" for status 1 or 0 shows that the
    // header follows the first entry alone. Those two statuses also leave the note empty although
    // the entry carries one.
    reply = { status: new Status({ succeed: 1 }), rows: [entry(status, '资料不全'), entry(3, '旧记录')] };
    renderPage('7');
    const header = await screen.findByTestId('review-log-header');
    expect(within(header).getByText(state)).toBeInTheDocument();
    expect(within(header).getByTestId('review-log-note').textContent).toBe(note);
    expect(calls()).toEqual(['7']);
  });
});

describe('review log timeline', () => {
  it('draws the first row in blue with the gradient dot, the last without a line below', async () => {
    reply = { status: new Status({ succeed: 1 }), rows: [entry(2, '资料不全'), entry(1, '提交审核', '店员'), entry(1, '创建', '店长')] };
    renderPage('7');
    const rows = await screen.findAllByTestId('review-log-row');
    expect(rows).toHaveLength(3);
    // The first row's action line is the blue one (reviewLog.css).
    expect(within(rows[0]).getByText('资料不全【管理员】')).toHaveClass('rl-action-first');
    expect(within(rows[1]).getByText('提交审核【店员】')).not.toHaveClass('rl-action-first');
    // Reads the data attributes and the class of a row, so the shown flags are the strings "true"
    // and "false", not booleans.
    const shape = (row: HTMLElement) => ({
      dot: within(row).getByTestId('review-log-dot').dataset.kind,
      up: within(row).getByTestId('review-log-line-up').dataset.shown,
      down: within(row).getByTestId('review-log-line-down').dataset.shown,
      gap: within(row).getByTestId('review-log-bottom-gap').className,
    });
    // With three entries the last index is 2: row 0 has no line above, row 1 has both lines, and
    // row 2 drops the line below and takes the larger bottom gap.
    expect(rows.map(shape)).toEqual([
      { dot: 'gradient', up: 'false', down: 'true', gap: 'rl-gap-5' },
      { dot: 'grey', up: 'true', down: 'true', gap: 'rl-gap-5' },
      { dot: 'grey', up: 'true', down: 'false', gap: 'rl-gap-10' },
    ]);
  });

  // Here index and last are both 0. The cell treats a row as last only when its index is not 0, so
  // the single row keeps the first row's shape, with the line below and the small gap.
  it('a log of one entry keeps the line below its dot', async () => {
    reply = { status: new Status({ succeed: 1 }), rows: [entry(2, '资料不全')] };
    renderPage('7');
    const [row] = await screen.findAllByTestId('review-log-row');
    expect(within(row).getByTestId('review-log-line-down').dataset.shown).toBe('true');
    expect(within(row).getByTestId('review-log-bottom-gap')).toHaveClass('rl-gap-5');
  });
});

describe('review log without entries', () => {
  // The third column is the toast to expect; with null the case makes no statement about toasts.
  it.each([
    ['an empty log', { status: new Status({ succeed: 1 }), rows: [] }, null],
    ['a reply without rows', { status: new Status({ succeed: 1 }), rows: null }, null],
    ['a refused reply', { status: new Status({ succeed: 0, error_desc: '商品不存在' }), rows: [] }, '商品不存在'],
  ])('%s shows "暂无记录"', async (_label, given, toast) => {
    reply = given;
    renderPage('7');
    await waitFor(() => expect(calls()).toHaveLength(1));
    expect(screen.getByText('暂无记录')).toBeInTheDocument();
    if (toast) await waitFor(() => expect(screen.getByTestId('zanfo-toast')).toHaveTextContent(toast));
  });

  it('sends nothing without a goods id', () => {
    renderPage(null);
    // Without an id there is no answer to wait for, so the empty text must be there right after
    // rendering.
    expect(calls()).toEqual([]);
    expect(screen.getByText('暂无记录')).toBeInTheDocument();
  });
});
