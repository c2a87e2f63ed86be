// The goods of the order confirmation, one block per store in ascending store id: goods, gifts, the store
// voucher, freight, the buyer's message and the store total.

import { useScreen } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { p2f, toCents } from '../../../shared/facilities';
import { recordOf } from '../../../shared/reply-values';
import { asLink } from '../../../shared/tap';
import type { BuyGoods, BuyStep1, StoreCart } from './buy-step';
import { storeIdsOf, type StoreVoucherInfo } from './buy-totals';

/**
 * Both sets are searched with text: the store id is a record key and the transport id goes through
 * `String` first. `Set.has` compares strictly, so an id added as the number 7 would not match "7"
 * and its note would stay hidden.
 */
export interface StoreNotes {
  /** Store ids whose note "does not take payment on delivery for this address" shows. */
  noOffpay: Set<string>;
  /** Transport ids that cannot deliver to the address. */
  noDelivery: Set<string>;
  /** Freight per store id for the address. */
  freight: Record<string, string | number>;
}

interface BuyStoresProps {
  step: BuyStep1;
  /**
   * An entry in `notes.freight` wins over the freight that came with the store. The choice is made
   * with `??`, so a freight of 0 still counts as an entry and only a missing one falls back to
   * `store.freight`.
   */
  notes: StoreNotes;
  /**
   * Keyed by store id. A store without an entry gets an empty text, which keeps its input
   * controlled from the first render.
   */
  messages: Record<string, string>;
  /**
   * Receives the whole text of the field after each change. The owner has to put it back into
   * `messages`, or the input returns to the old value.
   */
  onMessage(storeId: string, text: string): void;
}

/**
 * The rule comes either as plain text or as an object with its own `desc` and `url`. A missing
 * rule, an empty text and an object without a `desc` all give null, and the caller then leaves the
 * whole line out.
 */
function mansongText(store: StoreCart): { desc: string; url: string } | null {
  const rule = store.store_mansong_rule_list?.desc;
  if (!rule) return null;
  // The empty `url` makes the caller skip the gift picture, so a plain text rule shows as words
  // alone.
  if (typeof rule === 'string') return { desc: rule, url: '' };
  return rule.desc ? { desc: rule.desc, url: rule.url ?? '' } : null;
}

/**
 * The picture and the name share one `open` handler. The PLUS price is tested in cents because a
 * text such as "0.00" is truthy by itself, while `toCents` makes it 0 and hides the price. The
 * delivery note stays in the DOM and is switched by `hidden`.
 */
function GoodsLine({
  goods,
  plusMember,
  undeliverable,
}: {
  goods: BuyGoods;
  plusMember: boolean;
  undeliverable: boolean;
}) {
  const screen = useScreen();
  // Encoding keeps a character such as `&` or `#` in the id from ending the parameter early.
  const open = () => XqOpenUrl(screen, `/html/goods_detail?goods_id=${encodeURIComponent(String(goods.goods_id))}`);
  return (
    <li className="xqm-buy-goods">
      <img className="xqm-buy-goods-pic" src={goods.goods_image_url} alt={goods.goods_name} {...asLink(open)} />
      <div className="xqm-buy-goods-info">
        <a className="xqm-buy-goods-name" {...asLink(open)}>
          {goods.goods_name}
        </a>
        {goods.goods_spec && <p className="xqm-buy-goods-spec">{goods.goods_spec}</p>}
        <p className="xqm-buy-goods-price">
          <span>￥{goods.goods_price}</span>
          {plusMember && toCents(goods.goods_plusprice) !== 0 && (
            <span className="xqm-plus-price">
              ￥{goods.goods_plusprice}
              <i className="xqm-plus-mark">PLUS</i>
            </span>
          )}
          <span className="xqm-buy-goods-num">{goods.goods_num}件</span>
        </p>
        {goods.gift_list?.map((gift, i) => (
          <p key={i} className="xqm-buy-gift">
            赠品 {gift.gift_goodsname}
          </p>
        ))}
        <p className="xqm-buy-no-delivery" data-transport={goods.transport_id} hidden={!undeliverable}>
          该商品不支持配送
        </p>
      </div>
    </li>
  );
}

/**
 * Holds no state: everything shown comes from the props, so a new step or new notes redraw the
 * blocks. `storeIdsOf` sorts by number, which puts store 7 before store 12, and the same function
 * orders the voucher and message texts sent with the order. Sections are keyed by store id, so a
 * store that stays in the next step keeps its input element.
 */
export function BuyStores({ step, notes, messages, onMessage }: BuyStoresProps) {
  const plusMember = Boolean(step.member_level);
  return (
    <div className="xqm-buy-stores">
      {storeIdsOf(step.store_cart_list).map((id) => {
        const store = step.store_cart_list[id];
        const mansong = mansongText(store);
        // A store without a voucher may carry an empty array here, which is truthy. `recordOf`
        // filters it out, and `voucherText` uses the same test, so the voucher line and the
        // submitted text agree.
        const voucher = recordOf<StoreVoucherInfo>(store.store_voucher_info);
        return (
          <section key={id} className="xqm-buy-store">
            <h3 className="xqm-buy-store-name">
              {store.store_name}
              <span className="xqm-buy-offpay-note" data-store={id} hidden={!notes.noOffpay.has(id)}>
                （该店铺不支持选定收货地址的线下付款）
              </span>
            </h3>
            {mansong && (
              <p className="xqm-buy-mansong">
                <i>满即送</i>
                {mansong.desc}
                {mansong.url && (
                  <>
                    ，送
                    <img src={mansong.url} alt="" />
                  </>
                )}
              </p>
            )}
            <ul className="xqm-buy-goods-list">
              {store.goods_list.map((goods) => (
                <GoodsLine
                  key={String(goods.cart_id ?? goods.goods_id)}
                  goods={goods}
                  plusMember={plusMember}
                  undeliverable={notes.noDelivery.has(String(goods.transport_id))}
                />
              ))}
            </ul>
            {voucher && (
              <p className="xqm-buy-store-line">
                店铺代金券
                <span>
                  节省<em id={`storeVoucher${id}`}>{voucher.voucher_price}</em>元
                </span>
              </p>
            )}
            <p className="xqm-buy-store-line">
              物流配送
              <span>
                运费<em id={`storeFreight${id}`}>{p2f(notes.freight[id] ?? store.freight)}</em>元
              </span>
            </p>
            <input
              id={`storeMessage${id}`}
              className="xqm-buy-message"
              placeholder="店铺订单留言："
              maxLength={200}
              value={messages[id] ?? ''}
              onChange={(e) => onMessage(id, e.target.value)}
            />
            <p className="xqm-buy-store-line xqm-buy-store-total">
              本店合计
              <span>
                <em id={`storeTotal${id}`}>{p2f(step.store_final_total_list?.[id])}</em>元
              </span>
            </p>
          </section>
        );
      })}
    </div>
  );
}
