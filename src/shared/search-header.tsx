// The header of the text screens (news, help articles): back, the keyword field and "搜索".

import { useState } from 'react';
import { useScreen } from '../shell';
import { XQback } from './common';
import { BackButton } from './header';
import { SearchField } from './search-field';

/**
 * Keeps the typed text to itself; `onSearch` hears of it only on the enter key or the button. It
 * is passed as typed, neither trimmed nor checked, so the caller must cope with "".
 */
export function SearchHeader({ initial = '', onSearch }: { initial?: string; onSearch(keyword: string): void }) {
  const screen = useScreen();
  // `initial` counts at the first render only; a later change of it does not alter the field.
  const [text, setText] = useState(initial);
  return (
    <header className="xqm-header xqm-search-header">
      <BackButton onClick={() => XQback(screen)} />
      <SearchField value={text} onValue={setText} onSubmit={() => onSearch(text)} placeholder="请输入搜索关键字" />
      <button type="button" className="xqm-search-btn" onClick={() => onSearch(text)}>
        搜索
      </button>
    </header>
  );
}
