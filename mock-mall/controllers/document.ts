// The user agreement and the privacy policy.
import { ok, type Controller } from '../api.ts';

export default {
  agreement: ({ state }) => ok({ doc_content: state.content.documents.agreement }),
  privacy: ({ state }) => ok({ doc_content: state.content.documents.privacy }),
} satisfies Controller;
