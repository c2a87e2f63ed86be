// The spec sheet: price and stock, a value in every spec group, the quantity, and the buying buttons.

import type { RefObject } from 'react';
import { toast } from '../../shell';
import { BottomSheet } from '../facilities';
import type { GoodsBuying } from './buying';
import { BuyButtons, FootIcons, GreyBar, GroupButtons, HAVE_BOUGHT } from './FootBar';
import { isGroupBuy, isVirtual, type GoodsContent, type GoodsDetail } from './goods';
import type { Layout } from './GoodsHeader';
import { hasPlusPrice, PlusPrice } from './Prices';
import { arrowClick, currentValueIds } from './spec';

/**
 * Keyed by layout first, then by `sale_type`. That type is an open string, so a value without an
 * entry here gives an empty badge instead of the word "undefined".
 */
const SALE_LABELS: Record<'detail' | 'info', Record<string, string>> = {
  detail: { robbuy: '抢购', xianshi: '折扣', sole: '专享' },
  info: { robbuy: '抢购', xianshi: '限时折扣', sole: '手机专享' },
};

/**
 * The first price that applies wins: group-buy price, then `sale_price` when `sale_type` is set,
 * then the first step price, then `goods_price`. With no sale, a first step of 9.00 and a
 * `goods_price` of 10.00, the line shows 9.00.
 */
function PriceLine({ layout, content }: { layout: Layout; content: GoodsContent }) {
  const stock = `库存：${content.goods_storage}${layout === 'info' ? '件' : ''}`;
  if (isGroupBuy(content))
    return (
      <p className="xqm-sheet-price">
        <strong>￥{content.pingou_goods_price}</strong>
        <span className="xqm-sheet-stock">{stock}</span>
      </p>
    );
  const labels = SALE_LABELS[layout === 'info' ? 'info' : 'detail'];
  // Undefined both when the list is missing and when it is empty, which is what lets `goods_price`
  // take over below.
  const first = content.step_prices?.[0];
  return (
    <p className="xqm-sheet-price">
      {content.sale_type ? (
        <>
          <strong>￥{content.sale_price}</strong>
          <i className="xqm-badge">{labels[content.sale_type] ?? ''}</i>
        </>
      ) : (
        <strong>￥{first ? first.step_price : content.goods_price}</strong>
      )}
      {layout !== 'info' && hasPlusPrice(content) && <PlusPrice price={content.goods_plusprice} />}
      <span className="xqm-sheet-stock">{stock}</span>
    </p>
  );
}

/**
 * Virtual goods return early, so the presale and F-code terms can appear for other goods only. The
 * date text and limit read here are filled in by `shapeDetail` under the same `is_virtual` test. A
 * limit of 0 means none and hides the note; limits of 5 and 3 in the reply arrive here as 3.
 */
function BuyingTerms({ detail }: { detail: GoodsDetail }) {
  const content = detail.goods_content;
  if (isVirtual(content))
    return (
      <dl className="xqm-sheet-terms">
        <dt>提货方式：</dt>
        <dd>电子兑换券</dd>
        <dt>有效期：</dt>
        <dd>
          即日起 到 {detail.virtual_indate_str}
          {(detail.buyLimitation ?? 0) > 0 && `（每人次限购 ${detail.buyLimitation} 件）`}
        </dd>
      </dl>
    );
  // The two terms are independent: goods with both flags show both, and goods with neither leave
  // the list empty.
  return (
    <dl className="xqm-sheet-terms">
      {content.is_presell === '1' && (
        <>
          <dt>预售：</dt>
          <dd>{detail.presell_deliverdate_str} 日发货</dd>
        </>
      )}
      {content.is_fcode === '1' && (
        <>
          <dt>购买类型：</dt>
          <dd>
            F码优先购买<span>（每个F码优先购买一件商品）</span>
          </dd>
        </>
      )}
    </dl>
  );
}

export interface SpecSheetProps {
  layout: Layout;
  detail: GoodsDetail;
  /**
   * Comes from `useGoodsBuying` and holds the quantity as text, so the field can carry a
   * half-typed value; the text is turned into a number when a buying action runs, not while
   * typing.
   */
  buying: GoodsBuying;
  open: boolean;
  onClose(): void;
  /** Shows the goods of another spec. */
  onSpec(goodsId: string): void;
  onChat(): void;
  /** The unavailable marks of the buy area and of the group-buy pair. */
  unavailable: boolean;
  /**
   * Read only for group-buy goods; `unavailable` is read for the others.
   */
  groupUnavailable: boolean;
  /**
   * Put on the box around the picture, inside which `flyToCart` looks for the `img`.
   * `useGoodsBuying` must be given the same two refs, since its add-to-cart starts the flight from
   * them.
   */
  flyFrom: RefObject<HTMLDivElement | null>;
  /**
   * Handed to the foot icons, so it is attached by this sheet only for goods that are not a group
   * buy. While the badge is hidden, the flight aims at its parent element.
   */
  flyTo: RefObject<HTMLElement | null>;
}

