// The top-up form: an amount, "确认充值" makes a top-up order and its confirmation takes the screen's place. The
// mall judges the amount; its refusal shows in the error strip. The back control opens the assets hub.

import { useMemo, useState } from 'react';
import { useScreen, useScreenTitle } from '../../../shell';
import { useErrorTips, XqOpenUrl } from '../../../shared/common';
import { validateForm } from '../../../shared/facilities';
import { FundsForm, InputRow } from '../../../shared/funds';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { useMemberGate } from '../../../shared/member-gate';
import { answered, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';

export default function Recharge() {
  const screen = useScreen();
  useScreenTitle('账户充值');
  const signedIn = useMemberGate({ reloadOnLogin: false });
  // Holds the text as typed, blanks included; it is trimmed only when it is sent.
  const [amount, setAmount] = useState('');
  const sending = useInFlight();
  const { errorTips, errorTipsShow, errorTipsHide } = useErrorTips();
  // The validator is built once and then kept for as long as the two tip functions stay the same.
  const validator = useMemo(
    () =>
      validateForm({
        rules: { pdr_amount: 'required' },
        messages: { pdr_amount: '请输入充值金额！' },
        // One callback serves both outcomes: messages fill the strip, and an empty array clears
        // the tip of an earlier attempt.
        callback: (_ids, messages) => (messages.length ? errorTipsShow(messages) : errorTipsHide()),
      }),
    [errorTipsShow, errorTipsHide],
  );

  // While one run is in progress a further tap starts nothing, so a double tap makes a single
  // top-up order.
  const submit = () =>
    sending.run(async () => {
      // `form` reports through the callback above and also returns the verdict, so nothing more
      // needs to be shown here.
      if (!validator.form({ pdr_amount: amount })) return;
      const result = await request<{ pay_sn?: string | number }>({
        w: 'recharge',
        kind: 'post',
        fields: { pdr_amount: amount.trim(), key: memberKey(), client: 'wap' },
      });
      // `answered` is given the strip to show a refusal in. The `alive` check covers a member who
      // left during the request, whose screen must not be replaced afterwards.
      if (!answered(result, errorTipsShow) || !screen.alive()) return;
      // Replacing the screen keeps the spent form out of the way back. The number may come as text
      // or as a number, so it is made text before it is encoded.
      screen.replace(`rechargeinfo?pay_sn=${encodeURIComponent(String(result.data?.pay_sn ?? ''))}`);
    });

  // Stands after all the hooks, which React needs in the same order on each render.
  if (!signedIn) return null;
  return (
    <div className="xqm-funds">
      <Header title="账户充值" onBack={() => XqOpenUrl(screen, 'member_assets')} />
      <FundsForm onSubmit={() => void submit()}>
        <InputRow
          id="pdr_amount"
          name="pdr_amount"
          label="金额："
          inputMode="decimal"
          maxLength={5}
          placeholder="请输入充值金额"
          value={amount}
          onValue={setAmount}
          after={<span>元</span>}
        />
        {errorTips}
        <button type="submit" className="xqm-funds-submit">
          确认充值
        </button>
      </FundsForm>
    </div>
  );
}
