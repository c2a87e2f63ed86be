// WeChat sharing of a web page to a chat or the timeline (a simulator: a browser cannot reach WeChat).

import { simulateModule, type ModuleOutcome } from './simulate';
import { cachedFile } from './image-cache';

export interface WxWebpageShare {
  /** "session" a chat, "timeline" the timeline. */
  scene: 'session' | 'timeline';
  title: string;
  description: string;
  /** A local thumbnail path (the image cache's). */
  thumb: string;
  contentUrl: string;
}

export function wxShareWebpage(share: WxWebpageShare): Promise<ModuleOutcome> {
  return simulateModule({
    name: 'wx.share',
    title: share.scene === 'timeline' ? '分享到微信朋友圈' : '分享给微信好友',
    details: [
      { label: '标题', value: share.title },
      { label: '描述', value: share.description },
      { label: '链接', value: share.contentUrl },
      { label: '缩略图', value: cachedFile(share.thumb) ?? '', picture: true },
    ],
  });
}
