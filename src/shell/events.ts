// The app-event bus. Every listener belongs to one screen instance (its owner) and ends with it.

export type EventExtra = Record<string, unknown>;
export type EventListener = (extra: EventExtra) => void;

interface Registration {
  owner: string;
  name: string;
  listener: EventListener;
}

let registrations: Registration[] = [];
const sendWatchers = new Set<(name: string, extra: EventExtra) => void>();

/** Sees every broadcast (used by the test control). */
export function watchSentEvents(fn: (name: string, extra: EventExtra) => void): () => void {
  sendWatchers.add(fn);
  return () => sendWatchers.delete(fn);
}

export function addEventListener(owner: string, name: string, listener: EventListener): () => void {
  const registration = { owner, name, listener };
  registrations.push(registration);
  return () => {
    registrations = registrations.filter((r) => r !== registration);
  };
}

export function removeOwnerListeners(owner: string): void {
  registrations = registrations.filter((r) => r.owner !== owner);
}

function deliver(targets: Registration[], extra: EventExtra): void {
  for (const r of targets) {
    // a listener removed by an earlier one in this round is skipped
    if (registrations.includes(r)) r.listener(extra);
  }
}

/** Broadcasts an event to every open screen. */
export function sendEvent(name: string, extra: EventExtra = {}): void {
  for (const fn of sendWatchers) fn(name, extra);
  deliver(registrations.filter((r) => r.name === name), extra);
}

/** Delivers a shell event to the listeners of some screens only; answers whether anyone listened. */
export function sendEventTo(owners: readonly string[], name: string, extra: EventExtra = {}): boolean {
  const targets = registrations.filter((r) => r.name === name && owners.includes(r.owner));
  deliver(targets, extra);
  return targets.length > 0;
}

export function hasListeners(owners: readonly string[], name: string): boolean {
  return registrations.some((r) => r.name === name && owners.includes(r.owner));
}
