// Real-name authentication: the application's state, its submission and its pictures.
import { fail, memberAction, ok, type Controller, type Envelope, type Fields } from '../api.ts';
import { mobileVerified, UNVERIFIED_MOBILE } from '../member-assets.ts';
import {
  APPLICATION_FIELDS,
  AUTH_PICTURE_MAX_BYTES,
  PICTURE_FIELDS,
  pictureTypeOf,
  type ApplicationData,
} from '../real-name.ts';
import type { Member } from '../records.ts';
import type { MallState } from '../state.ts';

/** A refused upload: the error as every reply has it, and the top-level `message` the upload's caller reads. */
const uploadRefused = (message: string): Envelope => ({ ...fail(message), message });

/** The application's fields as sent, or why they cannot be taken. */
function applicationOf(state: MallState, member: Member, fields: Fields): ApplicationData | string {
  const values = Object.fromEntries(APPLICATION_FIELDS.map((name) => [name, (fields[name] ?? '').trim()]));
  if (APPLICATION_FIELDS.some((name) => !values[name])) return '请填写完整的认证资料';
  const area_id = Number(fields.area_id);
  const city_id = Number(fields.city_id);
  if (![area_id, city_id].every((id) => state.areas.some((a) => a.area_id === id))) return '请选择公司所在地';
  if (PICTURE_FIELDS.some((name) => !state.realName.ownsPicture(member.member_id, values[name])))
    return '请重新上传图片';
  return { ...(values as Omit<ApplicationData, 'area_id' | 'city_id'>), area_id, city_id };
}

export default {
  /** `do` = "reapply" after a refusal asks for the form again. Steps: 0 form, 1 waiting, 2 refused, 3 approved. */
  auth: memberAction(({ state, member, fields }) => {
    const application = state.realName.of(member.member_id);
    const step = !application || (application.step === 2 && fields.do === 'reapply') ? 0 : application.step;
    const base = { step, step_type: 1, apply_message: step === 0 ? '' : (application?.apply_message ?? '') };
    if (step !== 3 || !application) return ok(base);
    const { company_name, company_store_name, member_truename } = application.data;
    return ok({ ...base, auth_info: { company_name, company_store_name, member_truename } });
  }),

  /** Takes an application only from a member with a verified number and none waiting or approved. */
  submit_info: memberAction(({ state, member, fields }) => {
    if (!mobileVerified(member)) return fail(UNVERIFIED_MOBILE);
    const current = state.realName.of(member.member_id)?.step;
    if (current === 1) return fail('认证资料审核中，请勿重复提交');
    if (current === 3) return fail('您已通过实名认证');
    const application = applicationOf(state, member, fields);
    if (typeof application === 'string') return fail(application);
    state.realName.submit(member.member_id, application);
    return ok('1');
  }),

  /**
   * The multipart file `upfile`: a real picture of at most 1 MB. `file_url` is the picture itself as a data
   * address (it is never served to anyone else); `file_name` names it for the application.
   */
  ajax_upload_image: memberAction(async ({ state, member, files }) => {
    const file = files.upfile;
    if (!file) return uploadRefused('请选择图片');
    if (file.size > AUTH_PICTURE_MAX_BYTES) return uploadRefused('图片不能超过1M');
    const bytes = new Uint8Array(await file.arrayBuffer());
    const type = pictureTypeOf(bytes);
    if (!type) return uploadRefused('只能上传图片');
    const file_name = state.realName.storePicture(member.member_id, type, bytes);
    return ok({ file_url: `data:${type};base64,${Buffer.from(bytes).toString('base64')}`, file_name });
  }),
} satisfies Controller;
