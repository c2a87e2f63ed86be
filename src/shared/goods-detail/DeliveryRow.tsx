// The 送至 row: the delivery area with its stock and freight texts; a tap picks another area and asks the
// server whether the goods can be delivered there.

import { useState } from 'react';
import { areaSelected, showMessage, type AreaSelection } from '../facilities';
import { dataOf, problemText, request } from '../request';
import type { HairInfo } from './goods';

/** The district, or the province when no district was chosen. */
export const deliveryAreaId = (area: AreaSelection) => (area.area_id_3 === 0 ? area.area_id_1 : area.area_id_3);

export function DeliveryRow({
  goodsId,
  hair,
  onStock,
}: {
  goodsId: string;
  hair: HairInfo;
  onStock(ifStore: boolean): void;
}) {
  const [shown, setShown] = useState({
    area: hair.area_name ?? '',
    stock: hair.if_store_cn ?? '',
    freight: hair.content ?? '',
  });

  const pick = () =>
    areaSelected({
      success: async (area) => {
        setShown((s) => ({ ...s, area: area.area_info }));
        const result = await request<HairInfo>({
          w: 'goods',
          t: 'calc',
          fields: { goods_id: goodsId, area_id: deliveryAreaId(area) },
        });
        if (result.kind === 'failed') return showMessage('red', problemText(result));
        const datas = dataOf(result);
        if (!datas) return;
        setShown((s) => ({ ...s, stock: datas.if_store_cn ?? '', freight: datas.content ?? '' }));
        onStock(datas.if_store === true);
      },
    });

  return (
    <button type="button" className="xqm-goods-row xqm-delivery-row" onClick={pick}>
      <span className="xqm-goods-row-label">送至</span>
      <span className="xqm-goods-row-body">
        <span className="xqm-delivery-area">{shown.area}</span>
        <strong className="xqm-delivery-stock">{shown.stock}</strong>
        <span className="xqm-delivery-freight">{shown.freight}</span>
      </span>
    </button>
  );
}
