// The record of a check-in.

export interface SigninRecord {
  sl_id: number;
  member_id: number;
  sl_points: number;
  /** Unix seconds. */
  sl_addtime: number;
}
