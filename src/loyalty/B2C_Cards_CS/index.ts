export * from './types';
export { UserCard_Create } from './services';
