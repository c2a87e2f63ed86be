// The header's search icon of the promotion lists: loads the search in place of the list.

import { useScreen } from '../../shell';
import { TabIcon } from '../nav-icons';
import './promotions.css';

export function SearchButton() {
  const screen = useScreen();
  return (
    <button type="button" className="xqm-header-icon" aria-label="搜索" onClick={() => screen.replace('/html/search')}>
      <TabIcon name="search" />
    </button>
  );
}
