// Countdowns to a moment the server sends (Unix seconds): days, hours, minutes and seconds left,
// ticking once a second and stopping at 0.

import { useEffect, useState } from 'react';
import { useScreenShown, useTimers } from '../../shell';
import './facilities.css';

export interface TimeLeft {
  d: number;
  h: number;
  m: number;
  s: number;
  /** All of it in seconds; 0 once the end has passed. */
  seconds: number;
}

export function timeLeft(endUnixSeconds: unknown, nowMs: number): TimeLeft {
  const end = Number(endUnixSeconds);
  const seconds = Number.isFinite(end) ? Math.max(0, Math.ceil(end - nowMs / 1000)) : 0;
  return {
    d: Math.floor(seconds / 86400),
    h: Math.floor((seconds % 86400) / 3600),
    m: Math.floor((seconds % 3600) / 60),
    s: seconds % 60,
    seconds,
  };
}

/** The time left until `end`, updated every second while any is left and its screen is in view (at once when it comes back). */
export function useCountdown(end: number | string | null | undefined): TimeLeft {
  const [now, setNow] = useState(() => Date.now());
  const left = timeLeft(end, now);
  const shown = useScreenShown();
  const running = left.seconds > 0 && shown;
  const { delay, every } = useTimers();
  useEffect(() => {
    if (!running) return undefined;
    const tick = () => setNow(Date.now());
    const stops = [delay(0, tick), every(1000, tick)];
    return () => stops.forEach((stop) => stop());
  }, [running, delay, every]);
  return left;
}

const two = (n: number) => String(n).padStart(2, '0');
const part = (id: 'd' | 'h' | 'm' | 's') => ({ time_id: id }) as Record<string, string>;

/** "1天02时03分04秒", each number in an element marked `time_id` d, h, m or s. */
export function Countdown({ end, className }: { end: number | string | null | undefined; className?: string }) {
  return <CountdownFields end={end} left={useCountdown(end)} className={className} />;
}

/** The fields of a countdown whose time left its owner keeps (to act on its end). */
export function CountdownFields({
  end,
  left: { d, h, m, s },
  className,
}: {
  end: number | string | null | undefined;
  left: TimeLeft;
  className?: string;
}) {
  return (
    <span
      className={className ? `xqm-count-down ${className}` : 'xqm-count-down'}
      {...{ count_down: String(end ?? '') }}
    >
      <em {...part('d')}>{d}</em>天<em {...part('h')}>{two(h)}</em>时<em {...part('m')}>{two(m)}</em>分
      <em {...part('s')}>{two(s)}</em>秒
    </span>
  );
}
