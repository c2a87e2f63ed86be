// The store classes (padded JSON with `callback`).
import { ok, type Controller } from '../api.ts';

export default {
  index: ({ state }) =>
    ok({ class_list: state.storeClasses.map((c) => ({ sc_id: String(c.sc_id), sc_name: c.sc_name })) }),
} satisfies Controller;
