export * from './types/masterData';
export * from './types/envelope';
