// Picture captchas: a fresh key whose code the picture `vercode` draws.
import { ok, type Controller } from '../api.ts';

export default {
  makecodekey: ({ state }) => ok({ codekey: state.issueCaptcha() }),
} satisfies Controller;
