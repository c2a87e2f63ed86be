// The `pingou` controller: the group-buy list, one group with its members, and the group-buy rules.
import { fail, nowSeconds, ok, timeText, type Controller } from '../api.ts';
import { pingouList } from '../promotion-lists.ts';

const HOUR = 3600;
/** A group runs this long from its opening. */
const GROUP_HOURS = 24;

const RULES =
  '<h3>拼团玩法</h3><ol><li>选择心仪的拼团商品，支付开团或参团。</li><li>邀请好友在拼团结束前参团，人数达到即拼团成功。</li>' +
  '<li>拼团结束时人数不足，拼团失败，款项原路退回。</li></ol><p>拼团商品数量有限，先到先得。</p>';

export default {
  pingou_list: pingouList,

  /** `pingou_id` (the group's `log_id`) with its leader `buyer_id`; `key` tells the viewer's own order. */
  info: ({ state, member, fields }) => {
    // Both ids must match: a right `pingou_id` with another member's `buyer_id` finds no group.
    const group = state.pingouGroups.find(
      (g) => g.log_id === Number(fields.pingou_id) && g.buyer_id === Number(fields.buyer_id),
    );
    // Each lookup runs only if the one before it succeeded, so the single test below covers a
    // missing group, missing goods and goods without a group-buy offer.
    const goods = group && state.goods.find((g) => g.goods_id === group.goods_id);
    const pingou = goods && state.goodsDetails.find((d) => d.goods_id === goods.goods_id)?.pingou;
    if (!group || !goods || !pingou) return fail('拼团不存在');
    // With a minimum of 3 and 2 members, 1 is missing; with 4 members the difference is -1 and
    // Math.max holds it at 0.
    const missing = Math.max(0, pingou.pingou_min_num - group.member_ids.length);
    // A full group no longer counts as running even before its end time, and `pingou_end_time` is
    // then sent empty.
    const running = group.end_time > nowSeconds() && missing > 0;
    const orderOf = (memberId: number) =>
      state.orders.find((o) => o.pingou_log_id === group.log_id && o.member_id === memberId);
    // The opening time is worked back from the end time. It serves members without an order in
    // this group, who are spaced an hour apart: with an end_time of 186400 the group opened at
    // 100000, and the third member (i = 2) shows 107200.
    const opened = group.end_time - GROUP_HOURS * HOUR;
    return ok({
      pingou_info: {
        goods_id: goods.goods_id,
        log_id: group.log_id,
        buyer_id: group.buyer_id,
        goods_image_url: `${goods.goods_image[0]}?size=360`,
        goods_name: goods.goods_name,
        goods_price: goods.goods_price,
        pingou_price: pingou.pingou_price,
        min_num: pingou.pingou_min_num,
        pingou_end_time: running ? group.end_time : '',
        num: missing,
        order_id: (member && orderOf(member.member_id)?.order_id) || '',
        log_list: group.member_ids.map((id, i) => {
          // Position in `member_ids` carries meaning: index 0 is labelled as the opener and later
          // ones as joiners, so the array must keep its joining order.
          const joiner = state.member(id);
          return {
            avatar: joiner?.member_avatar ?? '',
            buyer_name: joiner?.member_name ?? '',
            time_text: timeText(orderOf(id)?.add_time ?? opened + i * HOUR),
            type_text: i === 0 ? '开团' : '参团',
          };
        }),
      },
    });
  },

  agreement: () => ok({ doc_content: RULES }),
} satisfies Controller;
