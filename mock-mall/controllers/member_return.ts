// Returns: the member's return list, a return's detail, shipping the goods back and asking for a delay when
// the seller reports them not received. Requests name the return by `return_id`.
import { fail, memberAction, ok, pageOf, type Controller, type MemberContext } from '../api.ts';
import { detailOf, listEntry, refundLines } from '../refund-rows.ts';
import {
  delayReturn,
  EXPRESS_LIST,
  ownRefund,
  refundsOf,
  RETURN_CONFIRM_DAYS,
  RETURN_DELAY_DAYS,
  shipReturn,
} from '../refunds.ts';

/**
 * Both the shipping form and the delay form send these two periods.
 */
const days = { return_delay: RETURN_DELAY_DAYS, return_confirm: RETURN_CONFIRM_DAYS };
/**
 * Kind 2 limits the lookup to returns. Every handler here that works on a single return goes
 * through this, so they share one ownership rule.
 */
const ownReturn = ({ state, member, fields }: MemberContext) => ownRefund(state, member, 2, fields.return_id);

export default {
  get_return_list: memberAction(({ state, member, fields }) => {
    const { items, hasmore, page_total } = pageOf(refundsOf(state, member, 2), fields);
    const return_list = items.map((refund) => {
      const order = state.orders.find((o) => o.order_id === refund.order_id)!;
      // A return row shows a single line, the first. refundLines must give at least one, or
      // reading the image below would throw.
      const [line] = refundLines(order, refund);
      // goods_state decides which button a row offers: 1 sets ship_state, 3 sets delay_state, and
      // any other value leaves both at 0. The two can never be set together.
      return {
        ...listEntry(order, refund),
        goods_img_360: line.goods_img_360,
        goods_name: line.goods_name,
        goods_spec: line.goods_spec,
        goods_num: refund.goods_num,
        delay_state: refund.goods_state === 3 ? 1 : 0,
        ship_state: refund.goods_state === 1 ? 1 : 0,
      };
    });
    return ok({ return_list }, { hasmore, page_total });
  }),

  /** GET `return_id`. */
  get_return_info: memberAction((ctx) => {
    const refund = ownReturn(ctx);
    if (!refund) return fail('退货记录不存在');
    const { record, ...rest } = detailOf(refund);
    return ok({ return_info: record, ...rest });
  }),

  ship_form: memberAction((ctx) => {
    const refund = ownReturn(ctx);
    if (!refund) return fail('退货记录不存在');
    // Same condition as ship_state in the list, so the form opens only for rows that offer
    // shipping.
    if (refund.goods_state !== 1) return fail('该退货不需要发货');
    return ok({ ...days, express_list: EXPRESS_LIST });
  }),

  /** POST `return_id`, `express_id`, `invoice_no`. */
  ship_post: memberAction((ctx) => {
    const refund = ownReturn(ctx);
    // A missing return and a refusal by shipReturn end in the same variable, so a falsy value
    // means the shipment was accepted. The state check of the form is not repeated here;
    // shipReturn gets the record and the raw fields.
    const refusal = refund ? shipReturn(refund, ctx.fields) : '退货记录不存在';
    return refusal ? fail(refusal) : ok(1);
  }),

  delay_form: memberAction((ctx) => {
    const refund = ownReturn(ctx);
    if (!refund) return fail('退货记录不存在');
    // Mirrors delay_state in the list: only goods_state 3 gets the form.
    return refund.goods_state === 3 ? ok(days) : fail('该退货不能延迟');
  }),

  delay_post: memberAction((ctx) => {
    const refund = ownReturn(ctx);
    // delayReturn needs nothing but the record, so the request carries no field besides return_id.
    const refusal = refund ? delayReturn(refund) : '退货记录不存在';
    return refusal ? fail(refusal) : ok(1);
  }),
} satisfies Controller;
