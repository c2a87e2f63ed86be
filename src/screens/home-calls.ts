// The home's first calls, the home page and the goods classes: the app's entry starts them before any screen
// has drawn (the page has preloaded them), and the home takes those replies once instead of asking again (a
// reload of the home asks anew).

import type { PageBlock } from '../shared/blocks/types';
import { request, type Result } from '../shared/request';
import type { StripClass } from './ClassStrip';
import { HOME_CLASSES_CALL, HOME_PAGE_CALL } from './home-start-calls';

export interface HomeReply {
  seo?: { html_title?: string };
  index?: PageBlock[];
}

interface HomeCalls {
  page: Promise<Result<HomeReply>>;
  classes: Promise<Result<{ list?: StripClass[] }>>;
}

const ask = (): HomeCalls => ({
  page: request<HomeReply>(HOME_PAGE_CALL),
  classes: request<{ list?: StripClass[] }>(HOME_CLASSES_CALL),
});

let started: HomeCalls | null = null;

export function startHomeCalls(): void {
  started = ask();
}

/** The calls started with the app, the first time; new ones after that. */
export function takeHomeCalls(): HomeCalls {
  const calls = started ?? ask();
  started = null;
  return calls;
}
