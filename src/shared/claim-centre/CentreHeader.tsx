// The header of the coupon and voucher centres: back, and a tab for each centre; the other centre's tab opens it.

import { useScreen } from '../../shell';
import { XQback, XqTopUrl } from '../common';
import { BackButton } from '../header';
import { asTab } from '../tap';

/**
 * `as const` keeps the names as literal types, so `current` takes 'coupon' or 'voucher' and
 * nothing else.
 */
const CENTRES = [
  { name: 'coupon', label: '通用优惠券', address: '/html/coupon_list' },
  { name: 'voucher', label: '店铺代金券', address: '/html/voucher_list' },
] as const;

/**
 * The tabs come from `CENTRES`, so a further entry there adds a tab and a permitted value of
 * `current`.
 */
export function CentreHeader({ current }: { current: (typeof CENTRES)[number]['name'] }) {
  const screen = useScreen();
  return (
    <header className="xqm-header xqm-centre-header">
      <BackButton onClick={() => XQback(screen)} />
      <div className="xqm-centre-tabs" role="tablist">
        {CENTRES.map((c) => (
          <span
            key={c.name}
            className={c.name === current ? 'xqm-centre-tab selected' : 'xqm-centre-tab'}
            {...asTab(c.name === current, () => {
              // A tap on the selected tab does nothing. The other one passes no third argument to
              // `XqTopUrl`, so its centre opens as a window over this one instead of replacing it.
              if (c.name !== current) XqTopUrl(screen, c.address);
            })}
          >
            {c.label}
          </span>
        ))}
      </div>
      <div className="xqm-header-right" />
    </header>
  );
}
