// The action-menu module: a row of entries with icons over a cancel button; a tap outside or the back key closes
// it as a cancel. It belongs to the screen in front when it opens, and closes with that screen.

import type { PopupProps } from 'antd-mobile';
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { closeOnBack } from '../back';
import { frontScreen, onScreenEnd, overlayContainer } from '../overlay-host';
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
  Sheet: ComponentType<PopupProps>;
  options: MenuOptions;
  visible: boolean;
  onItem(index: number): void;
  onCancel(): void;
  afterClose(): void;
}

/** A bottom sheet drawn as antd-mobile's action sheet draws one, with plain buttons for the entries and cancel. */
function Menu({ Sheet, options, visible, onItem, onCancel, afterClose }: MenuProps) {
  return (
    <Sheet
      visible={visible}
      getContainer={null}
      className="shell-action-sheet"
      onMaskClick={onCancel}
      afterClose={afterClose}
    >
      <div className="shell-action-menu">
        <div
          className="shell-action-menu-items"
          style={{
            gridTemplateColumns: `repeat(${options.items.length}, 1fr)`,
            minHeight: options.height ? options.height - 50 : undefined,
          }}
        >
          {options.items.map((item, index) => (
            <button
              key={item.title}
              type="button"
              className="shell-action-menu-item"
              style={ITEM_STYLE}
              onClick={() => onItem(index)}
            >
              <img src={item.icon} alt="" width={44} height={44} />
              <span>{item.title}</span>
            </button>
          ))}
        </div>
        <div className="shell-action-menu-cancel">
          <button type="button" onClick={onCancel}>
            {options.cancelTitle ?? '取消'}
          </button>
        </div>
      </div>
    </Sheet>
  );
}

/**
 * Opens the menu; `listener` hears every tapped entry (the menu stays open until `close`) and, once, "cancel"
 * when the cancel button, a tap outside or the back key closes it. Its screen's end takes it away silently.
 */
export function openActionMenu(options: MenuOptions, listener: (answer: ActionMenuAnswer) => void): ActionMenuHandle {
  const owner = frontScreen();
  const container = overlayContainer(owner);
  const root = createRoot(container);
  let open = true;
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    // a menu taken off the page is closed for good, also when its sheet loads after
    open = false;
    openMenus.delete(remove);
    stopBack();
    stopEnd();
    root.unmount();
    container.remove();
  };
  openMenus.add(remove);
  const cancel = () => {
    if (!open) return;
    close();
    listener({ eventType: 'cancel' });
  };
  const stopBack = closeOnBack(cancel, owner);
  // the screen's host is still unmounting: the menu's own root goes once that is done
  const stopEnd = owner ? onScreenEnd(owner, () => queueMicrotask(remove)) : () => undefined;
  let Sheet: ComponentType<PopupProps> | null = null;
  const render = () =>
    Sheet &&
    root.render(
      <Menu
        Sheet={Sheet}
        options={options}
        visible={open}
        onItem={(index) => open && listener({ index })}
        onCancel={cancel}
        afterClose={() => shellTimers.delay(0, remove)}
      />,
    );
  const close = () => {
    if (!open) return;
    open = false;
    stopBack();
    render();
    shellTimers.delay(CLOSE_MS, remove);
  };
  // antd-mobile's sheets load on first use, as the shell's other dialogs do
  void import('../antd-static').then((antd) => {
    Sheet = antd.Popup;
    if (open) render();
  });
  return { close };
}
