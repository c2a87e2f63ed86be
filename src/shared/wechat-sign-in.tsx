// WeChat sign-in: the member's WeChat profile from the shell's WeChat module, then the mall's sign-in for the
// account derived from it, or a new member for it when the mall knows none yet.

import { alert, isWxInstalled, wxAuthorise, wxGetToken, wxGetUserInfo, type ScreenApi } from '../shell';
import { useInFlight } from './in-flight';
import { request } from './request';
import { LoginBack, type SignInData } from './session';
import { storeSignIn } from './sign-in';

/** Agreed with the mall: the account password's two-letter prefix and the derived e-mail address's domain. */
const PASSWORD_PREFIX = import.meta.env.VITE_WX_PASSWORD_PREFIX || 'wx';
const MAIL_DOMAIN = import.meta.env.VITE_WX_MAIL_DOMAIN || 'qq.com';
/** Where the open id's tail starts. */
const OPENID_TAIL = 19;
/** How long after storing a returning member's keys the sign-in completes. */
export const WX_LOGIN_BACK_DELAY_MS = 150;

/** The mall account of a WeChat open id. */
export function wxAccount(openId: string): { password: string; email: string } {
  const tail = openId.slice(OPENID_TAIL);
  return { password: PASSWORD_PREFIX + tail, email: `${tail}@${MAIL_DOMAIN}` };
}

/** The whole road from the module's installed check to `LoginBack(screen, msg)`; most failures end silently. */
export async function weixinLogin(screen: ScreenApi, msg: string): Promise<void> {
  if (!(await isWxInstalled())) return alert({ msg: '当前设备未安装微信客户端' });
  const authorisation = await wxAuthorise();
  if (!authorisation.ok) return;
  const token = await wxGetToken(authorisation.code);
  if (!token.ok) return;
  const profile = await wxGetUserInfo(token.accessToken, token.openId);
  if (!profile.ok) return alert({ msg: String(profile.errcode) });
  if (!screen.alive()) return;

  const { password, email } = wxAccount(token.openId);
  const account = {
    username: profile.nickname,
    password,
    headimgurl: profile.headimgurl,
    unionid: profile.unionid,
    client: 'wap',
  };
  const known = await request<SignInData>(
    { w: 'login', t: 'runlogin', kind: 'post', fields: account },
    { session: 'ignored' },
  );
  if (!screen.alive()) return;
  if (known.kind === 'ok') {
    if (!(await storeSignIn(known.data ?? {}, { mergeGuestCart: true }))) return;
    // the road (and its guard) lasts until the sign-in completes
    await new Promise<void>((resolve) => screen.delay(WX_LOGIN_BACK_DELAY_MS, resolve));
    return LoginBack(screen, msg);
  }
  if (known.kind !== 'refused') return;
  // the mall knows no member for this WeChat account yet
  const made = await request<SignInData>(
    { w: 'login', t: 'runregister', kind: 'post', fields: { ...account, password_confirm: password, email } },
    { session: 'ignored' },
  );
  if (made.kind === 'ok' && screen.alive() && (await storeSignIn(made.data ?? {}, { mergeGuestCart: true })))
    LoginBack(screen, msg);
}

interface WechatEntryProps {
  screen: ScreenApi;
  /** Shown once the mall's switches allow it. */
  shown: boolean;
  /** The completion message of the screen's sign-in. */
  msg: string;
  /** Checked before WeChat is asked (the agreement on the registration screens); false stops the road. */
  before?: () => boolean;
}

/** "其它方式登录" with the WeChat icon; one road at a time. */
export function WechatEntry({ screen, shown, msg, before }: WechatEntryProps) {
  const signingIn = useInFlight();
  const start = () => {
    if (before && !before()) return;
    void signingIn.run(() => weixinLogin(screen, msg));
  };
  return (
    <div className="xqm-other-login" hidden={!shown}>
      <h2>其它方式登录</h2>
      <button type="button" className="xqm-wx-login" aria-label="微信登录" onClick={start}>
        <WechatIcon size={44} />
      </button>
    </div>
  );
}

/** The round WeChat icon. */
export function WechatIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 48 48" width={size} height={size} aria-hidden="true">
      <circle cx="24" cy="24" r="24" fill="#1aad19" />
      <ellipse cx="20" cy="21" rx="10" ry="8" fill="#fff" />
      <ellipse cx="29" cy="28" rx="8.5" ry="6.5" fill="#fff" stroke="#1aad19" strokeWidth="1.5" />
    </svg>
  );
}
