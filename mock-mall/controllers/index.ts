// Every controller of the mock mall, by the name callers send as `w`. Add one line per controller file.
import type { Controller } from '../api.ts';
import member_chat from './member_chat.ts';
import connect from './connect.ts';
import home from './home.ts';
import login from './login.ts';
import logout from './logout.ts';
import member_cart from './member_cart.ts';
import member_index from './member_index.ts';
import member_account from './member_account.ts';
import member_auth from './member_auth.ts';
import sns_album from './sns_album.ts';
import member_favorites from './member_favorites.ts';
import member_favorites_store from './member_favorites_store.ts';
import member_coupon from './member_coupon.ts';
import member_voucher from './member_voucher.ts';
import area from './area.ts';
import goods_class from './goods_class.ts';
import goods from './goods.ts';
import member_goodsbrowse from './member_goodsbrowse.ts';
import seccode from './seccode.ts';
import vercode from './vercode.ts';
import member_address from './member_address.ts';
import member_buy from './member_buy.ts';
import member_invoice from './member_invoice.ts';
import member_order from './member_order.ts';
import member_vr_order from './member_vr_order.ts';
import member_payment from './member_payment.ts';
import member_vr_buy from './member_vr_buy.ts';
import payment from './payment.ts';
import store from './store.ts';
import shopapp from './shopapp.ts';
import shop_class from './shop_class.ts';
import coupon from './coupon.ts';
import voucher from './voucher.ts';
import city from './city.ts';
import libstore from './libstore.ts';
import news_article from './news_article.ts';
import article_class from './article_class.ts';
import article from './article.ts';
import document from './document.ts';
import activity from './activity.ts';
import member_refund from './member_refund.ts';
import member_return from './member_return.ts';
import recharge from './recharge.ts';
import member_fund from './member_fund.ts';
import member_payment_recharge from './member_payment_recharge.ts';
import member_feedback from './member_feedback.ts';
import member_grade from './member_grade.ts';
import member_invite from './member_invite.ts';
import invite from './invite.ts';
import member_points from './member_points.ts';
import member_signin from './member_signin.ts';
import member_pointorder from './member_pointorder.ts';
import member_packet from './member_packet.ts';
import red_packet from './red_packet.ts';
import pingou from './pingou.ts';
import pointprod from './pointprod.ts';
import pointcart from './pointcart.ts';
import member_evaluate from './member_evaluate.ts';

/**
 * The shorthand entries make each import's local name the very string callers send, so renaming an
 * import here changes the public name of its controller. `index` is the one entry spelled out: `w`
 * of `index` reaches `home`, while `w` of `city` reaches `city`. A new controller needs both its
 * import and an entry, since an import alone is not reachable by name. The order of entries has no
 * effect on lookup by name, and TypeScript refuses the same key twice in this literal. The
 * `Record` type accepts any string as a key, so the compiler does not catch a misspelt name.
 */
export const controllers: Record<string, Controller> = {
  connect,
  /** The `index` controller (this file's name is taken by the registry). */
  index: home,
  login,
  logout,
  member_cart,
  member_chat,
  member_favorites,
  member_index,
  member_account,
  member_auth,
  sns_album,
  member_favorites_store,
  member_coupon,
  member_voucher,
  area,
  goods_class,
  goods,
  member_goodsbrowse,
  seccode,
  vercode,
  member_address,
  member_buy,
  member_invoice,
  member_order,
  member_vr_order,
  member_payment,
  member_vr_buy,
  payment,
  store,
  shopapp,
  shop_class,
  coupon,
  voucher,
  city,
  libstore,
  news_article,
  article_class,
  article,
  document,
  activity,
  member_refund,
  member_return,
  recharge,
  member_fund,
  member_payment_recharge,
  member_feedback,
  member_grade,
  member_invite,
  invite,
  member_points,
  member_signin,
  member_pointorder,
  member_packet,
  red_packet,
  pingou,
  pointprod,
  pointcart,
  member_evaluate,
};
