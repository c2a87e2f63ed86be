// Loading a chunk again after it failed. Some browsers keep a module that failed to load as failed for the page's
// life: importing it again fails at once without asking the server. The failure names the module's address, so the
// next try imports it under a new address (a query the server ignores), which the browser fetches afresh.

const MODULE_ADDRESS = /https?:\/\/[^\s'"]+?\.js(?:\?[^\s'"]*)?/;

/** The address of the module a failed import names, or null where the browser's message names none. */
export function failedModuleAddress(error: unknown): string | null {
  return error instanceof Error ? (MODULE_ADDRESS.exec(error.message)?.[0] ?? null) : null;
}

let tries = 0;

function importUnderNewAddress<T>(address: string): Promise<T> {
  tries += 1;
  const url = new URL(address);
  url.searchParams.set('retry', String(tries));
  return import(/* @vite-ignore */ url.href) as Promise<T>;
}

/**
 * `load` made to fetch its module again after a failure; once loaded, every call gets that same module.
 * `importAgain` is how a failed module is imported again (tests replace it).
 */
export function loadingAgain<T>(
  load: () => Promise<T>,
  importAgain: (address: string) => Promise<T> = importUnderNewAddress,
): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  let failedAt: string | null = null;
  return () => {
    if (loaded) return loaded;
    const attempt = failedAt ? importAgain(failedAt) : load();
    loaded = attempt;
    attempt.catch((error: unknown) => {
      loaded = null;
      failedAt = failedModuleAddress(error) ?? failedAt;
    });
    return attempt;
  };
}
