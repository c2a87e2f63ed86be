// The goods pictures: a carousel (the video first when there is one) with a "current/total" indicator, and a
// full-screen viewer of the large pictures opened at the tapped one.

import { ImageViewer, Swiper } from 'antd-mobile';
import { useState } from 'react';
import { useCloseOnBack } from '../../shell';

/** The large picture of a list picture: its first "_360." becomes "_1280.". */
export const largePicture = (address: string) => address.replace('_360.', '_1280.');

export function PictureSwiper({ images, video, name }: { images: string[]; video?: string; name: string }) {
  const [viewing, setViewing] = useState<number | null>(null);
  useCloseOnBack(viewing !== null, () => setViewing(null));
  const slides = images.length + (video ? 1 : 0);
  if (slides === 0) return <div className="xqm-goods-pictures xqm-goods-pictures-empty" />;
  return (
    <div className="xqm-goods-pictures">
      <Swiper
        loop={false}
        indicator={(total, current) => (
          <div className="xqm-goods-pictures-count">
            {current + 1}/{total}
          </div>
        )}
      >
        {[
          ...(video
            ? [
                <Swiper.Item key="video">
                  {/* eslint-disable-next-line jsx-a11y/media-has-caption -- the mall hands a goods video without a caption track */}
                  <video className="xqm-goods-video" src={video} poster={images[0]} controls playsInline />
                </Swiper.Item>,
              ]
            : []),
          ...images.map((src, i) => (
            <Swiper.Item key={`${i}:${src}`}>
              <button type="button" className="xqm-goods-picture" onClick={() => setViewing(i)}>
                <img src={src} alt={`${name} ${i + 1}`} />
              </button>
            </Swiper.Item>
          )),
        ]}
      </Swiper>
      <ImageViewer.Multi
        classNames={{ mask: 'xqm-goods-viewer' }}
        images={images.map(largePicture)}
        visible={viewing !== null}
        defaultIndex={viewing ?? 0}
        onClose={() => setViewing(null)}
        mask={{ onClick: () => setViewing(null) }}
        renderFooter={(_image, index) => (
          <div className="xqm-goods-viewer-foot">
            <span className="xqm-goods-viewer-dots">
              {images.map((src, i) => (
                <i key={`${i}:${src}`} className={i === index ? 'current' : undefined} />
              ))}
            </span>
            <button type="button" className="xqm-goods-viewer-close" aria-label="关闭" onClick={() => setViewing(null)}>
              ×
            </button>
          </div>
        )}
      />
    </div>
  );
}
