// The store record (`store_info`) as the store screens read it, and the addresses built from its fields.

export interface CreditRating {
  credit?: string | number;
  percent?: string;
  percent_class?: string;
  percent_text?: string;
}

export interface MenuEntry {
  name?: string;
  links?: string;
}

export interface StoreSlide {
  imgUrl?: string;
  type?: string | number;
  link?: string;
}

export interface StoreInfo {
  store_id: string | number;
  store_name?: string;
  store_avatar?: string;
  site_name?: string;
  store_keywords?: string;
  store_description?: string;
  is_favorate?: boolean | string | number;
  store_collect?: string | number;
  mb_title_img?: string;
  mb_sliders?: StoreSlide[];
  mb_store_decoration_switch?: string | number;
  decoration?: unknown;
  store_imgname?: { on?: string | number; data?: Record<string, { name?: string; img?: string; links?: string }> };
  mb_store_menu?: { on?: string | number; nou?: string | number; data?: MenuEntry[] };
  node_chat?: boolean | string | number;
  member_id?: string | number;
  store_phone?: string;
  store_qq?: string;
  is_own_shop?: boolean | string | number;
  sc_name?: string;
  store_credit?: Partial<Record<'store_desccredit' | 'store_servicecredit' | 'store_deliverycredit', CreditRating>>;
  store_company_name?: string;
  area_info?: string;
  store_address?: string;
  store_time_text?: string;
  store_zy?: string;
  store_zizhi?: string;
  store_zizhi_img?: string;
  store_workingtime?: string;
  baidu_lng?: string | number;
  baidu_lat?: string | number;
}

const on = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

export const isOwnShop = (store: StoreInfo) => on(store.is_own_shop);
export const hasChat = (store: StoreInfo) => Boolean(store.node_chat) && store.node_chat !== '0';

const id = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** Store screens by path from the app root. */
export const storeHomeAddress = (storeId: unknown) => `/html/store?store_id=${id(storeId)}`;
export const storeSearchAddress = (storeId: unknown) => `/html/store_search?store_id=${id(storeId)}`;
export const storeInfoAddress = (storeId: unknown) => `/html/store_info?store_id=${id(storeId)}`;
export const storeMapAddress = (storeId: unknown) => `/html/store_map?store_id=${id(storeId)}`;
export const storeGoodsAddress = (storeId: unknown, filter: { stc_id?: unknown; keyword?: string } = {}) =>
  `/html/store_goods?store_id=${id(storeId)}${filter.stc_id !== undefined ? `&stc_id=${id(filter.stc_id)}` : ''}${filter.keyword !== undefined ? `&keyword=${id(filter.keyword)}` : ''}`;
export const chatAddress = (memberId: unknown) => `/html/member/im?t_id=${id(memberId)}`;

/** The QQ web-chat page for a QQ number (digits only), or null. */
export function qqChatAddress(qq: unknown): string | null {
  const digits = String(qq ?? '').replace(/\D/g, '');
  return digits ? `https://wpa.qq.com/msgrd?v=3&uin=${digits}&site=qq&menu=yes` : null;
}

/** The custom menu when it is on with entries: its named entries; else null (the default menu stays). */
export function customMenu(store: StoreInfo): MenuEntry[] | null {
  const menu = store.mb_store_menu;
  if (!menu || String(menu.on) !== '1' || !(Number(menu.nou) > 0)) return null;
  return (Array.isArray(menu.data) ? menu.data : []).filter((entry) => Boolean(entry?.name));
}
