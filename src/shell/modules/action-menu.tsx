// The action-menu module: a row of entries with icons over a cancel button; a tap outside closes it as a cancel.

import type { ActionSheetProps } from 'antd-mobile';
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { shellTimers } from '../timers';

export interface ActionMenuItem {
  title: string;
  /** Picture address. */
  icon: string;
}

/** The position of the tapped entry, or the event type "cancel" (the cancel button or a tap outside). */
export type ActionMenuAnswer = { index: number } | { eventType: 'cancel' };

const ITEM_STYLE = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  padding: '16px 0',
  border: 0,
  background: 'none',
  fontSize: 13,
  color: '#333',
} as const;

export interface ActionMenuHandle {
  close(): void;
}

/** A closed menu leaves the page when its closing animation ends, or after this long at the latest. */
export const CLOSE_MS = 400;

const openMenus = new Set<() => void>();

/** Takes every menu off the page at once (between tests). */
export function removeAllActionMenus(): void {
  for (const remove of [...openMenus]) remove();
}

interface MenuOptions {
  items: ActionMenuItem[];
  cancelTitle?: string;
  height?: number;
}

interface MenuProps {
  Sheet: ComponentType<ActionSheetProps>;
  options: MenuOptions;
  visible: boolean;
  onItem(index: number): void;
  onCancel(): void;
  afterClose(): void;
}

function Menu({ Sheet, options, visible, onItem, onCancel, afterClose }: MenuProps) {
  return (
    <Sheet
      visible={visible}
      className="shell-action-menu"
      closeOnMaskClick
      cancelText={options.cancelTitle ?? '取消'}
      actions={[]}
      onClose={onCancel}
      afterClose={afterClose}
      extra={
        <div
          className="shell-action-menu-items"
          style={{ display: 'grid', width: '100%', gridTemplateColumns: `repeat(${options.items.length}, 1fr)`, minHeight: options.height ? options.height - 50 : undefined }}
        >
          {options.items.map((item, index) => (
            <button key={item.title} type="button" className="shell-action-menu-item" style={ITEM_STYLE} onClick={() => onItem(index)}>
              <img src={item.icon} alt="" width={44} height={44} />
              <span>{item.title}</span>
            </button>
          ))}
        </div>
      }
    />
  );
}

/**
 * Opens the menu; `listener` hears every tapped entry (the menu stays open until `close`) and, once, "cancel"
 * when the cancel button or a tap outside closes it.
 */
export function openActionMenu(options: MenuOptions, listener: (answer: ActionMenuAnswer) => void): ActionMenuHandle {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  let open = true;
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    // a menu taken off the page is closed for good, also when its sheet loads after
    open = false;
    openMenus.delete(remove);
    root.unmount();
    container.remove();
  };
  openMenus.add(remove);
  let Sheet: ComponentType<ActionSheetProps> | null = null;
  const render = () =>
    Sheet &&
    root.render(
      <Menu
        Sheet={Sheet}
        options={options}
        visible={open}
        onItem={(index) => open && listener({ index })}
        onCancel={() => {
          if (!open) return;
          close();
          listener({ eventType: 'cancel' });
        }}
        afterClose={() => shellTimers.delay(0, remove)}
      />,
    );
  const close = () => {
    if (!open) return;
    open = false;
    render();
    shellTimers.delay(CLOSE_MS, remove);
  };
  // antd-mobile's sheets load on first use, as the shell's other dialogs do
  void import('../antd-static').then((antd) => {
    Sheet = antd.ActionSheet;
    if (open) render();
  });
  return { close };
}
