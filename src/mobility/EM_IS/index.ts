export * from './types/masterData';
export * from './types/envelope';
export * from './types/emsp';
export * from './types/network';
