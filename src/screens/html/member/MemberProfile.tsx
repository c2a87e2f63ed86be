// The profile area `member-top`: avatar, name with the check-in link, the three counters and the level line;
// without a session the logged-out profile, whose entries all lead to sign-in.

import { useMemo } from 'react';
import { asLink } from '../../../shared/tap';
import { MemberIcon, type MemberIconName } from './MemberIcon';
import { avatarAddress, countOf, levelLine, type MemberInfo } from './member-home';

/**
 * Passed to `onOpen` like the other entry addresses, so signing in needs no separate callback.
 */
export const LOGIN_ADDRESS = 'login';

/**
 * Both profiles draw this table. The signed-in one uses `field` to look up the count in the member
 * record, while the logged-out one has no record and shows `icon` in the count's place. In both,
 * `field` is also the React key and the CSS class of the entry, so renaming it affects styling as
 * well as data.
 */
const COUNTERS: {
  label: string;
  field: 'favorites_goods' | 'favorites_store' | 'goods_browse';
  address: string;
  icon: MemberIconName;
}[] = [
  { label: '商品收藏', field: 'favorites_goods', address: 'favorites', icon: 'goods' },
  { label: '店铺关注', field: 'favorites_store', address: 'favorites_store', icon: 'store' },
  { label: '历史浏览', field: 'goods_browse', address: 'views_list', icon: 'history' },
];

/**
 * Null stands for no picture and draws the placeholder icon instead. The button works in both
 * cases, and its `aria-label` names it, since the image has an empty `alt` and the icon is hidden.
 */
function Avatar({ src, onOpen }: { src: string | null; onOpen(): void }) {
  return (
    <button type="button" className="member-avatar" aria-label="头像" onClick={onOpen}>
      {src ? <img src={src} alt="" /> : <MemberIcon name="avatar" size={40} />}
    </button>
  );
}

/** The signed-in profile from the member record of `member_index`. */
export function MemberProfile({ member, onOpen }: { member: MemberInfo; onOpen(address: string): void }) {
  // a new random suffix only when the avatar itself changed (a refresh after the avatar screen)
  const avatar = useMemo(() => (member.avatar ? avatarAddress(member.avatar) : null), [member.avatar]);
  // The level line has one place at its end, and `aside` takes precedence there. The PLUS link
  // appears only when `aside` is null and `upgrade` is set; with both given, the aside text is
  // shown and the link is left out.
  const level = levelLine(member);
  return (
    <div className="member-top">
      <div className="member-info">
        <Avatar src={avatar} onOpen={() => onOpen('member_update_avatar')} />
        <div className="member-name">
          <span className="user-name xqm-member-name">{member.user_name}</span>
          <a className="member-signin" {...asLink(() => onOpen('signin'))}>
            签到
          </a>
        </div>
      </div>
      <ul className="member-counters">
        {COUNTERS.map((c) => (
          <li key={c.field} className={c.field}>
            <div className="xqm-entry-link" {...asLink(() => onOpen(c.address))}>
              <b>{countOf(member[c.field])}</b>
              <span>{c.label}</span>
            </div>
          </li>
        ))}
      </ul>
      <div className="member-level">
        <span>{level.text}</span>
        {level.aside !== null ? (
          <span className="member-level-aside">{level.aside}</span>
        ) : (
          level.upgrade && (
            <a id="isplus" {...asLink(() => onOpen('member_up'))}>
              成为PLUS会员
            </a>
          )
        )}
      </div>
    </div>
  );
}

/**
 * Repeats the structure and class names of the signed-in profile, so the same styles fit both. It
 * needs no member record, and the avatar, the sign-in link and the counters share one handler. The
 * addresses in `COUNTERS` are not used here, so after signing in nothing from this component
 * remembers which counter was tapped.
 */
export function LoggedOutProfile({ onOpen }: { onOpen(address: string): void }) {
  const login = () => onOpen(LOGIN_ADDRESS);
  return (
    <div className="member-top">
      <div className="member-info">
        <Avatar src={null} onOpen={login} />
        <div className="member-name">
          <a className="member-login xqm-member-login" {...asLink(login)}>
            登录/注册
          </a>
        </div>
      </div>
      <ul className="member-counters">
        {COUNTERS.map((c) => (
          <li key={c.field} className={c.field}>
            <div className="xqm-entry-link" {...asLink(login)}>
              <b>
                <MemberIcon name={c.icon} size={20} />
              </b>
              <span>{c.label}</span>
            </div>
          </li>
        ))}
      </ul>
      <div className="member-level">
        <span>Hi,欢迎来到会员中心</span>
        <span className="member-level-aside">保持微笑每一天:)</span>
      </div>
    </div>
  );
}
