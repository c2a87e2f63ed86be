// The store classes `shop_class`: one row per class, opening the store street narrowed to it.

import { useScreen, useScreenTitle } from '../shell';
import { XqOpenUrl } from '../shared/common';
import { Header } from '../shared/header';
import { useStoreClasses } from '../shared/store/store-classes';
import '../shared/store/store.css';

/**
 * Until the classes are there, `classes?.map` draws nothing and the header stands alone. A class
 * whose `sc_id` is not a non-empty string cannot narrow the street, so its row opens `/index`
 * instead. Rows with a null or undefined id take their key from the position: the third row would
 * get "none2".
 */
export default function ShopClass() {
  const screen = useScreen();
  useScreenTitle('所有店铺');
  const classes = useStoreClasses();
  return (
    <div className="xqm-shop-class">
      <Header title="店铺分类" />
      <ul className="xqm-shop-class-list">
        {classes?.map((c, i) => (
          <li key={c.sc_id ?? `none${i}`}>
            <button
              type="button"
              onClick={() =>
                XqOpenUrl(
                  screen,
                  typeof c.sc_id === 'string' && c.sc_id !== ''
                    ? `/shop?sc_id=${encodeURIComponent(c.sc_id)}`
                    : '/index',
                )
              }
            >
              {c.sc_name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
