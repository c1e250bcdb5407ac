/*
 * Drives the reward detail page against a stubbed transport and host: a test renders the page,
 * answers its request by hand and reads the resulting DOM. `open` renders and, when given a reply,
 * completes the first request with it. Clicks on the store row are judged by the calls that reach
 * the plugin channel. Most replies are built by spreading overrides over one shared order, so a
 * test shows just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle, setUpScreenTests, setUpTestHost } from '../../testing/screenTest';
import { PLUGIN_CHANNEL } from '../../host/channels';
import { replyFailures } from '../../testing/replyFailures';
import { DETAIL, TEST_TOKEN, envelope, type TestReply } from './inviteTestTransport';
import { ZanfoRewardDetailPage } from './ZanfoRewardDetailPage';

const { net, toasts, overlays } = setUpScreenTests();
const host = setUpTestHost();

/**
 * Baseline reply. The commission is above zero, so the reward amount and its row appear, and the
 * second goods entry has no `img`, which exercises the substitute picture.
 */
const order = {
  order_id: 123,
  order_sn: '2025050112345678',
  formatted_order_time: '2025-05-01 09:30',
  buyer: '张**',
  total_amount: 59.8,
  formatted_total_amount: '¥59.80',
  store_id: 88,
  store_name: '绿叶便利店',
  affiliated_amount: 2.99,
  formatted_affiliated_amount: '¥2.99',
  separate_status: 'separated',
  label_separate_status: '已分成',
  goods_list: [
    { goods_name: '有机苹果', goods_number: 3, formatted_goods_price: '¥9.90', img: { url: 'https://img.example/a.png' } },
    { goods_name: '矿泉水', goods_number: 2, formatted_goods_price: '¥2.00' },
  ],
};

/**
 * Without `reply` the request stays pending, which lets a test look at the page before its data
 * arrives. With a reply, a request must already exist, so a null order id cannot be combined with
 * one.
 */
async function open(orderId: number | string | null, reply?: TestReply) {
  render(<ZanfoRewardDetailPage orderId={orderId} />);
  if (reply) await net.requests[0].reply(envelope(reply));
}

const pluginCalls = () => host.calls.filter((c) => c.channel === PLUGIN_CHANNEL);

describe('ZanfoRewardDetailPage: loading', () => {
  // The page turns away null and undefined, not falsy values, so the id 0 is a real id and goes
  // out as "0".
  it.each([
    [123, '123'],
    [0, '0'],
    ['77', '77'],
  ])('opened with order id %j asks the detail of "%s"', async (orderId, sent) => {
    await open(orderId);
    expect(net.requests.map((r) => [r.api, r.fields])).toEqual([
      [
        DETAIL,
        [
          ['token', TEST_TOKEN],
          ['order_id', sent],
        ],
      ],
    ]);
    expect(overlays).toEqual(['加载中']);
  });

  it('loads nothing without an order id', async () => {
    await open(null);
    expect(net.requests).toHaveLength(0);
  });

  it('shows the order once it has loaded', async () => {
    await open(123, { data: order });
    expect(screen.getByRole('heading')).toHaveTextContent('奖励详情');
    expect(screen.getByText('2025050112345678')).toBeInTheDocument();
    expect(screen.getByText('张**')).toBeInTheDocument();
    expect(screen.getByText('2025-05-01 09:30')).toBeInTheDocument();
    expect(screen.getByText('绿叶便利店')).toBeInTheDocument();
    expect(screen.getByText('¥59.80')).toBeInTheDocument();
    expect(screen.getByTestId('reward-state-label')).toHaveTextContent('已分成');
  });

  // The total row is part of the layout with or without data, whereas 获得佣金 needs a positive
  // commission. Its absence and the blank label therefore show that no model was stored.
  it.each(replyFailures('订单不存在'))('shows the text of %s as a toast and keeps the empty layout', async (_name, fail, toast) => {
    await open(5);
    await fail(net.requests[0]);
    expect(toasts).toEqual([toast]);
    expect(screen.getByText('订单合计')).toBeInTheDocument();
    expect(screen.queryByText('获得佣金')).not.toBeInTheDocument();
    expect(screen.getByTestId('reward-state-label')).toHaveTextContent(/^$/);
  });

  // The request goes out on mount, so it is already there to answer after the unmount. The page
  // checks its `shown` ref before it stores the model.
  it('drops a reply that comes after the page has closed', async () => {
    const view = render(<ZanfoRewardDetailPage orderId={5} />);
    view.unmount();
    await net.requests[0].reply(envelope({ data: order }));
    expect(toasts).toEqual([]);
  });
});

