// The invitation link a member spreads and the return address kept for the member home: both lead to the
// invitation landing screen with the inviter's id.
import { MUrl } from './config';

const LANDING_SCREEN = 'html/invite';

/** The landing screen on the mobile web site for the inviter `smid`. */
export const invitationLink = (smid: string | number) =>
  `${MUrl}/${LANDING_SCREEN}.html?smid=${encodeURIComponent(String(smid))}`;

/** The same screen as the app's own address, stored as `redirect_uri`. */
export const invitationReturnAddress = (smid: string | number) =>
  `/${LANDING_SCREEN}?smid=${encodeURIComponent(String(smid))}`;
