// "重新发送兑换码": a bottom sheet for the number that receives the codes, sent once at a time; the mall's
// refusal and a number that is no mobile number show on the sheet's error line.

import { useState } from 'react';
import { BottomSheet, showMessage } from '../../../shared/facilities';
import { useInFlight } from '../../../shared/in-flight';
import { problemText, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';

/**
 * Both ends are anchored: 13800138001 passes, while ten digits, twelve digits or a first digit
 * other than 1 fail. Blanks around the number are cut off in send before this test.
 */
const MOBILE = /^1\d{10}$/;

export function VrCodeResend({ orderId, phone, onSent }: { orderId: string | number; phone?: string; onSent(): void }) {
  const [open, setOpen] = useState(false);
  // The phone prop only fills the first value. If it changes later, what the member has typed is
  // not overwritten.
  const [number, setNumber] = useState(phone ?? '');
  const [error, setError] = useState('');
  const sending = useInFlight();

  const send = () =>
    void sending.run(async () => {
      const typed = number.trim();
      // A malformed number ends the run here, so nothing is posted and the sheet stays open.
      if (!MOBILE.test(typed)) return setError('请正确输入接收手机号码');
      // Clears the message of an earlier attempt, so it does not stand there while the new request
      // is under way.
      setError('');
      const result = await request({
        w: 'member_vr_order',
        t: 'resend',
        kind: 'post',
        fields: { key: memberKey(), order_id: String(orderId), buyer_phone: typed },
      });
      // Only an accepted request closes the sheet and calls onSent. A 'lapsed' result puts no text
      // on the sheet; other failures show their text and leave the typed number for another try.
      if (result.kind === 'ok') {
        setOpen(false);
        showMessage('green', '兑换码已发送');
        onSent();
      } else if (result.kind !== 'lapsed') setError(problemText(result));
    });

  return (
    <>
      <button type="button" className="order-detail-resend" onClick={() => setOpen(true)}>
        重新发送兑换码
      </button>
      <BottomSheet open={open} onClose={() => setOpen(false)} title="重新发送兑换码" className="vr-code-resend">
        <div className="vr-code-resend-body">
          <p>如果您没有收到电子券商品兑换码或更改其它手机接收信息，请正确输入接收用手机号码并确认发送。</p>
          <p className="order-detail-muted">系统最多可重新发送5次兑换码提示信息。</p>
          <label>
            手机号码
            <input
              name="buyer_phone"
              type="tel"
              inputMode="tel"
              maxLength={11}
              value={number}
              onChange={(e) => setNumber(e.target.value)}
            />
          </label>
          <p className="vr-code-resend-error" role="alert">
            {error}
          </p>
          <button type="button" className="vr-code-resend-send" onClick={send}>
            确认发送
          </button>
        </div>
      </BottomSheet>
    </>
  );
}
