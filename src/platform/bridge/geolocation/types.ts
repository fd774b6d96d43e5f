import type { Presence } from '../kit';

/** The device's position, or why there is none. */
export type PositionAnswer =
  | { Kind: 'position'; Latitude: number; Longitude: number; Accuracy: number }
  | { Kind: 'refused' }
  | { Kind: 'unavailable'; Message: string };

export interface GeolocationPort extends Presence {
  /** Asks for permission when needed, then for one position; never rejects. */
  currentPosition(options: { TimeoutMs: number }): Promise<PositionAnswer>;
}
