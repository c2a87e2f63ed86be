// Runs a feature once every permission it needs is granted; a refusal ends silently.

import { hasPermission, requestPermission } from '../shell';

export async function confirmPermission(names: string, options?: { callback?: () => void }): Promise<void> {
  const list = names
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  if (hasPermission(list).every((p) => p.granted)) {
    options?.callback?.();
    return;
  }
  const answers = await requestPermission(list);
  if (answers.every((p) => p.granted)) options?.callback?.();
}
