/*
 * Shows the user agreement through the shared document view, chosen by `action`.
 */
import { ServerDocument } from '../../../shared/server-document';

export default function UserAgreement() {
  return <ServerDocument title="用户协议" action="agreement" />;
}
