export * from './site';
export * from './stations';
export * from './profile';
export * from './records';
