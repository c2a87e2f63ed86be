// The request fields of the goods list: paging, the class, keyword and brand named by the screen's query,
// the sort, the filter panel's choices and the member token. Nothing else of the query reaches the server.

import type { ScreenApi } from '../../shell';
import type { Fields } from '../api';
import type { Paging } from '../paged-list';
import { queryValue } from '../query-value';

/** The list filters a screen's query may name. */
export const QUERY_FILTERS = ['gc_id', 'keyword', 'b_id'] as const;
export type QueryFilter = Record<(typeof QUERY_FILTERS)[number], string>;

/** The list filters of the screen's query; nothing else of the query reaches the server. */
export function queryFilterOf(screen: Pick<ScreenApi, 'query'>): QueryFilter {
  return Object.fromEntries(QUERY_FILTERS.map((name) => [name, queryValue(screen, name)])) as QueryFilter;
}

/** `keya` (1 sales, 2 popularity, 3 price) and `order` (1 ascending, 2 descending); both empty: the server's order. */
export interface SortChoice {
  key: string;
  order: string;
}

export const SORTS = {
  default: { label: '综合排序', key: '', order: '' },
  sales: { label: '销量优先', key: '1', order: '2' },
  priceDown: { label: '价格从高到低', key: '3', order: '2' },
  priceUp: { label: '价格从低到高', key: '3', order: '1' },
  popular: { label: '人气排序', key: '2', order: '2' },
} as const;

export type SortName = keyof typeof SORTS;

/** The filter panel's choices as they are sent; each is left out while it is not chosen. */
export interface PanelFilter {
  price_from: string;
  price_to: string;
  /** A province the goods ship from; empty: "不限". */
  area_id: string;
  gift: boolean;
  groupbuy: boolean;
  xianshi: boolean;
  virtual: boolean;
  own_shop: boolean;
  /** Store services by id. */
  ci: string[];
}

export const NO_PANEL_FILTER: PanelFilter = {
  price_from: '',
  price_to: '',
  area_id: '',
  gift: false,
  groupbuy: false,
  xianshi: false,
  virtual: false,
  own_shop: false,
  ci: [],
};

const TOGGLES = ['gift', 'groupbuy', 'xianshi', 'virtual', 'own_shop'] as const;

/** A price as typed: a number not below 0, else nothing. */
function priceOf(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed !== '' && Number(trimmed) >= 0 ? trimmed : undefined;
}

/** The panel with its price range low to high: a range typed the wrong way round, 2000 to 1000, means 1000 to 2000. */
export function withPricesInOrder(panel: PanelFilter): PanelFilter {
  const [from, to] = [priceOf(panel.price_from), priceOf(panel.price_to)];
  if (from === undefined || to === undefined || Number(from) <= Number(to)) return panel;
  return { ...panel, price_from: panel.price_to, price_to: panel.price_from };
}

export function goodsListFields(request: {
  paging: Paging;
  filter: QueryFilter;
  sort: SortChoice;
  panel: PanelFilter;
  key: string;
}): Fields {
  const { paging, filter, sort, panel, key } = request;
  const fields: Fields = { page: paging.page, curpage: paging.curpage };
  for (const name of QUERY_FILTERS) if (filter[name]) fields[name] = filter[name];
  if (sort.key) fields.keya = sort.key;
  if (sort.order) fields.order = sort.order;
  Object.assign(fields, panelFields(panel));
  if (key) fields.key = key;
  return fields;
}

/** The filter panel's choices as request fields. */
export function panelFields(panel: PanelFilter): Fields {
  const fields: Fields = { price_from: priceOf(panel.price_from), price_to: priceOf(panel.price_to) };
  if (panel.area_id) fields.area_id = panel.area_id;
  for (const name of TOGGLES) if (panel[name]) fields[name] = 1;
  if (panel.ci.length) fields.ci = panel.ci.join('_');
  return fields;
}
