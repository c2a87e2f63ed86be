// The review of a goods order "评价订单": per goods a score, a comment, anonymity and up to five pictures, and
// for a store other than the mall's own its three store scores. Saving returns to the goods order list.

import {
  GoodsReviewFields,
  PictureSlots,
  ReviewFrame,
  ReviewTip,
  StarGroup,
  useReviewForm,
} from '../../../shared/review';

/**
 * Both parts may be missing or null in the loaded record, so the render callback narrows each of
 * them before use.
 */
interface ReviewForm {
  order_goods?: { rec_id: string | number; goods_image_url?: string; goods_name?: string }[] | null;
  store_info?: { is_own_shop?: string | number } | null;
}

/**
 * Each pair is a form field name and the label shown beside its stars. The name doubles as the
 * React key, so no two rows may share one.
 */
const STORE_SCORES: [name: string, label: string][] = [
  ['store_desccredit', '描述相符'],
  ['store_servicecredit', '服务态度'],
  ['store_deliverycredit', '发货速度'],
];

export default function MemberEvaluation() {
  // The frame takes its record, the form its submit handler and each picture slot its upload
  // report from this one object, so they all have to come from the same call.
  const form = useReviewForm<ReviewForm>({
    title: '评价订单',
    load: 'index',
    save: 'save',
    list: 'order_list',
  });
  return (
    <ReviewFrame title="评价订单" record={form.record}>
      {(data) => {
        // A missing, null or non-array list becomes an empty one. Only the tip is then shown, with
        // no form and so no submit button.
        const goods = Array.isArray(data?.order_goods) ? data.order_goods : [];
        // String() makes 0 and '0' count alike as another store. A missing flag turns into '',
        // which differs from '0', so the store scores stay hidden unless the flag is explicitly
        // zero.
        const otherStore = String(data?.store_info?.is_own_shop ?? '') === '0';
        return (
          <>
            <ReviewTip />
            {goods.length > 0 && (
              <form onSubmit={form.onSubmit} aria-label="评价订单">
                {goods.map((g) => (
                  <GoodsReviewFields
                    key={g.rec_id}
                    id={g.rec_id}
                    image={g.goods_image_url}
                    name={g.goods_name}
                    pictures={<PictureSlots id={g.rec_id} report={form.uploads.report} />}
                  />
                ))}
                {otherStore && (
                  <section className="xqm-review-store" aria-label="店铺评分">
                    <h3>店铺评分</h3>
                    {STORE_SCORES.map(([name, label]) => (
                      <div key={name} className="xqm-review-row">
                        <span>{label}</span>
                        <StarGroup name={name} label={label} />
                      </div>
                    ))}
                  </section>
                )}
                <button type="submit" className="xqm-review-submit">
                  提交评价
                </button>
              </form>
            )}
          </>
        );
      }}
    </ReviewFrame>
  );
}
