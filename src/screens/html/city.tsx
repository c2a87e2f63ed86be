// The city picker `html/city`: the located city, recent, hot and all cities by initial with a letter index.
// A tapped city is kept as `areaInfo` and `areaId`, "全国" removes the choice; both go on to the store street.

import { useEffect, useRef, useState } from 'react';
import { alert, removeStorage, setStorage, useAppEvent, useScreen, useScreenTitle, useTimers } from '../../shell';
import { XQback } from '../../shared/common';
import { showMessage } from '../../shared/facilities';
import { BackButton } from '../../shared/header';
import { mapService, phonePosition } from '../../shared/map';
import { request } from '../../shared/request';
import '../../shared/store/store.css';

/**
 * `firstchar` ties a city to its heading: it must equal an entry of `letter`, or the city is
 * missing from the full list.
 */
interface City {
  area_id: string | number;
  area_name: string;
  firstchar?: string;
}

/**
 * Headings and cities arrive separately, so a letter can have no cities. Each absent field is
 * rendered as an empty list.
 */
interface CityLists {
  his_city?: City[];
  hot?: City[];
  letter?: string[];
  list?: City[];
}

const LOCATING = '定位中...';
const NOT_LOCATED = '定位失败,请手动选择!';
/**
 * Scroll position from which the header gets its pinned class.
 */
const PIN_AT = 100;
const INDEX_SHOWN_MS = 1000;
/**
 * Pixels left free above a heading when the index jumps to it.
 */
const HEADING_OFFSET = 85;
const STAR = '★';
/**
 * Spreading the string gives one entry per letter; U and V are left out. The star and "#" stand
 * for the top and the end of the page.
 */
const INDEX_ENTRIES = [STAR, ...'ABCDEFGHIJKLMNOPQRST', 'W', 'X', 'Y', 'Z', '#'];

