// The foot bars of the goods screens (the main view's and the spec sheet's): the favourite, chat, store and
// cart buttons, then the buying buttons, the group-buy pair or a grey notice in their place.

import { useState, type ReactNode, type Ref } from 'react';
import { useScreen } from '../../shell';
import { XqOpenUrl } from '../common';
import { dropFavoriteGoods, favoriteGoods } from '../member-shortcuts';
import type { GoodsContent, GoodsDetail } from './goods';
import type { Layout } from './GoodsHeader';
import { storeAddress } from './StoreCard';

export type FootPlace = 'main' | 'sheet';

const ICONS = {
  heart: 'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10Z',
  chat: 'M4 5h16v11H9l-5 4V5Z',
  store: 'M4 9l2-5h12l2 5v11H4V9Zm0 0h16M9 20v-6h6v6',
  cart: 'M3 4h2l2.5 11h10L20 7H6.5M9 20a1 1 0 1 0 0-.1M17 20a1 1 0 1 0 0-.1',
} as const;

function Icon({ name, filled = false }: { name: keyof typeof ICONS; filled?: boolean }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={ICONS[name]}
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function FavouriteButton({ goodsId, initial }: { goodsId: GoodsContent['goods_id']; initial: boolean }) {
  const [marked, setMarked] = useState(initial);
  const toggle = async () => {
    if (marked) {
      if ((await dropFavoriteGoods(goodsId)) === true) setMarked(false);
    } else if ((await favoriteGoods(goodsId)) === true) setMarked(true);
  };
  return (
    <button
      type="button"
      className={`xqm-foot-icon xqm-foot-fav${marked ? ' marked' : ''}`}
      aria-pressed={marked}
      onClick={() => void toggle()}
    >
      <Icon name="heart" filled={marked} />
      收藏
    </button>
  );
}

function IconButton({
  className,
  label,
  icon,
  onClick,
  children,
}: {
  className: string;
  label: string;
  icon: keyof typeof ICONS;
  onClick(): void;
  children?: ReactNode;
}) {
  return (
    <button type="button" className={`xqm-foot-icon ${className}`} onClick={onClick}>
      <Icon name={icon} />
      {children}
      {label}
    </button>
  );
}

export interface FootIconsProps {
  layout: Layout;
  place: FootPlace;
  detail: GoodsDetail;
  cartCount: number;
  onChat(): void;
  /** The cart badge, where the fly animation lands. */
  badgeRef?: Ref<HTMLElement>;
}

/** The goods detail: 收藏, 客服, 购物车; the distribution page: 客服, 进店, 购物车; the details tab: 客服, 进店 (店铺 in the sheet), 购物车. */
export function FootIcons({ layout, place, detail, cartCount, onChat, badgeRef }: FootIconsProps) {
  const screen = useScreen();
  const storeId = detail.store_info?.store_id ?? detail.goods_content.goods_id;
  const inPlace = layout === 'info' && place === 'main';
  const openCart = () => (inPlace ? screen.replace('/html/cart_list') : XqOpenUrl(screen, '/html/cart_list'));
  const openStore = () => (inPlace ? screen.replace(storeAddress(storeId)) : XqOpenUrl(screen, storeAddress(storeId)));
  const chat = <IconButton className="xqm-foot-chat" label="客服" icon="chat" onClick={onChat} />;
  const cart = (
    <IconButton className="xqm-foot-cart" label="购物车" icon="cart" onClick={openCart}>
      <sup className="xqm-cart-badge" ref={badgeRef} hidden={cartCount <= 0}>
        {cartCount}
      </sup>
    </IconButton>
  );
  if (layout === 'detail')
    return (
      <>
        <FavouriteButton goodsId={detail.goods_content.goods_id} initial={detail.is_favorate === true} />
        {chat}
        {cart}
      </>
    );
  const store = (
    <IconButton
      className="xqm-foot-store"
      label={layout === 'info' && place === 'sheet' ? '店铺' : '进店'}
      icon="store"
      onClick={openStore}
    />
  );
  return layout === 'info' && place === 'sheet' ? (
    <>
      {chat}
      {cart}
      {store}
    </>
  ) : (
    <>
      {chat}
      {store}
      {cart}
    </>
  );
}

export interface BuyButtonsProps {
  content: GoodsContent;
  /** The unavailable mark: no stock for the delivery area or none at all. */
  unavailable: boolean;
  /** The sheet's buttons buy, and a marked one takes no taps; the main bar's only open the sheet. */
  buying: boolean;
}

export function BuyButtons({
  content,
  unavailable,
  buying,
  onAddToCart,
  onBuyNow,
}: BuyButtonsProps & { onAddToCart(): void; onBuyNow(): void }) {
  const blocked = unavailable && buying;
  return (
    <div
      className={`xqm-buy-area${content.cart === '1' ? '' : ' xqm-buy-only'}${unavailable ? ' xqm-unavailable' : ''}`}
    >
      {content.cart === '1' && (
        <button type="button" className="xqm-add-cart" disabled={blocked} onClick={onAddToCart}>
          加入购物车
        </button>
      )}
      <button type="button" className="xqm-buy-now" disabled={blocked} onClick={onBuyNow}>
        立即购买
      </button>
    </div>
  );
}

export function GroupButtons({
  layout,
  content,
  unavailable,
  buying,
  joining = false,
  onAlone,
  onGroup,
}: BuyButtonsProps & {
  layout: Layout;
  /** A group has been chosen to join. */ joining?: boolean;
  onAlone(): void;
  onGroup(): void;
}) {
  const blocked = unavailable && buying;
  return (
    <div className={`xqm-buy-area xqm-group-area${unavailable ? ' xqm-unavailable' : ''}`}>
      <button type="button" className="xqm-buy-alone" disabled={blocked} onClick={onAlone}>
        <span>¥{content.pingou_goods_price}</span>单独购买
      </button>
      <button type="button" className="xqm-buy-group" disabled={blocked} onClick={onGroup}>
        <span>¥{content.pingou_price}</span>
        {layout !== 'detail' ? `${content.pingou_min_num}人团` : joining ? '参与拼团' : '发起拼团'}
      </button>
    </div>
  );
}

export const HAVE_BOUGHT = '您已参加本商品抢购活动';
export const NO_DELIVERY = '选择地区无货或不支持配送';

export function GreyBar({ text }: { text: string }) {
  return <div className="xqm-buy-area xqm-grey-bar">{text}</div>;
}
