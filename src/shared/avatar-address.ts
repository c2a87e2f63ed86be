// The member's avatar as the member home and the avatar screen show it.

/** The avatar fetched anew on every load: "id=" and a random number from 0 to below 10000 as a further query field. */
export function avatarAddress(avatar: string, random: number = Math.random() * 10000): string {
  return `${avatar}${avatar.includes('?') ? '&' : '?'}id=${random}`;
}
