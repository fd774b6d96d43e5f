export {
  CheckAppTrackingPlugin,
  GetAppTrackingPermissionResponse,
  phoneQualifies,
  RequestAppTrackingPermission,
  versionQualifies,
} from './actions';
