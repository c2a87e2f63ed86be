// Areas, one level at a time: the provinces, or the areas under the parent `area_id`.
import { ok, type Controller } from '../api.ts';

export default {
  area_list: ({ state, fields }) => {
    const parent = Number(fields.area_id) || 0;
    const area_list = state.areas
      .filter((a) => a.area_parent_id === parent)
      .map(({ area_id, area_name }) => ({ area_id, area_name }));
    return ok({ area_list });
  },
} satisfies Controller;
