// The home's first calls, named apart from the code that sends them: the built page preloads them
// (vite.config.ts), and the home's start-up calls (home-calls.ts) then take those replies.

export const HOME_PAGE_CALL = { w: 'index' };
export const HOME_CLASSES_CALL = { w: 'goods_class', t: 'get_child_all_list' };
export const HOME_START_CALLS = [HOME_PAGE_CALL, HOME_CLASSES_CALL];
