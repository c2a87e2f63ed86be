// The screen header: back control, title and an optional right-hand slot.

import type { ReactNode } from 'react';
import { useScreen } from '../shell';
import { XQback } from './common';

/** The header's back control. */
export function BackButton({ onClick }: { onClick(): void }) {
  return (
    <button type="button" className="xqm-header-back" aria-label="返回" onClick={onClick}>
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path d="M15 4 7 12l8 8" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

interface HeaderProps {
  title: ReactNode;
  right?: ReactNode;
  back?: boolean;
  /** What the back control does; the screen's `XQback` by default. */
  onBack?: () => void;
  className?: string;
}

export function Header({ title, right, back = true, onBack, className }: HeaderProps) {
  const screen = useScreen();
  return (
    <header className={className ? `xqm-header ${className}` : 'xqm-header'}>
      {back ? <BackButton onClick={onBack ?? (() => XQback(screen))} /> : <span className="xqm-header-back" />}
      <h1 className="xqm-header-title">{title}</h1>
      <div className="xqm-header-right">{right}</div>
    </header>
  );
}

/** The header of the sign-in and registration screens: no back control, "×" on the right closes the screen. */
export function CloseHeader({ title }: { title: ReactNode }) {
  const screen = useScreen();
  return (
    <Header
      title={title}
      back={false}
      right={
        <button type="button" className="xqm-header-close" aria-label="关闭" onClick={() => XQback(screen)}>
          ×
        </button>
      }
    />
  );
}
