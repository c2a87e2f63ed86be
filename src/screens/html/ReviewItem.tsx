// One review of the review list: reviewer, stars, text, pictures with their own viewer, the seller's reply and
// the follow-up with its pictures, viewer and reply.

import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { useCloseOnBack } from '../../shell';
import { Stars } from '../../shared/goods-detail';

/**
 * The `240` lists feed the picture rows and the `1024` lists the viewer. The `again` fields belong
 * to the follow-up, which is drawn only when `geval_content_again` has text; its pictures and
 * reply do not show without it.
 */
export interface ReviewRecord {
  geval_id?: number | string;
  member_avatar?: string;
  geval_frommembername: string;
  geval_addtime_date: string;
  geval_scores: number | string;
  geval_content: string;
  geval_image_240?: string[] | null;
  geval_image_1024?: string[] | null;
  geval_explain?: string | null;
  geval_content_again?: string | null;
  geval_addtime_again_date?: string;
  geval_image_again_240?: string[] | null;
  geval_image_again_1024?: string[] | null;
  geval_explain_again?: string | null;
}

/** The large pictures, one dot each; from two pictures on a carousel from the first, every 3 s, without wrapping. */
function PictureViewer({ pictures, onClose }: { pictures: string[]; onClose(): void }) {
  // Index of the picture in view, reported by the carousel and used only to mark the current dot.
  // A single picture has no carousel, so this stays 0 and its one dot is marked.
  const [shown, setShown] = useState(0);
  // Constantly on, because the viewer is mounted only while it is open; going back then closes the
  // viewer through `onClose`.
  useCloseOnBack(true, onClose);
  return (
    <div className="xqm-eval-viewer" role="dialog" aria-label="评价图片">
      <button type="button" className="xqm-eval-viewer-close" aria-label="关闭" onClick={onClose}>
        ×
      </button>
      {pictures.length < 2 ? (
        pictures.map((src) => <img key={src} src={src} alt="" />)
      ) : (
        <Swiper
          loop={false}
          autoplay
          autoplayInterval={3000}
          defaultIndex={0}
          indicator={false}
          onIndexChange={setShown}
        >
          {pictures.map((src) => (
            <Swiper.Item key={src}>
              <img src={src} alt="" />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <div className="xqm-eval-viewer-dots">
        {pictures.map((src, i) => (
          <i key={src} className={i === shown ? 'current' : undefined} />
        ))}
      </div>
    </div>
  );
}

/**
 * Holds its own open state, so the pictures of a review and those of its follow-up open
 * separately. Any thumbnail opens the viewer at the first picture, since the tapped index is not
 * passed on. When `large` is null or empty the viewer falls back to the small ones: three small
 * pictures and no large ones give a carousel of those three.
 */
function PictureRow({ small, large }: { small?: string[] | null; large?: string[] | null }) {
  const [open, setOpen] = useState(false);
  // Null, missing and empty lists all draw nothing. The check stands after `useState` so that the
  // hook runs on every render.
  if (!small?.length) return null;
  return (
    <>
      <ul className="xqm-eval-pictures">
        {small.map((src, i) => (
          <li key={`${i}:${src}`}>
            <button type="button" onClick={() => setOpen(true)}>
              <img src={src} alt="评价图片" />
            </button>
          </li>
        ))}
      </ul>
      {open && <PictureViewer pictures={large?.length ? large : small} onClose={() => setOpen(false)} />}
    </>
  );
}

/**
 * Missing, null or empty text draws nothing, so callers pass the field on without checking it.
 */
const Explain = ({ text }: { text?: string | null }) =>
  text ? <p className="xqm-eval-explain">解释：{text}</p> : null;

/**
 * The review and its follow-up share the same picture row and reply parts, each fed from its own
 * fields. The stars come from the first review alone.
 */
export function ReviewItem({ review }: { review: ReviewRecord }) {
  return (
    <article className="xqm-eval-item">
      <div className="xqm-eval-head">
        {review.member_avatar && <img src={review.member_avatar} alt="" />}
        <span>{review.geval_frommembername}</span>
        <time>{review.geval_addtime_date}</time>
      </div>
      <Stars score={review.geval_scores} />
      <p>{review.geval_content}</p>
      <PictureRow small={review.geval_image_240} large={review.geval_image_1024} />
      <Explain text={review.geval_explain} />
      {review.geval_content_again && (
        <div className="xqm-eval-again">
          <p className="xqm-eval-again-head">{review.geval_addtime_again_date} 追加评价</p>
          <p>{review.geval_content_again}</p>
          <PictureRow small={review.geval_image_again_240} large={review.geval_image_again_1024} />
          <Explain text={review.geval_explain_again} />
        </div>
      )}
    </article>
  );
}
