// Clearing the cache from the about and settings screens: the shell's picture cache only (the session and every
// other stored value stay), after the member confirms in a sheet.

import { actionSheet, clearImageCache, toast } from '../shell';

export async function clearCache(): Promise<void> {
  const chosen = await actionSheet({ title: '清理缓存', buttons: ['确定'], cancelTitle: '取消' });
  if (chosen !== 0) return;
  toast('努力清除中...', { duration: 0, location: 'middle' });
  clearImageCache();
  toast('清除完成');
}
