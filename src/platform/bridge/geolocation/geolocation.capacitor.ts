/*
 * Reads the phone's position once, asking for permission first when the user has not decided yet,
 * and sorts the outcome into position, refused or unavailable.
 */
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { messageOf } from '../kit';
import type { GeolocationPort } from './types';

export function capacitorGeolocation(): GeolocationPort {
  return {
    isAvailable: () => Capacitor.isPluginAvailable('Geolocation'),
    async currentPosition({ TimeoutMs }) {
      try {
        let { location } = await Geolocation.checkPermissions();
        // Asking again after a denial is skipped; only the two undecided states lead to a request.
        if (location === 'prompt' || location === 'prompt-with-rationale') ({ location } = await Geolocation.requestPermissions());
        if (location === 'denied') return { Kind: 'refused' };
        const p = await Geolocation.getCurrentPosition({ timeout: TimeoutMs, enableHighAccuracy: false });
        return { Kind: 'position', Latitude: p.coords.latitude, Longitude: p.coords.longitude, Accuracy: p.coords.accuracy };
      } catch (e) {
        const message = messageOf(e);
        // Errors are told apart by their text: a message containing "denied" or "permission", in
        // any case, counts as a refusal.
        return /denied|permission/i.test(message) ? { Kind: 'refused' } : { Kind: 'unavailable', Message: message };
      }
    },
  };
}
