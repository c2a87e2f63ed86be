// The bottom bar of a news article: the comment box with the comment and like icons; once the box is used it
// grows and shows "评论" and "取消" in place of the icons.

import { useRef, useState } from 'react';
import { hasForbiddenSign } from './comment-filter';

/**
 * Both counts arrive ready as strings because the bar only puts them into labels and markup. It
 * never adds to them itself, so a new number has to come in through the props.
 */
interface CommentBarProps {
  commentCount: string;
  likeCount: string;
  onLike(): void;
  /** Publishes the text of the box. */
  onPublish(text: string): void;
}

/**
 * Holds the draft and whether the box is open. Focus opens it and only the cancel button closes
 * it: there is no blur handler, so moving focus to a button does not bring the icons back, and
 * sending leaves the box open.
 */
export function CommentBar({ commentCount, likeCount, onLike, onPublish }: CommentBarProps) {
  // Lets the comment icon focus the textarea, whose focus handler then opens the bar, so both ways
  // in share one path.
  const box = useRef<HTMLTextAreaElement>(null);
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');

  // Drops the draft as well, otherwise the old text would be there when the box opens again.
  const cancel = () => {
    setOpen(false);
    setText('');
  };

  // The setter does not change the text of this render. With "价格#多少" the box is emptied while
  // onPublish still gets the full text, so the caller has to filter it. Any other text stays in
  // the box and is there for another try if sending fails.
  const publish = () => {
    if (hasForbiddenSign(text)) setText('');
    onPublish(text);
  };

  return (
    <footer className={open ? 'xqm-comment-bar open' : 'xqm-comment-bar'}>
      <textarea
        ref={box}
        aria-label="评论内容"
        placeholder="在此输入评论"
        maxLength={200}
        value={text}
        onFocus={() => setOpen(true)}
        onChange={(e) => setText(e.target.value)}
      />
      {open ? (
        <div className="xqm-comment-actions">
          <button type="button" className="xqm-comment-send" onClick={publish}>
            评论
          </button>
          <button type="button" onClick={cancel}>
            取消
          </button>
        </div>
      ) : (
        <div className="xqm-comment-icons">
          <button type="button" aria-label={`评论 ${commentCount}`} onClick={() => box.current?.focus()}>
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path d="M4 5h16v11H9l-5 4z" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
            </svg>
            <sup>{commentCount}</sup>
          </button>
          <button type="button" className="xqm-article-like" aria-label={`点赞 ${likeCount}`} onClick={onLike}>
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path
                d="M7 10v10H4V10zm0 0 4-7c1.5 0 2.5 1 2 3l-1 4h6.5a2 2 0 0 1 2 2.3l-1.2 6A2 2 0 0 1 17.3 20H7"
                fill="none"
                stroke="currentColor"
                strokeWidth="1.6"
                strokeLinejoin="round"
              />
            </svg>
            <sup>{likeCount}</sup>
          </button>
          <span className="xqm-comment-share" aria-hidden="true">
            <svg viewBox="0 0 24 24" width="22" height="22">
              <path
                d="M14 5l6 6-6 6M20 11H9a5 5 0 0 0-5 5v3"
                fill="none"
                stroke="currentColor"
                strokeWidth="1.6"
                strokeLinecap="round"
              />
            </svg>
          </span>
        </div>
      )}
    </footer>
  );
}
