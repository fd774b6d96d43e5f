/*
 * Asks the device once for its position and races the answer against a timer, turning a refusal, a
 * failed request or silence into a result that callers can show.
 */
import { GeolocationPlugin, isUsable } from '@/platform/bridge';

export const LOCATION_REFUSED = 'Ative a sua localização';
export const LOCATION_FAILED = 'Não foi possível obter a sua localização.';
export const LOCATION_TIMEOUT_MS = 10_000;

/** The device's position within 10 s, or why there is none, in the app's words. */
export async function locate(): Promise<
  { Success: true; Latitude: number; Longitude: number; Accuracy: number; ErrorMessage: '' } | { Success: false; Refused: boolean; ErrorMessage: string }
> {
  if (!isUsable(GeolocationPlugin)) return { Success: false, Refused: false, ErrorMessage: LOCATION_FAILED };
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The plugin is given 10,000 ms and this timer fires at 10,500 ms, so the plugin's own timeout
  // can answer first.
  const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), LOCATION_TIMEOUT_MS + 500)));
  try {
    const answer = await Promise.race([GeolocationPlugin.get().currentPosition({ TimeoutMs: LOCATION_TIMEOUT_MS }), late]);
    if (answer === 'late' || answer.Kind === 'unavailable') return { Success: false, Refused: false, ErrorMessage: LOCATION_FAILED };
    // Only this case sets `Refused`, which separates it from the other failures.
    if (answer.Kind === 'refused') return { Success: false, Refused: true, ErrorMessage: LOCATION_REFUSED };
    return { Success: true, Latitude: answer.Latitude, Longitude: answer.Longitude, Accuracy: answer.Accuracy, ErrorMessage: '' };
  } catch {
    return { Success: false, Refused: false, ErrorMessage: LOCATION_FAILED };
  } finally {
    // Without this the timer would stay pending after an early answer.
    clearTimeout(timer);
  }
}