/**
 * Keeps no state of its own: quantity lives in `buying`, and the chosen spec follows from
 * `detail`. A tap on another value therefore marks nothing here; the marks move once the caller
 * passes the detail of the goods reported through `onSpec`.
 */
export function SpecSheet({
  layout,
  detail,
  buying,
  open,
  onClose,
  onSpec,
  onChat,
  unavailable,
  groupUnavailable,
  flyFrom,
  flyTo,
}: SpecSheetProps) {
  const content = detail.goods_content;
  // Maps a spec group's id to the id of its chosen value. It is worked out anew on every render,
  // so it cannot lag behind a changed `detail`.
  const current = currentValueIds(detail.goods_map_spec, content.goods_spec);

  const choose = (groupId: string, valueId: string) => {
    // A tap on the value already chosen ends here, before any lookup, so the same goods are not
    // requested again.
    if (current[groupId] === valueId) return;
    // The lookup needs the tapped value together with the goods' present spec, because one goods
    // id stands for a full combination of values. With no id for the combination, the toast shows
    // and the selection stays as it was.
    const goodsId = arrowClick(
      { groupId, valueId },
      { spec_list: detail.spec_list, groups: detail.goods_map_spec, goodsSpec: content.goods_spec },
    );
    if (goodsId) onSpec(goodsId);
    else toast('暂无该规格商品');
  };

  // Group-buy goods get the alone/group pair without cart icons. For others, `IsHaveBuy` may be a
  // number or a string, hence the comparison as text: missing, 0 and "0" leave the buttons in
  // place, while 1 puts the grey bar there instead. The promises are dropped with `void`, as the
  // actions show their own failure messages.
  const foot = isGroupBuy(content) ? (
    <GroupButtons
      layout={layout}
      content={content}
      unavailable={groupUnavailable}
      buying
      joining={buying.joining}
      onAlone={() => void buying.buyAlone()}
      onGroup={() => void buying.buyInGroup()}
    />
  ) : (
    <>
      <FootIcons
        layout={layout}
        place="sheet"
        detail={detail}
        cartCount={buying.cartCount}
        onChat={onChat}
        badgeRef={flyTo}
      />
      {String(detail.IsHaveBuy ?? '0') === '0' ? (
        <BuyButtons
          content={content}
          unavailable={unavailable}
          buying
          onAddToCart={() => void buying.addToCart()}
          onBuyNow={() => void buying.buyNow()}
        />
      ) : (
        <GreyBar text={HAVE_BOUGHT} />
      )}
    </>
  );

  // When the quantity is locked (F-code goods), the minus and plus buttons are left out and the
  // field is read-only, so both ways of changing it close together.
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      className="xqm-spec-sheet"
      title={
        <div className="xqm-sheet-head">
          <div className="xqm-sheet-picture" ref={flyFrom}>
            {detail.images[0] && <img src={detail.images[0]} alt="" />}
          </div>
          <div>
            <p className="xqm-sheet-name">{content.goods_name}</p>
            <PriceLine layout={layout} content={content} />
          </div>
        </div>
      }
      footer={<div className="xqm-foot-bar xqm-sheet-foot">{foot}</div>}
    >
      {detail.goods_map_spec.map((group) => (
        <div key={group.goods_spec_id} className="xqm-spec-group">
          <span className="xqm-spec-name">{group.goods_spec_name}：</span>
          <div className="xqm-spec-values">
            {group.goods_spec_value.map((value) => {
              const isCurrent = current[group.goods_spec_id] === value.specs_value_id;
              return (
                <button
                  key={value.specs_value_id}
                  type="button"
                  className={isCurrent ? 'current' : undefined}
                  aria-pressed={isCurrent}
                  onClick={() => choose(group.goods_spec_id, value.specs_value_id)}
                >
                  {value.specs_value_name}
                </button>
              );
            })}
          </div>
        </div>
      ))}
      <BuyingTerms detail={detail} />
      <div className="xqm-quantity">
        <span>购买数量</span>
        <div className="xqm-quantity-control">
          {!buying.quantityLocked && (
            <button
              type="button"
              className="xqm-quantity-minus"
              aria-label="减少"
              onClick={() => buying.changeQuantity(-1)}
            >
              −
            </button>
          )}
          <input
            className="xqm-quantity-field"
            aria-label="购买数量"
            inputMode="numeric"
            value={buying.quantity}
            readOnly={buying.quantityLocked}
            onChange={(e) => buying.setQuantity(e.target.value)}
          />
          {!buying.quantityLocked && (
            <button
              type="button"
              className="xqm-quantity-plus"
              aria-label="增加"
              onClick={() => buying.changeQuantity(1)}
            >
              +
            </button>
          )}
        </div>
      </div>
    </BottomSheet>
  );
}
