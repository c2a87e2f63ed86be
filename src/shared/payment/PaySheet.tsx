// The payment sheet `pay_sheet`: the amount, the recharge-card and balance switches with the payment password,
// the methods and the confirm button. Its controls are the hook's; this is only their look.

import { BottomSheet, formatCents } from '../facilities';
import { asLink } from '../tap';
import { onlineCents, type PayMethod } from './pay-info';
import type { PaySheetPreset } from './presets';
import './pay-sheet.css';

/** One opening of the sheet; each starts with fresh controls. */
export interface SheetOpening {
  /**
   * Not shown on the sheet: the hook reads it back when the person confirms, so the payment uses
   * the number this opening was asked for.
   */
  pay_sn: string;
  /** The amount as the mall sent it. */
  amount: string;
  /**
   * False puts the "去设置" link beside the password field. A top-up sets it true, though its sheet
   * has no password row at all.
   */
  paypwdSet: boolean;
  /** Balance figures in cents; null hides the row. */
  rcb: number | null;
  /**
   * Null on the same terms as `rcb`: the figure is zero, part of the amount is already paid, or
   * the payment is a top-up.
   */
  pd: number | null;
  /**
   * In the mall's order, and the first one starts out chosen. The buttons keep their own fixed
   * order, Alipay above WeChat Pay, whatever the order here. An empty list hides both.
   */
  methods: PayMethod[];
}

/**
 * What the person has set so far. `usePaySheet` holds it, resets it on each opening and reads it
 * on confirming.
 */
export interface SheetControls {
  rcb: boolean;
  pd: boolean;
  password: string;
  /**
   * Empty when the mall offered no usable method, and again after closing; confirming then asks
   * for a method instead of paying.
   */
  method: PayMethod | '';
}

interface PaySheetProps {
  preset: PaySheetPreset;
  open: boolean;
  opening: SheetOpening | null;
  controls: SheetControls;
  /**
   * Takes only the fields that changed; the hook merges them into the latest controls, so one
   * input can't wipe another's value.
   */
  onControls(change: Partial<SheetControls>): void;
  onClose(): void;
  /**
   * Called on every tap, since the button is never disabled: the checks for a missing method, a
   * missing password and a payment under way are the hook's.
   */
  onConfirm(): void;
  onSetPassword(): void;
}

/**
 * Keeps no state of its own: each input shows `controls` and reports through `onControls`. Until
 * the first launch reply `opening` is null, which leaves the heading without an amount and both
 * methods hidden.
 */
export function PaySheet({
  preset,
  open,
  opening,
  controls,
  onControls,
  onClose,
  onConfirm,
  onSetPassword,
}: PaySheetProps) {
  // Needs the preset's consent and at least one figure. The null test on `opening` also covers the
  // rows below, which read its fields directly.
  const balances = preset.balances && opening !== null && (opening.rcb !== null || opening.pd !== null);
  // with a balance switched on, the heading shows what is left to pay online
  const online =
    opening && (controls.rcb || controls.pd)
      ? formatCents(onlineCents(opening.amount, opening, controls))
      : opening?.amount;
  // A method not offered is hidden, not left out, so both ids stay in the page. Without an opening
  // the lookup gives undefined, which hides the button too.
  const method = (code: PayMethod, label: string) => (
    <button
      type="button"
      id={code}
      className={`xqm-pay-method${controls.method === code ? ' using' : ''}`}
      aria-pressed={controls.method === code}
      hidden={!opening?.methods.includes(code)}
      onClick={() => onControls({ method: code })}
    >
      {label}
    </button>
  );
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      className="xqm-pay-sheet"
      title={
        <>
          本次交易需在线支付<span id="onlineTotal">{online}</span>元
        </>
      }
      footer={
        <button type="button" id="toPay" className="xqm-pay-confirm" onClick={onConfirm}>
          {preset.button}
        </button>
      }
    >
      {balances && (
        <div id="internalPay">
          {opening.rcb !== null && (
            <label id="wrapperUseRCBpay" className="xqm-pay-row">
              <span className="xqm-pay-row-name">使用充值卡支付</span>
              <span id="availableRcBalance" className="xqm-pay-balance">
                {preset.rcbLabel}
                {formatCents(opening.rcb)}
              </span>
              <input
                type="checkbox"
                role="switch"
                id="useRCBpay"
                checked={controls.rcb}
                onChange={(e) => onControls({ rcb: e.target.checked })}
              />
            </label>
          )}
          {opening.pd !== null && (
            <label id="wrapperUsePDpy" className="xqm-pay-row">
              <span className="xqm-pay-row-name">使用余额支付</span>
              <span id="availablePredeposit" className="xqm-pay-balance">
                {preset.pdLabel}
                {formatCents(opening.pd)}
              </span>
              <input
                type="checkbox"
                role="switch"
                id="usePDpy"
                checked={controls.pd}
                onChange={(e) => onControls({ pd: e.target.checked })}
              />
            </label>
          )}
          <div id="wrapperPaymentPassword" className="xqm-pay-row" hidden={!(controls.rcb || controls.pd)}>
            <label htmlFor="paymentPassword" className="xqm-pay-row-name">
              输入支付密码
            </label>
            <input
              type="password"
              id="paymentPassword"
              autoComplete="off"
              maxLength={20}
              value={controls.password}
              onChange={(e) => onControls({ password: e.target.value })}
            />
            {!opening.paypwdSet && (
              <p className="xqm-pay-help">
                尚未设置支付密码，
                <a {...asLink(onSetPassword)}>去设置</a>
              </p>
            )}
          </div>
        </div>
      )}
      <div className="xqm-pay-methods">
        <h4>在线支付方式</h4>
        {method('alipay_native', preset.alipayLabel)}
        {method('wxpay', preset.wxpayLabel)}
      </div>
    </BottomSheet>
  );
}
