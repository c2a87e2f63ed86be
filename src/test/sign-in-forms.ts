// Helpers for the sign-in, registration and recovery screens: typing, tapping, the error strip, and the codes
// the mock mall "sent" or drew.

import { act, fireEvent, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { mall } from './mall';

export function type(id: string, value: string) {
  fireEvent.change(document.getElementById(id)!, { target: { value } });
}

export function tick(id: string, checked = true) {
  const box = document.getElementById(id) as HTMLInputElement;
  if (box.checked !== checked) fireEvent.click(box);
}

export const tap = (id: string) => fireEvent.click(document.getElementById(id)!);

/** The paragraphs of the top screen's error strip, while it shows. */
export function stripTexts(): string[] {
  const strip = [...document.querySelectorAll<HTMLElement>('.error-tips')].at(-1);
  return strip && !strip.hidden ? [...strip.querySelectorAll('p')].map((p) => p.textContent ?? '') : [];
}

/** Types the code the captcha picture shows, once the mall has given its key. */
export async function typeCaptcha(): Promise<void> {
  await waitFor(() => expect((document.getElementById('codekey') as HTMLInputElement | null)?.value).toBeTruthy());
  type('captcha', mall.captchaCode((document.getElementById('codekey') as HTMLInputElement).value)!);
}

/** Asks for an SMS code to the number and answers the code the mall "sent". */
export async function askCode(phone: string): Promise<string> {
  type('usermobile', phone);
  await typeCaptcha();
  tap('again');
  await waitFor(() => expect(document.getElementById('again')).toBeNull());
  return mall.lastSmsCode(phone)!;
}

export const callsOf = (w: string, t: string) => mall.log().filter((c) => c.w === w && c.t === t);

/** Lets the replies in flight arrive. */
export const settle = () => act(async () => {});
