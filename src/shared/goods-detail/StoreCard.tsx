// The store block: avatar, name, goods on sale, follow, the three ratings (for other than the platform's own
// store) and 进入店铺.

import { useScreen } from '../../shell';
import { XqOpenUrl } from '../common';
import { favoriteStore } from '../member-shortcuts';
import type { CreditRating, StoreInfo } from './goods';

/**
 * The id may be a number or a string, so it is made text before encoding: 12 gives
 * `/html/store?store_id=12`.
 */
export const storeAddress = (storeId: StoreInfo['store_id']) =>
  `/html/store?store_id=${encodeURIComponent(String(storeId))}`;

/**
 * The order here is the order on screen. `as const` keeps the field names as literal types, which
 * lets them index `store_credit` with type checking.
 */
const RATINGS = [
  ['store_desccredit', '描述相符'],
  ['store_servicecredit', '服务态度'],
  ['store_deliverycredit', '发货速度'],
] as const;

/** The server's style mark, kept to the marks this screen knows. */
const ratingClass = (rating: CreditRating) =>
  /^[a-z]+$/.test(rating.percent_class) ? `xqm-credit-${rating.percent_class}` : '';

/**
 * One flag decides two things: the platform's own store gets the 自营 badge and no ratings, every
 * other store the reverse. A missing `is_own_shop` counts as not own.
 */
export function StoreCard({ store }: { store: StoreInfo }) {
  const screen = useScreen();
  const own = store.is_own_shop === '1';
  return (
    <section className="xqm-store-card">
      <div className="xqm-store-head">
        {store.store_avatar && <img className="xqm-store-avatar" src={store.store_avatar} alt="" />}
        <div className="xqm-store-name">
          <strong>
            {own && <i className="xqm-badge">自营</i>}
            {store.store_name}
          </strong>
          <span>在售商品{store.goods_count}件</span>
        </div>
        <button type="button" className="xqm-store-follow" onClick={() => void favoriteStore(store.store_id)}>
          收藏
        </button>
      </div>
      {!own && (
        <ul className="xqm-store-credits">
          {RATINGS.map(([field, label]) => {
            // The whole credit object or a single rating may be missing; the undefined result
            // renders nothing, so the remaining ratings still show.
            const rating = store.store_credit?.[field];
            return (
              rating && (
                <li key={field} className={ratingClass(rating)}>
                  {label}
                  <strong>{rating.credit}</strong>
                  <span>{rating.percent_text}</span>
                </li>
              )
            );
          })}
        </ul>
      )}
      <button type="button" className="xqm-store-enter" onClick={() => XqOpenUrl(screen, storeAddress(store.store_id))}>
        进入店铺
      </button>
    </section>
  );
}
