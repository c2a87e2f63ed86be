// The header's quick menu: a button that shows or hides a drop-down of the screen's entries (the back key hides
// it too), with a dot on the button and on the cart entry while the cart holds goods.

import { useState, type ReactNode } from 'react';
import { useCloseOnBack } from '../../shell';
import './facilities.css';

export interface NavMenuEntry {
  /** Also the entry's class; the entry named "cart" carries the cart dot. */
  name: string;
  label: ReactNode;
  onClick(): void;
}

export function HeaderNav({
  entries,
  cartCount,
}: {
  entries: readonly NavMenuEntry[];
  cartCount?: number | string | null;
}) {
  const [open, setOpen] = useState(false);
  useCloseOnBack(open, () => setOpen(false));
  const dot = Number(cartCount) > 0 && <sup className="xqm-dot" />;
  return (
    <div className="xqm-header-nav">
      <button
        type="button"
        className="header-nav"
        aria-label="快捷菜单"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <circle cx="5" cy="12" r="2" fill="currentColor" />
          <circle cx="12" cy="12" r="2" fill="currentColor" />
          <circle cx="19" cy="12" r="2" fill="currentColor" />
        </svg>
        {dot}
      </button>
      <ul className="xqm-nav-menu" hidden={!open}>
        {entries.map((entry) => (
          <li key={entry.name} className={entry.name}>
            <button
              type="button"
              onClick={() => {
                setOpen(false);
                entry.onClick();
              }}
            >
              {entry.label}
              {entry.name === 'cart' && dot}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
