export { CheckSettingsPlugin, OpenSettings } from './actions';
