// "我的服务" with its fixed entries, and the promotion block "我的推广" shown while the server's switch is on.

import { asLink } from '../../../shared/tap';
import { MemberIcon, type MemberIconName } from './MemberIcon';

/**
 * The address is also the React key, so two entries must not share one. The help entry climbs out
 * with `../`, whereas the others are plain names; `onOpen` has to cope with both forms.
 */
const SERVICES: { label: string; address: string; icon: MemberIconName }[] = [
  { label: '收货地址', address: 'address_list', icon: 'address' },
  { label: '积分中心', address: 'member_points', icon: 'points' },
  { label: '反馈留言', address: 'member_feedback', icon: 'feedback' },
  { label: '帮助中心', address: '../article_list?ac_id=1', icon: 'help' },
];

/**
 * These entries carry no icon name because both are drawn with `invite`.
 */
const PROMOTIONS = [
  { label: '积分推广', line: '邀请好友得积分', address: 'member_invite' },
  { label: '我的推广', line: '我推广的好友', address: 'member_invite1' },
];

/**
 * While `promotion` is false, the second section is hidden and not left out: its element and id
 * stay in the document and its entries are still rendered. CSS that sets `display` on this block
 * would override the browser's default for `hidden` and make it visible.
 */
export function MemberServices({ promotion, onOpen }: { promotion: boolean; onOpen(address: string): void }) {
  return (
    <>
      <section className="member-block">
        <h3>我的服务</h3>
        <ul className="member-services">
          {SERVICES.map((s) => (
            <li key={s.address}>
              <div className="xqm-entry-link" {...asLink(() => onOpen(s.address))}>
                <MemberIcon name={s.icon} />
                <span>{s.label}</span>
              </div>
            </li>
          ))}
        </ul>
      </section>
      <section id="member_invite" className="member-block" hidden={!promotion}>
        <h3>我的推广</h3>
        <ul className="member-promotions">
          {PROMOTIONS.map((p) => (
            <li key={p.address}>
              <div className="xqm-entry-link" {...asLink(() => onOpen(p.address))}>
                <MemberIcon name="invite" />
                <div>
                  <b>{p.label}</b>
                  <p>{p.line}</p>
                </div>
              </div>
            </li>
          ))}
        </ul>
      </section>
    </>
  );
}
