// Time in screen tests: the shell's clock is held and moved by hand, so no test waits for a delay for real.

import { act } from '@testing-library/react';
import { passTime as passShellTime } from '../shell/timers';

export { holdTime } from '../shell/timers';

/** Moves the held clock on by `ms`, running what falls due and settling the updates it starts. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => passShellTime(ms));
}
