// Attaching a photo to a form: a sheet to take one or pick one from the album, the picture's type and size
// checked, the upload as multipart form data (the token in the form, never in the address), the thumbnail with
// remove and the stored name in the slot's hidden field. Only the reply to a slot's last pick fills it; a refused
// or failed upload shows why and leaves the slot as it was.

import { useEffect, useEffectEvent, useRef, useState, type ChangeEvent } from 'react';
import { actionSheet, alert } from '../shell';
import { confirmPermission } from './permission';
import { problemText, request } from './request';
import { memberKey } from './session';
import './upload-picture.css';

export const PICTURE_MAX_BYTES = 1024 * 1024;
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];

export interface UploadCall {
  w: string;
  t: string;
}

export interface StoredPicture {
  file_url: string;
  file_name: string;
}

/** Why a file cannot be uploaded, or null. */
export function pictureProblem(file: Blob): string | null {
  if (!PICTURE_TYPES.includes(file.type)) return '只能上传图片（JPG、PNG、GIF、WEBP）';
  if (file.size > PICTURE_MAX_BYTES) return '图片不能超过1M';
  return null;
}

/** Checks and uploads one picture: the stored picture, or the text that says why not. */
export async function uploadPicture(file: Blob, call: UploadCall): Promise<StoredPicture | string> {
  const problem = pictureProblem(file);
  if (problem) return problem;
  const result = await request<Partial<StoredPicture>>({
    ...call,
    kind: 'upload',
    addressFields: { client: 'wap' },
    fields: { key: memberKey(), name: 'upfile' },
    files: { upfile: file },
  });
  if (result.kind !== 'ok') return problemText(result) ?? '图片上传失败';
  const { file_url, file_name } = result.data ?? {};
  return file_url && file_name ? { file_url, file_name } : '图片上传失败';
}

interface PictureSlotProps {
  /** The hidden field that carries the stored name with the form. */
  name: string;
  call: UploadCall;
  label?: string;
  /** Told after each change whether an upload is under way (a form waits for it before it is sent). */
  onBusyChange?: (busy: boolean) => void;
  /** The permissions asked before the picker; null asks none. */
  permissions?: string | null;
}

/** One picture slot of a form. */
export function PictureSlot({
  name,
  call,
  label = '上传图片',
  onBusyChange,
  permissions = 'storage,camera,photos',
}: PictureSlotProps) {
  const [picture, setPicture] = useState<StoredPicture | null>(null);
  const [uploading, setUploading] = useState(false);
  const camera = useRef<HTMLInputElement>(null);
  const album = useRef<HTMLInputElement>(null);
  const picks = useRef(0);
  const report = useEffectEvent((busy: boolean) => onBusyChange?.(busy));
  // reported once the slot shows it, so the hidden field already holds what the upload stored
  useEffect(() => report(uploading), [uploading]);

  const choose = async () => {
    if (permissions) void confirmPermission(permissions);
    const chosen = await actionSheet({ title: '上传图片', cancelTitle: '取消', buttons: ['拍照', '从手机相册选择'] });
    if (chosen === 0) camera.current?.click();
    else if (chosen === 1) album.current?.click();
  };

  const picked = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.currentTarget.files?.[0];
    event.currentTarget.value = '';
    if (!file) return;
    const pick = (picks.current += 1);
    setUploading(true);
    const stored = await uploadPicture(file, call);
    if (pick !== picks.current) return;
    setUploading(false);
    if (typeof stored === 'string') void alert({ msg: stored });
    else setPicture(stored);
  };

  const fileInput = (ref: typeof camera, capture?: 'environment') => (
    <input
      ref={ref}
      type="file"
      accept={PICTURE_TYPES.join(',')}
      capture={capture}
      hidden
      aria-label={label}
      onChange={(e) => void picked(e)}
    />
  );

  return (
    <div className="xqm-picture-slot">
      <button type="button" name="file" className="xqm-picture-control" onClick={() => void choose()}>
        {label}
      </button>
      {fileInput(camera, 'environment')}
      {fileInput(album)}
      {uploading && <span className="upload-loading">图片上传中...</span>}
      {picture && !uploading && (
        <span className="pic-thumb">
          <img src={picture.file_url} alt="已上传的图片" width={60} height={60} />
          <button type="button" aria-label="删除图片" onClick={() => setPicture(null)}>
            ×
          </button>
        </span>
      )}
      <input type="hidden" name={name} value={picture?.file_name ?? ''} />
    </div>
  );
}
