// The `index` controller: home-page content and the default search word.
import { ok, type Controller } from '../api.ts';

export default {
  search_hot_info: () => ok({ hot_info: { name: '钻石对戒', value: '对戒' } }),
} satisfies Controller;
