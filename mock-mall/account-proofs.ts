// The proofs of account security held between the steps of a flow, per member: what was proved and when, and
// the number a binding code was sent to.

/** What a proof allows: a new login password, a new payment password, replacing the verified number. */
export type ProofFlow = 'password' | 'paypwd' | 'mobile';

export const PROOF_LIFETIME_MS = 10 * 60 * 1000;
/** The refusal of a step whose proof is missing or stale. */
export const STEP_REFUSED = '权限不足或操作超时';

export class AccountProofs {
  readonly #now: () => number;
  /** "member:flow" → when the proof was given. */
  readonly #proofs = new Map<string, number>();
  /** Member → the number its last binding code went to. */
  readonly #binding = new Map<number, string>();

  constructor(now: () => number = () => Date.now()) {
    this.#now = now;
  }

  prove(memberId: number, flow: ProofFlow): void {
    this.#proofs.set(`${memberId}:${flow}`, this.#now());
  }

  /** Whether a fresh, unspent proof of the flow is held for the member. */
  holds(memberId: number, flow: ProofFlow): boolean {
    const at = this.#proofs.get(`${memberId}:${flow}`);
    return at !== undefined && this.#now() - at <= PROOF_LIFETIME_MS;
  }

  spend(memberId: number, flow: ProofFlow): void {
    this.#proofs.delete(`${memberId}:${flow}`);
  }

  awaitBinding(memberId: number, mobile: string): void {
    this.#binding.set(memberId, mobile);
  }

  bindingNumber(memberId: number): string | undefined {
    return this.#binding.get(memberId);
  }

  endBinding(memberId: number): void {
    this.#binding.delete(memberId);
  }
}
