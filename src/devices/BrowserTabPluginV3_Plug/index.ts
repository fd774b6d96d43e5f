export {
  ADDRESS_REFUSED,
  android_isBrowserAppAvailable,
  android_IsCustomTabsSupported,
  android_openAppStore,
  browserPackage,
  CheckPluginAvailability,
  Close,
  CurrentPluginVersion,
  Open,
  PLUGIN_ERROR,
} from './actions';
export { ErrorList, ErrorRec } from './types';
