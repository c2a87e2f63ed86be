// The evidence of a refund request: the size tip and three picture slots whose hidden fields `refund_pic[0]` to
// `refund_pic[2]` carry the stored names with the form.

import { PictureSlot } from '../upload-picture';

export const PICTURE_TIP =
  '特别提示：退款凭证选择直接拍照或从手机相册上传图片时，请注意图片尺寸控制在1M以内，超出请压缩裁剪后再选择上传！';
const UPLOAD = { w: 'sns_album', t: 'file_upload' };
export const PICTURE_FIELDS = ['refund_pic[0]', 'refund_pic[1]', 'refund_pic[2]'] as const;

export function RefundPictures() {
  return (
    <div className="xqm-refund-field xqm-refund-pictures">
      <span className="xqm-refund-label">退款凭证</span>
      <div className="xqm-refund-slots">
        {PICTURE_FIELDS.map((name, i) => (
          <PictureSlot key={name} name={name} call={UPLOAD} label={`上传凭证${i + 1}`} />
        ))}
      </div>
    </div>
  );
}

/** The stored picture names of the form's slots, by field name (empty when a slot is unused). */
export function pictureFields(form: HTMLFormElement): Record<string, string> {
  const data = new FormData(form);
  return Object.fromEntries(PICTURE_FIELDS.map((name) => [name, String(data.get(name) ?? '')]));
}
