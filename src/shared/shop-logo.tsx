// The shop's logo from the shop site, with the app's own logo shown until it has loaded.

import { useState } from 'react';
import { ShopUrl } from './config';

export const SHOP_LOGO = `${ShopUrl}/system/upfiles/shop/common/home_logo.png`;
const APP_LOGO = 'image/logo.svg';

export function ShopLogo({ width = 125 }: { width?: number }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="xqm-shop-logo">
      <img src={loaded ? SHOP_LOGO : APP_LOGO} width={width} alt="芮澜汀" />
      {!loaded && <img src={SHOP_LOGO} alt="" hidden onLoad={() => setLoaded(true)} />}
    </div>
  );
}
