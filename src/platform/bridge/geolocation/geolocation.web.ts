/*
 * Turns the browser's callback API into the port's promise: the success and the error callback
 * both resolve, so a denied or timed-out request arrives as an answer and not as a rejection.
 */
import type { GeolocationPort, PositionAnswer } from './types';

/** The browser's own geolocation. */
export function webGeolocation(): GeolocationPort {
  return {
    isAvailable: () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
    currentPosition: ({ TimeoutMs }) =>
      new Promise<PositionAnswer>((resolve) => {
        // `maximumAge` accepts a cached fix up to 60 seconds old.
        navigator.geolocation.getCurrentPosition(
          (p) => resolve({ Kind: 'position', Latitude: p.coords.latitude, Longitude: p.coords.longitude, Accuracy: p.coords.accuracy }),
          (e) => resolve(e.code === e.PERMISSION_DENIED ? { Kind: 'refused' } : { Kind: 'unavailable', Message: e.message }),
          { timeout: TimeoutMs, maximumAge: 60_000 },
        );
      }),
  };
}
