export { CheckAppVersionPlugin, GetVersionNumber } from './actions';
