// The app's empty state: its picture, a line of text and what the screen puts below (such as a way back).

import type { ReactNode } from 'react';
import './empty-state.css';

export const EMPTY_PICTURE = 'image/empty.svg';

export function EmptyState({ text, className, children }: { text: string; className?: string; children?: ReactNode }) {
  return (
    <div className={className ? `xqm-empty-state ${className}` : 'xqm-empty-state'}>
      <img src={EMPTY_PICTURE} width={160} height={120} alt="" />
      <p>{text}</p>
      {children}
    </div>
  );
}
