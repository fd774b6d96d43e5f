export * from './markers';
export * from './camera';
export * from './geocoding';
export * from './navigation';
export { locate, LOCATION_FAILED, LOCATION_REFUSED } from './location';
