// The member's reviews of an order's goods: what the review, follow-up and virtual review screens load, and
// their saves. A review becomes a goods review (the goods detail lists it) linked to its order and order goods;
// the order's flags move on (reviewed, reviewed again). Every field is checked here, not trusted.
import { nowSeconds, type Fields } from './api.ts';
import type { Order } from './checkout-records.ts';
import { fromOwnShop, orderFlags } from './member-orders.ts';
import { recIdOf } from './refunds.ts';
import type { OrderReview } from './order-review-records.ts';
import type { GoodsEvaluation, Member } from './records.ts';
import { UPLOAD_PREFIX, type MallState } from './state.ts';

export const COMMENT_MAX_LENGTH = 500;
const PICTURES_PER_REVIEW = 5;

const reviewOf = (state: MallState, order: Order) => state.orderReviews.find((r) => r.order_id === order.order_id);

function evaluationsOf(state: MallState, order: Order): GoodsEvaluation[] {
  const ids = Object.values(reviewOf(state, order)?.geval_ids ?? {});
  return state.goodsEvaluations.filter((e) => ids.includes(e.geval_id));
}

/** "b***r": the name an anonymous review shows. */
const anonymousName = (name: string) => (name.length > 1 ? `${name[0]}***${name.at(-1)}` : '***');

// ---- loads ----

export function reviewForm(state: MallState, order: Order) {
  if (!orderFlags(order).if_evaluation) return '该订单不能评价';
  return {
    order_goods: order.goods.map((g, i) => ({
      rec_id: recIdOf(order, i),
      goods_image_url: g.goods_image,
      goods_name: g.goods_name,
    })),
    store_info: { is_own_shop: fromOwnShop(state, order) ? 1 : 0, store_name: order.store_name },
  };
}

export function followUpForm(state: MallState, order: Order) {
  if (!orderFlags(order).if_evaluation_again) return '该订单不能追加评价';
  return {
    evaluate_goods: evaluationsOf(state, order).map((e) => ({
      geval_id: e.geval_id,
      geval_goodsimage: state.goods.find((g) => g.goods_id === e.geval_goodsid)?.goods_image[0] ?? '',
      geval_goodsname: state.goods.find((g) => g.goods_id === e.geval_goodsid)?.goods_name ?? '',
      geval_content: e.geval_content,
    })),
  };
}

export function vrReviewForm(order: Order) {
  if (!orderFlags(order).if_evaluation) return '该订单不能评价';
  const line = order.goods[0];
  return { order_info: { goods_id: line.goods_id, goods_image_url: line.goods_image, goods_name: line.goods_name } };
}

// ---- reading the form ----

function score(fields: Fields, name: string): number | string {
  const n = Number(fields[name] ?? '');
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : '评分应为1到5星';
}

function comment(fields: Fields, name: string): string | { error: string } {
  const text = (fields[name] ?? '').trim();
  return text.length > COMMENT_MAX_LENGTH ? { error: `评价内容不能超过${COMMENT_MAX_LENGTH}字` } : text;
}

/** The stored pictures named in `<prefix>[evaluate_image][0..4]`; empty slots are skipped. */
function pictures(state: MallState, fields: Fields, prefix: string): string[] | string {
  const paths: string[] = [];
  for (let i = 0; i < PICTURES_PER_REVIEW; i++) {
    const name = (fields[`${prefix}[evaluate_image][${i}]`] ?? '').trim();
    if (!name) continue;
    const path = `${UPLOAD_PREFIX}${name}`;
    if (!/^\d+$/.test(name) || !state.uploads.has(path)) return '图片不存在，请重新上传';
    paths.push(path);
  }
  return paths;
}

interface GoodsReview {
  goods_id: number;
  score: number;
  content: string;
  anony: boolean;
  images: string[];
}

/** One goods' review fields under `goods[<id>]`, or the refusal. */
function goodsReview(state: MallState, fields: Fields, id: number, goodsId: number, withPictures: boolean) {
  const prefix = `goods[${id}]`;
  const given = score(fields, `${prefix}[score]`);
  if (typeof given === 'string') return given;
  const content = comment(fields, `${prefix}[comment]`);
  if (typeof content !== 'string') return content.error;
  const images = withPictures ? pictures(state, fields, prefix) : [];
  if (typeof images === 'string') return images;
  const review: GoodsReview = {
    goods_id: goodsId,
    score: given,
    content,
    anony: fields[`${prefix}[anony]`] === '1',
    images,
  };
  return review;
}

