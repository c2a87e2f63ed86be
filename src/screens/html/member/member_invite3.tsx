/*
 * Shows the shared invitee list screen for level 3.
 */
import { InviteeScreen } from '../../../shared/invitee-list';

export default function MemberInvite3() {
  return <InviteeScreen level={3} />;
}
