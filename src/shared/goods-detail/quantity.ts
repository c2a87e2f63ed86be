// The quantity of the spec sheet: where it starts, how its buttons move it and the checks of each buying action.

import type { GoodsContent, StepPrice } from './goods';

/** The first step's lowest quantity for wholesale goods, else 1. */
export function lowestQuantity(content: Pick<GoodsContent, 'step_prices'>): number {
  const first = content.step_prices?.[0];
  return first ? Math.max(1, Math.floor(Number(first.step_l_num)) || 1) : 1;
}

/** The whole number the field begins with; 0 when it begins with none. */
export function quantityOf(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : 0;
}

/** Minus stops at 1 (not at the wholesale lowest quantity); plus stops at the stock. */
export function stepQuantity(text: string, direction: -1 | 1, storage: number | string): string {
  const value = quantityOf(text);
  if (direction < 0) return value > 1 ? String(value - 1) : text;
  return value < Number(storage) ? String(value + 1) : text;
}

/** A quantity above the stock comes down to it (a cart line never holds more than there is). */
export const clampToStock = (quantity: number, storage: number) =>
  Number.isFinite(storage) ? Math.min(quantity, Math.max(storage, 0)) : quantity;

/** A failure message, or null when the action may go on. */
export type QuantityCheck = string | null;

export function checkAddToCart(quantity: number, lowest: number): QuantityCheck {
  return quantity < lowest ? '购买数量低于起批数量' : null;
}

export function checkBuyNow(
  quantity: number,
  content: Pick<GoodsContent, 'goods_storage' | 'goods_maxnum'>,
  groupMode: boolean,
): QuantityCheck {
  if (quantity < 1) return '参数错误！';
  if (quantity > Number(content.goods_storage)) return '库存不足！';
  const most = Number(content.goods_maxnum ?? 0);
  if (groupMode && most > 0 && quantity > most) return `购买数量不能超过${content.goods_maxnum}`;
  return null;
}

export function checkVirtualBuyNow(
  quantity: number,
  content: Pick<GoodsContent, 'goods_storage'>,
  limit: number,
): QuantityCheck {
  if (quantity < 1) return '参数错误！';
  if (quantity > Number(content.goods_storage)) return '库存不足！';
  if (limit > 0 && quantity > limit) return '超过限购数量！';
  return null;
}

/** Each wholesale step's range: "10~49件", the last "≥100件起批". */
export function stepRanges(steps: readonly StepPrice[]): string[] {
  return steps.map((step, i) =>
    i < steps.length - 1 ? `${step.step_l_num}~${Number(step.step_h_num) - 1}件` : `≥${step.step_l_num}件起批`,
  );
}