/** Review ids follow the highest one (the samples number theirs from 1, apart from the mall's other ids). */
const nextEvaluationId = (state: MallState) =>
  state.goodsEvaluations.reduce((highest, e) => Math.max(highest, e.geval_id), 0) + 1;

function addEvaluation(state: MallState, member: Member, review: GoodsReview): number {
  const geval_id = nextEvaluationId(state);
  state.goodsEvaluations.push({
    geval_id,
    geval_goodsid: review.goods_id,
    geval_frommemberid: member.member_id,
    geval_frommembername: review.anony ? anonymousName(member.member_name) : member.member_name,
    geval_scores: review.score,
    geval_content: review.content,
    geval_addtime: nowSeconds(),
    geval_image: review.images,
    geval_explain: '',
    geval_content_again: '',
    geval_addtime_again: 0,
    geval_image_again: [],
    geval_explain_again: '',
  });
  return geval_id;
}

// ---- saves ----

/** Saves the review of every line of a goods order (and the store scores); null when done, else the refusal. */
export function saveReview(state: MallState, member: Member, order: Order, fields: Fields): string | null {
  if (!orderFlags(order).if_evaluation) return '该订单不能评价';
  const reviews: [recId: number, GoodsReview][] = [];
  for (const [i, line] of order.goods.entries()) {
    const recId = recIdOf(order, i);
    const review = goodsReview(state, fields, recId, line.goods_id, true);
    if (typeof review === 'string') return review;
    reviews.push([recId, review]);
  }
  let store_scores: OrderReview['store_scores'] = null;
  if (!fromOwnShop(state, order)) {
    const [desc, service, delivery] = ['store_desccredit', 'store_servicecredit', 'store_deliverycredit'].map((n) =>
      score(fields, n),
    );
    if (typeof desc === 'string' || typeof service === 'string' || typeof delivery === 'string')
      return '店铺评分应为1到5星';
    store_scores = { desc, service, delivery };
  }
  const geval_ids = Object.fromEntries(reviews.map(([recId, review]) => [recId, addEvaluation(state, member, review)]));
  state.orderReviews.push({ order_id: order.order_id, member_id: member.member_id, geval_ids, store_scores });
  order.evaluation_state = 1;
  return null;
}

/** Adds the follow-up to every earlier review of the order; null when done, else the refusal. */
export function saveFollowUp(state: MallState, order: Order, fields: Fields): string | null {
  if (!orderFlags(order).if_evaluation_again) return '该订单不能追加评价';
  const earlier = evaluationsOf(state, order);
  if (!earlier.length) return '该订单没有可追加的评价';
  const followUps: [GoodsEvaluation, string, string[]][] = [];
  for (const e of earlier) {
    const prefix = `goods[${e.geval_id}]`;
    const content = comment(fields, `${prefix}[comment]`);
    if (typeof content !== 'string') return content.error;
    const images = pictures(state, fields, prefix);
    if (typeof images === 'string') return images;
    followUps.push([e, content, images]);
  }
  const now = nowSeconds();
  for (const [e, content, images] of followUps) {
    e.geval_content_again = content;
    e.geval_image_again = images;
    e.geval_addtime_again = now;
  }
  order.evaluation_state = 2;
  return null;
}

/** Saves the review of a virtual order's goods; null when done, else the refusal. */
export function saveVrReview(state: MallState, member: Member, order: Order, fields: Fields): string | null {
  if (!orderFlags(order).if_evaluation) return '该订单不能评价';
  const goodsId = order.goods[0].goods_id;
  const review = goodsReview(state, fields, goodsId, goodsId, false);
  if (typeof review === 'string') return review;
  const geval_id = addEvaluation(state, member, review);
  state.orderReviews.push({
    order_id: order.order_id,
    member_id: member.member_id,
    geval_ids: { [goodsId]: geval_id },
    store_scores: null,
  });
  order.evaluation_state = 1;
  return null;
}
