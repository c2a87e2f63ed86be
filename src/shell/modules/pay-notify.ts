// What a payment provider does once a payment has gone through: it notifies the mall at the address the
// signed order names. The payment simulators do it in the provider's place; the mall alone decides "paid".

/** Posts the notification; a failed or refused one is left to the mall (the order simply stays unpaid). */
export async function notifyMall(address: unknown, fields: Record<string, string>): Promise<void> {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address)) return;
  try {
    await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: new URLSearchParams(fields).toString(),
    });
  } catch {
    // no connection: the mall hears nothing and the order stays unpaid
  }
}

/** Cents as "￥1234.50" for the simulators. */
export function centsText(value: unknown): string {
  const cents = Number(value);
  if (!Number.isInteger(cents) || cents < 0) return '';
  return `￥${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}
