// The bottom sheet and the full-screen side panel. Both render in place inside their screen, so a screen
// covered by another window keeps its sheet out of sight.

import { useCloseOnBack, useTimers } from '../../shell';
import { Header } from '../header';
import { Popup } from 'antd-mobile';
import { useEffect, useState, type ReactNode } from 'react';
import './facilities.css';

/** Longer than a popup's slide out. */
const LEAVE_MS = 500;

/**
 * The class that takes a closed popup out of the page once its slide out is over. antd's popup can miss the end of
 * that slide when it is closed while still sliding in, and would then stay laid out off the screen, in the way of
 * what reads the page.
 */
function useGoneClass(open: boolean): string {
  const { delay } = useTimers();
  const [left, setLeft] = useState(!open);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setLeft(false);
  }
  useEffect(() => (open ? undefined : delay(LEAVE_MS, () => setLeft(true))), [open, delay]);
  return left && !open ? ' xqm-popup-gone' : '';
}

export interface BottomSheetProps {
  open: boolean;
  /** A tap on the close control or on the dimmed background. */
  onClose(): void;
  /** Run once the sheet has opened. */
  start?(): void;
  /** Run once the sheet has closed. */
  close?(): void;
  /** The top bar beside the close control. */
  title?: ReactNode;
  /** Below the scrolling area, such as the confirm button. */
  footer?: ReactNode;
  className?: string;
  /** The scrolling area. */
  children?: ReactNode;
}

export function BottomSheet({ open, onClose, start, close, title, footer, className, children }: BottomSheetProps) {
  useCloseOnBack(open, onClose);
  const gone = useGoneClass(open);
  return (
    <Popup
      visible={open}
      position="bottom"
      getContainer={null}
      className={(className ? `xqm-bottom-mask ${className}` : 'xqm-bottom-mask') + gone}
      maskClassName="xqm-bottom-mask-bg"
      bodyClassName="xqm-bottom-mask-block"
      onMaskClick={onClose}
      afterShow={start}
      afterClose={close}
    >
      <div className="xqm-bottom-mask-top">
        <div className="xqm-bottom-mask-title">{title}</div>
        <button type="button" className="xqm-bottom-mask-close" aria-label="关闭" onClick={onClose}>
          ×
        </button>
      </div>
      <div className="xqm-bottom-mask-scroll">{children}</div>
      {footer}
    </Popup>
  );
}

export interface SidePanelProps {
  open: boolean;
  /** A tap on the back control of the panel's header. */
  onClose(): void;
  title: ReactNode;
  /** The right-hand slot of the panel's header. */
  right?: ReactNode;
  className?: string;
  /** The scrolling area. */
  children?: ReactNode;
}

export function SidePanel({ open, onClose, title, right, className, children }: SidePanelProps) {
  useCloseOnBack(open, onClose);
  const gone = useGoneClass(open);
  return (
    <Popup
      visible={open}
      position="right"
      getContainer={null}
      mask={false}
      className={(className ? `xqm-full-mask ${className}` : 'xqm-full-mask') + gone}
      bodyClassName="xqm-full-mask-body"
    >
      <Header className="xqm-full-mask-header" title={title} right={right} onBack={onClose} />
      <div className="xqm-full-mask-scroll">{children}</div>
    </Popup>
  );
}
