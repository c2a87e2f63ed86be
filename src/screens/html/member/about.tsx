// The about screen: the shop's logo and name, the app version, the news, the agreement, the privacy policy and
// clearing the cache (the shell's picture cache only: the session and every other stored value stay).

import { appVersion, useScreen, useScreenTitle } from '../../../shell';
import { clearCache } from '../../../shared/clear-cache';
import { XqOpenUrl } from '../../../shared/common';
import { APP_NAME } from '../../../shared/config';
import { Header } from '../../../shared/header';
import { ShopLogo } from '../../../shared/shop-logo';
import { asButton, asLink } from '../../../shared/tap';
import './about.css';

/**
 * These rows sit between the version and the cache row. The label is also the React key, so two
 * entries must not share one.
 */
const ENTRIES = [
  { label: '资讯中心', address: '/news/index' },
  { label: '用户协议', address: '/html/member/document' },
  { label: '隐私政策', address: '/html/member/privacy' },
];

/**
 * The rows differ in role: the version is plain text, the entries are links that open another
 * screen, and clearing the cache is a button because it acts in place. The screen keeps no state
 * and does not wait for clearCache, so nothing here changes when it ends.
 */
export default function About() {
  const screen = useScreen();
  // The shell's title and the visible Header are set separately, so a new wording has to go into
  // both.
  useScreenTitle('关于我们');
  return (
    <div className="xqm-about">
      <Header title="关于我们" />
      <div className="xqm-about-brand">
        <ShopLogo width={96} />
        <p>{APP_NAME}</p>
      </div>
      <ul className="xqm-about-entries">
        <li>
          <div className="xqm-entry-link">
            <span>当前版本</span>
            <span className="xqm-about-version">{appVersion}</span>
          </div>
        </li>
        {ENTRIES.map((entry) => (
          <li key={entry.label}>
            <div className="xqm-entry-link" {...asLink(() => XqOpenUrl(screen, entry.address))}>
              <span>{entry.label}</span>
              <span className="xqm-about-arrow" aria-hidden="true">
                ›
              </span>
            </div>
          </li>
        ))}
        <li>
          <div className="xqm-entry-link" {...asButton(() => void clearCache())}>
            <span>清除缓存</span>
            <span className="xqm-about-arrow" aria-hidden="true">
              ›
            </span>
          </div>
        </li>
      </ul>
    </div>
  );
}
