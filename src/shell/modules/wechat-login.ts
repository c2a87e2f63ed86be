// WeChat sign-in through the WeChat module: authorisation, the token for its code and the member's profile.
// A browser cannot reach WeChat: the simulator shows what the app asks for and lets the person choose a WeChat
// profile, a refusal or a failure. The application secret belongs to a native module's token step only; this
// build never reads it, so it is in no bundle.

import { moduleResult } from './results';
import { simulateModule } from './simulate';

const WX_APP_ID = import.meta.env.VITE_WX_APP_ID ?? '';
const SCOPE = 'snsapi_userinfo';

export interface WxProfile {
  nickname: string;
  headimgurl: string;
  openid: string;
  unionid: string;
}

export type WxAuthorisation = { ok: true; code: string } | { ok: false };
export type WxToken = { ok: true; accessToken: string; openId: string } | { ok: false };
export type WxUserInfo =
  { ok: true; nickname: string; headimgurl: string; unionid: string } | { ok: false; errcode: number };

function randomText(length: number, letters: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (b) => letters[b % letters.length]).join('');
}

const HEX = '0123456789abcdef';
const OPENID_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Ids in the form WeChat gives (an open id of 28 characters); the simulator's union ids start "wxsim_". */
function simulatedProfile(nickname: string, seed?: string): WxProfile {
  const tail = seed ?? randomText(24, HEX);
  return { nickname, headimgurl: '', openid: `oSim${tail}`, unionid: `wxsim_${tail}` };
}

/** Two fixed profiles (the same member each time) and a fresh one. */
const PROFILES = {
  xiaoting: () => simulatedProfile('芮小汀', '0a1b2c3d4e5f60718293a4b5'),
  anan: () => simulatedProfile('安安', 'f0e1d2c3b4a5968778695a4b'),
  new: () => simulatedProfile(`微信用户${randomText(4, '0123456789')}`),
};
type ProfileChoice = keyof typeof PROFILES;

/** Codes and tokens handed out, each to the profile it stands for. */
const granted = new Map<string, WxProfile>();

export async function wxAuthorise(): Promise<WxAuthorisation> {
  const outcome = await simulateModule<ProfileChoice | 'refuse' | 'failure'>({
    name: 'wx.auth',
    title: '微信授权登录',
    details: [
      { label: '应用', value: WX_APP_ID || '（未设置）' },
      { label: '权限', value: `${SCOPE}（昵称、头像）` },
    ],
    outcomes: [
      { key: 'xiaoting', text: '以「芮小汀」授权' },
      { key: 'anan', text: '以「安安」授权' },
      { key: 'new', text: '以新的微信用户授权' },
      { key: 'refuse', text: '拒绝' },
      { key: 'failure', text: '失败' },
    ],
  });
  if (!(outcome in PROFILES)) return { ok: false };
  const code = randomText(32, OPENID_LETTERS);
  granted.set(code, PROFILES[outcome as ProfileChoice]());
  return { ok: true, code };
}

/** The access token and open id for an authorisation code; a code serves once. */
export async function wxGetToken(code: string): Promise<WxToken> {
  const profile = granted.get(code);
  granted.delete(code);
  if (!profile || moduleResult<string>('wx.token') === 'failure') return { ok: false };
  const accessToken = randomText(32, OPENID_LETTERS);
  granted.set(accessToken, profile);
  return Promise.resolve({ ok: true, accessToken, openId: profile.openid });
}

/** The profile of a token's member; a test may set the error code `wx.userinfo` answers with. */
export async function wxGetUserInfo(accessToken: string, openId: string): Promise<WxUserInfo> {
  const profile = granted.get(accessToken);
  const errcode = moduleResult<number>('wx.userinfo');
  if (errcode !== undefined) return { ok: false, errcode };
  if (!profile || profile.openid !== openId) return { ok: false, errcode: 40003 };
  return Promise.resolve({
    ok: true,
    nickname: profile.nickname,
    headimgurl: profile.headimgurl,
    unionid: profile.unionid,
  });
}
