// What the mall demands of a new member's name, number, e-mail address and password.
import type { MallState } from './state.ts';

const MOBILE = /^0?1[3-9]\d{9}$/;
const NAME = /^[\w\u4e00-\u9fa5]{2,20}$/u;
const EMAIL = /^[\w.+-]+@[A-Za-z\d-]+(\.[A-Za-z\d-]+)+$/;

export const isMobile = (phone: string) => MOBILE.test(phone);

/** The refusal of a password, or null. */
export function passwordError(password: string, confirm = password): string | null {
  if ([...password].length < 6 || [...password].length > 20) return '密码长度应为6-20位';
  if (password !== confirm) return '两次输入的密码不一致';
  return null;
}

/** The refusal of an account name, or null. */
export function nameError(state: MallState, name: string): string | null {
  if (!NAME.test(name)) return '用户名须为2-20位字母、数字、下划线或汉字';
  if (state.memberByName(name)) return '用户名已存在';
  return null;
}

export function emailError(state: MallState, email: string): string | null {
  if (!EMAIL.test(email)) return '邮箱格式不正确';
  if (state.members.some((m) => m.member_email === email)) return '该邮箱已被使用';
  return null;
}

/** The refusal of a number for a new member, or null. */
export function newMobileError(state: MallState, phone: string): string | null {
  if (!isMobile(phone)) return '手机号格式不正确';
  if (state.memberByMobile(phone)) return '该手机号已被注册';
  return null;
}
