// Rules of the member home: counts and badges, the level line, the avatar address and the stored return address.

import { resolveLink } from '../../../shared/links';

/** The record `datas.member_info` of `member_index`. */
export interface MemberInfo {
  avatar?: string;
  user_name?: string;
  favorites_goods?: number | string;
  favorites_store?: number | string;
  goods_browse?: number | string;
  level_name?: string;
  level?: number | string;
  state_array?: { connect_wx?: number | string | boolean | null } | null;
  order_nopay_count?: number | string;
  state_pay_count?: number | string;
  order_noeval_count?: number | string;
  return?: number | string;
}

/** A count as a number: numbers and numeric texts; anything else counts 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The badge an order entry shows: its count when above 0, else none. */
export function badgeOf(value: unknown): number | null {
  const n = countOf(value);
  return n > 0 ? n : null;
}

/** The PLUS level, 3 or "3". */
export const isPlusLevel = (level: unknown): boolean => String(level ?? '').trim() === '3';

/** `connect_wx` read loosely as 0: 0, "0", false or an empty text (an absent one is not 0). */
export function isZeroLoosely(value: unknown): boolean {
  if (value === 0 || value === false) return true;
  return typeof value === 'string' && (value.trim() === '' || value.trim() === '0');
}

export interface LevelLine {
  text: string;
  /** The text in the link's place when there is no upgrade link. */
  aside: string | null;
  upgrade: boolean;
}

export function levelLine(member: MemberInfo): LevelLine {
  if (isZeroLoosely(member.state_array?.connect_wx))
    return { text: 'Hi,欢迎回来', aside: '今天心情不错:)', upgrade: false };
  return { text: `会员等级：${member.level_name ?? ''}`, aside: null, upgrade: !isPlusLevel(member.level) };
}

export { avatarAddress } from '../../../shared/avatar-address';

/**
 * The stored return address as a screen path from the app root, or null when none is stored or it names no
 * screen of the app (web addresses and anything else are not followed).
 */
export function returnAddress(stored: string | null): string | null {
  const target = resolveLink((stored ?? '').replace(/^\/+/, ''));
  if (target?.kind !== 'screen') return null;
  return `/${target.address.replace(/^(?:\.{1,2}\/)+/, '')}`;
}
