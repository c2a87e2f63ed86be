// The first-run agreement, shown in the frame `dialog` over the root window.

import { quitApp, removeStorage, sendEvent, setStorage, useScreen } from '../shell';
import { APP_NAME } from '../shared/config';
import { asLink } from '../shared/tap';
import './agree.css';

/**
 * Milliseconds from accepting to the frame closing; `viewdisappear` goes out at the start of this
 * wait, not at its end.
 */
export const CLOSE_AFTER_MS = 200;

export default function Agree() {
  const screen = useScreen();

  // The flag is already `yes` when the agreement shows, as agree.test.tsx checks, so this write
  // leaves it unchanged. The frame stays on screen until the delay has run.
  const accept = () => {
    setStorage('appok', 'yes');
    sendEvent('viewdisappear');
    screen.delay(CLOSE_AFTER_MS, () => screen.closeFrame());
  };

  // Removing the flag before quitting makes the next start ask again.
  const refuse = () => {
    removeStorage('appok');
    quitApp();
  };

  // Both links replace the screen within this frame, so going back returns to the agreement.
  return (
    <div className="xqm-agree">
      <div className="xqm-agree-box" role="dialog" aria-labelledby="agree-title">
        <h2 id="agree-title">温馨提示</h2>
        <p>
          欢迎使用{APP_NAME}APP，我们非常重视你的隐私保护和个人信息保护。在你使用本APP服务前，请认真阅读
          <a {...asLink(() => screen.replace('/html/member/document?on_index=1'))}>《用户服务协议》</a>及
          <a {...asLink(() => screen.replace('/html/member/privacy?on_index=1'))}>《隐私政策》</a>
          全部条款，你同意并接受全部条款后再开始使用我们的服务。
        </p>
        <div className="xqm-agree-buttons">
          <button type="button" id="dialog_exit" onClick={refuse}>
            拒绝
          </button>
          <button type="button" id="dialog_ok" onClick={accept}>
            同意
          </button>
        </div>
      </div>
    </div>
  );
}
