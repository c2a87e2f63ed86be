// One store of the cart: its checkbox, vouchers to claim, free-freight and spend-and-get lines, and the rows.

import { useScreen } from '../../../shell';
import { XqOpenUrl } from '../../../shared/common';
import { asButton, asLink } from '../../../shared/tap';
import { overStock, promotionTag, rowPrice, type CartRow, type CartStore } from './cart-list';

/**
 * The block holds no state of its own. Selection and quantities live in the cart screen, and every
 * tap goes up through these callbacks.
 */
interface CartStoreBlockProps {
  store: CartStore;
  selected: Set<string>;
  /**
   * Serves both kinds of checkbox: the store's passes all ids of the store, a row's passes its own
   * in a list of one.
   */
  onSelect(cartIds: string[], on: boolean): void;
  /**
   * The quantity is the new total for the row, not a step.
   */
  onQuantity(row: CartRow, quantity: number): void;
  onDelete(row: CartRow): void;
  onVouchers(): void;
}

export function CartStoreBlock({ store, selected, onSelect, onQuantity, onDelete, onVouchers }: CartStoreBlockProps) {
  const screen = useScreen();
  // The store's box is ticked while all of these ids are chosen, so one unticked row clears it.
  // Changing the box applies its new state to every row of the store.
  const ids = store.goods.map((row) => String(row.cart_id));
  // Shared by the picture and the name. It opens the goods by goods id, while choosing and
  // removing go by cart id.
  const openGoods = (row: CartRow) =>
    XqOpenUrl(screen, `/html/goods_detail?goods_id=${encodeURIComponent(String(row.goods_id))}`);
  return (
    <section className="xqm-cart-store">
      <header className="xqm-cart-store-head">
        <input
          type="checkbox"
          className="xqm-cart-store-check"
          aria-label={store.store_name}
          checked={ids.every((id) => selected.has(id))}
          onChange={(e) => onSelect(ids, e.target.checked)}
        />
        <span className="xqm-cart-store-name">{store.store_name}</span>
        {store.voucher && store.voucher.length > 0 && (
          <a className="xqm-cart-voucher-btn" {...asButton(onVouchers)}>
            领券
          </a>
        )}
      </header>
      {store.free_freight && (
        <p className="xqm-cart-note">
          <i>免运费</i>
          {store.free_freight}
        </p>
      )}
      {store.mansong && store.mansong.length > 0 && (
        <div className="xqm-cart-note">
          <i>满即送</i>
          {store.mansong.map((rule, i) => (
            <span key={i}>
              {rule.desc}
              {rule.url && <img src={rule.url} alt="" />}
            </span>
          ))}
        </div>
      )}
      <ul className="xqm-cart-rows">
        {store.goods.map((row) => {
          // The same string form that the selection uses. It is also the React key, so a row keeps
          // its element when others are removed.
          const id = String(row.cart_id);
          // The price comes ready with two decimals, such as `90.00`. `plus` tells whether it is
          // the member's PLUS price, and the mark after the price depends on it.
          const { price, plus } = rowPrice(row);
          // An empty string when no promotion applies, and then no tag is drawn.
          const tag = promotionTag(row);
          // A whole number for the buttons to count from: '2' gives 2, and something that is not a
          // number gives 0. At 1 or below the minus button does nothing, so a row cannot be
          // brought to zero this way; removing it takes the delete link. The field itself shows
          // `goods_num` as it came.
          const num = Math.trunc(Number(row.goods_num) || 0);
          // Null while the quantity is within the stock, otherwise the number still there. For 999
          // in the cart and 3 in stock it is 3, and the line says that 3 are left; for 0 it says
          // sold out.
          const stock = overStock(row);
          // The plus button has no upper limit here: it passes the raised quantity on, and the
          // cart screen or the mall turns it down. An empty picture address becomes undefined,
          // which leaves the `src` attribute out altogether.
          return (
            <li key={id} className="xqm-cart-row" data-cart-id={id} data-goods-id={row.goods_id}>
              <input
                type="checkbox"
                name="cart_id"
                value={id}
                aria-label={row.goods_name}
                checked={selected.has(id)}
                onChange={(e) => onSelect([id], e.target.checked)}
              />
              <img
                className="xqm-cart-pic"
                src={row.goods_image_url || undefined}
                alt={row.goods_name}
                {...asLink(() => openGoods(row))}
              />
              <div className="xqm-cart-info">
                <a className="xqm-cart-name" {...asLink(() => openGoods(row))}>
                  {row.goods_name}
                </a>
                {row.goods_spec && <p className="xqm-cart-spec">{row.goods_spec}</p>}
                <p className="xqm-cart-price">
                  ￥{price}
                  {plus && <i className="xqm-plus-mark">PLUS</i>}
                  {tag && <i className="xqm-cart-tag">{tag}</i>}
                </p>
                <div className="xqm-cart-quantity">
                  <button type="button" aria-label="减少" onClick={() => num > 1 && onQuantity(row, num - 1)}>
                    -
                  </button>
                  <input readOnly aria-label="数量" value={String(row.goods_num)} />
                  <button type="button" aria-label="增加" onClick={() => onQuantity(row, num + 1)}>
                    +
                  </button>
                </div>
                {stock !== null && (
                  <p className="xqm-cart-stock">{stock > 0 ? `库存不足，仅剩${stock}件` : '库存不足，已售罄'}</p>
                )}
                {row.gift_list?.map((gift, i) => (
                  <p key={i} className="xqm-cart-gift">
                    赠品 {gift.gift_goodsname} x{gift.gift_amount}
                  </p>
                ))}
              </div>
              <a className="xqm-cart-del" data-cart-id={id} {...asButton(() => onDelete(row))}>
                删除
              </a>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
