// Search suggestions for the keyword field: asked a moment after typing stops, and only the reply for the
// field's current text is shown, so a late reply never overwrites a newer one.

import { useCallback, useRef, useState } from 'react';
import { useTimers, type Cancel } from '../../shell';
import { useLatest } from '../../shared/latest';
import { request } from '../../shared/request';

export const SUGGEST_DELAY_MS = 250;

export function useSuggestions(): { suggestions: string[]; suggest(text: string): void; hide(): void } {
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const asked = useLatest();
  const pending = useRef<Cancel | null>(null);
  const { delay } = useTimers();

  /** Hides the list for blank text; otherwise asks for the text as typed. */
  const suggest = useCallback(
    (text: string) => {
      const current = asked.next();
      pending.current?.();
      if (text.trim() === '') {
        setSuggestions([]);
        return;
      }
      pending.current = delay(SUGGEST_DELAY_MS, async () => {
        const result = await request<{ list?: unknown }>({ w: 'goods', t: 'auto_complete', fields: { term: text } });
        if (!current() || result.kind !== 'ok') return;
        const list = result.data?.list;
        setSuggestions(Array.isArray(list) ? list.map(String) : []);
      });
    },
    [asked, delay],
  );

  const hide = useCallback(() => suggest(''), [suggest]);

  return { suggestions, suggest, hide };
}
