// The record of the reviews a member gave for one order.

/** The reviews given for one order: order goods (or, for a virtual order, goods) id → review id, store scores. */
export interface OrderReview {
  order_id: number;
  member_id: number;
  geval_ids: Record<number, number>;
  store_scores: { desc: number; service: number; delivery: number } | null;
}
