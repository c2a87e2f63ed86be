// Money of the checkout in whole cents: read from the server's texts (or what a client sent) and written back.

const MONEY = /^(\d+)(?:\.(\d{1,2}))?$/;

/** Cents of a money text or number with at most two decimals ("12.5" → 1250); NaN for anything else. */
export function cents(value: string | number | undefined): number {
  const match = MONEY.exec(String(value ?? '').trim());
  if (!match) return Number.NaN;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** Cents as the server's money text: 123450 → "1234.50". */
export function yuan(amount: number): string {
  const whole = Math.max(0, Math.round(amount));
  return `${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** `total` split over `weights` in proportion, in whole cents; the last share takes the remainder. */
export function splitCents(total: number, weights: number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  let left = total;
  return weights.map((w, i) => {
    const share = i === weights.length - 1 ? left : sum > 0 ? Math.floor((total * w) / sum) : 0;
    left -= share;
    return share;
  });
}
