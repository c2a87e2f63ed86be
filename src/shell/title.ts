// The document title follows the top window: the title declared by the frontmost screen that declares one there,
// else the page's own title.

import { createStore } from './store';
import { shellState, shownEntries, topWindow } from './windows';

/** Declared titles by screen instance. */
const titles = createStore<ReadonlyMap<string, string>>(new Map());

/** Declares the title of a screen instance until the answered function is called. */
export function declareTitle(owner: string, title: string): () => void {
  titles.set(new Map(titles.get()).set(owner, title));
  return () => {
    if (titles.get().get(owner) !== title) return;
    const next = new Map(titles.get());
    next.delete(owner);
    titles.set(next);
  };
}

export function mirrorDocumentTitle(): void {
  const pageTitle = document.title;
  const update = () => {
    const win = topWindow();
    const declared = (win ? shownEntries(win) : [])
      .map((entry) => titles.get().get(entry.id))
      .find((t) => t !== undefined);
    const next = declared ?? pageTitle;
    if (document.title !== next) document.title = next;
  };
  shellState.subscribe(update);
  titles.subscribe(update);
  update();
}
