import { Tables } from './entities';

// Other modules read these tables; only this module's own files write them (through ./entities).
export { Tables } from './entities';
export const { LocalDraw, LocalDrawChild, LocalDrawProfile, LocalDrawBinary, LocalDrawProperties } = Tables;
export * from './types';
export {
  Draw_UpdateCount,
  LocalDrawBinaryOperations,
  LocalDrawChildOperations,
  LocalDrawOperations,
  LocalDrawProfileOperations,
  LocalDrawPropertiesOperations,
} from './actions';
export { GetDrawsSyncData } from './services';
export { SyncDraws } from './sync';
