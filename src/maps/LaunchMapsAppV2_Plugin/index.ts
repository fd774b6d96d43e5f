export { CheckAppAvailability, GEO, GOOGLE_MAPS, isValidDestination, LaunchMap, linkFor, openIn, WEB } from './actions';
export type { Destination } from './actions';
