// The member's server cart.
import { fail, memberAction, ok, type Controller } from '../api.ts';

export default {
  cart_count: memberAction(({ member, state }) => ok({ cart_count: state.cartOf(member.member_id).length })),

  /** Adds the guest cart: "goods_id,quantity" pairs joined by "|". */
  cart_batchadd: memberAction(({ member, state, fields }) => {
    const pairs = (fields.cartlist ?? '').split('|').filter(Boolean).map((pair) => pair.split(',').map(Number));
    const valid = pairs.filter(([id, n]) => state.goods.some((g) => g.goods_id === id) && Number.isInteger(n) && n > 0);
    if (valid.length === 0) return fail('购物车数据有误');
    for (const [id, n] of valid) state.addToCart(member.member_id, id, n);
    return ok('1');
  }),
} satisfies Controller;
