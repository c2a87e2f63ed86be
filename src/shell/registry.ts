// Screens by path. The start screens come with the app's entry (`registerScreens`); every other screen's code
// loads when it is first shown, through the map of screens, which loads apart from the entry; screens likely
// opened next can be loaded ahead.

import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadingAgain } from './load-again';

export const ERROR_SCREEN = 'error/error';

const screenLoaders = loadingAgain(() => import('./screen-loaders'));

const components = new Map<string, LazyExoticComponent<ComponentType>>();
/** Screens whose code is at hand: shown at once, without suspending. */
const ready = new Map<string, ComponentType>();

/** Screens shipped with the app's entry, so the first start waits for no screen code. */
export function registerScreens(screens: Record<string, ComponentType>): void {
  for (const [path, component] of Object.entries(screens)) ready.set(path, component);
}

/** Loads the code of screens likely opened next; a failure is left for the screen's own load to meet. */
export async function preloadScreens(paths: readonly string[]): Promise<void> {
  const loaders = await screenLoaders().catch(() => null);
  if (!loaders) return;
  const loads = paths.map(async (path) => {
    if (!loaders.hasScreen(path) || ready.has(path)) return;
    const module = await loaders.loadScreen(path, ERROR_SCREEN).catch(() => null);
    if (module) ready.set(path, module.default);
  });
  await Promise.all(loads);
}

/**
 * The screen component for a path; a path that is no screen gets the error screen. A component whose code failed
 * to load is dropped (React.lazy keeps its failure), so the next call imports the code again.
 */
export function screenComponent(path: string): ComponentType {
  // a path once shown through React.lazy keeps that component, so a later preload does not remount it
  let component = components.get(path);
  if (!component) {
    const loaded = ready.get(path);
    if (loaded) return loaded;
    const created = lazy(() =>
      screenLoaders()
        .then((loaders) => loaders.loadScreen(path, ERROR_SCREEN))
        .catch((error: unknown) => {
          if (components.get(path) === created) components.delete(path);
          throw error;
        }),
    );
    components.set(path, created);
    component = created;
  }
  return component;
}
