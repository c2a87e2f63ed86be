// One kind on offer in a centre: picture, title, face value, validity, the share claimed and the status button.

import type { ReactNode } from 'react';
import { asButton } from '../tap';
import './claim-centre.css';

/** The member's state of a kind: 3 claimed and usable, 4 used, anything else claimable. */
export function statusText(state: unknown): string {
  const n = Number(state);
  if (n === 3) return '去使用';
  return n === 4 ? '已使用' : '立即领取';
}

export const isHeld = (state: unknown) => Number(state) === 3 || Number(state) === 4;

interface ClaimCardProps {
  picture: string;
  title: ReactNode;
  price: ReactNode;
  endDate: string;
  progress: unknown;
  /** The state shown: the reply's, or 3 once claimed here. */
  state: unknown;
  /** Held kinds show the claimed mark in place of the progress bar (the single-voucher screen). */
  markHeld?: boolean;
  onTap(): void;
}

export function ClaimCard({ picture, title, price, endDate, progress, state, markHeld, onTap }: ClaimCardProps) {
  const held = isHeld(state);
  const share = Math.min(100, Math.max(0, Number(progress) || 0));
  return (
    <li>
      <div className={held ? 'xqm-claim-card held' : 'xqm-claim-card'} {...asButton(onTap)}>
        <img className="xqm-claim-pic" src={picture} alt="" loading="lazy" />
        <div className="xqm-claim-info">
          <p className="xqm-claim-title">{title}</p>
          <p className="xqm-claim-price">{price}</p>
          <p className="xqm-claim-date">{endDate}</p>
        </div>
        <div className="xqm-claim-status">
          {held && <span className="xqm-claim-mark">已领取</span>}
          {!(markHeld && held) && (
            <div className="xqm-claim-progress">
              <div className="xqm-claim-bar" aria-hidden="true">
                <i style={{ width: `${share}%` }} />
              </div>
              <span>已抢&nbsp;{share}%</span>
            </div>
          )}
          <span className="xqm-claim-button">{statusText(state)}</span>
        </div>
      </div>
    </li>
  );
}
