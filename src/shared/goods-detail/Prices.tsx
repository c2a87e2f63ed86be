// The price part of the goods view: the group-buy box, the promotion bar with its countdown, the price block
// and the name block with its badges.

import { Countdown } from '../facilities';
import type { GoodsContent } from './goods';
import { stepRanges } from './quantity';

export function PingouBox({ content }: { content: GoodsContent }) {
  return (
    <section className="xqm-pingou-box">
      <div className="xqm-pingou-price">
        <span>{content.pingou_min_num}人拼团价</span>
        <strong>￥{content.pingou_price}</strong>
        <del>￥{content.pingou_goods_price}</del>
      </div>
      <div className="xqm-pingou-end">
        距拼团结束还剩
        <Countdown end={content.pingou_end_time} />
      </div>
    </section>
  );
}

export function PromotionBar({ content }: { content: GoodsContent }) {
  const bar =
    content.sale_type === 'xianshi'
      ? { label: '限时打折', end: content.xs_time }
      : content.sale_type === 'robbuy'
        ? { label: '限时抢购', end: content.end_time }
        : null;
  if (!bar) return null;
  return (
    <section className="xqm-promotion-bar">
      <strong>{bar.label}</strong>
      <span>
        距离结束
        <Countdown end={bar.end} />
      </span>
    </section>
  );
}

export const hasPlusPrice = (content: GoodsContent) => Number(content.goods_plusprice ?? 0) !== 0;

export function PlusPrice({ price }: { price: GoodsContent['goods_plusprice'] }) {
  return (
    <span className="xqm-plus-price">
      ￥{price}
      <i className="xqm-plus-mark">PLUS</i>
    </span>
  );
}

export function PriceBlock({ content }: { content: GoodsContent }) {
  const steps = content.step_prices ?? [];
  if (Number(content.is_bat ?? 0) > 0) {
    const ranges = stepRanges(steps);
    return (
      <section className="xqm-price-block xqm-step-prices">
        <ul>
          {steps.map((step, i) => (
            <li key={i}>
              <strong>￥{step.step_price}</strong>
              <span>{ranges[i]}</span>
            </li>
          ))}
        </ul>
      </section>
    );
  }
  const sold = Number(content.goods_salenum ?? 0) > 0 && (
    <span className="xqm-goods-sold">已售：{content.goods_salenum}</span>
  );
  if (content.sale_type) {
    return (
      <section className="xqm-price-block">
        <strong className="xqm-goods-price">￥{content.sale_price}</strong>
        <del>￥{content.goods_price}</del>
        {content.sale_type === 'sole' && <i className="xqm-badge">专享</i>}
        {sold}
      </section>
    );
  }
  return (
    <section className="xqm-price-block">
      <strong className="xqm-goods-price">￥{content.goods_price}</strong>
      {hasPlusPrice(content) ? <PlusPrice price={content.goods_plusprice} /> : <del>￥{content.goods_marketprice}</del>}
      {sold}
    </section>
  );
}

export function NameBlock({ content, badges }: { content: GoodsContent; badges: boolean }) {
  return (
    <section className="xqm-goods-name">
      <h2>
        {badges && content.is_virtual === '1' && <i className="xqm-badge">电子券</i>}
        {badges && content.is_presell === '1' && <i className="xqm-badge">预售</i>}
        {badges && content.is_fcode === '1' && <i className="xqm-badge">F码</i>}
        {content.goods_name}
      </h2>
      {content.goods_jingle && <p>{content.goods_jingle}</p>}
    </section>
  );
}
