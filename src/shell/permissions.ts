// Runtime permissions. A browser grants what the app asks unless the person (or a test) set another answer.

export type PermissionName =
  'camera' | 'contacts' | 'microphone' | 'photos' | 'location' | 'locationAlways' | 'calendar' | 'phone' | 'storage';

/** granted: already allowed; ask-grant / ask-deny: allowed / refused when requested; denied: refused. */
export type PermissionAnswer = 'granted' | 'ask-grant' | 'ask-deny' | 'denied';

export interface PermissionState {
  name: string;
  granted: boolean;
}

const answers = new Map<string, PermissionAnswer>();

export function setPermissionAnswer(name: string, answer: PermissionAnswer): void {
  answers.set(name, answer);
}

export function resetPermissionAnswers(): void {
  answers.clear();
}

function answerOf(name: string): PermissionAnswer {
  return answers.get(name) ?? 'granted';
}

export function hasPermission(names: string[]): PermissionState[] {
  return names.map((name) => ({ name, granted: answerOf(name) === 'granted' }));
}

export function requestPermission(names: string[]): Promise<PermissionState[]> {
  return Promise.resolve(
    names.map((name) => {
      const answer = answerOf(name);
      const granted = answer === 'granted' || answer === 'ask-grant';
      if (granted) answers.set(name, 'granted');
      return { name, granted };
    }),
  );
}
