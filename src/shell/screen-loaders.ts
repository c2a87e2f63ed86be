// The code of every screen by path: src/screens/html/goods_detail.tsx is the screen `html/goods_detail`.
// Only lower-case .tsx files are screens (each its own chunk); the pieces beside them load with their screen.
// This map loads apart from the app's entry (the registry asks for it), so the entry does not grow with the screens.

import type { ComponentType } from 'react';
import { loadingAgain } from './load-again';

export type ScreenModule = { default: ComponentType };

// every .tsx file whose name has only lower-case letters, digits and "_" (tests have a "." in theirs)
const loaders = import.meta.glob<ScreenModule>(['../screens/**/*.tsx', '!../screens/**/*[^a-z0-9_]*.tsx']);

const byPath = new Map(
  Object.entries(loaders).map(([file, load]) => [file.slice('../screens/'.length, -'.tsx'.length), loadingAgain(load)]),
);

export const hasScreen = (path: string): boolean => byPath.has(path);

/** Loads the code of the screen at `path`, or of `fallback` for a path that is no screen. */
export const loadScreen = (path: string, fallback: string): Promise<ScreenModule> =>
  (byPath.get(path) ?? byPath.get(fallback)!)();
