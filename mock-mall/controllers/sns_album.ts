// Review pictures: `file_upload` keeps the multipart file `upfile` (a picture of at most 1 MB) in memory.
import { fail, memberAction, ok, type Controller } from '../api.ts';

export const PICTURE_MAX_BYTES = 1024 * 1024;
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

export default {
  /** `key` and `name` = "upfile" in the form; answers `file_url` and `file_name`. */
  file_upload: memberAction(async ({ state, files }) => {
    const file = files.upfile;
    if (!file) return fail('请选择图片');
    if (!PICTURE_TYPES.has(file.type)) return fail('只能上传图片');
    if (file.size > PICTURE_MAX_BYTES) return fail('图片不能超过1M');
    const path = state.storeUpload(file.type, new Uint8Array(await file.arrayBuffer()));
    return ok({ file_url: path, file_name: path.slice(path.lastIndexOf('/') + 1) });
  }),
} satisfies Controller;
