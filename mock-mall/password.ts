// Password hashes: only "salt$sha256(salt:password)" is kept, never the password itself.
import { createHash, timingSafeEqual } from 'node:crypto';

/**
 * The salt must hold no "$", since verifyPassword splits the stored text at that sign.
 */
export function hashPassword(password: string, salt: string): string {
  return `${salt}$${digest(salt, password)}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split('$');
  if (!salt || !hash) return false;
  const given = Buffer.from(digest(salt, password));
  const expected = Buffer.from(hash);
  // timingSafeEqual throws when the lengths differ, so they are compared first and a hash of
  // another length gives false.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function digest(salt: string, password: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}
