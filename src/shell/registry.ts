// The screens of the app by path: src/screens/html/goods_detail.tsx is the screen `html/goods_detail`.
// Only lower-case .tsx files are screens (each its own chunk); the pieces beside them load with their screen.
// The start screens come with the app's entry (`registerScreens`); screens likely opened next can be loaded ahead.

import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type ScreenModule = { default: ComponentType };

// every .tsx file whose name has only lower-case letters, digits and "_" (tests have a "." in theirs)
const loaders = import.meta.glob<ScreenModule>(['../screens/**/*.tsx', '!../screens/**/*[^a-z0-9_]*.tsx']);

const byPath = new Map(
  Object.entries(loaders).map(([file, load]) => [file.slice('../screens/'.length, -'.tsx'.length), load]),
);

export const ERROR_SCREEN = 'error/error';

const components = new Map<string, LazyExoticComponent<ComponentType>>();
/** Screens whose code is at hand: shown at once, without suspending. */
const ready = new Map<string, ComponentType>();

/** Screens shipped with the app's entry, so the first start waits for no screen code. */
export function registerScreens(screens: Record<string, ComponentType>): void {
  for (const [path, component] of Object.entries(screens)) ready.set(path, component);
}

/** Loads the code of screens likely opened next; a failure is left for the screen's own load to meet. */
export async function preloadScreens(paths: readonly string[]): Promise<void> {
  const loads = paths.map(async (path) => {
    const load = byPath.get(path);
    if (!load || ready.has(path)) return;
    const module = await load().catch(() => null);
    if (module) ready.set(path, module.default);
  });
  await Promise.all(loads);
}

export function hasScreen(path: string): boolean {
  return byPath.has(path);
}

/**
 * The screen component for a path; an unknown path gets the error screen. A component whose code failed to load
 * is dropped (React.lazy keeps its failure), so the next call imports the code again.
 */
export function screenComponent(path: string): ComponentType {
  const known = byPath.has(path) ? path : ERROR_SCREEN;
  // a path once shown through React.lazy keeps that component, so a later preload does not remount it
  let component = components.get(known);
  if (!component) {
    const loaded = ready.get(known);
    if (loaded) return loaded;
    const created = lazy(() =>
      byPath.get(known)!().catch((error: unknown) => {
        if (components.get(known) === created) components.delete(known);
        throw error;
      }),
    );
    components.set(known, created);
    component = created;
  }
  return component;
}
