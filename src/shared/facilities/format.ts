// Formatting helpers of the screens' lists and details: money, numbers and dates.

export { isEmpty } from '../common';

/** A number without the noise of binary fractions (0.1 + 0.2 reads 0.3). */
function clean(n: number): number {
  return Number(n.toPrecision(15));
}

function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? clean(n) : 0;
}

/**
 * An amount in whole cents, rounded half away from zero on its decimal digits (1.005 → 101);
 * anything that is no number gives 0. Compute money in cents and show it with `formatCents`.
 */
export function toCents(value: unknown): number {
  const text = String(numberOf(value));
  const decimal = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text);
  if (!decimal) return Math.round(Number(text) * 100);
  const [, sign, whole, fraction = ''] = decimal;
  const digits = (fraction + '000').slice(0, 3);
  const cents = Number(whole) * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  return sign && cents ? -cents : cents;
}

/** Cents as a money text with two decimals: 12345 → "123.45". */
export function formatCents(cents: number): string {
  const whole = Math.round(Math.abs(cents));
  const text = `${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
  return cents < 0 && whole ? `-${text}` : text;
}

/** Money: a number (or numeric text) with two decimals; "0.00" for anything else. */
export function p2f(value: unknown): string {
  return formatCents(toCents(value));
}

/** A number, or 0. */
export function pf(value: unknown): number {
  return numberOf(value);
}

/** The whole number a value begins with, or 0 ("12.9" → 12). */
export function formatnum(value: unknown): number {
  return Math.trunc(numberOf(value));
}

function localDate(unixSeconds: unknown): Date | null {
  const seconds = Number(unixSeconds);
  if (unixSeconds === null || unixSeconds === '' || !Number.isFinite(seconds)) return null;
  return new Date(seconds * 1000);
}

/** Unix seconds → "2026年1月5日" in local time, without leading zeros; "" for no time. */
export function tsToDateString(unixSeconds: unknown): string {
  const date = localDate(unixSeconds);
  return date ? `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日` : '';
}

/** Unix seconds → "2026年1月5日 9:7" in local time, each number without leading zeros; "" for no time. */
export function $getLocalTime(unixSeconds: unknown): string {
  const date = localDate(unixSeconds);
  return date ? `${tsToDateString(unixSeconds)} ${date.getHours()}:${date.getMinutes()}` : '';
}
