/*
 * Shows the shared invitee list screen for level 1.
 */
import { InviteeScreen } from '../../../shared/invitee-list';

export default function MemberInvite1() {
  return <InviteeScreen level={1} />;
}
