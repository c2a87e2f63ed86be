// Likes of a news article and of its comments: one request each at a time; the server counts a member once.

import { getStorage, setStorage, toast, type ScreenApi } from '../../shell';
import { showDialog, showMessage } from '../../shared/facilities';
import { useInFlight } from '../../shared/in-flight';
import { answered, request } from '../../shared/request';
import { LOGIN_SCREEN, memberKey } from '../../shared/session';

interface LikeReply {
  status?: number | string;
  message?: string;
}

/** Marks a comment liked on this device. */
const likedKey = (commentId: string) => `pinlunzan${commentId}`;

export const isCommentLiked = (commentId: string) => getStorage(likedKey(commentId)) === '1';

/** Without a member token the sign-in loads in place of the article, with a word why; answers the token otherwise. */
export function memberOrSignIn(screen: ScreenApi, why: string): string | null {
  const key = memberKey();
  if (key) return key;
  toast(why);
  screen.replace(`/${LOGIN_SCREEN}`);
  return null;
}

const SIGN_IN_TO_LIKE = '请先登录后再点赞';

function showRefusedLike(message: string | undefined) {
  showDialog({ content: message ?? '', okBtnText: '好的', cancelBtn: false });
}

export function useLikes(screen: ScreenApi, articleId: string) {
  const guard = useInFlight();

  /** A done like is told in a dialog that only its button closes, and the article loads again to show the count. */
  const likeArticle = () => {
    const key = memberOrSignIn(screen, SIGN_IN_TO_LIKE);
    if (!key) return;
    void guard.run(async () => {
      const result = await request<LikeReply>({
        w: 'news_article',
        t: 'article_up',
        kind: 'post',
        fields: { key, article_id: articleId },
      });
      if (!screen.alive() || !answered(result, (text) => showMessage('red', text))) return;
      if (Number(result.data?.status) !== 1) return showRefusedLike(result.data?.message);
      showDialog({ content: result.data?.message ?? '', cancelBtn: false, lock: true, okFn: () => screen.reload() });
    }, 'article');
  };

  /** Answers true once the server has counted the like; a comment liked on this device before is left alone. */
  const likeComment = async (commentId: string): Promise<boolean> => {
    const key = memberOrSignIn(screen, SIGN_IN_TO_LIKE);
    if (!key || isCommentLiked(commentId) || !guard.take(commentId)) return false;
    try {
      const result = await request<LikeReply>({
        w: 'news_article',
        t: 'comment_up',
        kind: 'post',
        fields: { key, comment_id: commentId },
      });
      if (!screen.alive() || !answered(result, (text) => showMessage('red', text))) return false;
      if (Number(result.data?.status) !== 1) {
        showRefusedLike(result.data?.message);
        return false;
      }
      setStorage(likedKey(commentId), 1);
      showDialog({ content: result.data?.message ?? '', cancelBtn: false });
      return true;
    } finally {
      guard.release(commentId);
    }
  };

  return { likeArticle, likeComment };
}
