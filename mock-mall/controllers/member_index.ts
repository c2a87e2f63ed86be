// The member home's data (the controller's default action).
import { memberAction, ok, type Controller } from '../api.ts';

export default {
  index: memberAction(({ member, state }) =>
    ok({
      member_info: {
        user_name: member.member_name,
        avator: member.member_avatar,
        level_name: member.level_name,
        member_level: member.member_level,
        point: member.member_points,
        predepoit: member.available_predeposit,
        favorites_goods: state.setOf(state.favoriteGoods, member.member_id).size,
        favorites_store: state.setOf(state.favoriteStores, member.member_id).size,
      },
    }),
  ),
} satisfies Controller;
