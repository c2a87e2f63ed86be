/*
 * Shows the shared invitee list screen for level 2.
 */
import { InviteeScreen } from '../../../shared/invitee-list';

export default function MemberInvite2() {
  return <InviteeScreen level={2} />;
}
