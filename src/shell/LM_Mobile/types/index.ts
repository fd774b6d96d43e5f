export * from './own';
export * from './plain';
export * from './shell';
export * from './store';
export * from './platform';
export * from './campaigns';
export * from './cards';
export * from './energy';
