// The member's server cart.
import { fail, memberAction, ok, type Controller, type MemberContext } from '../api.ts';
import { cartList, quantityReply } from '../cart-rows.ts';
import type { MallState } from '../state.ts';

/** Goods that may go into a cart: not virtual, presale or F-code goods, which are bought on their own. */
const takesCart = (state: MallState, goodsId: number) =>
  state.goods.some((g) => g.goods_id === goodsId) &&
  state.goodsDetails.find((d) => d.goods_id === goodsId)?.cart !== false;

/** The member's cart line of `cart_id`. */
const lineOf = ({ state, member, fields }: MemberContext) =>
  state.cartOf(member.member_id).find((l) => l.cart_id === Number(fields.cart_id));

export default {
  cart_count: memberAction(({ member, state }) => ok({ cart_count: state.cartOf(member.member_id).length })),

  /** Adds the guest cart: "goods_id,quantity" pairs joined by "|"; goods that take no cart are left out. */
  cart_batchadd: memberAction(({ member, state, fields }) => {
    const pairs = (fields.cartlist ?? '')
      .split('|')
      .filter(Boolean)
      .map((pair) => pair.split(',').map(Number));
    const valid = pairs.filter(([id, n]) => takesCart(state, id) && Number.isInteger(n) && n > 0);
    if (valid.length === 0) return fail('购物车数据有误');
    for (const [id, n] of valid) state.addToCart(member.member_id, id, n);
    return ok('1');
  }),

  /** Adds `quantity` pieces of `goods_id`; goods that are sold out or cannot go into a cart are refused. */
  cart_add: memberAction(({ member, state, fields }) => {
    const goods = state.goods.find((g) => g.goods_id === Number(fields.goods_id));
    const quantity = Number(fields.quantity ?? 1);
    if (!goods || !Number.isInteger(quantity) || quantity < 1) return fail('参数错误');
    if (!takesCart(state, goods.goods_id)) return fail('该商品不能加入购物车');
    if (goods.goods_storage < quantity) return fail('库存不足');
    state.addToCart(member.member_id, goods.goods_id, quantity);
    return ok('1');
  }),

  /** The cart grouped by store, with the total (`sum`) and `cart_count`. */
  cart_list: memberAction(({ state, member }) => ok(cartList(state, member))),

  /**
   * Sets the quantity of `cart_id`: a raise within the stock, a cut always (a line above the stock comes down);
   * answers the unit price and the row total.
   */
  cart_edit_quantity: memberAction((ctx) => {
    const line = lineOf(ctx);
    const quantity = Number(ctx.fields.quantity);
    if (!line || !Number.isInteger(quantity) || quantity < 1) return fail('参数错误');
    const goods = ctx.state.goods.find((g) => g.goods_id === line.goods_id);
    if (!goods || (quantity > line.goods_num && goods.goods_storage < quantity)) return fail('库存不足');
    line.goods_num = quantity;
    return ok(quantityReply(ctx.state, ctx.member, line));
  }),

  cart_del: memberAction((ctx) => {
    const line = lineOf(ctx);
    if (!line) return fail('购物车信息有误');
    const cart = ctx.state.cartOf(ctx.member.member_id);
    cart.splice(cart.indexOf(line), 1);
    return ok('1');
  }),
} satisfies Controller;
