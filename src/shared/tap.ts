// Props that make a plain element a control: reachable by the Tab key and worked by the keys of the native
// control it stands for (a link opens on Enter; a button and a tab act on Enter and Space).

import type { KeyboardEvent } from 'react';

type Action = () => void;

const onKeys = (keys: string[], act: Action) => (e: KeyboardEvent) => {
  if (!keys.includes(e.key)) return;
  e.preventDefault();
  act();
};

/** Spread on an element that opens something when tapped. */
export function asLink(open: Action) {
  return { role: 'link', tabIndex: 0, onClick: () => open(), onKeyDown: onKeys(['Enter'], open) } as const;
}

/** Spread on an element that does something in place when tapped. */
export function asButton(press: Action) {
  return { role: 'button', tabIndex: 0, onClick: () => press(), onKeyDown: onKeys(['Enter', ' '], press) } as const;
}

const STEPS = new Map<string, 1 | -1>([
  ['ArrowRight', 1],
  ['ArrowDown', 1],
  ['ArrowLeft', -1],
  ['ArrowUp', -1],
]);

/** The tab of the next (`1`) or previous (`-1`) place in its tab list, going round. */
function neighbourTab(tab: HTMLElement, step: 1 | -1): HTMLElement | undefined {
  const tabs = [...(tab.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
  const at = tabs.indexOf(tab);
  return at < 0 ? undefined : tabs[(at + step + tabs.length) % tabs.length];
}

/**
 * Spread on each tab of an element with `role="tablist"`: only the selected tab is in the Tab order, and the
 * arrow keys move to the next or previous tab and select it.
 */
export function asTab(selected: boolean, select: Action) {
  return {
    role: 'tab',
    'aria-selected': selected,
    tabIndex: selected ? 0 : -1,
    onClick: () => select(),
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      const step = STEPS.get(e.key);
      if (step === undefined) return onKeys(['Enter', ' '], select)(e);
      e.preventDefault();
      const next = neighbourTab(e.currentTarget, step);
      next?.focus();
      next?.click();
    },
  } as const;
}
