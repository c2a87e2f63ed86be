// The settings screen's account state and the avatar upload.
import { fail, memberAction, ok, type Controller } from '../api.ts';

/** Avatars come as JPEG or PNG data URLs of at most this many bytes. */
export const AVATAR_MAX_BYTES = 512 * 1024;
const AVATAR_DATA_URL = /^data:image\/(jpeg|png);base64,([A-Za-z0-9+/]+={0,2})$/;

export default {
  /** `avatar`, `m_state` (a verified mobile), `mobile`, `p_state` (a payment password is set). */
  index: memberAction(({ member, state }) =>
    ok({
      avatar: member.member_avatar,
      m_state: Boolean(member.member_mobile),
      mobile: member.member_mobile,
      p_state: state.payPasswords.has(member.member_id),
    }),
  ),

  /** `state`: true when the member's mobile number is verified. */
  get_mobile_info: memberAction(({ member }) => ok({ state: Boolean(member.member_mobile) })),

  /** `img`: the cropped avatar as a data URL; stored in memory, the member's avatar points at it. */
  ajax_update_avatar: memberAction(({ member, state, fields }) => {
    const picture = AVATAR_DATA_URL.exec(fields.img ?? '');
    if (!picture) return fail('头像必须是图片');
    const bytes = new Uint8Array(Buffer.from(picture[2], 'base64'));
    if (bytes.length > AVATAR_MAX_BYTES) return fail('头像图片太大');
    member.member_avatar = state.storeUpload(`image/${picture[1]}`, bytes);
    return ok({ avatar: member.member_avatar });
  }),
} satisfies Controller;
