// The back-to-top control of a long page: hidden at first, shown once the screen has scrolled by more than one
// screen.

import { useRef, useState } from 'react';
import { useAppEvent } from '../shell';
import './back-to-top.css';

export function BackToTop() {
  const [shown, setShown] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  useAppEvent('scroll', (extra) => {
    setShown(Number(extra.scrollTop) > Number(extra.clientHeight));
  });
  const toTop = () => {
    const scroller = button.current?.closest('.shell-screen');
    if (scroller) scroller.scrollTop = 0;
    setShown(false);
  };
  return (
    <button ref={button} type="button" className="xqm-back-top" aria-label="返回顶部" hidden={!shown} onClick={toTop}>
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path d="M6 14l6-6 6 6M6 5h12" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
