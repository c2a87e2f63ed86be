// The app's dialog and toast: skins for failures, successes, neutral notices and short translucent notices.
// Content is text (one paragraph per entry) or the client's own element, never markup from a string.

import { Dialog, type DialogProps } from 'antd-mobile';
import { isValidElement, useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { useCloseOnBack, useTimers } from '../../shell';
import { openOverlay } from './overlay';
import './facilities.css';

export type DialogSkin = 'red' | 'green' | 'block' | 'opacity';

type Paragraph = string | number;
type Action = Exclude<NonNullable<DialogProps['actions']>[number], unknown[]>;

export interface DialogOptions {
  /** Text shown as text; a list shows one paragraph each; an element (the client's own) as it is. */
  content: Paragraph | readonly Paragraph[] | ReactElement;
  /** Default "block". */
  skin?: DialogSkin;
  /** The confirm and the cancel button show unless set to false. */
  okBtn?: boolean;
  cancelBtn?: boolean;
  okBtnText?: string;
  cancelBtnText?: string;
  /** Run on a tap of the button, before the dialog closes. */
  okFn?: () => void;
  cancelFn?: () => void;
  /** Milliseconds (number or text) after which the dialog closes by itself. */
  autoTime?: number | string;
  /** A tap beside the dialog does not close it. */
  lock?: boolean;
  /** A bare number is a share of the window (100 = all of it); a text with a unit is a CSS length. */
  width?: number | string;
  height?: number | string;
}

/** How long a dialog without buttons stays when no `autoTime` is given. */
export const DIALOG_AUTO_CLOSE_MS = 2000;

function closingTime({ autoTime, okBtn, cancelBtn }: DialogOptions): number | null {
  const given = Number(autoTime);
  if (autoTime !== undefined && autoTime !== '' && given > 0) return given;
  return okBtn === false && cancelBtn === false ? DIALOG_AUTO_CLOSE_MS : null;
}

function cssSize(value: number | string | undefined, unit: 'vw' | 'vh'): string | undefined {
  if (value === undefined || value === '') return undefined;
  return /^\d+(\.\d+)?$/.test(String(value)) ? `${value}${unit}` : String(value);
}

function DialogContent({ content }: Pick<DialogOptions, 'content'>) {
  if (isValidElement(content)) return content;
  const paragraphs: readonly Paragraph[] = Array.isArray(content) ? content : [content as Paragraph];
  return (
    <div className="xqm-dialog-text">
      {paragraphs.map((text, i) => (
        <p key={i}>{String(text)}</p>
      ))}
    </div>
  );
}

function SkinnedDialog({ options, onGone }: { options: DialogOptions; onGone: () => void }) {
  const [visible, setVisible] = useState(true);
  const { skin = 'block', okBtn = true, cancelBtn = true, lock = false } = options;
  // a locked dialog holds the back key too
  useCloseOnBack(visible, () => !lock && setVisible(false));
  const { delay } = useTimers();

  useEffect(() => {
    const ms = closingTime(options);
    return ms === null ? undefined : delay(ms, () => setVisible(false));
  }, [options, delay]);

  const button = (key: string, text: string, fn: (() => void) | undefined, bold: boolean): Action => ({
    key,
    text,
    bold,
    className: `xqm-dialog-${key}`,
    onClick: () => {
      fn?.();
      setVisible(false);
    },
  });
  const buttons = [
    ...(cancelBtn ? [button('cancel', options.cancelBtnText ?? '取消', options.cancelFn, false)] : []),
    ...(okBtn ? [button('ok', options.okBtnText ?? '确定', options.okFn, true)] : []),
  ];
  const width = cssSize(options.width, 'vw');
  const height = cssSize(options.height, 'vh');

  return (
    <Dialog
      visible={visible}
      className={`xqm-dialog xqm-dialog-${skin}`}
      aria-label="提示"
      maskClassName="xqm-dialog-mask"
      style={width ? ({ '--max-width': width } as CSSProperties) : undefined}
      bodyStyle={{ width, height }}
      content={<DialogContent content={options.content} />}
      actions={buttons.length ? [buttons] : []}
      closeOnMaskClick={!lock}
      onClose={() => setVisible(false)}
      afterClose={onGone}
    />
  );
}

/** A message without buttons that closes by itself: red for failures, green for success. */
export function showMessage(skin: DialogSkin, content: DialogOptions['content']): void {
  showDialog({ skin, content, okBtn: false, cancelBtn: false });
}

/** Shows a dialog and returns at once; nothing waits for it. */
export function showDialog(options: DialogOptions): void {
  openOverlay((remove) => <SkinnedDialog options={options} onGone={remove} />);
}
