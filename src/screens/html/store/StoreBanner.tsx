// The store home's banner: background, logo, name, follow or unfollow, the follower count, and the store's
// vouchers and map.

import { useState } from 'react';
import type { StoreInfo } from '../../../shared/store/store-record';
import { useStoreFollow } from '../../../shared/store/useStoreFollow';
import { bannerPicture } from './store-home';

/**
 * The sheet and the navigation belong to the parent, so the voucher and map buttons only call
 * back. The follow state is handled here, through the hook.
 */
export function StoreBanner({ store, onVouchers, onMap }: { store: StoreInfo; onVouchers(): void; onMap(): void }) {
  // The button and both counts read from this hook rather than from the record, so they change
  // together after a tap.
  const follow = useStoreFollow(store);
  // The random number is drawn in the state initialiser, once per mount. Drawn during render, it
  // could swap the background whenever the follow count changes.
  const [background] = useState(() => bannerPicture(store, Math.random()));
  // encodeURI turns a double quote into %22, so a picture address can't end the quoted url early.
  // The two equal gradient stops lay an even 35 percent black over the picture.
  return (
    <section
      id="store_banner"
      className="xqm-store-banner"
      style={{
        backgroundImage: `linear-gradient(rgba(0, 0, 0, 0.35), rgba(0, 0, 0, 0.35)), url("${encodeURI(background)}")`,
      }}
    >
      <div className="xqm-store-banner-row">
        {store.store_avatar && <img className="xqm-store-logo" src={store.store_avatar} alt="" />}
        <div className="xqm-store-banner-name">
          <h2>{store.store_name}</h2>
          <p>
            粉丝 <span id="store_favornum">{follow.count}</span>
            <input type="hidden" id="store_favornum_hide" value={follow.count} />
          </p>
        </div>
        {follow.followed ? (
          <button type="button" id="store_collected" className="xqm-follow-store followed" onClick={follow.unfollow}>
            已关注
          </button>
        ) : (
          <button type="button" id="store_notcollect" className="xqm-follow-store" onClick={follow.follow}>
            关注
          </button>
        )}
      </div>
      <div className="xqm-store-banner-actions">
        <button type="button" id="store_voucher" onClick={onVouchers}>
          领券
        </button>
        <button type="button" id="store_addr_map" onClick={onMap}>
          地图
        </button>
      </div>
    </section>
  );
}
