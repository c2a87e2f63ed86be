// The payment unit of a paying screen: `toPay(pay_sn, w, t)` asks the mall for the payment, raises the sheet
// with fresh controls, checks the payment password when a balance is used and hands over to `goToPayment`.
// One unit per screen; each opening replaces the one before, so a tap acts once and on the latest payment.

import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { sendEvent, useScreen } from '../../shell';
import { XQCloseWin, XqOpenUrl } from '../common';
import { showMessage } from '../facilities';
import { useInFlight } from '../in-flight';
import { problemText, request } from '../request';
import { memberKey } from '../session';
import { accepted, goToPayment, goToRechargePayment, type PaymentEnd } from './go-to-payment';
import { offeredBalances, offeredMethods, paymentTypeOf, type PayInfo, type PaymentType } from './pay-info';
import { PaySheet, type SheetControls, type SheetOpening } from './PaySheet';
import type { PaySheetPreset } from './presets';

export const PAYMENT_PASSWORD_SCREEN = '/html/member/member_paypwd_step1';
export const BUSY_TEXT = '正在处理中，请勿重复点击！';

export interface PaySheetUnit {
  /** Resolves true once the sheet is open; false when the mall refused or did not answer. */
  toPay(pay_sn: string, w: string, t: string): Promise<boolean>;
  /** The sheet's markup, for the screen to render. */
  sheet: ReactElement;
}

interface Launch {
  opening: SheetOpening;
  /** null: the top-up, paid without a payment type. */
  type: PaymentType | null;
}

/** The fields of a payment launch reply the sheet reads: the top-up's, or the payment's `pay_info`. */
interface LaunchData {
  pdinfo?: { pdr_amount?: string | number };
  payment_list?: PayInfo['payment_list'];
  pay_info?: PayInfo;
}

/** The payment launch reply as the sheet's form reads it. */
function readLaunch(preset: PaySheetPreset, pay_sn: string, w: string, datas: LaunchData): Launch {
  const userAgent = navigator.userAgent;
  if (preset.form === 'recharge') {
    const amount = datas.pdinfo?.pdr_amount;
    return {
      type: null,
      opening: {
        pay_sn,
        amount: String(amount ?? ''),
        paypwdSet: true,
        rcb: null,
        pd: null,
        methods: offeredMethods(datas.payment_list, userAgent),
      },
    };
  }
  const info: PayInfo = datas.pay_info ?? {};
  const { rcb, pd } = offeredBalances(info);
  return {
    type: paymentTypeOf(w),
    opening: {
      pay_sn,
      amount: String(info.pay_amount ?? ''),
      paypwdSet: Boolean(info.member_paypwd),
      rcb,
      pd,
      methods: offeredMethods(info.payment_list, userAgent),
    },
  };
}

export interface PaySheetEvents {
  /** The person closed the sheet (its close control or the dimmed background). */
  onClose?(): void;
}

export function usePaySheet(preset: PaySheetPreset, events: PaySheetEvents = {}): PaySheetUnit {
  const screen = useScreen();
  const [launch, setLaunch] = useState<Launch | null>(null);
  const [open, setOpen] = useState(false);
  const [controls, setControls] = useState<SheetControls>({ rcb: false, pd: false, password: '', method: '' });
  const paying = useInFlight();
  const handlers = useRef(events);
  useEffect(() => {
    handlers.current = events;
  });

  const toPay = useCallback(
    async (pay_sn: string, w: string, t: string) => {
      const result = await request<LaunchData>({ w, t, kind: 'post', fields: { key: memberKey(), pay_sn } });
      if (result.kind !== 'ok') {
        const text = problemText(result);
        if (text !== null) showMessage('red', text);
        // the general sheet's screen gives way after the mall's refusal (not after a failure)
        if (result.kind !== 'failed' && text !== null && preset.form === 'general') {
          sendEvent('LoginTo', { index: 2 });
          XQCloseWin(screen);
        }
        return false;
      }
      const next = readLaunch(preset, pay_sn, w, result.data ?? {});
      setLaunch(next);
      setControls({ rcb: false, pd: false, password: '', method: next.opening.methods[0] ?? '' });
      setOpen(true);
      return true;
    },
    [preset, screen],
  );

  const close = () => {
    setOpen(false);
    setControls((c) => ({ ...c, method: '' }));
    handlers.current.onClose?.();
  };

  const pay = async (current: Launch): Promise<PaymentEnd> => {
    const method = controls.method as Exclude<SheetControls['method'], ''>;
    if (current.type === null) return goToRechargePayment(screen, current.opening.pay_sn, method);
    const withBalance = controls.rcb || controls.pd;
    if (withBalance) {
      const checked = accepted(
        await request({
          w: 'member_buy',
          t: 'check_pd_pwd',
          kind: 'post',
          fields: { key: memberKey(), password: controls.password },
        }),
      );
      if (typeof checked === 'string') return checked;
    }
    return goToPayment(screen, current.type, {
      pay_sn: current.opening.pay_sn,
      payment_code: method,
      password: controls.password,
      rcb_pay: controls.rcb ? 1 : 0,
      pd_pay: controls.pd ? 1 : 0,
    });
  };

  const confirm = async () => {
    if (!launch) return;
    if (paying.isHeld()) return showMessage('red', BUSY_TEXT);
    if (!controls.method) return showMessage('red', '请选择支付方式');
    if ((controls.rcb || controls.pd) && !controls.password) return showMessage('red', '请填写支付密码');
    paying.take();
    // an outcome keeps the guard: the screen moves on to the order list
    if ((await pay(launch)) !== 'done') paying.release();
  };

  return {
    toPay,
    sheet: (
      <PaySheet
        preset={preset}
        open={open}
        opening={launch?.opening ?? null}
        controls={controls}
        onControls={(change) => setControls((c) => ({ ...c, ...change }))}
        onClose={close}
        onConfirm={() => void confirm()}
        onSetPassword={() => XqOpenUrl(screen, PAYMENT_PASSWORD_SCREEN)}
      />
    ),
  };
}
