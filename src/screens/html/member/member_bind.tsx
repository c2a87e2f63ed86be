// Third-party sign-in binding: the one entry for WeChat. The mall binds a WeChat account when the member signs
// in with WeChat, so the entry explains that; no binding call exists.

import { useScreen, useScreenTitle } from '../../../shell';
import { showDialog } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { WechatIcon } from '../../../shared/wechat-sign-in';
import '../../../shared/sign-in-form.css';

export default function MemberBind() {
  const screen = useScreen();
  useScreenTitle('第三方登录绑定');
  const explain = () =>
    showDialog({
      content: [
        '在微信中访问本商城，或在短信登录、注册页选择微信登录，即可使用微信快捷登录。',
        '首次使用时商城会为您的微信建立帐号。',
      ],
      cancelBtn: false,
      okBtnText: '知道了',
    });
  return (
    <div className="xqm-member-bind">
      <Header title="第三方登录绑定" onBack={() => screen.historyBack() || screen.closeWin()} />
      <ul className="xqm-bind-list">
        <li>
          <button type="button" id="wx_bind" onClick={explain}>
            <WechatIcon size={36} />
            <span>
              <strong>微信登录绑定</strong>
              <small>在微信访问本商城，可直接使用微信快捷登录</small>
            </span>
          </button>
        </li>
      </ul>
    </div>
  );
}
