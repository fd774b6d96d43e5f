export { AlertChannelRec } from './types';
