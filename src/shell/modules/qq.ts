// The QQ module: installed check and sharing a news item to a friend or QQ zone (a simulator).

import { moduleResult } from './results';
import { simulateModule, type ModuleOutcome } from './simulate';
import { cachedFile } from './image-cache';

export interface QqNewsShare {
  url: string;
  /** "QFriend" a friend, "QZone" QQ zone. */
  type: 'QFriend' | 'QZone';
  title: string;
  description: string;
  /** A local picture path (the image cache's). */
  imgUrl: string;
}

export function isQqInstalled(): Promise<boolean> {
  return Promise.resolve(moduleResult<boolean>('qq.installed') ?? true);
}

export function qqShareNews(share: QqNewsShare): Promise<ModuleOutcome> {
  return simulateModule({
    name: 'qq.share',
    title: share.type === 'QZone' ? '分享到QQ空间' : '分享给QQ好友',
    details: [
      { label: '标题', value: share.title },
      { label: '描述', value: share.description },
      { label: '链接', value: share.url },
      { label: '图片', value: cachedFile(share.imgUrl) ?? '', picture: true },
    ],
  });
}
