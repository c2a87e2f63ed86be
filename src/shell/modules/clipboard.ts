// The clipboard module: the browser's clipboard, or a hidden text field copied by the page where the
// clipboard interface is missing or refused. `setModuleResult('clipboard', false)` makes it fail.

import { moduleResult } from './results';

function copyThroughPage(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** Answers whether the text is on the clipboard. */
export async function copyToClipboard(text: string): Promise<boolean> {
  if (moduleResult<boolean>('clipboard') === false) return false;
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // refused (no focus or no permission): try the page's own copy
  }
  return copyThroughPage(text);
}
