// Virtual-goods orders: the goods detail's pre-check of a buy now, the confirmation, the order (priced here from
// the goods id and the quantity) and the payment sheet's data of an unpaid virtual order, by its order number.
import { fail, memberAction, ok, type Controller } from '../api.ts';
import { yuan } from '../checkout-money.ts';
import { paySheetReply } from '../payments.ts';
import { createVrOrder, isBuyerPhone, vrPurchase } from '../vr-orders.ts';

export default {
  /** `cart_id` = the goods id, `quantity`: answers the goods once it is virtual, on sale and within its limits. */
  buy_step1: memberAction(({ state, member, fields }) => {
    const p = vrPurchase(state, member, fields.cart_id, fields.quantity);
    return typeof p === 'string' ? fail(p) : ok({ goods_id: p.goods.goods_id, quantity: p.quantity });
  }),
  /** `goods_id`, `quantity`: the goods, its total and the member's mobile number. */
  buy_step2: memberAction(({ state, member, fields }) => {
    const p = vrPurchase(state, member, fields.goods_id, fields.quantity);
    if (typeof p === 'string') return fail(p);
    return ok({
      goods_content: {
        store_name: state.stores.find((s) => s.store_id === p.goods.store_id)?.store_name ?? '',
        goods_id: p.goods.goods_id,
        goods_image_url: p.goods.goods_image[0],
        goods_name: p.goods.goods_name,
        goods_spec: '',
        goods_price: yuan(p.unit),
        quantity: p.quantity,
        goods_total: yuan(p.unit * p.quantity),
      },
      member_info: { member_mobile: member.member_mobile },
    });
  }),
  /** `goods_id`, `quantity`, `buyer_phone`, `buyer_msg`: creates the unpaid order. */
  buy_step3: memberAction(({ state, member, fields }) => {
    const p = vrPurchase(state, member, fields.goods_id, fields.quantity);
    if (typeof p === 'string') return fail(p);
    if (!isBuyerPhone(fields.buyer_phone)) return fail('请正确输入接收手机号码');
    const order = createVrOrder(state, member, p, { phone: fields.buyer_phone, message: fields.buyer_msg ?? '' });
    return ok({ order_id: order.order_id, order_sn: order.order_sn });
  }),
  /** `pay_sn` = the order's `order_sn`. */
  pay: memberAction(({ state, member, fields }) => paySheetReply(state, member, fields.pay_sn ?? '', 'vr')),
} satisfies Controller;
