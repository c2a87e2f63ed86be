// The search screen `html/search`: a keyword for the goods list, with suggestions while typing, the hot
// words, the search history and, for a member, the goods viewed recently.

import { useEffect, useState } from 'react';
import { getStorage, removeStorage, useScreen, useScreenTitle, useShownAgain } from '../../shell';
import { BackButton } from '../../shared/header';
import { browseHistory } from '../../shared/browse-history';
import { buildUrl, XQback, XqOpenUrl } from '../../shared/common';
import { showMessage } from '../../shared/facilities';
import { getSearchName } from '../../shared/member-shortcuts';
import { dataOf, request } from '../../shared/request';
import { queryValue } from '../../shared/query-value';
import { SearchField } from '../../shared/search-field';
import { memberKey } from '../../shared/session';
import { asLink } from '../../shared/tap';
import { useSuggestions } from './Suggestions';
import './search.css';

/**
 * Only the id is required, as it serves both as the list key and in the goods address; the
 * picture, name and price may be missing.
 */
interface ViewedGoods {
  goods_id: string | number;
  goods_image_url?: string;
  goods_name?: string;
  goods_sale_price?: string | number;
}

const DEFAULT_PLACEHOLDER = '请输入搜索关键词';

/**
 * Anything but an array gives an empty list, and entries become strings: [1, '金条'] turns into
 * ['1', '金条'].
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/**
 * Three sources fill the screen independently: the word lists and the default word once at
 * opening, the footprints at opening and on each return, the suggestions while typing. All tapped
 * words and the search button meet in `openWord`.
 */
export default function Search() {
  const screen = useScreen();
  useScreenTitle('商品搜索');
  // The address is read for the first draw only; after that the field belongs to the person
  // typing.
  const [text, setText] = useState(() => queryValue(screen, 'keyword'));
  const { suggestions, suggest, hide: hideSuggestions } = useSuggestions();
  const [hotWords, setHotWords] = useState<string[]>([]);
  const [history, setHistory] = useState<string[]>([]);
  const [viewed, setViewed] = useState<ViewedGoods[]>([]);
  // The number itself means nothing; raising it makes the footprint effect run again.
  const [viewedAsked, setViewedAsked] = useState(0);
  const [placeholder, setPlaceholder] = useState(DEFAULT_PLACEHOLDER);

  useEffect(() => {
    // Turned off by the cleanup, so a reply that comes after the screen is gone sets no state.
    let live = true;
    void request<{ list?: unknown; his_list?: unknown }>({ w: 'index', t: 'search_key_list' }).then((result) => {
      const datas = dataOf(result);
      // A reply without data leaves both lists empty, and the rest of the screen works on.
      if (!live || !datas) return;
      setHotWords(texts(datas.list));
      setHistory(texts(datas.his_list));
    });
    // With a keyword in the address the field is not empty, so the default word is not fetched. An
    // empty name keeps the built-in placeholder.
    if (!queryValue(screen, 'keyword')) {
      void getSearchName().then((word) => live && word.name && setPlaceholder(word.name));
    }
    return () => {
      live = false;
    };
  }, [screen]);

  // the goods viewed, asked again each time the screen is shown again (back from a goods, say)
  useShownAgain(() => setViewedAsked((n) => n + 1));
  // The key is read on each run, so a person who signed in meanwhile gets footprints on the way
  // back. A guest causes no request, and a reply without a list keeps what is already shown.
  useEffect(() => {
    let live = true;
    const key = memberKey();
    if (key) void browseHistory<ViewedGoods>(key).then((list) => live && list && setViewed(list));
    return () => {
      live = false;
    };
  }, [viewedAsked]);

  // the list opens over this screen, which is found with its word and without suggestions on the way back
  const openWord = (word: string) => {
    // Hidden before the list opens: this screen stays alive below it, and open suggestions would
    // still be there on return.
    hideSuggestions();
    XqOpenUrl(screen, buildUrl('keyword', word));
  };

  // The field changes at once, while the suggestions follow through the hook with its own delay.
  const type = (value: string) => {
    setText(value);
    suggest(value);
  };

  // Storage and placeholder go together: `search` reads the stored value, the field shows the
  // name. Clearing just one would leave a word that is searched unseen, or shown and not searched.
  const clearDefaultWord = () => {
    removeStorage('deft_key_name');
    removeStorage('deft_key_value');
    setPlaceholder(DEFAULT_PLACEHOLDER);
  };

  // Only a truly empty field falls back to the stored word: '' with '对戒' stored searches 对戒, while
  // ' a' is searched with its blank. Without a stored word the keyword is empty.
  const search = () => openWord(text === '' ? (getStorage('deft_key_value') ?? '') : text);

  // Nothing is sent to the mall, so its history fills the list again the next time the screen is
  // opened.
  const dropHistory = () => {
    showMessage('green', '成功删除');
    setHistory([]);
    removeStorage('hisSearch');
  };

  // The word lists use the position as key because the same word may occur twice, whereas
  // footprints are keyed by goods id. Suggestions and footprints take no room while empty; the hot
  // words and the history keep their headings.
  return (
    <div className="xqm-search">
      <header className="xqm-header xqm-search-header">
        <BackButton onClick={() => XQback(screen)} />
        <SearchField
          value={text}
          onValue={type}
          onClear={clearDefaultWord}
          onSubmit={search}
          placeholder={placeholder}
          focusOnOpen
        />
        <button type="button" className="xqm-search-btn" onClick={search}>
          搜索
        </button>
      </header>

      {suggestions.length > 0 && (
        <ul className="xqm-suggest">
          {suggestions.map((word, i) => (
            <li key={i}>
              <div className="xqm-entry-link" {...asLink(() => openWord(word))}>
                {word}
              </div>
            </li>
          ))}
        </ul>
      )}

      <section className="xqm-search-words">
        <h3>热门搜索</h3>
        <div className="xqm-words" id="hot_list">
          {hotWords.map((word, i) => (
            <a key={i} {...asLink(() => openWord(word))}>
              {word}
            </a>
          ))}
        </div>
      </section>

      <section className="xqm-search-words">
        <h3>
          历史纪录
          <button type="button" className="xqm-history-del" aria-label="删除历史纪录" onClick={dropHistory}>
            <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
              <path
                d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13"
                fill="none"
                stroke="currentColor"
                strokeWidth="1.6"
                strokeLinejoin="round"
              />
            </svg>
          </button>
        </h3>
        <div className="xqm-words" id="his_list">
          {history.map((word, i) => (
            <a key={i} {...asLink(() => openWord(word))}>
              {word}
            </a>
          ))}
        </div>
      </section>

      {viewed.length > 0 && (
        <section className="xqm-search-viewed">
          <h3>我的足迹</h3>
          <ul>
            {viewed.map((goods) => (
              <li key={String(goods.goods_id)}>
                <div className="xqm-entry-link" {...asLink(() => XqOpenUrl(screen, buildUrl('goods', goods.goods_id)))}>
                  <img src={goods.goods_image_url || undefined} alt="" loading="lazy" />
                  <p className="goods-name">{goods.goods_name}</p>
                  <p className="goods-price">￥{goods.goods_sale_price}</p>
                </div>
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
