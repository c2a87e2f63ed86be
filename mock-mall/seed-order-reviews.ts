// The reviews behind the sample orders that are reviewed already: one goods review per line, linked to its
// order (and, for a reviewed-again order, with its follow-up), so the follow-up screen has earlier reviews.
import type { Order } from './checkout-records.ts';
import { recIdOf } from './refunds.ts';
import type { OrderReview } from './order-review-records.ts';
import type { GoodsEvaluation, Member } from './records.ts';

const DAY = 24 * 3600;
/** Above the goods' own sample reviews (about 4200). */
const FIRST_ID = 9001;

export function seedOrderReviews(
  orders: Order[],
  members: Member[],
  now: number,
): { orderReviews: OrderReview[]; evaluations: GoodsEvaluation[] } {
  let geval_id = FIRST_ID;
  const evaluations: GoodsEvaluation[] = [];
  const orderReviews = orders
    .filter((o) => o.evaluation_state)
    .map((order): OrderReview => {
      const member = members.find((m) => m.member_id === order.member_id);
      const again = order.evaluation_state === 2;
      const geval_ids: Record<number, number> = {};
      order.goods.forEach((line, i) => {
        const id = geval_id++;
        geval_ids[order.order_type === 'vr' ? line.goods_id : recIdOf(order, i)] = id;
        evaluations.push({
          geval_id: id,
          geval_goodsid: line.goods_id,
          geval_frommemberid: order.member_id,
          geval_frommembername: member?.member_name ?? '',
          geval_scores: 5,
          geval_content: '款式好看，做工精细，很满意。',
          geval_addtime: order.add_time + 7 * DAY,
          geval_image: [],
          geval_explain: '',
          geval_content_again: again ? '戴了一段时间，依然很亮。' : '',
          geval_addtime_again: again ? Math.min(order.add_time + 20 * DAY, now) : 0,
          geval_image_again: [],
          geval_explain_again: '',
        });
      });
      return { order_id: order.order_id, member_id: order.member_id, geval_ids, store_scores: null };
    });
  return { orderReviews, evaluations };
}
