/*
 * Hands a title and the `privacy` action to the shared ServerDocument.
 */
import { ServerDocument } from '../../../shared/server-document';

export default function PrivacyPolicy() {
  return <ServerDocument title="隐私政策" action="privacy" />;
}
