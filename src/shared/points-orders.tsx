// What the points order list and detail share: the goods of an order, the state styles and the two actions that
// change an order (cancelling one not yet shipped, confirming receipt of a shipped one).

import { useOrderActions } from './order-list';
import { asLink } from './tap';
import './points.css';

export interface PointsOrderGoods {
  point_goodsid?: string | number;
  point_goodsimage: string;
  point_goodsname: string;
  point_goodspoints: string | number;
  point_goodsnum: string | number;
}

/** The goods quantities added as whole numbers. */
export const goodsCount = (goods: PointsOrderGoods[]) =>
  goods.reduce((sum, g) => sum + (Math.trunc(Number(g.point_goodsnum)) || 0), 0);

/** 20 waits for shipment (may be cancelled), 30 is shipped (receipt may be confirmed). */
export const mayCancel = (state: unknown) => Number(state) === 20;
export const mayReceive = (state: unknown) => Number(state) === 30;

/** The style of a state's text: cancelled (2), finished (20 to 50) or unfinished. */
export function pointsStateClass(state: unknown): 'cancelled' | 'finished' | 'unfinished' {
  const n = Number(state);
  if (n === 2) return 'cancelled';
  return [20, 30, 40, 50].includes(n) ? 'finished' : 'unfinished';
}

/** Asks for confirmation, then posts the action; `onDone` runs when the mall answers `datas` 1. */
export function usePointsOrderActions(onDone: () => void) {
  return useOrderActions('member_pointorder', onDone, { cancel: 'cancel_order', receive: 'receiving_order' });
}

/** One goods of a points order: picture, name, points and quantity; a tap opens `onOpen`. */
export function PointsGoodsLine({ goods, onOpen }: { goods: PointsOrderGoods; onOpen(): void }) {
  return (
    <div className="xqm-pointorder-goods" {...asLink(onOpen)}>
      <img src={goods.point_goodsimage} alt="" width={64} height={64} />
      <span className="xqm-pointorder-name">{goods.point_goodsname}</span>
      <span className="xqm-pointorder-points">{goods.point_goodspoints}积分</span>
      <span className="xqm-pointorder-num">x{goods.point_goodsnum}</span>
    </div>
  );
}
