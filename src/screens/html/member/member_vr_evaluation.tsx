// The review of a virtual order "评价订单": its goods' score, comment and anonymity. Saving returns to the
// virtual order list.

import { GoodsReviewFields, ReviewFrame, useReviewForm } from '../../../shared/review';

interface VrReviewForm {
  order_info?: { goods_id: string | number; goods_image_url?: string; goods_name?: string } | null;
}

export default function MemberVrEvaluation() {
  const form = useReviewForm<VrReviewForm>({
    title: '评价订单',
    load: 'vr',
    save: 'save_vr',
    list: 'order_vr_list',
  });
  return (
    <ReviewFrame title="评价订单" record={form.record}>
      {(data) => {
        const goods = data?.order_info;
        if (!goods) return null;
        return (
          <form onSubmit={form.onSubmit} aria-label="评价订单">
            <GoodsReviewFields id={goods.goods_id} image={goods.goods_image_url} name={goods.goods_name} />
            <button type="submit" className="xqm-review-submit">
              提交
            </button>
          </form>
        );
      }}
    </ReviewFrame>
  );
}
