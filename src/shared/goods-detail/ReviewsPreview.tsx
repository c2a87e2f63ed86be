// The reviews block of the goods view: count, share of good reviews and the reviews the server picked.
// A tap anywhere on it opens the review list.

import { asLink } from '../tap';
import type { GoodsDetail } from './goods';

/**
 * Draws five stars, filled ones first and the rest in the "off" style, and the label read aloud
 * carries the same rounded number.
 */
export function Stars({ score }: { score: number | string }) {
  // A score that is not a number counts as 0, and the result is held to 0 to 5 because `repeat`
  // throws on a negative count. "4.6" rounds to 5 filled stars and 0 off; 3 gives 3 and 2.
  const n = Math.max(0, Math.min(5, Math.round(Number(score) || 0)));
  return (
    <span className="xqm-stars" aria-label={`${n}星`}>
      {'★'.repeat(n)}
      <span className="xqm-stars-off">{'★'.repeat(5 - n)}</span>
    </span>
  );
}

/**
 * `fenxiao` changes only the wording and order of the heading; the review list and the tap are the
 * same either way.
 */
export function ReviewsPreview({ detail, fenxiao, onOpen }: { detail: GoodsDetail; fenxiao: boolean; onOpen(): void }) {
  const count = detail.goods_content.evaluation_count ?? 0;
  const percent = detail.goods_evaluate_info?.good_percent ?? 0;
  return (
    <section className="xqm-reviews-preview" {...asLink(onOpen)}>
      <h3>
        {fenxiao ? (
          <>
            商品评价<span>好评率{percent}%</span>
            <span>{count}人评价</span>
          </>
        ) : (
          <>
            评价<span>（{count}）</span>
            <span>好评率{percent}%</span>
          </>
        )}
      </h3>
      {(detail.goods_eval_list ?? []).map((review, i) => (
        <article key={i} className="xqm-review">
          <div className="xqm-review-head">
            <Stars score={review.geval_scores} />
            <time>{review.geval_addtime_date}</time>
            <span>{review.geval_frommembername}</span>
          </div>
          <p>{review.geval_content}</p>
        </article>
      ))}
    </section>
  );
}
