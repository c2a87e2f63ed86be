// The error strip of form screens (class `error-tips`): one paragraph per message, hidden 3000 ms after each show.

import { useCallback, useState } from 'react';
import { useTimers } from '../shell';

export const ERROR_TIPS_MS = 3000;

export function useErrorTips() {
  const [messages, setMessages] = useState<string[]>([]);
  const { delay } = useTimers();

  const errorTipsHide = useCallback(() => setMessages([]), []);

  /** Shows the messages as text; each call's own timer hides the strip when it ends. */
  const errorTipsShow = useCallback(
    (text: string | string[]) => {
      setMessages(Array.isArray(text) ? text : [text]);
      delay(ERROR_TIPS_MS, errorTipsHide);
    },
    [errorTipsHide, delay],
  );

  const errorTips = (
    <div className="error-tips" role="alert" hidden={messages.length === 0}>
      {messages.map((m, i) => (
        <p key={i}>{m}</p>
      ))}
    </div>
  );

  return { errorTips, errorTipsShow, errorTipsHide };
}
