// The shared states of a load in the app's empty-state look: the loading text while it is under way, and
// "网络异常" with "重试" when it failed without a reply.

import { NETWORK_ERROR_TEXT } from '../request';
import './facilities.css';

export const LOADING_TEXT = '数据读取中';

export function LoadingView({ text = LOADING_TEXT }: { text?: string }) {
  return (
    <div className="loading" role="status">
      {text}
    </div>
  );
}

export function FailureView({ text = NETWORK_ERROR_TEXT, onRetry }: { text?: string; onRetry(): void }) {
  return (
    <div className="xqm-empty xqm-failure" role="alert">
      <p>{text}</p>
      <button type="button" className="xqm-retry" onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
