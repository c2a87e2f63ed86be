// Outcomes that tests choose for the native-module stand-ins, in test builds only. A module reads its outcome
// here; when none is set (always, outside a test build), its simulator asks the person.

import { TEST_CONTROL } from '../build-settings';

const results = new Map<string, unknown>();

export function setModuleResult(name: string, value: unknown): void {
  results.set(name, value);
}

export function clearModuleResults(): void {
  results.clear();
}

export function moduleResult<T>(name: string): T | undefined {
  return TEST_CONTROL ? (results.get(name) as T | undefined) : undefined;
}
