// The Weibo module: installed check and sharing a web page (a simulator).

import { moduleResult } from './results';
import { simulateModule, type ModuleOutcome } from './simulate';
import { cachedFile } from './image-cache';

export interface WeiboWebpageShare {
  text: string;
  title: string;
  description: string;
  /** A local thumbnail path (the image cache's). */
  thumb: string;
  contentUrl: string;
}

export function isWeiboInstalled(): Promise<boolean> {
  return Promise.resolve(moduleResult<boolean>('weibo.installed') ?? true);
}

export function weiboShareWebpage(share: WeiboWebpageShare): Promise<ModuleOutcome> {
  return simulateModule({
    name: 'weibo.share',
    title: '分享到新浪微博',
    details: [
      { label: '内容', value: share.text },
      { label: '描述', value: share.description },
      { label: '链接', value: share.contentUrl },
      { label: '缩略图', value: cachedFile(share.thumb) ?? '', picture: true },
    ],
  });
}
