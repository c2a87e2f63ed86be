// The screens of the app by path: src/screens/html/goods_detail.tsx is the screen `html/goods_detail`.
// Only lower-case file names are screens; PascalCase files beside them are their pieces.

import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type ScreenModule = { default: ComponentType };

const loaders = import.meta.glob<ScreenModule>(['../screens/**/*.tsx', '!../screens/**/*.test.tsx']);

const SCREEN_FILE = /^\.\.\/screens\/((?:[\w-]+\/)*[a-z0-9_]+)\.tsx$/;

const byPath = new Map<string, () => Promise<ScreenModule>>();
for (const [file, load] of Object.entries(loaders)) {
  const match = SCREEN_FILE.exec(file);
  if (match) byPath.set(match[1], load);
}

export const ERROR_SCREEN = 'error/error';

const components = new Map<string, LazyExoticComponent<ComponentType>>();

export function hasScreen(path: string): boolean {
  return byPath.has(path);
}

/** The screen component for a path; an unknown path gets the error screen. */
export function screenComponent(path: string): LazyExoticComponent<ComponentType> {
  const known = byPath.has(path) ? path : ERROR_SCREEN;
  let component = components.get(known);
  if (!component) {
    component = lazy(byPath.get(known)!);
    components.set(known, component);
  }
  return component;
}
