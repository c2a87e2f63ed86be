// The 促销 block: the running promotion, the store's full-amount offer and the gifts.

import { useScreen } from '../../shell';
import { XqOpenUrl } from '../common';
import type { GoodsDetail } from './goods';

export function hasPromotions(detail: GoodsDetail): boolean {
  const { sale_type } = detail.goods_content;
  return (
    sale_type === 'xianshi' ||
    sale_type === 'robbuy' ||
    Boolean(detail.mansong_info?.rules?.length) ||
    Object.keys(detail.gift_array ?? {}).length > 0
  );
}

export function Promotions({ detail }: { detail: GoodsDetail }) {
  const screen = useScreen();
  const content = detail.goods_content;
  const rules = detail.mansong_info?.rules ?? [];
  const gifts = Object.entries(detail.gift_array ?? {});
  return (
    <section className="xqm-promotions">
      <h3>促销</h3>
      {content.sale_type === 'xianshi' && (
        <p>
          <i className="xqm-badge">{content.title}</i>直降￥{content.down_price}
          {content.lower_limit ? `最低${content.lower_limit}件起，${content.explain ?? ''}` : null}
        </p>
      )}
      {content.sale_type === 'robbuy' && (
        <p>
          <i className="xqm-badge">{content.title}</i>
          {Number(content.upper_limit ?? 0) > 0 && (
            <span className="xqm-promotion-limit">最多限购{content.upper_limit}件</span>
          )}
          {content.remark && <span className="xqm-promotion-remark">{content.remark}</span>}
        </p>
      )}
      {rules.length > 0 && (
        <div className="xqm-mansong">
          <i className="xqm-badge">满即送</i>
          {rules.map((rule, i) => (
            <p key={i}>
              单笔订单满{rule.price}元{Number(rule.discount) > 0 && `，立减${rule.discount}元`}
              {rule.goods_image_url && (
                <>
                  ，送礼品：
                  <img className="xqm-mansong-gift" src={rule.goods_image_url} alt="礼品" />
                </>
              )}
            </p>
          ))}
        </div>
      )}
      {gifts.length > 0 && (
        <div className="xqm-gifts">
          <i className="xqm-badge">赠品</i>
          {gifts.map(([key, gift]) => (
            <p key={key}>
              <button
                type="button"
                className="xqm-link"
                onClick={() =>
                  XqOpenUrl(screen, `/html/goods_detail?goods_id=${encodeURIComponent(String(gift.gift_goodsid))}`)
                }
              >
                {gift.gift_goodsname}
              </button>
              ×{gift.gift_amount}
            </p>
          ))}
        </div>
      )}
    </section>
  );
}
