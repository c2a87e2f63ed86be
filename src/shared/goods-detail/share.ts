// Sharing a goods: the share menu, the payload, the thumbnail that every share waits for, and one operation
// per channel (WeChat, QQ, Weibo, the clipboard).

import {
  alert,
  CACHE_DIR,
  cacheImage,
  cachedFile,
  compressImage,
  copyToClipboard,
  getStorage,
  isQqInstalled,
  isWeiboInstalled,
  isWxInstalled,
  openActionMenu,
  qqShareNews,
  setStorage,
  toast,
  weiboShareWebpage,
  wxShareWebpage,
  type ActionMenuAnswer,
} from '../../shell';
import { MUrl } from '../config';
import { confirmPermission } from '../permission';
import type { GoodsDetail } from './goods';

export type ShareType = 'session' | 'timeline' | 'QFriend' | 'QZone' | 'weibo' | 'copy';

/** Monochrome badges standing in for the channel logos. */
const badge = (colour: string, letter: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44"><circle cx="22" cy="22" r="22" fill="${colour}"/>` +
      `<text x="22" y="29" text-anchor="middle" font-size="20" font-family="sans-serif" fill="#fff">${letter}</text></svg>`,
  )}`;

export const SHARE_MENU: ReadonlyArray<{ label: string; icon: string; type: ShareType }> = [
  { label: '微信', icon: badge('#09bb07', '微'), type: 'session' },
  { label: '朋友圈', icon: badge('#2dc100', '圈'), type: 'timeline' },
  { label: 'QQ', icon: badge('#12b7f5', 'Q'), type: 'QFriend' },
  { label: 'QQ空间', icon: badge('#fece00', '空'), type: 'QZone' },
  { label: '微博', icon: badge('#e6162d', '博'), type: 'weibo' },
  { label: '链接', icon: badge('#888888', '链'), type: 'copy' },
];

/** The goods detail offers a chat, the timeline and the link. */
export const GOODS_SHARE_TYPES: readonly ShareType[] = ['session', 'timeline', 'copy'];

export interface SharePayload {
  picture: string;
  title: string;
  description: string;
  link: string;
  copyText: string;
}

/** The payload of a goods; null without a picture (such a goods cannot be shared). */
export function goodsSharePayload(detail: GoodsDetail): SharePayload | null {
  const picture = detail.images[0];
  if (!picture) return null;
  const { goods_name, goods_id } = detail.goods_content;
  const link = `${MUrl}/html/goods_detail.html?goods_id=${encodeURIComponent(String(goods_id))}`;
  return { picture, title: goods_name, description: goods_name, link, copyText: `推荐:${goods_name}${link}` };
}

// ---- thumbnails ----

export const THUMBNAIL_FOLDER = `${CACHE_DIR}/sharePic/`;

/** The picture address without the size suffix after an at sign in its last segment. */
function withoutSizeSuffix(address: string): { folder: string; name: string } {
  const cut = address.includes('/') ? address.lastIndexOf('/') : address.lastIndexOf('\\');
  const name = address.slice(cut + 1);
  const at = name.indexOf('@');
  return { folder: address.slice(0, cut + 1), name: at >= 0 ? name.slice(0, at) : name };
}

/** Storage key of a picture's thumbnail: its full address (size suffix aside), apart from the app's own keys. */
export function thumbnailKey(address: string): string {
  const { folder, name } = withoutSizeSuffix(address);
  return `sharePic:${folder}${name}`;
}

function hashOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(36);
}

/** A safe file name: the picture's own name (letters, digits, ".", "_", "-") after a hash of its address. */
export function thumbnailFileName(address: string): string {
  const name = withoutSizeSuffix(address)
    .name.replace(/[^A-Za-z0-9._-]/g, '')
    .replace(/^\.+$/, '');
  return `${hashOf(thumbnailKey(address))}-${name || 'pic'}`;
}

const isIos = () => /iPhone|iPad|iPod/i.test(navigator.userAgent);

/** The stored thumbnail, or a new one made from the picture; null when it cannot be fetched or compressed. */
export async function thumbnailOf(address: string): Promise<string | null> {
  const key = thumbnailKey(address);
  const stored = getStorage(key);
  if (stored && cachedFile(stored)) return stored;
  const local = await cacheImage(address);
  if (!local) return null;
  const side = isIos() ? 150 : 100;
  const imgName = thumbnailFileName(address);
  const saved = await compressImage({
    img: local,
    quality: 0.1,
    scale: { width: side, height: side },
    save: { imgPath: THUMBNAIL_FOLDER, imgName },
  });
  if (!saved) return null;
  const path = THUMBNAIL_FOLDER + imgName;
  setStorage(key, path);
  return path;
}

// ---- channels ----

/** What a channel does after a share: close the menu on success. */
export interface ShareMenuHandle {
  close(): void;
}

type Channel = (payload: SharePayload, thumb: string, type: ShareType, menu: ShareMenuHandle) => Promise<void>;

function succeeded(menu: ShareMenuHandle, message: string): void {
  toast(message);
  menu.close();
}

export const WxShare: Channel = async (payload, thumb, type, menu) => {
  if (!(await isWxInstalled())) return void alert({ msg: '当前设备未安装微信客户端' });
  const scene = type === 'timeline' ? 'timeline' : 'session';
  const outcome = await wxShareWebpage({
    scene,
    title: payload.title,
    description: payload.description,
    thumb,
    contentUrl: payload.link,
  });
  if (outcome === 'success') succeeded(menu, '分享成功');
};

export const QqShare: Channel = async (payload, thumb, type, menu) => {
  if (!(await isQqInstalled())) return void alert({ msg: '当前设备未安装QQ客户端' });
  const outcome = await qqShareNews({
    url: payload.link,
    type: type === 'QZone' ? 'QZone' : 'QFriend',
    title: payload.title,
    description: payload.description,
    imgUrl: thumb,
  });
  if (outcome === 'success') succeeded(menu, '分享成功');
};

export const WeiboShare: Channel = async (payload, thumb, _type, menu) => {
  if (!(await isWeiboInstalled())) return void alert({ msg: '当前设备未安装新浪微博客户端' });
  const outcome = await weiboShareWebpage({
    text: payload.title,
    title: payload.title,
    description: payload.description,
    thumb,
    contentUrl: payload.link,
  });
  if (outcome === 'success') succeeded(menu, '分享成功');
};

export const CopyShare: Channel = async (payload, _thumb, _type, menu) => {
  if (await copyToClipboard(payload.copyText)) succeeded(menu, '已复制，可直接粘贴发送');
};

const CHANNELS: Record<ShareType, Channel> = {
  session: WxShare,
  timeline: WxShare,
  QFriend: QqShare,
  QZone: QqShare,
  weibo: WeiboShare,
  copy: CopyShare,
};

/** Makes (or reuses) the thumbnail, then hands the share to its channel; a thumbnail that fails ends it silently. */
export async function ShareGoods(payload: SharePayload, type: ShareType, menu: ShareMenuHandle): Promise<void> {
  const thumb = await thumbnailOf(payload.picture);
  if (thumb) await CHANNELS[type](payload, thumb, type, menu);
}

/**
 * Opens the share menu with the offered entries; each tapped entry starts its own share, the menu staying open
 * until a share succeeds or the person cancels.
 */
export function openShareMenu(payload: SharePayload | null, offered: readonly ShareType[] = GOODS_SHARE_TYPES): void {
  void confirmPermission('storage');
  const entries = offered.map((type) => SHARE_MENU.find((e) => e.type === type)!);
  const menu = openActionMenu(
    { items: entries.map((e) => ({ title: e.label, icon: e.icon })), cancelTitle: '取消', height: 150 },
    (answer: ActionMenuAnswer) => {
      if ('eventType' in answer) return;
      const entry = entries[answer.index];
      if (entry && payload) void ShareGoods(payload, entry.type, menu);
    },
  );
}
