// The member home's data (the controller's default action): profile, counters and the order entries' counts.
import { memberAction, ok, type Controller } from '../api.ts';
import { orderCounts } from '../member-orders.ts';

/** The level number of PLUS members; others are at level 1. */
const PLUS_LEVEL = 3;

export default {
  index: memberAction(({ member, state }) =>
    ok({
      member_info: {
        user_name: member.member_name,
        avatar: member.member_avatar,
        level_name: member.level_name,
        level: member.member_level === 1 ? PLUS_LEVEL : 1,
        member_level: member.member_level,
        point: member.member_points,
        predepoit: member.available_predeposit,
        favorites_goods: state.setOf(state.favoriteGoods, member.member_id).size,
        favorites_store: state.setOf(state.favoriteStores, member.member_id).size,
        goods_browse: (state.goodsBrowse.get(member.member_id) ?? []).length,
        state_array: { connect_wx: 1 },
        ...orderCounts(state, member),
      },
    }),
  ),
  /** The member's points, available and not yet released. */
  my_asset: memberAction(({ member, state }) =>
    ok({ point: member.member_points, unrelease_point: state.unreleasedPoints.get(member.member_id) ?? 0 }),
  ),
} satisfies Controller;
