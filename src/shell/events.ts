// The app-event bus. Every listener belongs to one screen (its owner, the target of shell events) and ends
// with the screen instance's life.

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

/** Listens until the returned call or, when given, until `life` aborts; a listener added after that is dropped. */
export function addEventListener(owner: string, name: string, listener: EventListener, life?: AbortSignal): () => void {
  if (life?.aborted) return () => undefined;
  const registration = { owner, name, listener };
  registrations.push(registration);
  const remove = () => {
    registrations = registrations.filter((r) => r !== registration);
    life?.removeEventListener('abort', remove);
  };
  life?.addEventListener('abort', remove);
  return remove;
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
  deliver(
    registrations.filter((r) => r.name === name),
    extra,
  );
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

/** How many listeners an event has in all (read by the test control). */
export function listenerCount(name: string): number {
  return registrations.filter((r) => r.name === name).length;
}
