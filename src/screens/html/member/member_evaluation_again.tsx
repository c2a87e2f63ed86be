// The follow-up review of a goods order "追加评价": per earlier review a further comment and up to five
// pictures. Saving returns to the goods order list.

import { COMMENT_PLACEHOLDER, PictureSlots, ReviewFrame, ReviewTip, useReviewForm } from '../../../shared/review';

interface FollowUpForm {
  /**
   * geval_id ties a row together: it is the React key, it names the comment field and it
   * identifies the picture slots. An id of 7 gives the field goods[7][comment].
   */
  evaluate_goods?:
    { geval_id: string | number; geval_goodsimage?: string; geval_goodsname?: string; geval_content?: string }[] | null;
}

export default function MemberEvaluationAgain() {
  // The same hook as for the first review, with its own pair of actions for loading and saving.
  const form = useReviewForm<FollowUpForm>({
    title: '追加评价',
    load: 'again',
    save: 'save_again',
    list: 'order_list',
  });
  return (
    <ReviewFrame title="追加评价" record={form.record}>
      {(data) => {
        // Anything but an array counts as no earlier review, which leaves the tip alone on the
        // screen without a form.
        const earlier = Array.isArray(data?.evaluate_goods) ? data.evaluate_goods : [];
        // The textareas have neither value nor onChange, so typed text lives in the DOM and not in
        // React state. It survives a re-render only while the form stays mounted and the keys stay
        // stable.
        return (
          <>
            <ReviewTip />
            {earlier.length > 0 && (
              <form onSubmit={form.onSubmit} aria-label="追加评价">
                {earlier.map((e) => (
                  <section key={e.geval_id} className="xqm-review-goods" aria-label={e.geval_goodsname}>
                    <div className="xqm-review-goods-head">
                      <img src={e.geval_goodsimage || undefined} alt="" />
                      <div>
                        <p>{e.geval_goodsname}</p>
                        <p className="xqm-review-earlier">{e.geval_content}</p>
                      </div>
                    </div>
                    <textarea
                      name={`goods[${e.geval_id}][comment]`}
                      placeholder={COMMENT_PLACEHOLDER}
                      aria-label={`${e.geval_goodsname ?? ''}追加评价内容`}
                    />
                    <PictureSlots id={e.geval_id} report={form.uploads.report} permissions={null} />
                  </section>
                ))}
                <button type="submit" className="xqm-review-submit">
                  提交
                </button>
              </form>
            )}
          </>
        );
      }}
    </ReviewFrame>
  );
}
