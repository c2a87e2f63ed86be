// The screens of the app by path: src/screens/html/goods_detail.tsx is the screen `html/goods_detail`.
// Only lower-case .tsx files are screens (each its own chunk); the pieces beside them load with their screen.

import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type ScreenModule = { default: ComponentType };

// every .tsx file whose name has only lower-case letters, digits and "_" (tests have a "." in theirs)
const loaders = import.meta.glob<ScreenModule>(['../screens/**/*.tsx', '!../screens/**/*[^a-z0-9_]*.tsx']);

const byPath = new Map(
  Object.entries(loaders).map(([file, load]) => [file.slice('../screens/'.length, -'.tsx'.length), load]),
);

export const ERROR_SCREEN = 'error/error';

const components = new Map<string, LazyExoticComponent<ComponentType>>();

export function hasScreen(path: string): boolean {
  return byPath.has(path);
}

/**
 * The screen component for a path; an unknown path gets the error screen. A component whose code failed to load
 * is dropped (React.lazy keeps its failure), so the next call imports the code again.
 */
export function screenComponent(path: string): LazyExoticComponent<ComponentType> {
  const known = byPath.has(path) ? path : ERROR_SCREEN;
  let component = components.get(known);
  if (!component) {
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
