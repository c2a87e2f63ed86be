// Platform activities: the banner, title and description and the goods on offer.
import { fail, ok, type Controller } from '../api.ts';
import { salePrice } from '../goods-rows.ts';

export default {
  activity_show: ({ state, fields }) => {
    // A missing or non-numeric `activity_id` becomes NaN, which equals no id, so it gets the same
    // refusal as an unknown one.
    const activity = state.content.activities.find((a) => a.activity_id === Number(fields.activity_id));
    if (!activity) return fail('活动不存在或已结束');
    // Walks the ids rather than the goods, so the list keeps the activity's own order. An id
    // without goods adds nothing: [5, 999, 3] gives goods 5, then 3.
    const goods = activity.goods_ids.flatMap((id) => state.goods.filter((g) => g.goods_id === id));
    return ok({
      html_title: activity.activity_title,
      activity: {
        activity_id: activity.activity_id,
        activity_title: activity.activity_title,
        activity_desc: activity.activity_desc,
        activity_banner_m: activity.activity_banner,
      },
      list: goods.map((g) => ({
        goods_id: g.goods_id,
        goods_name: g.goods_name,
        goods_image: g.goods_image[0],
        goods_sale_price: salePrice(g),
      })),
    });
  },
} satisfies Controller;
