// The member's browse history, the latest first.
import { memberAction, ok, pageOf, type Controller } from '../api.ts';
import { browseRow } from '../goods-rows.ts';

export default {
  browse_list: memberAction(({ member, state, fields }) => {
    // Each stored id is looked up in the goods, and an id with no goods left yields an empty
    // array, so it drops out while the stored order stays.
    const viewed = (state.goodsBrowse.get(member.member_id) ?? []).flatMap((id) =>
      state.goods.filter((g) => g.goods_id === id),
    );
    // Paging comes after that drop, so pages hold only goods that still exist.
    const { items, hasmore, page_total } = pageOf(viewed, fields);
    return ok({ goodsbrowse_list: items.map(browseRow) }, { hasmore, page_total });
  }),
} satisfies Controller;
