export * from './types';
export * from './entities';
export * from './queries';
export * from './actions';
export { useLocalConfiguration } from './hooks';
export { GetSearchSyncData, GetStoreReviewSyncData } from './services';
export { SyncUnitHandlers } from './sync';
