// The F-code box: goods sold only with an F-code are checked by `member_buy/check_fcode` before ordering.

import { useRef, useState } from 'react';
import { api_call, replyError } from '../../../shared/api';
import { showDialog, showMessage } from '../../../shared/facilities';
import { memberKey } from '../../../shared/session';

/** Shows while the first goods needs an F-code; `onChecked` receives the code the mall accepted. */
export function FcodeBox({ goodsId, onTyped, onChecked }: { goodsId: string; onTyped(code: string): void; onChecked(): void }) {
  const [code, setCode] = useState('');
  const checking = useRef(false);

  const check = async () => {
    if (!code) return showMessage('red', '请填写F码');
    if (checking.current) return;
    checking.current = true;
    onTyped(code);
    const reply = await api_call({ w: 'member_buy', t: 'check_fcode', kind: 'post', fields: { key: memberKey(), goods_id: goodsId, fcode: code } });
    checking.current = false;
    if (!reply) return;
    const error = replyError(reply);
    if (error !== null) return showMessage('red', error);
    showDialog({ skin: 'green', content: '验证成功', okBtn: false, cancelBtn: false, autoTime: 500 });
    onChecked();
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
