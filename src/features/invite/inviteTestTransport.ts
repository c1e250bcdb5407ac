// Test support for the invitation screens: the shared stubbed transport, the invitation API names,
// reward records and the sales-reward tabs as the tests write them. Nothing in the module imports it.
import type { SalesRewardTab } from './salesRewardTabs';

export * from '../../testing/testTransport';

export const USERINFO = 'user/agent/userinfo';
export const RECORDS = 'affiliate/order/records';
export const DETAIL = 'affiliate/order/detail';

/** Records of a reply: `count` orders numbered from `firstId`, named after `label`. */
export function records(label: string, count: number, firstId = 1): unknown[] {
  return Array.from({ length: count }, (_, i) => ({
    order_id: firstId + i,
    formatted_order_time: `2025-05-0${(i % 9) + 1} 10:00`,
    label_separate_status: label,
    formatted_affiliated_amount: `¥${i + 1}.00`,
    goods_list: [{ goods_name: `${label}商品${firstId + i}`, formatted_goods_price: '¥10.00', img: { url: 'https://img.example/x.png' } }],
  }));
}

/** The sales-reward tabs as the user sees them: each tab, its title and the status its requests send. */
export const SALES_REWARD_TAB_CASES: Array<[SalesRewardTab, string, string]> = [
  ['all', '全部', ''],
  ['wait', '待分成', 'await_separate'],
  ['already', '已分成', 'separated'],
];
