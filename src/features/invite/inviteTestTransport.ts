// Test support for the invitation screens: the shared stubbed transport, the invitation API names
// and reward records as the tests write them. Nothing in the module imports it.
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
