// Account security: SMS proofs of a member's verified number, the login and payment password changes they allow,
// the payment-password proof, and the binding of a new number. Each proof is held by the mall for a short while,
// serves one change and belongs to the token's member; the client carries nothing from step to step.
import { fail, memberAction, ok, type Controller, type MemberContext } from './api.ts';
import { isMobile, passwordError } from './member-rules.ts';
import { checkPayPassword } from './payments.ts';
import { hashPassword } from './password.ts';
import { randomUUID } from 'node:crypto';
import { STEP_REFUSED, type ProofFlow } from './account-proofs.ts';
import { mobileVerified, UNVERIFIED_MOBILE } from './member-assets.ts';

/** Sends a code to the member's verified number on the flow's road. */
function sendProofCode(flow: ProofFlow) {
  return memberAction(({ state, member }) => {
    if (!mobileVerified(member)) return fail(UNVERIFIED_MOBILE);
    const sent = state.smsCodes.send(flow, member.member_mobile);
    return 'error' in sent ? fail(sent.error) : ok(sent);
  });
}

/** Checks the code sent to the verified number; a good one (used up) becomes the flow's proof. */
function checkProofCode(flow: ProofFlow) {
  return memberAction(({ state, member, fields }) => {
    if (!mobileVerified(member)) return fail(UNVERIFIED_MOBILE);
    const refusal = state.smsCodes.check(flow, member.member_mobile, (fields.auth_code ?? '').trim(), { use: true });
    if (refusal) return fail(refusal);
    state.accountProofs.prove(member.member_id, flow);
    return ok('1');
  });
}

const stepGuard = (flow: ProofFlow) =>
  memberAction(({ state, member }) =>
    state.accountProofs.holds(member.member_id, flow) ? ok('1') : fail(STEP_REFUSED),
  );

/** A new password once the flow's proof holds; the proof is spent. */
function setPassword(flow: 'password' | 'paypwd', save: (ctx: MemberContext, password: string) => void) {
  return memberAction((ctx) => {
    const { state, member, fields } = ctx;
    if (!state.accountProofs.holds(member.member_id, flow)) return fail(STEP_REFUSED);
    const password = fields.password ?? '';
    const refusal = passwordError(password, fields.password1 ?? '');
    if (refusal) return fail(refusal);
    save(ctx, password);
    state.accountProofs.spend(member.member_id, flow);
    return ok('1');
  });
}

/** Why the member may not bind the number now, or null: another member's number, or no proof for a verified one. */
function bindingError({ state, member }: MemberContext, mobile: string): string | null {
  if (!isMobile(mobile)) return '手机号格式不正确';
  const owner = state.memberByMobile(mobile);
  if (owner && owner.member_id !== member.member_id) return '该手机号已被使用';
  if (member.member_mobile && !state.accountProofs.holds(member.member_id, 'mobile')) return STEP_REFUSED;
  return null;
}

/** The actions of `member_account` for account security. */
export const accountSecurityActions = {
  /** `state`: a verified number is held; `mobile`: that number. */
  get_mobile_info: memberAction(({ member }) => ok({ state: mobileVerified(member), mobile: member.member_mobile })),

  get_paypwd_info: memberAction(({ state, member }) => ok({ state: state.payPasswords.has(member.member_id) })),

  modify_password_step2: sendProofCode('password'),
  modify_password_step3: checkProofCode('password'),
  modify_password_step4: stepGuard('password'),
  /** Every other token of the member ends, as with recovery; the one that made the change stays. */
  modify_password_step5: setPassword('password', ({ state, member, fields }, password) => {
    state.setPassword(member, password);
    for (const [key, record] of state.tokens)
      if (record.member_id === member.member_id && key !== fields.key) state.tokens.delete(key);
  }),

  modify_paypwd_step2: sendProofCode('paypwd'),
  modify_paypwd_step3: checkProofCode('paypwd'),
  modify_paypwd_step4: stepGuard('paypwd'),
  /** The new payment password also lifts a lockout of wrong tries. */
  modify_paypwd_step5: setPassword('paypwd', ({ state, member }, password) => {
    state.payPasswords.set(member.member_id, hashPassword(password, randomUUID()));
    state.payPasswordTries.delete(member.member_id);
  }),

  modify_mobile_step2: sendProofCode('mobile'),
  modify_mobile_step3: checkProofCode('mobile'),

  /** The payment password as the proof for replacing the number; wrong ones count toward its lockout. */
  check_paypwd: memberAction(({ state, member, fields }) => {
    const refusal = checkPayPassword(state, member, fields.password ?? '');
    if (refusal) return fail(refusal);
    state.accountProofs.prove(member.member_id, 'mobile');
    return ok('1');
  }),

  /** `mobile`: the number to bind; the code goes there. */
  bind_mobile_step1: memberAction((ctx) => {
    const mobile = (ctx.fields.mobile ?? '').trim();
    const refusal = bindingError(ctx, mobile);
    if (refusal) return fail(refusal);
    const sent = ctx.state.smsCodes.send('bind', mobile);
    if ('error' in sent) return fail(sent.error);
    ctx.state.accountProofs.awaitBinding(ctx.member.member_id, mobile);
    return ok(sent);
  }),

  /** `auth_code`: the code sent to the number of `bind_mobile_step1`, which becomes the verified number. */
  bind_mobile_step2: memberAction((ctx) => {
    const { state, member, fields } = ctx;
    const mobile = state.accountProofs.bindingNumber(member.member_id);
    if (!mobile) return fail('请先获取短信验证码');
    const refusal =
      bindingError(ctx, mobile) ?? state.smsCodes.check('bind', mobile, (fields.auth_code ?? '').trim(), { use: true });
    if (refusal) return fail(refusal);
    member.member_mobile = mobile;
    state.accountProofs.endBinding(member.member_id);
    state.accountProofs.spend(member.member_id, 'mobile');
    return ok('1');
  }),
} satisfies Controller;
