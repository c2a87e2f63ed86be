// The `goods` controller: the goods list with its sorts and filters, search suggestions and the filter choices.
import { fail, ok, pageOf, type Controller } from '../api.ts';
import { goodsListRow } from '../goods-rows.ts';
import { contractList, rememberSearch, searchGoods, suggestions } from '../goods-search.ts';
import { goodsDetailActions } from '../goods-detail.ts';
import { storeBranches } from '../store-branches.ts';
import { promotionListActions } from '../promotion-lists.ts';

export default {
  // goods_detail, goods_body, calc, goods_evaluate
  ...goodsDetailActions,
  // goods_gblist, goods_dzlist
  ...promotionListActions,

  goods_list: ({ state, fields }) => {
    const keyword = (fields.keyword ?? '').trim();
    if (keyword) rememberSearch(state, keyword);
    const { items, hasmore, page_total } = pageOf(searchGoods(state, fields), fields);
    return ok({ goods_list: items.map((g) => goodsListRow(state, g)) }, { hasmore, page_total });
  },

  /** `store_id`: the store's branches where its virtual goods are redeemed. */
  store_o2o_addr: ({ state, fields }) => {
    const branches = storeBranches(state, Number(fields.store_id));
    return branches ? ok({ addr_list: branches }) : fail('店铺不存在');
  },

  auto_complete: ({ state, fields }) => {
    const term = (fields.term ?? '').trim();
    return term ? ok({ list: suggestions(state, term) }) : fail('请输入关键词');
  },

  /** The filter panel's choices: the provinces goods ship from and the store services. */
  search_adv: ({ state }) =>
    ok({
      area_list: state.areas
        .filter((a) => a.area_deep === 1)
        .map((a) => ({ area_id: a.area_id, area_name: a.area_name })),
      contract_list: contractList(state),
    }),
} satisfies Controller;