export default function CityPicker() {
  const screen = useScreen();
  useScreenTitle('选择城市');
  const timers = useTimers();
  // Null hides the recent, hot and full lists altogether; an empty object shows their headings and
  // 全国.
  const [lists, setLists] = useState<CityLists | null>(null);
  const [located, setLocated] = useState<string | null>(null);
  // Tells a lookup still running from one that ended without a city, as `located` is null in the
  // first case and may be in the second.
  const [lookedUp, setLookedUp] = useState(false);
  const [pinned, setPinned] = useState(false);
  const [bubble, setBubble] = useState<string | null>(null);
  const page = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The lists, the city lookup and the phone position are asked for independently and may end in
    // any order. Each callback first checks that the screen is still alive, so a late answer
    // neither sets state, opens a dialog nor writes storage.
    void request<CityLists>({ w: 'city', kind: 'post' }).then((result) => {
      if (!screen.alive()) return;
      if (result.kind === 'refused') showMessage('red', result.error);
      else if (result.kind === 'ok') setLists(result.data ?? {});
    });
    void mapService()
      .lookUpCity()
      .then((name) => {
        if (!screen.alive()) return;
        setLocated(name);
        setLookedUp(true);
      });
    void phonePosition().then((position) => {
      if (!screen.alive()) return;
      if (position.ok) {
        // Stored as soon as the position is known, whether or not a city is tapped afterwards.
        setStorage('lat', position.point.lat);
        setStorage('lng', position.point.lng);
      } else void alert({ msg: `failed${position.status}` });
    });
  }, [screen]);

  // A missing `scrollTop` becomes NaN, which fails the comparison and leaves the header unpinned.
  useAppEvent('scroll', (extra) => setPinned(Number((extra as { scrollTop?: number }).scrollTop) >= PIN_AT));

  // The located city is chosen by name alone. Its missing id must remove the stored `areaId`, or
  // the id of an earlier choice would stay next to the new name.
  const choose = (name: string, id?: string | number) => {
    setStorage('areaInfo', name);
    if (id === undefined) removeStorage('areaId');
    else setStorage('areaId', id);
    screen.replace('/shop');
  };
  // The coordinates go along with the city, so no part of an earlier location is left in storage.
  const wholeCountry = () => {
    for (const key of ['areaInfo', 'areaId', 'lat', 'lng']) removeStorage(key);
    screen.replace('/shop');
  };

  // The page doesn't scroll itself; the shell's surrounding element does. Null when there is no
  // such ancestor, and `tapIndex` then only shows the bubble.
  const scroller = () => page.current?.closest<HTMLElement>('.shell-screen') ?? null;
  const tapIndex = (entry: string) => {
    setBubble(entry);
    // each tap has its own timer: the first to end hides the bubble
    timers.delay(INDEX_SHOWN_MS, () => setBubble(null));
    const el = scroller();
    if (!el) return;
    if (entry === STAR) return el.scrollTo({ top: 0, behavior: 'smooth' });
    if (entry === '#') return el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    // The star and "#" have returned by now, so only plain letters reach this selector and need no
    // escaping. A letter without a heading finds nothing, and the page stays where it is.
    const heading = page.current?.querySelector<HTMLElement>(`[data-letter="${entry}"]`);
    // A heading at 600 px scrolls the page to 515, leaving it 85 px below the top edge.
    if (heading) el.scrollTo({ top: heading.offsetTop - HEADING_OFFSET, behavior: 'smooth' });
  };

  const cityEntry = (city: City) => (
    <li key={String(city.area_id)}>
      <button type="button" onClick={() => choose(city.area_name, city.area_id)}>
        {city.area_name}
      </button>
    </li>
  );
  // `||` makes an empty name count as not located, in line with the truthiness test that picks
  // button or plain text below.
  const locatedText = lookedUp ? located || NOT_LOCATED : LOCATING;

  return (
    <div ref={page} className="xqm-city">
      <header className={`xqm-header${pinned ? ' xqm-city-pinned' : ''}`}>
        <BackButton onClick={() => XQback(screen)} />
        <h1 className="xqm-header-title">选择城市</h1>
        <div className="xqm-header-right" />
      </header>
      <section className="xqm-city-located">
        定位城市：
        {located ? (
          <button type="button" className="xqm-city-located-name" onClick={() => choose(located)}>
            {located}
          </button>
        ) : (
          <span className="xqm-city-located-name">{locatedText}</span>
        )}
        <h3 className="xqm-city-region">选择地区 ›</h3>
      </section>
      {lists && (
        <>
          <section>
            <h3>最近访问</h3>
            <ul className="xqm-city-grid">
              <li>
                <button type="button" onClick={wholeCountry}>
                  全国
                </button>
              </li>
              {(lists.his_city ?? []).map(cityEntry)}
            </ul>
          </section>
          <section>
            <h3>热门城市</h3>
            <ul className="xqm-city-grid">{(lists.hot ?? []).map(cityEntry)}</ul>
          </section>
          <section>
            <h3>全部城市</h3>
            {(lists.letter ?? []).map((letter) => (
              <div key={letter} className="xqm-city-group">
                <h4 data-letter={letter}>{letter}</h4>
                <ul className="xqm-city-grid">
                  {(lists.list ?? []).filter((c) => c.firstchar === letter).map(cityEntry)}
                </ul>
              </div>
            ))}
          </section>
        </>
      )}
      <ul className={`xqm-city-index${bubble !== null ? ' active' : ''}`} aria-label="字母索引">
        {INDEX_ENTRIES.map((entry) => (
          <li key={entry}>
            <button type="button" aria-label={entry === STAR ? '回到顶部' : entry} onClick={() => tapIndex(entry)}>
              {entry}
            </button>
          </li>
        ))}
      </ul>
      <div className={`xqm-city-bubble${bubble !== null ? ' shown' : ''}`} aria-hidden="true">
        {bubble}
      </div>
    </div>
  );
}
