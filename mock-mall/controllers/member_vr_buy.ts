// Virtual-goods orders: the goods detail's pre-check of a buy now, and the payment sheet's data of an unpaid
// virtual order, by its order number.
import { fail, memberAction, ok, type Controller } from '../api.ts';
import { paySheetReply } from '../payments.ts';

export default {
  /** `cart_id` = the goods id, `quantity`: answers the goods once it is virtual, on sale and within its limits. */
  buy_step1: memberAction(({ state, fields }) => {
    const goods = state.goods.find((g) => g.goods_id === Number(fields.cart_id));
    if (!goods || goods.is_virtual !== 1) return fail('商品不存在');
    const quantity = Number(fields.quantity);
    if (!Number.isInteger(quantity) || quantity < 1) return fail('购买数量不正确');
    if (quantity > goods.goods_storage) return fail('库存不足');
    const limit = state.goodsDetails.find((d) => d.goods_id === goods.goods_id)?.virtual_limit ?? 0;
    if (limit > 0 && quantity > limit) return fail(`最多购买${limit}件`);
    return ok({ goods_id: goods.goods_id, quantity });
  }),
  /** `pay_sn` = the order's `order_sn`. */
  pay: memberAction(({ state, member, fields }) => paySheetReply(state, member, fields.pay_sn ?? '', 'vr')),
} satisfies Controller;
