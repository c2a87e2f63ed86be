// A file input that uploads the chosen picture at once as a multipart form, with its extra fields.

import type { ChangeEvent } from 'react';
import type { Fields } from '../api';
import { useInFlight } from '../in-flight';
import { request, type Reply } from '../request';

export interface UploadImageProps {
  /** The upload call. */
  url: { w: string; t?: string };
  /** Fields sent with the file, as `key`. */
  data?: Fields;
  /** The form field of the file; "file" by default. */
  name?: string;
  /** Run when the upload begins. */
  start?(input: HTMLInputElement): void;
  /** Run with the mall's checked reply. */
  success(reply: Reply, input: HTMLInputElement): void;
  /** Run when the upload failed without a reply. */
  fail?(input: HTMLInputElement): void;
  id?: string;
  className?: string;
  accept?: string;
}

/** One upload at a time; a choice made while one is in flight is ignored. */
export function UploadImage({
  url,
  data,
  name = 'file',
  start,
  success,
  fail,
  id,
  className,
  accept = 'image/*',
}: UploadImageProps) {
  const uploading = useInFlight();

  const upload = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    if (!file) return;
    await uploading.run(async () => {
      start?.(input);
      const result = await request({ w: url.w, t: url.t, kind: 'upload', fields: data, files: { [name]: file } });
      input.value = '';
      if (result.kind === 'failed') fail?.(input);
      else success(result, input);
    });
  };

  return <input type="file" id={id} className={className} accept={accept} onChange={(e) => void upload(e)} />;
}
