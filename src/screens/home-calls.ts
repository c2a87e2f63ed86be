// The home's first calls, the home page and the goods classes: the app's entry starts them before any screen
// has drawn (the page has preloaded them), and the home takes those replies once instead of asking again (a
// reload of the home asks anew). A reply already in when the home takes it comes as itself, so the home's first
// frame can show it.

import type { PageBlock } from '../shared/blocks/types';
import { request, type Result } from '../shared/request';
import type { StripClass } from '../shared/strip-classes';
import { HOME_CLASSES_CALL, HOME_PAGE_CALL } from './home-start-calls';

export interface HomeReply {
  seo?: { html_title?: string };
  index?: PageBlock[];
}

export interface ClassesReply {
  list?: StripClass[];
}

/** A reply in hand, or the call still on its way. */
export type Reply<T> = Result<T> | Promise<Result<T>>;

export interface HomeCalls {
  page: Reply<HomeReply>;
  classes: Reply<ClassesReply>;
}

interface Started {
  page: Promise<Result<HomeReply>>;
  classes: Promise<Result<ClassesReply>>;
  arrived: { page?: Result<HomeReply>; classes?: Result<ClassesReply> };
}

function ask(): Started {
  const started: Started = {
    page: request<HomeReply>(HOME_PAGE_CALL),
    classes: request<ClassesReply>(HOME_CLASSES_CALL),
    arrived: {},
  };
  void started.page.then((result) => (started.arrived.page = result));
  void started.classes.then((result) => (started.arrived.classes = result));
  return started;
}

let started: Started | null = null;

/** Starts the calls; the answer settles once both replies are in. */
export function startHomeCalls(): Promise<unknown> {
  started = ask();
  return Promise.all([started.page, started.classes]);
}

/** The calls started with the app, the first time; new ones after that. */
export function takeHomeCalls(): HomeCalls {
  const calls = started ?? ask();
  started = null;
  return { page: calls.arrived.page ?? calls.page, classes: calls.arrived.classes ?? calls.classes };
}

/** The reply when it is in hand. */
export const inHand = <T>(reply: Reply<T>): Result<T> | null => (reply instanceof Promise ? null : reply);
