// Dialogs as a person meets them: answered once they have opened. An antd-mobile dialog closed while it is still
// opening can stay in the page, unseen, which a test looking for "no dialog" would then wait on for ever.

import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/** The newest dialog on the page, once it has finished opening. */
export async function openedDialog(): Promise<HTMLElement> {
  const dialog = (await screen.findAllByRole('dialog')).at(-1)!;
  await waitFor(() => expect(dialog.querySelector<HTMLElement>(':scope > div')?.style.opacity).toBe('1'));
  return dialog;
}
