// Search suggestions for the keyword field: asked a moment after typing stops, and only the reply for the
// field's current text is shown, so a late reply never overwrites a newer one.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '../../shared/latest';
import { request } from '../../shared/request';

export const SUGGEST_DELAY_MS = 250;

export function useSuggestions(): { suggestions: string[]; suggest(text: string): void; hide(): void } {
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const asked = useLatest();
  const timer = useRef<number | undefined>(undefined);

  useEffect(() => () => window.clearTimeout(timer.current), []);

  /** Hides the list for blank text; otherwise asks for the text as typed. */
  const suggest = useCallback((text: string) => {
    const current = asked.next();
    window.clearTimeout(timer.current);
    if (text.trim() === '') {
      setSuggestions([]);
      return;
    }
    timer.current = window.setTimeout(async () => {
      const result = await request<{ list?: unknown }>({ w: 'goods', t: 'auto_complete', fields: { term: text } });
      if (!current() || result.kind !== 'ok') return;
      const list = result.data?.list;
      setSuggestions(Array.isArray(list) ? list.map(String) : []);
    }, SUGGEST_DELAY_MS);
  }, [asked]);

  const hide = useCallback(() => suggest(''), [suggest]);

  return { suggestions, suggest, hide };
}
