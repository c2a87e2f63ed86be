// The city picker's lists: recent, hot and all cities by initial.
import { ok, type Controller } from '../api.ts';

const INITIALS: Record<string, string> = {
  北京市: 'B',
  上海市: 'S',
  广州市: 'G',
  深圳市: 'S',
  杭州市: 'H',
  宁波市: 'N',
  南京市: 'N',
  苏州市: 'S',
  成都市: 'C',
};
const HOT = ['北京市', '上海市', '深圳市', '杭州市'];
const RECENT = ['深圳市', '广州市'];
/** Letters in display order; W has no city and shows its heading alone. */
const LETTERS = ['B', 'C', 'G', 'H', 'N', 'S', 'W'];

export default {
  index: ({ state }) => {
    const cities = state.areas
      .filter((a) => a.area_deep === 2)
      .map((a) => ({ area_id: a.area_id, area_name: a.area_name, firstchar: INITIALS[a.area_name] ?? '#' }));
    const named = (names: string[]) =>
      names
        .flatMap((n) => cities.filter((c) => c.area_name === n))
        .map(({ area_id, area_name }) => ({ area_id, area_name }));
    return ok({ his_city: named(RECENT), hot: named(HOT), letter: LETTERS, list: cities });
  },
} satisfies Controller;
