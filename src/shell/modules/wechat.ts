// The WeChat module. A browser has no WeChat app; the stand-in reports it installed (its simulators take over).

import { moduleResult } from './results';

export function isWxInstalled(): Promise<boolean> {
  return Promise.resolve(moduleResult<boolean>('wx.installed') ?? true);
}
