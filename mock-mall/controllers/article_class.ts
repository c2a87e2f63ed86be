// Help article classes.
import { ok, type Controller } from '../api.ts';

export default {
  // Without classes this still answers ok, with an empty array.
  index: ({ state }) => ok({ article_class: state.content.helpClasses }),
} satisfies Controller;
