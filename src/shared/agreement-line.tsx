// The registration screens' agreement: the box `checkbox` and the links to the user agreement and privacy policy.

import { toast, type ScreenApi } from '../shell';
import { XqfootUrl } from './common';
import { asLink } from './tap';

export const AGREEMENT_NEEDED = '请同意用户协议、隐私政策';

export function AgreementLine({
  screen,
  agreed,
  onAgreed,
}: {
  screen: ScreenApi;
  agreed: boolean;
  onAgreed(agreed: boolean): void;
}) {
  return (
    <div className="xqm-agreement">
      <input type="checkbox" id="checkbox" checked={agreed} onChange={(e) => onAgreed(e.target.checked)} />
      <label htmlFor="checkbox">同意</label>
      <a {...asLink(() => XqfootUrl(screen, 'document'))}>用户协议</a>、
      <a {...asLink(() => XqfootUrl(screen, 'privacy'))}>隐私政策</a>
    </div>
  );
}

/** The WeChat entry's check on a registration screen: an unticked box stops it with a toast. */
export function agreedOrSaySo(agreed: boolean): boolean {
  if (!agreed) toast(AGREEMENT_NEEDED, { duration: 2000, location: 'middle' });
  return agreed;
}
