// A screen's query parameter as text: URI-decoded, or taken as it stands when it is no valid encoding.

import type { ScreenApi } from '../shell';
import { getQueryString } from './common';

export function queryValue(screen: Pick<ScreenApi, 'query'>, name: string): string {
  const raw = getQueryString(screen, name).replace(/\+/g, ' ');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
