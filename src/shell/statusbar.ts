// Status bar look. In a browser the colour goes to the theme colour of the page.

import { createStore } from './store';

export interface StatusBarStyle {
  style: 'dark' | 'light';
  color: string;
}

export const statusBar = createStore<StatusBarStyle>({ style: 'dark', color: '#ffffff' });

export function setStatusBarStyle(style: StatusBarStyle): void {
  statusBar.set(style);
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', style.color);
}
