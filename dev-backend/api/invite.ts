// The staff member's invitation centre and the sales rewards of affiliate orders.
import { ApiError, pageOf } from './envelope';
import { notFound, read, type ApiDef } from './context';
import { malformed } from './input';
import { orderGoodsRows, photo, SEPARATE_LABELS, yuan } from './views';

/**
 * Answers read-only requests about one agent and about the orders that carry an affiliated amount.
 * Each handler builds its reply straight from ctx.data and changes nothing. The list and the
 * detail draw on the same orders, the first by status and page, the second by id, and both take
 * labels from SEPARATE_LABELS and goods rows from orderGoodsRows. Amounts mostly go out twice, as
 * the stored value and as the text made by yuan().
 */
export const inviteApis: Record<string, ApiDef> = {
  'user/agent/userinfo': read((ctx) => {
    const a = ctx.data.agent;
    return {
      data: {
        id: a.id,
        name: a.name,
        avatar_img: a.avatar ? photo(ctx, a.avatar)!.url : '',
        agent_role: a.agent_role,
        label_agent_role: a.label_agent_role,
        stats: {
          withdrawal_amount: a.withdrawal_amount,
          today_amount: a.today_amount,
          formated_today_amount: yuan(a.today_amount),
          total_order_amount: a.total_order_amount,
          formated_total_order_amount: yuan(a.total_order_amount),
          total_amount: a.total_amount,
          formated_total_amount: yuan(a.total_amount),
        },
      },
    };
  }),

  'affiliate/order/records': read((ctx) => {
    const paging = ctx.input.pagination();
    // An absent, bare or empty status becomes '', which the filter below reads as no restriction.
    const status = ctx.input.optionalText('status') ?? '';
    if (!['', 'await_separate', 'separated'].includes(status)) throw malformed('status');
    // Filtering comes before pageOf, so a page is cut from the matching orders only; paging first
    // would give short or empty pages.
    const orders = ctx.data.orders.filter((o) => status === '' || o.separate_status === status);
    const { rows, paginated } = pageOf(orders, paging.page, paging.count);
    return {
      data: rows.map((o) => ({
        order_id: o.order_id,
        order_sn: o.order_sn,
        formatted_order_time: o.order_time,
        affiliated_amount: o.affiliated_amount,
        formatted_affiliated_amount: yuan(o.affiliated_amount),
        separate_status: o.separate_status,
        label_separate_status: SEPARATE_LABELS[o.separate_status],
        goods_list: orderGoodsRows(ctx, o),
      })),
      paginated,
    };
  }),

  'affiliate/order/detail': read((ctx) => {
    const text = ctx.input.text('order_id');
    // The text is checked here and not by input.id(), so an empty order_id gets the
    // missing-parameter message, while "12a" is malformed. A well-formed number that no order
    // carries ends in notFound.
    if (!/^\d{1,12}$/.test(text)) throw text === '' ? new ApiError('缺少参数：订单ID') : malformed('order_id');
    const o = ctx.data.orders.find((x) => x.order_id === Number(text));
    if (!o) throw notFound('订单');
    return {
      data: {
        order_id: o.order_id,
        order_sn: o.order_sn,
        formatted_order_time: o.order_time,
        buyer: o.buyer,
        total_amount: o.total_amount,
        formatted_total_amount: yuan(o.total_amount),
        store_id: ctx.data.shop.store_id,
        store_name: ctx.data.shop.store_name,
        affiliated_amount: o.affiliated_amount,
        formatted_affiliated_amount: yuan(o.affiliated_amount),
        separate_status: o.separate_status,
        label_separate_status: SEPARATE_LABELS[o.separate_status],
        goods_list: orderGoodsRows(ctx, o),
      },
    };
  }),
};
