export { NdefListener } from './NdefListener';
export type { NdefListenerProps } from './NdefListener';