describe('ZanfoRewardDetailPage: amount card', () => {
  // An unknown or empty status has no picture, but the label is the server's own text and appears
  // regardless of the status.
  it.each([
    ['separated', 'reward-affiliated'],
    ['await_separate', 'reward-wait-affiliate'],
    ['refunded', null],
    ['', null],
  ])('separate_status "%s" shows the picture %s', async (separate_status, picture) => {
    await open(1, { data: { ...order, separate_status, label_separate_status: '某状态' } });
    const box = screen.getByTestId('reward-state-picture');
    // A missing picture makes the optional chain undefined; `?? null` turns that into the null
    // used in the table.
    const shown = box.querySelector('[data-picture]')?.getAttribute('data-picture') ?? null;
    expect(shown).toBe(picture);
    expect(screen.getByTestId('reward-state-label')).toHaveTextContent('某状态');
  });

  // The limit is strictly above zero: 0.01 is shown, 0 and -1 are not, and a missing amount counts
  // as 0.
  it.each([
    [0, false],
    [-1, false],
    [undefined, false],
    [0.01, true],
  ])('affiliated_amount %s shows the reward amount and the 获得佣金 row: %s', async (affiliated_amount, shown) => {
    await open(1, { data: { ...order, affiliated_amount, formatted_affiliated_amount: '¥0.01' } });
    expect(screen.queryByTestId('reward-amount') !== null).toBe(shown);
    expect(screen.queryByText('获得佣金') !== null).toBe(shown);
    // The same formatted text stands once in the amount card and once in the 获得佣金 row, hence two
    // matches.
    if (shown) expect(screen.getAllByText('¥0.01')).toHaveLength(2);
  });
});

describe('ZanfoRewardDetailPage: goods', () => {
  it('shows one row per goods with its count, price and picture', async () => {
    await open(1, { data: order });
    const rows = screen.getAllByTestId('reward-goods-row');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('有机苹果');
    expect(rows[0]).toHaveTextContent('x3');
    expect(rows[0]).toHaveTextContent('¥9.90');
    expect(rows[0].querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.png');
    expect(rows[1]).toHaveTextContent('x2');
    expect(rows[1].querySelector('img')).toBeNull();
    expect(rows[1].querySelector('[data-picture="default-image"]')).not.toBeNull();
  });

  it('shows a null goods as an empty row with x0, and an empty list as two separators side by side', async () => {
    await open(1, { data: { ...order, goods_list: [null] } });
    const rows = screen.getAllByTestId('reward-goods-row');
    expect(rows).toHaveLength(1);
    // The anchors make this the entire text of the row: name and price are empty, and the missing
    // count falls back to 0.
    expect(rows[0]).toHaveTextContent(/^x0$/);
  });

  it('an empty goods list leaves the two separators next to each other', async () => {
    await open(1, { data: { ...order, goods_list: [] } });
    const separators = screen.getAllByTestId('reward-separator');
    expect(separators).toHaveLength(2);
    expect(separators[0].nextElementSibling).toBe(separators[1]);
  });

  it('does not load a picture address that is not http(s), blob or data', async () => {
    await open(1, { data: { ...order, goods_list: [{ goods_name: 'x', img: { url: 'javascript:alert(1)' } }] } });
    // The whole img element must be absent, not merely lack a usable src.
    expect(screen.getByTestId('reward-goods-row').querySelector('img')).toBeNull();
  });
});

describe('ZanfoRewardDetailPage: store row', () => {
  it('opens the store page with the store id as the server gave it', async () => {
    await open(1, { data: order });
    fireEvent.click(screen.getByTestId('reward-store-row'));
    await settle();
    // The id stays the number 88; toEqual would reject the string "88".
    expect(pluginCalls()).toEqual([{ channel: PLUGIN_CHANNEL, method: 'MerchantDetailPage', args: { merchant_id: 88 } }]);
  });

  it('does nothing before the order has loaded', async () => {
    await open(1);
    fireEvent.click(screen.getByTestId('reward-store-row'));
    // Gives pending asynchronous work a chance to run, so a late host call would still be caught
    // by the empty-list check.
    await settle();
    expect(pluginCalls()).toEqual([]);
  });

  // Here the reply has been handled, so it is the missing store id, not a pending request, that
  // makes the click do nothing.
  it.each([
    ['an order without a store id', { ...order, store_id: undefined }],
    ['a success without data', undefined],
  ])('does nothing for %s', async (_name, data) => {
    await open(1, { data });
    fireEvent.click(screen.getByTestId('reward-store-row'));
    await settle();
    expect(pluginCalls()).toEqual([]);
  });
});
