/*
 * Registers the phone, browser and simulator versions of geolocation under one plugin handle, and
 * passes on the feature's types and record.
 */
import { definePlugin } from '../core';
import { capacitorGeolocation } from './geolocation.capacitor';
import { simGeolocation, type GeolocationSim } from './geolocation.sim';
import { webGeolocation } from './geolocation.web';
import type { GeolocationPort } from './types';

export type { GeolocationPort, PositionAnswer } from './types';
export type { GeolocationSim } from './geolocation.sim';
export { LocationRec } from './record';

/** The device's position: the geolocation plugin on phones, navigator.geolocation in the browser. */
export const GeolocationPlugin = definePlugin<GeolocationPort>('Geolocation', {
  native: capacitorGeolocation,
  web: webGeolocation,
  sim: simGeolocation,
});

/**
 * The cast brings in members that `GeolocationPort` does not declare, such as `permission`, `set`
 * and `reset`.
 */
export const geolocationSimulator = (): GeolocationSim => GeolocationPlugin.sim() as GeolocationSim;
