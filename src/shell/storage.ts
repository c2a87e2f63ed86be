// Synchronous key–value storage shared by every screen of the app.

export function getStorage(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function setStorage(key: string, value: string | number): void {
  window.localStorage.setItem(key, String(value));
}

export function removeStorage(key: string): void {
  window.localStorage.removeItem(key);
}
