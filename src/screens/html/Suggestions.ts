// Search suggestions for the keyword field: asked a moment after typing stops, and only the reply for the
// field's current text is shown, so a late reply never overwrites a newer one.

import { useCallback, useRef, useState } from 'react';
import { useTimers, type Cancel } from '../../shell';
import { api_call, replyError } from '../../shared/api';

export const SUGGEST_DELAY_MS = 250;

export function useSuggestions(): { suggestions: string[]; suggest(text: string): void } {
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const asked = useRef(0);
  const pending = useRef<Cancel | null>(null);
  const { delay } = useTimers();

  /** Hides the list for blank text; otherwise asks for the text as typed. */
  const suggest = useCallback((text: string) => {
    const ask = ++asked.current;
    pending.current?.();
    if (text.trim() === '') {
      setSuggestions([]);
      return;
    }
    pending.current = delay(SUGGEST_DELAY_MS, async () => {
      const reply = await api_call<{ list?: unknown }>({ w: 'goods', t: 'auto_complete', fields: { term: text } });
      if (ask !== asked.current || !reply || replyError(reply) !== null) return;
      const list = reply.datas?.list;
      setSuggestions(Array.isArray(list) ? list.map(String) : []);
    });
  }, [delay]);

  return { suggestions, suggest };
}
