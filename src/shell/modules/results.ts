// Outcomes that tests (or a person, through the test control) choose for the native-module stand-ins.
// A module reads its outcome here; when none is set, its simulator asks the person.

const results = new Map<string, unknown>();

export function setModuleResult(name: string, value: unknown): void {
  results.set(name, value);
}

export function clearModuleResults(): void {
  results.clear();
}

export function moduleResult<T>(name: string): T | undefined {
  return results.get(name) as T | undefined;
}
