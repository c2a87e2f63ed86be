// The phone's position in tests: the browser's geolocation answers what the test sets.

import { afterEach } from 'vitest';

type Answer = { lat: number; lng: number } | { error: number };

/** From now on geolocation answers this position, or fails with this status, until the test ends. */
export function setPhonePosition(answer: Answer): void {
  const geolocation = {
    getCurrentPosition(found: PositionCallback, failed?: PositionErrorCallback | null) {
      if ('error' in answer) failed?.({ code: answer.error, message: 'denied' } as GeolocationPositionError);
      else found({ coords: { latitude: answer.lat, longitude: answer.lng } } as GeolocationPosition);
    },
  };
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation');
});
