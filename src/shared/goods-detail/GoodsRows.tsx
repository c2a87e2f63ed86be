// The tappable rows of the goods view: vouchers, the chosen spec and the service promises.

import type { ReactNode } from 'react';
import type { GoodsDetail } from './goods';
import { chosenSpecText } from './spec';

function Row({
  label,
  children,
  onClick,
  className,
}: {
  label: string;
  children: ReactNode;
  onClick?: () => void;
  className: string;
}) {
  const body = (
    <>
      <span className="xqm-goods-row-label">{label}</span>
      <span className="xqm-goods-row-body">{children}</span>
    </>
  );
  return onClick ? (
    <button type="button" className={`xqm-goods-row ${className}`} onClick={onClick}>
      {body}
    </button>
  ) : (
    <div className={`xqm-goods-row ${className}`}>{body}</div>
  );
}

export function VoucherRow({ onOpen }: { onOpen(): void }) {
  return (
    <Row label="券" className="xqm-voucher-row" onClick={onOpen}>
      点击领取店铺代金券
    </Row>
  );
}

export function ChosenRow({ detail, onOpen }: { detail: GoodsDetail; onOpen(): void }) {
  return (
    <Row label="已选" className="xqm-chosen-row" onClick={onOpen}>
      {chosenSpecText(detail.goods_map_spec, detail.goods_content.goods_spec)}
    </Row>
  );
}

export function ServiceRow({ detail, storeLine }: { detail: GoodsDetail; storeLine: boolean }) {
  const promises = Object.entries(detail.goods_content.contractlist ?? {});
  if (!promises.length) return null;
  return (
    <Row label="服务" className="xqm-service-row">
      {storeLine && (
        <span className="xqm-service-store">由“{detail.store_info?.store_name}”销售和发货，并享受售后服务</span>
      )}
      {promises.map(([key, promise]) => (
        <span key={key} className="xqm-service">
          {promise.cti_icon_url_60 && <img src={promise.cti_icon_url_60} alt="" />}
          {promise.cti_name}
        </span>
      ))}
    </Row>
  );
}
