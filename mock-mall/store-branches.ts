// The physical branches where a store's virtual goods are redeemed, placed around the store's own position:
// the platform store has three, store 1 one, the others none.
import type { MallState } from './state.ts';

const BRANCH_NAMES: Record<number, string[]> = {
  1: ['国贸店'],
  2: ['南山旗舰店', '福田中心店', '罗湖东门店'],
};

export function storeBranches(state: MallState, storeId: number) {
  const store = state.stores.find((s) => s.store_id === storeId);
  if (!store) return null;
  return (BRANCH_NAMES[storeId] ?? []).map((name, i) => ({
    name_info: `${store.store_name}${name}`,
    address_info: `${store.area_info} ${name.replace(/店$/, '')}路${18 + i * 7}号`,
    phone_info: `0755-8${storeId}00${i}${i}${i}${i}`,
    baidu_lng: store.baidu_lng + 0.01 * i,
    baidu_lat: store.baidu_lat - 0.008 * i,
  }));
}
