// The F-code box: goods sold only with an F-code are checked by `member_buy/check_fcode` before ordering.

import { useState } from 'react';
import { showDialog, showMessage } from '../../../shared/facilities';
import { useInFlight } from '../../../shared/in-flight';
import { problemText, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';

/** Shows while the first goods needs an F-code; `onChecked` receives the code the mall accepted. */
export function FcodeBox({
  goodsId,
  onTyped,
  onChecked,
}: {
  goodsId: string;
  /**
   * Carries the code and runs before the mall has answered, so the owner holds the code even if it
   * is then refused. `onChecked` has no argument and follows only an accepted check.
   */
  onTyped(code: string): void;
  onChecked(): void;
}) {
  // Trimmed on each change: " AB12 " is held as "AB12", and spaces alone count as empty.
  const [code, setCode] = useState('');
  const checking = useInFlight();

  const check = async () => {
    // Tested before the run starts, so an empty field costs no request and leaves the owner's code
    // as it was.
    if (!code) return showMessage('red', '请填写F码');
    await checking.run(async () => {
      onTyped(code);
      const result = await request(
        {
          w: 'member_buy',
          t: 'check_fcode',
          kind: 'post',
          fields: { key: memberKey(), goods_id: goodsId, fcode: code },
        },
        { session: 'ignored' },
      );
      // The typed code stays in the field, ready to be corrected and sent again.
      if (result.kind !== 'ok') return showMessage('red', problemText(result) ?? '');
      // Not awaited: `onChecked` runs while the dialog is still coming up.
      showDialog({ skin: 'green', content: '验证成功', okBtn: false, cancelBtn: false, autoTime: 500 });
      onChecked();
    });
  };

  return (
    <div className="xqm-buy-fcode">
      <p className="xqm-buy-fcode-title">您正在购买“F码”商品</p>
      <p>请输入所知的F码序列号并提交验证</p>
      <p>系统效验后可继续完成下单</p>
      <input id="fcode" value={code} maxLength={40} onChange={(e) => setCode(e.target.value.trim())} />
      <button type="button" onClick={() => void check()}>
        提交验证
      </button>
    </div>
  );
}
