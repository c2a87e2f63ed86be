// Goods classes: one level at a time (the top classes, or the listed classes under the parent `gc_id`), or the
// whole tree of three levels.
import { ok, type Controller } from '../api.ts';
import type { GoodsClass } from '../records.ts';
import type { MallState } from '../state.ts';

const childrenOf = (state: MallState, parent: number) => state.goodsClasses.filter((c) => c.gc_parent_id === parent);
const classRow = ({ gc_id, gc_name, is_show }: GoodsClass) => ({ gc_id, gc_name, is_show });

export default {
  index: ({ state, fields }) => {
    const parent = Number(fields.gc_id) || 0;
    const class_list = state.goodsClasses
      .filter((c) => c.gc_parent_id === parent && c.is_show !== 1)
      .map(({ gc_id, gc_name }) => ({ gc_id, gc_name }));
    return ok({ class_list });
  },

  /** Every class, hidden ones included with their `is_show`: top classes with `gc_list`, each with `child`. */
  get_child_all_list: ({ state }) =>
    ok({
      list: childrenOf(state, 0).map((top) => ({
        ...classRow(top),
        gc_list: childrenOf(state, top.gc_id).map((second) => ({
          ...classRow(second),
          child: childrenOf(state, second.gc_id).map((third) => ({ ...classRow(third), mb_img: third.mb_img })),
        })),
      })),
    }),
} satisfies Controller;
